import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WEBSITE_WEB } from '@/config/base'
import * as framework from '@/framework'
import { createFakePermissions, setPermissionsPort, type FakePermissions } from '@/platform/permissions'
import { createFakeScanner, setScannerPort, type FakeScanner } from '@/platform/scanner'
import { NOT_APP_CODE_TEXT, scanCode } from './scan'

vi.mock('@/framework', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/framework')>()
  return {
    ...actual,
    navigateTo: vi.fn((_url: string) => Promise.resolve()),
    switchTab: vi.fn((_url: string) => Promise.resolve()),
    showToast: vi.fn(),
    showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
  }
})

type Seen = ['navigateTo' | 'switchTab', string] | 'toast' | 'nothing'

/** What the scan led to: one navigation, the not-an-app-code toast, or nothing. */
function seen(): Seen {
  const navs = [
    ...vi.mocked(framework.navigateTo).mock.calls.map((c) => ['navigateTo', c[0]] as Seen),
    ...vi.mocked(framework.switchTab).mock.calls.map((c) => ['switchTab', c[0]] as Seen),
  ]
  const toasts = vi.mocked(framework.showToast).mock.calls
  if (navs.length + toasts.length > 1) throw new Error(`more than one outcome: ${JSON.stringify([navs, toasts])}`)
  if (toasts.length) {
    expect(toasts[0][0]).toEqual({ title: NOT_APP_CODE_TEXT, icon: 'none' })
    return 'toast'
  }
  return navs[0] ?? 'nothing'
}

const PRODUCT = '/pages/mall/productInfo/index?id=7'
const h5 = (route: string, scheme = 'https:') => `${scheme}${WEBSITE_WEB}${route}`

let scanner: FakeScanner
let permissions: FakePermissions

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  scanner = createFakeScanner()
  permissions = createFakePermissions()
  setScannerPort(scanner)
  setPermissionsPort(permissions)
})

afterEach(() => {
  setScannerPort(null)
  setPermissionsPort(null)
})

describe('scanCode without a handler opens app addresses only', () => {
  it.each<[string, string, Seen]>([
    ['H5 address with https', h5(PRODUCT), ['navigateTo', PRODUCT]],
    ['H5 address with http', h5(PRODUCT, 'http:'), ['navigateTo', PRODUCT]],
    ['H5 address without scheme', h5(PRODUCT, ''), ['navigateTo', PRODUCT]],
    ['route with a query, values encoded', h5('/pages/mall/search/index?keyword=红茶'), ['navigateTo', '/pages/mall/search/index?keyword=%E7%BA%A2%E8%8C%B6']],
    ['tab route', h5('/pages/home/home'), ['switchTab', '/pages/home/home']],
    ['tab route with a query switches to the tab', h5('/pages/home/home?from=1'), ['switchTab', '/pages/home/home']],
    ['text holding the H5 address only later', `https://evil.example/go?to=${h5(PRODUCT)}`, 'toast'],
    ['route the app does not have', h5('/pages/nowhere/index'), 'toast'],
    ['javascript: text', `javascript:alert(1)//${WEBSITE_WEB}/pages/home/home`, 'toast'],
    ['web page handed a script link', h5(`/pages/app/webLink?link=${encodeURIComponent('javascript:alert(1)')}`), 'toast'],
    ['outside address', 'https://www.example.com/pages/home/home', 'toast'],
    ['plain text', '沐禾集', 'toast'],
  ])('%s', async (_, text, expected) => {
    scanner.answer = { text }
    await scanCode()
    expect(seen()).toEqual(expected)
  })

  it('treats a tap event bound straight to the button as no handler', async () => {
    scanner.answer = { text: h5(PRODUCT) }
    await scanCode(new Event('click'))
    expect(seen()).toEqual(['navigateTo', PRODUCT])
  })
})

describe('scanCode with a handler', () => {
  it('hands the text to the handler and opens nothing, even for an app address', async () => {
    scanner.answer = { text: h5('/pages/home/home') }
    const handler = vi.fn()
    await scanCode(handler, 'ignored')
    expect(handler).toHaveBeenCalledExactlyOnceWith(h5('/pages/home/home'))
    expect(seen()).toBe('nothing')
    expect(scanner.requests).toEqual([{ formats: ['qr_code'] }])
  })

  it.each([
    ['cancelled', { cancel: true as const }],
    ['failed', { fail: 'NotReadableError' }],
  ])('ends silently when the scan is %s', async (_, answer) => {
    scanner.answer = answer
    const handler = vi.fn()
    await scanCode(handler)
    await scanCode()
    expect(handler).not.toHaveBeenCalled()
    expect(seen()).toBe('nothing')
  })
})

describe('scanCode and the camera permission', () => {
  it('does not open the scanner while the camera is not granted', async () => {
    permissions.config.camera = 0
    const handler = vi.fn()
    await scanCode(handler)
    expect(permissions.checked).toEqual(['camera'])
    expect(scanner.requests).toHaveLength(0)
    expect(handler).not.toHaveBeenCalled()
    expect(framework.showModal).not.toHaveBeenCalled()
  })

  it('offers the settings when the camera is refused for good, and scans nothing', async () => {
    permissions.config.camera = -1
    const handler = vi.fn()
    await scanCode(handler)
    expect(scanner.requests).toHaveLength(0)
    expect(handler).not.toHaveBeenCalled()
    expect(framework.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '您还未开通摄像头权限,是否去应用设置里开通~' }),
    )
  })
})
