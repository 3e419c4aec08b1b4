import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { Component } from 'vue'
import { emitPageEvent, PAGE_ENTRY, setPlatformOverride, showToast, type PageEntry, type PageHooks } from '@/framework'
import { loginApi } from '@/api/login/login'
import { useAppStore } from '@/store'
import { handOverBinding, NO_HAND_OVER_TEXT } from '@/pages/login/bindingHandOver'
import { $toBeforeLogin } from '@/utils/links'
import { PASSWORD_KEY_ERROR_TEXT } from '@/utils/encrypt'
import Login from './login.vue'
import OtherLogin from './otherLogin.vue'
import ResetPwd from './resetPwd/resetPwd.vue'
import ResetPwdTwo from './resetPwd/resetPwdTwo.vue'
import { handOverReset, NO_RESET_HAND_OVER_TEXT } from './resetPwd/passwordReset'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => [{}, {}]),
}))
vi.mock('@/utils/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/links')>()),
  $toBeforeLogin: vi.fn(),
}))
// A stand-in cipher, unless a test builds without the key: then the real cipher under an empty key.
const cipher = vi.hoisted(() => ({ keyMissing: false }))
vi.mock('@/utils/encrypt', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/encrypt')>()
  return { ...real, encrypt: (text: string) => (cipher.keyMissing ? real.encrypt(text, '') : `enc(${text})`) }
})

const USER = { id: '1001', name: '岚溪茶农', mobile: '13800000001' }
const RESULT = { token_type: 'bearer', access_token: 'T1' }
const ok = <T>(data: T) => ({ code: 200, message: 'success', data })

/** A call that answers only when the test says so. */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function fakeEntry(options: Record<string, string> = {}): PageEntry {
  const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
  return { id: 1, route: 'pages/login/login', fullPath: '/pages/login/login', options, hooks } as unknown as PageEntry
}

let pinia: Pinia
function open(page: Component, query: Record<string, string> = {}) {
  const entry = fakeEntry(query)
  const wrapper = mount(page, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry } } })
  emitPageEvent(entry, 'load', query)
  return wrapper
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
  localStorage.clear()
  pinia = createPinia()
  setActivePinia(pinia)
  setPlatformOverride('android')
  vi.spyOn(loginApi, 'showAppThirdLogin').mockResolvedValue(ok('0'))
})

