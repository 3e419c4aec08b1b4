import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as framework from '@/framework'
import { createFakePermissions, setPermissionsPort, type FakePermissions } from '@/platform/permissions'
import { judgePermission } from './permission'

vi.mock('@/framework', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/framework')>()
  return { ...actual, showModal: vi.fn() }
})

const showModal = vi.mocked(framework.showModal)
const settle = () => new Promise((r) => setTimeout(r, 0))

let permissions: FakePermissions

beforeEach(() => {
  vi.clearAllMocks()
  // Android is where the app's own confirmation dialog swaps its buttons; this one must not.
  framework.setPlatformOverride('android')
  permissions = createFakePermissions()
  setPermissionsPort(permissions)
})

afterEach(() => {
  setPermissionsPort(null)
  framework.setPlatformOverride(null)
})

describe('judgePermission', () => {
  it.each([
    ['去开通 opens the settings', true, 1],
    ['再逛会 only closes the dialog', false, 0],
  ])('-1 answers the callback and shows the settings dialog, "去开通" on its confirm button; %s', async (_, confirm, opened) => {
    showModal.mockResolvedValue({ confirm, cancel: !confirm })
    permissions.config.location = -1
    const callback = vi.fn()
    judgePermission('location', callback)
    await settle()
    expect(callback).toHaveBeenCalledExactlyOnceWith(-1)
    expect(showModal).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        title: '提示',
        content: '您还未开通位置权限,是否去应用设置里开通~',
        confirmText: '去开通',
        cancelText: '再逛会',
      }),
    )
    expect(permissions.settingsOpened).toBe(opened)
  })

  it.each([1, 0] as const)('%s answers the callback without a dialog', async (result) => {
    permissions.config.camera = result
    const callback = vi.fn()
    judgePermission('camera', callback)
    await settle()
    expect(callback).toHaveBeenCalledExactlyOnceWith(result)
    expect(showModal).not.toHaveBeenCalled()
  })

  it('answers nothing for a kind the app does not know', async () => {
    const callback = vi.fn()
    judgePermission('bluetooth', callback)
    await settle()
    expect(callback).not.toHaveBeenCalled()
    expect(permissions.checked).toEqual([])
  })

  it('counts a check that fails as not granted', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(permissions, 'check').mockRejectedValue(new Error('no service'))
    const callback = vi.fn()
    judgePermission('camera', callback)
    await settle()
    expect(callback).toHaveBeenCalledExactlyOnceWith(0)
  })
})
