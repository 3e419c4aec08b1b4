import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { Component } from 'vue'
import { emitPageEvent, PAGE_ENTRY, reLaunch, setPlatformOverride, showModal, showToast, type PageEntry, type PageHooks } from '@/framework'
import { loginApi } from '@/api/login/login'
import { userAccountApi } from '@/api/userAccount'
import { sendUpload } from '@/components/upload-img/upload'
import { createFakeThirdLogin, installThirdLogin } from '@/platform/thirdLogin'
import { useAppStore } from '@/store'
import type { UserRecord } from '@/api/userAccount.types'
import PersonInfo from './personInfo.vue'
import ThirdAccount from './thirdAccount.vue'
import Identification from './cancelAccount/identification.vue'
import CancelWarning from './cancelAccount/cancelAccount.vue'

const upload = vi.hoisted(() => ({ answer: null as Promise<unknown> | null }))
vi.mock('@/components/upload-img/upload', () => ({ sendUpload: vi.fn(() => upload.answer) }))
vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))

const USER: UserRecord = { id: '1001', name: '岚溪茶农', mobile: '13800000001', email: '', sex: '1', picImgUrl: '' }
const ok = <T>(data: T) => ({ code: 200, message: 'success', data })
const refused = (message: string) => Promise.reject({ code: 400, message })

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

let pinia: Pinia
function open(page: Component) {
  const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
  const entry = { id: 1, route: 'pages/user/x', fullPath: '/pages/user/x', options: {}, hooks } as unknown as PageEntry
  const wrapper = mount(page, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  emitPageEvent(entry, 'load', {})
  emitPageEvent(entry, 'show')
  return wrapper
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const buttonOf = (w: ReturnType<typeof open>, text: string) => w.findAll('button').find((b) => b.text() === text)!

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
  localStorage.clear()
  pinia = createPinia()
  setActivePinia(pinia)
  setPlatformOverride('ios')
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => {
  document.body.innerHTML = ''
  installThirdLogin(null)
  vi.useRealTimers()
})

function signedIn(record: UserRecord = USER) {
  useAppStore().UPDATE_LOGIN('bearer T1')
  useAppStore().UPDATE_USERINFO(record)
}

describe('personal information', () => {
  beforeEach(() => {
    signedIn()
    vi.spyOn(loginApi, 'getCurrenUser').mockResolvedValue(ok({ ...USER, email: 'tea@laxi.cn' }))
  })

  it('saves the edited fields once, refreshes the user and goes back, without an audit dialog for an unchanged nickname', async () => {
    vi.useFakeTimers()
    const answer = deferred<ReturnType<typeof ok>>()
    const save = vi.spyOn(userAccountApi, 'changePersonInfo').mockReturnValue(answer.promise as never)
    const w = open(PersonInfo)
    await w.find('input[placeholder="请输入邮箱"]').setValue('tea@laxi.cn')
    const submit = buttonOf(w, '确认修改信息')
    await submit.trigger('click')
    await submit.trigger('click')
    answer.resolve(ok({ nameAuditSwitch: true, nameInAuditBeforeSubmit: true, name: '别名' }))
    await flushPromises()

    expect(save).toHaveBeenCalledExactlyOnceWith({ name: '岚溪茶农', email: 'tea@laxi.cn', sex: '1', picImgUrl: '', onFirst: true })
    expect(showModal).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['修改成功'])
    expect(useAppStore().userInfo?.email).toBe('tea@laxi.cn')
    const { navigateBack } = await import('@/framework')
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledOnce()
  })

  it.each([
    ['cancelled', false, [true]],
    ['confirmed', true, [true, false]],
  ])('with a pending nickname application, the replace dialog %s sends the saves it needs', async (_case, confirm, onFirsts) => {
    vi.mocked(showModal).mockResolvedValueOnce({ confirm, cancel: !confirm })
    const save = vi.spyOn(userAccountApi, 'changePersonInfo').mockResolvedValue(ok({ nameAuditSwitch: true, nameInAuditBeforeSubmit: true, name: '茶香人家' }))
    const w = open(PersonInfo)
    await w.find('input[placeholder="请输入昵称"]').setValue('茶山人家')
    await buttonOf(w, '确认修改信息').trigger('click')
    await flushPromises()

    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({ title: '已有昵称修改申请待审核（茶香人家）' })
    expect(save.mock.calls.map(([body]) => body.onFirst)).toEqual(onFirsts)
    const notices = vi.mocked(showModal).mock.calls.filter(([o]) => o.title === '昵称修改申请已提交')
    expect(notices).toHaveLength(confirm ? 1 : 0)
  })

  it('refuses a failing check without sending, and ignores the button while the avatar uploads', async () => {
    const save = vi.spyOn(userAccountApi, 'changePersonInfo').mockResolvedValue(ok({}))
    const w = open(PersonInfo)
    await w.find('input[placeholder="请输入昵称"]').setValue('茶>农')
    await buttonOf(w, '确认修改信息').trigger('click')
    expect(toasts()).toEqual(['昵称不能含有字符<>/'])

    await w.find('input[placeholder="请输入昵称"]').setValue('茶农')
    const answer = deferred<unknown>()
    upload.answer = answer.promise
    const input = w.find('input[type="file"]')
    Object.defineProperty(input.element, 'files', { value: [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })] })
    await input.trigger('change')
    // The uploader reads the picked file before it hands it over.
    await vi.waitFor(() => expect(sendUpload).toHaveBeenCalledOnce())
    expect(vi.mocked(sendUpload).mock.calls[0][2]).toMatchObject({ header: { Authorization: 'bearer T1' } })
    expect(buttonOf(w, '确认修改信息').attributes('disabled')).toBeDefined()
    await buttonOf(w, '确认修改信息').trigger('click')
    await flushPromises()
    expect(save).not.toHaveBeenCalled()

    answer.resolve({ code: 200, data: '/img/uploads/new.png' })
    await flushPromises()
    await buttonOf(w, '确认修改信息').trigger('click')
    await flushPromises()
    expect(save).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ name: '茶农', picImgUrl: '/img/uploads/new.png' }))
  })
})