async function filledSignIn() {
  const wrapper = open(Login)
  await wrapper.find('input[placeholder="请输入手机号码"]').setValue('13800000001')
  await wrapper.find('input[placeholder="请输入验证码"]').setValue('123456')
  await wrapper.find('.van-checkbox').trigger('click')
  return wrapper
}
const tapButton = (wrapper: ReturnType<typeof open>, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click')

describe('sign-in page "登录"', () => {
  it('sends one sign-in however often it is tapped while the request runs', async () => {
    const answer = deferred<ReturnType<typeof ok<typeof RESULT>>>()
    const mobilelogin = vi.spyOn(loginApi, 'mobilelogin').mockReturnValue(answer.promise)
    vi.spyOn(loginApi, 'getCurrenUser').mockResolvedValue(ok(USER))
    const wrapper = await filledSignIn()

    await tapButton(wrapper, '登录')
    await tapButton(wrapper, '登录')
    await tapButton(wrapper, '登录')
    expect(mobilelogin).toHaveBeenCalledTimes(1)
    expect(mobilelogin).toHaveBeenCalledWith({ mobile: '13800000001', code: '123456', appCode: 'MHJC' })

    answer.resolve(ok(RESULT))
    await flushPromises()
    // Once the sign-in has finished, the button works again.
    await tapButton(wrapper, '登录')
    expect(mobilelogin).toHaveBeenCalledTimes(2)
  })

  it('says "登录成功" only once the user record is stored, then returns to the saved page', async () => {
    vi.spyOn(loginApi, 'mobilelogin').mockResolvedValue(ok(RESULT))
    const user = deferred<ReturnType<typeof ok<typeof USER>>>()
    vi.spyOn(loginApi, 'getCurrenUser').mockReturnValue(user.promise)
    const wrapper = await filledSignIn()
    await tapButton(wrapper, '登录')
    await flushPromises()
    expect(useAppStore().access_token).toBe('bearer T1')
    expect(toasts()).not.toContain('登录成功')

    user.resolve(ok(USER))
    await flushPromises()
    expect(useAppStore().userInfo).toEqual(USER)
    expect(toasts()).toEqual(['登录成功'])
    expect($toBeforeLogin).toHaveBeenCalledOnce()
  })

  it.each([
    // The request road has shown the server's message: the page adds none.
    ['an error answer', () => Promise.reject({ code: 500, message: '用户服务异常' }), []],
    ['an answer that is no envelope', () => Promise.reject('<html>502</html>'), []],
    ['a failed connection', () => Promise.reject(new Error('Network Error')), ['网络连接失败，请稍后重试']],
    ['a success with no record', () => Promise.resolve(ok(null)), ['系统错误，请稍后重试']],
    ['a success with a list for a record', () => Promise.resolve(ok([USER])), ['系统错误，请稍后重试']],
    ['a success with a text for a record', () => Promise.resolve(ok('1002')), ['系统错误，请稍后重试']],
  ])('after %s of the user fetch leaves the user signed out and shows what the road could not', async (_name, answer, text) => {
    vi.spyOn(loginApi, 'mobilelogin').mockResolvedValue(ok(RESULT))
    vi.spyOn(loginApi, 'getCurrenUser').mockImplementation(answer as unknown as typeof loginApi.getCurrenUser)
    const wrapper = await filledSignIn()
    await tapButton(wrapper, '登录')
    await flushPromises()
    const store = useAppStore()
    expect(store.access_token).toBeUndefined()
    expect(store.userInfo).toBeUndefined()
    expect(localStorage.getItem('access_token')).toBeNull()
    expect(toasts()).toEqual(text)
    expect($toBeforeLogin).not.toHaveBeenCalled()
  })

  it('sends nothing without the agreement, and sends the encrypted password in the password way', async () => {
    const loginPwd = vi.spyOn(loginApi, 'loginPwd').mockRejectedValue({ code: 400, message: '手机号或密码错误' })
    const wrapper = open(Login)
    await flushPromises()
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await wrapper.find('input[placeholder="请输入手机号码"]').setValue('13800000001')
    await wrapper.find('input[type="password"]').setValue('abc123')
    await tapButton(wrapper, '登录')
    expect(toasts()).toEqual(['请先同意条款'])
    expect(loginPwd).not.toHaveBeenCalled()

    await wrapper.find('.van-checkbox').trigger('click')
    await tapButton(wrapper, '登录')
    await flushPromises()
    expect(loginPwd).toHaveBeenCalledWith({ mobile: '13800000001', password: 'enc(abc123)', appCode: 'MHJC' })
    // The refusal's message is the request road's toast; the page adds none.
    expect(toasts()).toEqual(['请先同意条款'])
  })

  it('takes at most six characters in the code field', async () => {
    const wrapper = open(Login)
    await wrapper.find('input[placeholder="请输入验证码"]').setValue('1234567')
    expect((wrapper.vm as unknown as { form: Record<string, string> }).form.code).toBe('123456')
  })

  it('empties every field when the way changes', async () => {
    const wrapper = await filledSignIn()
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await wrapper.findAll('.van-tab')[0].trigger('click')
    const vm = wrapper.vm as unknown as { form: Record<string, string> }
    expect(vm.form).toEqual({ phone: '', password: '', code: '' })
  })

  it.each([
    ['ios', '1', true],
    ['ios', 1, true],
    ['ios', '0', false],
    ['android', '0', true],
  ] as const)('on %s with the switch %j shows the WeChat/QQ sign-in: %s', async (platform, status, shown) => {
    setPlatformOverride(platform)
    vi.spyOn(loginApi, 'showAppThirdLogin').mockResolvedValue(ok(status))
    const wrapper = open(Login)
    await flushPromises()
    expect(wrapper.text().includes('其他登录方式')).toBe(shown)
  })
})

describe('binding page', () => {
  const bindingAnswer = () => vi.spyOn(loginApi, 'qqBinding').mockResolvedValue(ok(RESULT))

  it('opened without a hand-over (a link with an open id) says so, goes back and binds nothing', async () => {
    vi.useFakeTimers()
    const { navigateBack } = await import('@/framework')
    const wx = vi.spyOn(loginApi, 'wxMpAppBinding')
    const wrapper = open(OtherLogin, { type: '0', openId: 'forged-open-id', userInfo: '{"nickName":"x","headImg":"y"}' })
    expect(toasts()).toEqual([NO_HAND_OVER_TEXT])
    await wrapper.find('input[placeholder="请输入手机号码"]').setValue('13800000001')
    await wrapper.find('input[placeholder="请输入验证码"]').setValue('123456')
    await wrapper.find('.van-checkbox').trigger('click')
    await tapButton(wrapper, '进入平台')
    expect(wx).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1500)
    expect(navigateBack).toHaveBeenCalledOnce()
    vi.useRealTimers()
  })

  it('binds the handed-over QQ account once, whatever the link says, and signs in', async () => {
    const profile = { nickName: '岚溪Q友', headImg: 'https://q.example.cn/a.png?x=1&y=2' }
    handOverBinding({ type: 1, openId: 'qq-open-1', authCode: 'qq-code-1', profile })
    const answer = deferred<ReturnType<typeof ok<typeof RESULT>>>()
    const qqBinding = vi.spyOn(loginApi, 'qqBinding').mockReturnValue(answer.promise)
    vi.spyOn(loginApi, 'getCurrenUser').mockResolvedValue(ok(USER))
    const wrapper = open(OtherLogin, { type: '0', openId: 'forged-open-id' })
    await flushPromises()
    expect(wrapper.text()).toContain('正在使用QQ授权登录，请绑定帐号')
    await wrapper.find('input[placeholder="请输入手机号码"]').setValue('13800000001')
    await wrapper.find('input[placeholder="请输入验证码"]').setValue('123456')
    await wrapper.find('.van-checkbox').trigger('click')
    await tapButton(wrapper, '进入平台')
    await tapButton(wrapper, '进入平台')
    answer.resolve(ok(RESULT))
    await flushPromises()
    expect(qqBinding).toHaveBeenCalledExactlyOnceWith({
      openId: 'qq-open-1',
      appCode: 'MHJC',
      authCode: 'qq-code-1',
      userName: '岚溪Q友',
      img: 'https://q.example.cn/a.png?x=1&y=2',
      mobile: '13800000001',
      code: '123456',
    })
    expect(toasts()).toEqual(['绑定成功'])
    expect(useAppStore().userInfo).toEqual(USER)
    expect($toBeforeLogin).toHaveBeenCalledOnce()
  })

  it('uses a hand-over once: a second opening has none', () => {
    handOverBinding({ type: 0, openId: 'wx-1', authCode: 'wx-code-1', profile: { nickName: 'n', headImg: 'h' } })
    bindingAnswer()
    open(OtherLogin)
    vi.clearAllMocks()
    open(OtherLogin)
    expect(toasts()).toEqual([NO_HAND_OVER_TEXT])
  })
})

