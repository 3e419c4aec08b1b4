import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as framework from '@/framework'
import { appVersionApi } from '@/api/appVersion'
import { AppConfig } from '@/config/app'
import { browserAppUpdate } from './browser'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
}))

beforeEach(() => vi.mocked(framework.showModal).mockClear())

describe('the browser update service', () => {
  it.each([
    ['may be declined', false, true],
    ['is forced: no way to decline', true, false],
  ])('offers a newer version in the red update dialog; an update that %s', async (_, forceUpdate, showCancel) => {
    const request = vi.spyOn(appVersionApi, 'getNewVersion').mockResolvedValue({
      code: 200,
      data: undefined,
      update: true,
      content: '修复已知问题',
      version: '2.3.0',
      forceUpdate,
      apkUrl: 'https://pkg.example/a.ipa',
    })
    browserAppUpdate.check()
    await flushPromises()
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ version: AppConfig.versionName }))
    expect(framework.showModal).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ title: expect.stringContaining('2.3.0'), content: '修复已知问题', showCancel, confirmColor: '#f00' }),
    )
  })
})