describe('linked accounts', () => {
  it('shows each line from the record: a QQ link alone leaves WeChat unlinked', async () => {
    signedIn({ ...USER, qqOpenId: 'q-1', qqUserName: '岚溪Q友' })
    const w = open(ThirdAccount)
    await flushPromises()
    expect((w.vm as unknown as { names: string[] }).names).toEqual(['未绑定', '岚溪Q友'])
    expect(w.findAll('[role="switch"]').map((s) => s.attributes('aria-checked'))).toEqual(['false', 'true'])
  })

  it.each([
    ['the phone sign-in fails', 'login' as const, false, '微信登录授权失败'],
    ['the server refuses the link', null, true, null],
  ])('turns the WeChat switch back off when %s', async (_case, refuse, reachesServer, toast) => {
    signedIn()
    const fake = createFakeThirdLogin({ weixin: { openId: 'wx-9', nickName: '微信茶友', avatarUrl: '', authCode: 'code-9' } })
    fake.refuse = refuse
    installThirdLogin(fake)
    const bind = vi.spyOn(userAccountApi, 'binding').mockImplementation(() => refused('该微信帐号已绑定其他手机号'))
    const w = open(ThirdAccount)
    await w.findAll('[role="switch"]')[0].trigger('click')
    await flushPromises()
    expect(bind).toHaveBeenCalledTimes(reachesServer ? 1 : 0)
    if (reachesServer) expect(bind.mock.calls[0][0]).toMatchObject({ openId: 'wx-9', username: '微信茶友', appCode: 'MHJC', authCode: 'code-9' })
    if (toast) expect(toasts()).toEqual([toast])
    expect(w.findAll('[role="switch"]')[0].attributes('aria-checked')).toBe('false')
  })

  it('cancelling the unlink dialog turns the switch back on and sends nothing; a refused unlink keeps the dialog', async () => {
    signedIn({ ...USER, qqOpenId: 'q-1', qqUserName: '岚溪Q友' })
    const unbind = vi.spyOn(userAccountApi, 'closeBind').mockImplementation(() => refused('解绑失败'))
    const w = open(ThirdAccount)
    await flushPromises()
    const qq = () => w.findAll('[role="switch"]')[1]
    await qq().trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('解绑qq后你将无法使用qq授权登录平台，确定要解绑吗？')
    expect(qq().attributes('aria-checked')).toBe('false')

    const dialogButton = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) => b.textContent?.trim() === text)!
    dialogButton('确定').click()
    await flushPromises()
    expect(unbind).toHaveBeenCalledExactlyOnceWith('qq')
    expect(document.querySelector<HTMLElement>('.van-dialog')?.style.display).not.toBe('none')

    dialogButton('取消').click()
    await flushPromises()
    expect(unbind).toHaveBeenCalledOnce()
    expect(qq().attributes('aria-checked')).toBe('true')
  })
})