describe('password reset page', () => {
  it('keeps the code button and "确定" disabled until the slide check, then sends the encrypted password once', async () => {
    const reset = deferred<ReturnType<typeof ok<null>>>()
    const forgot = vi.spyOn(loginApi, 'forgotPassword').mockReturnValue(reset.promise)
    const { navigateTo } = await import('@/framework')
    const wrapper = open(ResetPwd)
    const codeButton = () => wrapper.findAll('button').find((b) => b.text() === '获取验证码')!
    const confirm = () => wrapper.findAll('button').find((b) => b.text() === '确定')!
    await wrapper.find('input[placeholder="请输入手机号码"]').setValue('13800000001')
    await wrapper.find('input[placeholder="请输入验证码"]').setValue('123456')
    await wrapper.find('input[placeholder="请输入6~20位数的字母数字组合新密码"]').setValue('newtea88')
    expect(codeButton().attributes('disabled')).toBeDefined()
    expect(confirm().attributes('disabled')).toBeDefined()

    const slider = wrapper.find('input[type="range"]')
    await slider.setValue('100')
    await slider.trigger('change')
    expect(codeButton().attributes('disabled')).toBeUndefined()
    expect(confirm().attributes('disabled')).toBeUndefined()

    await confirm().trigger('click')
    await confirm().trigger('click')
    reset.resolve(ok(null))
    await flushPromises()
    expect(forgot).toHaveBeenCalledExactlyOnceWith({ appCode: 'MHJC', mobile: '13800000001', code: '123456', password: 'enc(newtea88)' })
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/resetPwd/resetPwdResult')
  })
})

