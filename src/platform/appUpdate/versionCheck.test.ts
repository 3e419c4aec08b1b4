import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as framework from '@/framework'
import { appVersionApi, type UpdateAnswer } from '@/api/appVersion'
import { WEBSITE } from '@/config/base'
import { getServerNo, isTrustedPackageUrl, type UpdateOffer } from '.'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
}))

const APK = 'https://pkg.example/mhjc-2.3.0.ipa'

function answer(fields: Partial<UpdateAnswer>): UpdateAnswer {
  return { code: 200, data: undefined, update: false, ...fields }
}

function serverAnswers(a: UpdateAnswer | Error) {
  return vi.spyOn(appVersionApi, 'getNewVersion').mockImplementation(() => (a instanceof Error ? Promise.reject(a) : Promise.resolve(a)))
}

/** Runs getServerNo to its end; returns the offers handed over. */
async function check(showNoUpdate?: boolean): Promise<UpdateOffer[]> {
  const offers: UpdateOffer[] = []
  getServerNo({ versionName: '2.2.6' }, showNoUpdate, (o) => offers.push(o))
  await flushPromises()
  return offers
}

beforeEach(() => vi.mocked(framework.showToast).mockClear())
afterEach(() => framework.setPlatformOverride(null))

describe('getServerNo', () => {
  it.each([
    ['android', 'android', { forceUpdate: false }, { updateType: 'solicit', downloadUrl: `${WEBSITE}/android.wgt` }],
    ['ios', 'ios', { forceUpdate: true }, { updateType: 'forcibly', downloadUrl: APK }],
    ['ios without forceUpdate', 'ios', {}, { updateType: 'solicit', downloadUrl: APK }],
  ] as const)('offers a newer version on %s', async (_, platform, force, expected) => {
    framework.setPlatformOverride(platform)
    const request = serverAnswers(answer({ update: true, content: '修复已知问题', version: '2.3.0', apkUrl: APK, ...force }))
    const offers = await check()
    expect(request).toHaveBeenCalledExactlyOnceWith({ version: '2.2.6', appId: 'com.tarvo.mhjc', platform })
    expect(offers).toEqual([{ versionInfo: '修复已知问题', versionName: '2.3.0', ...expected }])
    expect(framework.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['with showNoUpdate the user is told', true, 1],
    ['without it nothing is shown', false, 0],
    ['when the flag is not given nothing is shown', undefined, 0],
  ])('with nothing new: %s', async (_, showNoUpdate, toasts) => {
    serverAnswers(answer({ update: false, apkUrl: APK }))
    expect(await check(showNoUpdate)).toEqual([])
    expect(framework.showToast).toHaveBeenCalledTimes(toasts)
    if (toasts) expect(framework.showToast).toHaveBeenCalledWith({ title: '暂无新版本', icon: 'none' })
  })

  it('does nothing more when the request fails, not even "暂无新版本"', async () => {
    serverAnswers(new Error('Network Error'))
    expect(await check(true)).toEqual([])
    expect(framework.showToast).not.toHaveBeenCalled()
  })
})

describe('isTrustedPackageUrl', () => {
  const host = new URL(WEBSITE).host
  it.each([
    [`https://${host}/app/android.wgt`, true],
    [`https://${host}/pkg/mhjc.apk?v=2`, true],
    [`http://${host}/app/android.wgt`, false],
    ['https://pkg.example/app/android.wgt', false],
    [`https://${host}.evil.example/app/android.wgt`, false],
    [`https://evil.example/${host}/android.wgt`, false],
    ['javascript:alert(1)', false],
    ['/app/android.wgt', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (address, trusted) => {
    expect(isTrustedPackageUrl(address)).toBe(trusted)
  })
})
