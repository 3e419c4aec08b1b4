import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as framework from '@/framework'
import { createFakeClipboard, setClipboardPort, type FakeClipboard } from '../clipboard'
import { browserShare } from './browser'
import type { WebPageShare } from './types'

vi.mock('@/framework', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/framework')>()
  return { ...actual, showToast: vi.fn() }
})

const PAGE: WebPageShare = {
  provider: 'weixin',
  scene: 'WXSceneTimeline',
  type: 'webpage',
  title: '岚溪红茶',
  summary: '高山红茶',
  imageUrl: 'https://img.example/a.jpg',
  href: 'https://h5.example/app/#/pages/mall/productInfo/index?id=7',
}

const domError = (name: string) => Object.assign(new Error(name), { name })

let clipboard: FakeClipboard

beforeEach(() => {
  vi.clearAllMocks()
  clipboard = createFakeClipboard()
  setClipboardPort(clipboard)
})

afterEach(() => {
  vi.unstubAllGlobals()
  setClipboardPort(null)
})

describe('the browser share', () => {
  it('hands title, text and link to the Web Share API where there is one', async () => {
    const share = vi.fn(() => Promise.resolve())
    vi.stubGlobal('navigator', { share })
    await browserShare.share(PAGE)
    expect(share).toHaveBeenCalledExactlyOnceWith({ title: '岚溪红茶', text: '高山红茶', url: PAGE.href })
    expect(clipboard.texts).toEqual([])
  })

  it.each([
    ['there is no Web Share API', {}],
    ['the share sheet is refused', { share: () => Promise.reject(domError('NotAllowedError')) }],
  ])('copies the link and says so when %s', async (_, nav) => {
    vi.stubGlobal('navigator', nav)
    await browserShare.share(PAGE)
    expect(clipboard.texts).toEqual([PAGE.href])
    expect(framework.showToast).toHaveBeenCalledExactlyOnceWith({ title: '链接已复制', icon: 'none' })
  })

  it('does nothing more when the user closes the share sheet', async () => {
    vi.stubGlobal('navigator', { share: () => Promise.reject(domError('AbortError')) })
    await expect(browserShare.share(PAGE)).resolves.toBeUndefined()
    expect(clipboard.texts).toEqual([])
    expect(framework.showToast).not.toHaveBeenCalled()
  })

  it('fails when the link cannot be copied either', async () => {
    vi.stubGlobal('navigator', {})
    clipboard.config.fail = true
    await expect(browserShare.share(PAGE)).rejects.toThrow()
    expect(framework.showToast).not.toHaveBeenCalled()
  })
})