describe('second reset step', () => {
  const NEW_PASSWORD = 'input[placeholder="请输入6~20位数的字母数字组合新密码"]'
  // A link can carry a number and a code; the page must not send them.
  const LINK_QUERY = { phone: '13900000009', code: '999999' }

  it('opened by a link with a number and code in its address, says so, gives way to the first step and sends nothing', async () => {
    const forgot = vi.spyOn(loginApi, 'forgotPassword').mockResolvedValue(ok(null))
    const { redirectTo } = await import('@/framework')
    const wrapper = open(ResetPwdTwo, LINK_QUERY)
    expect(toasts()).toEqual([NO_RESET_HAND_OVER_TEXT])
    expect(redirectTo).toHaveBeenCalledExactlyOnceWith('/pages/login/resetPwd/resetPwd')
    await wrapper.find(NEW_PASSWORD).setValue('newtea88')
    await tapButton(wrapper, '确认')
    await flushPromises()
    expect(forgot).not.toHaveBeenCalled()
  })

  it('sends the handed-over number and code, whatever the address says, and takes them only once', async () => {
    const forgot = vi.spyOn(loginApi, 'forgotPassword').mockResolvedValue(ok(null))
    const { navigateTo, redirectTo } = await import('@/framework')
    handOverReset({ mobile: '13800000001', code: '123456' })
    const wrapper = open(ResetPwdTwo, LINK_QUERY)
    await wrapper.find(NEW_PASSWORD).setValue('newtea88')
    await tapButton(wrapper, '确认')
    await flushPromises()
    expect(forgot).toHaveBeenCalledExactlyOnceWith({ appCode: 'MHJC', mobile: '13800000001', code: '123456', password: 'enc(newtea88)' })
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/resetPwd/resetPwdResult')
    expect(redirectTo).not.toHaveBeenCalled()

    open(ResetPwdTwo)
    expect(toasts()).toEqual([NO_RESET_HAND_OVER_TEXT])
  })
})

describe('a build without the password key', () => {
  const NEW_PASSWORD = '请输入6~20位数的字母数字组合新密码'
  const passwordSignIn = async () => {
    const wrapper = open(Login)
    await flushPromises()
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await wrapper.find('input[placeholder="请输入手机号码"]').setValue('13800000001')
    await wrapper.find('input[type="password"]').setValue('abc123')
    await wrapper.find('.van-checkbox').trigger('click')
    await tapButton(wrapper, '登录')
  }
  const reset = async () => {
    const wrapper = open(ResetPwd)
    await wrapper.find('input[placeholder="请输入手机号码"]').setValue('13800000001')
    await wrapper.find('input[placeholder="请输入验证码"]').setValue('123456')
    await wrapper.find(`input[placeholder="${NEW_PASSWORD}"]`).setValue('newtea88')
    await wrapper.find('input[type="range"]').setValue('100')
    await wrapper.find('input[type="range"]').trigger('change')
    await tapButton(wrapper, '确定')
  }
  const secondResetStep = async () => {
    handOverReset({ mobile: '13800000001', code: '123456' })
    const wrapper = open(ResetPwdTwo)
    await wrapper.find(`input[placeholder="${NEW_PASSWORD}"]`).setValue('newtea88')
    await tapButton(wrapper, '确认')
  }

  it.each([
    ['password sign-in', passwordSignIn, 'loginPwd'],
    ['the reset page', reset, 'forgotPassword'],
    ['the second reset step', secondResetStep, 'forgotPassword'],
  ] as const)('%s says the key is missing and sends nothing', async (_, fillAndSend, call) => {
    cipher.keyMissing = true
    try {
      const sent = vi.spyOn(loginApi, call)
      await fillAndSend()
      await flushPromises()
      expect(toasts()).toEqual([PASSWORD_KEY_ERROR_TEXT])
      expect(sent).not.toHaveBeenCalled()
    } finally {
      cipher.keyMissing = false
    }
  })
})
