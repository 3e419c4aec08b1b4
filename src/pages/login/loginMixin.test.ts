import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { navigateTo, showToast } from '@/framework'
import { loginApi } from '@/api/login/login'
import { installThirdLogin } from '@/platform/thirdLogin'
import { createFakeThirdLogin, type FakeThirdLogin } from '@/platform/thirdLogin/fake'
import { useAppStore } from '@/store'
import { takeBindingHandOver } from './bindingHandOver'
import { $toBeforeLogin } from '@/utils/links'
import { useLoginMixin } from './loginMixin'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/links')>()),
  $toBeforeLogin: vi.fn(),
}))

const ok = <T>(data: T) => ({ code: 200, message: 'success', data })
const USER = { id: '1002', name: '枫坪游客', mobile: '13800000002' }
const WX = { openId: 'wx-open-1', nickName: '枫坪游客', avatarUrl: 'https://wx.example.cn/a.png?s=1&t=2', authCode: 'wx-code-1' }
const QQ = { openId: 'qq-open-1', nickName: 'Q友', avatarUrl: 'https://q.example.cn/b.png', authCode: 'qq-code-1' }

let fake: FakeThirdLogin
beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
  takeBindingHandOver()
  fake = createFakeThirdLogin({ weixin: WX, qq: QQ })
  installThirdLogin(fake)
  return () => installThirdLogin(null)
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

describe('WeChat and QQ sign-in', () => {
  it('a known WeChat account signs in with its open id and code alone and goes straight back, without a toast', async () => {
    const wxLogin = vi.spyOn(loginApi, 'wxMpAppLogin').mockResolvedValue(ok({ token_type: 'bearer', access_token: 'W' }))
    vi.spyOn(loginApi, 'getCurrenUser').mockResolvedValue(ok(USER))
    await useLoginMixin().authorization()
    expect(wxLogin).toHaveBeenCalledExactlyOnceWith({ openId: 'wx-open-1', appCode: 'MHJC', authCode: 'wx-code-1' })
    expect(useAppStore().access_token).toBe('bearer W')
    expect(useAppStore().userInfo).toEqual(USER)
    expect($toBeforeLogin).toHaveBeenCalledOnce()
    expect(toasts()).toEqual([])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['weixin', 'authorization', 'wxMpAppLogin', 10086, 0, WX],
    ['qq', 'authorizationQQ', 'qqLogin', '10086', 1, QQ],
  ] as const)('%s: an unbound account (code %j) hands its account to the binding page', async (_p, method, call, code, type, account) => {
    vi.spyOn(loginApi, call).mockRejectedValue({ code, message: '尚未绑定' })
    await useLoginMixin()[method]()
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(`/pages/login/otherLogin?type=${type}`)
    // The link carries neither the open id nor the profile; they wait in memory.
    expect(vi.mocked(navigateTo).mock.calls[0][0]).not.toContain(account.openId)
    expect(takeBindingHandOver()).toEqual({
      type,
      openId: account.openId,
      authCode: account.authCode,
      profile: { nickName: account.nickName, headImg: account.avatarUrl },
    })
  })

  it('another refusal of the server ends the attempt', async () => {
    vi.spyOn(loginApi, 'qqLogin').mockRejectedValue({ code: 500, message: '服务异常' })
    await useLoginMixin().authorizationQQ()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(takeBindingHandOver()).toBeNull()
    expect(useAppStore().access_token).toBeUndefined()
  })

  it.each([
    ['login', 'authorization', '微信登录授权失败'],
    ['userInfo', 'authorization', '微信登录授权失败'],
    ['login', 'authorizationQQ', 'QQ登录授权失败'],
  ] as const)('a refused %s step of %s shows "%s" and sends nothing', async (step, method, text) => {
    fake.refuse = step
    const wx = vi.spyOn(loginApi, 'wxMpAppLogin')
    const qq = vi.spyOn(loginApi, 'qqLogin')
    await useLoginMixin()[method]()
    expect(toasts()).toEqual([text])
    expect(wx).not.toHaveBeenCalled()
    expect(qq).not.toHaveBeenCalled()
  })

  it('a second tap on the icon while a sign-in runs starts nothing', async () => {
    vi.spyOn(loginApi, 'wxMpAppLogin').mockRejectedValue({ code: 10086, message: '尚未绑定' })
    const mixin = useLoginMixin()
    await Promise.all([mixin.authorization(), mixin.authorization()])
    expect(fake.calls).toEqual(['weixin'])
    expect(navigateTo).toHaveBeenCalledOnce()
  })
})