describe('account cancellation', () => {
  beforeEach(() => signedIn())

  it('"下一步" stays disabled until "确认已阅读" is chosen', async () => {
    const confirm = vi.spyOn(userAccountApi, 'confirmCancelAccount').mockResolvedValue(ok(null))
    const w = open(CancelWarning)
    expect(buttonOf(w, '下一步').attributes('disabled')).toBeDefined()
    await w.find('.van-checkbox').trigger('click')
    await w.find('.van-checkbox').trigger('click')
    expect(buttonOf(w, '下一步').attributes('disabled')).toBeUndefined()
    await buttonOf(w, '下一步').trigger('click')
    await flushPromises()
    expect(confirm).toHaveBeenCalledOnce()
  })

  it('asks a code at once, counts down, and asks again only after the count', async () => {
    vi.useFakeTimers()
    const ask = vi.spyOn(userAccountApi, 'getCancelAccountCode').mockResolvedValue(ok(null))
    const w = open(Identification)
    expect(w.text()).not.toContain('验证码已发送至您注册手机号')
    await flushPromises()
    expect(ask).toHaveBeenCalledExactlyOnceWith({ mobile: '13800000001' })
    expect(w.text()).toContain('验证码已发送至您注册手机号')
    expect(w.text()).toContain('60s后重新获取验证码')
    expect(w.find('a.ask').exists()).toBe(false)

    await vi.advanceTimersByTimeAsync(60_000)
    expect(w.find('a.ask').text()).toBe('重新收取验证码')
    await w.find('a.ask').trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenCalledTimes(2)
  })

  it('takes six digits only, then cancels once, ends the session and starts over on the result page', async () => {
    vi.spyOn(userAccountApi, 'getCancelAccountCode').mockResolvedValue(ok(null))
    const cancel = vi.spyOn(userAccountApi, 'cancelAccount').mockResolvedValue(ok(null))
    const w = open(Identification)
    const code = w.find('input[aria-label="验证码"]')
    await code.setValue('12a34')
    expect((code.element as HTMLInputElement).value).toBe('1234')
    await code.setValue('12345')
    expect(buttonOf(w, '提交注销申请').attributes('disabled')).toBeDefined()
    await code.setValue('1234567')
    expect((code.element as HTMLInputElement).value).toBe('123456')

    const submit = buttonOf(w, '提交注销申请')
    await submit.trigger('click')
    await submit.trigger('click')
    await flushPromises()
    expect(cancel).toHaveBeenCalledExactlyOnceWith({ mobile: '13800000001', code: '123456' })
    expect(useAppStore().userInfo).toBeUndefined()
    expect(localStorage.getItem('access_token')).toBeNull()
    expect(reLaunch).toHaveBeenCalledExactlyOnceWith('/pages/user/cancelAccount/cancelAccountResult')
  })
})
