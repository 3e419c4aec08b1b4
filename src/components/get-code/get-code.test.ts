import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { showToast } from '@/framework'
import { loginApi } from '@/api/login/login'
import { userAccountApi } from '@/api/userAccount'
import { useAppStore } from '@/store'
import GetCode from './get-code.vue'
import Xslider from '../xslider/xslider.vue'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
}))

const ok = { code: 200, message: 'success', data: null }
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
  vi.useFakeTimers()
  localStorage.clear()
  setActivePinia(createPinia())
})
afterEach(() => vi.useRealTimers())

const button = (w: ReturnType<typeof mount>) => w.find('button')

describe('getCode', () => {
  it('counts 60 s down after a successful send and can then be used again', async () => {
    const send = vi.spyOn(loginApi, 'sendMobileCode').mockResolvedValue(ok)
    const w = mount(GetCode, { props: { phone: '13800000001', type: 1, requireType: '6' } })
    await button(w).trigger('click')
    await flushPromises()
    expect(send).toHaveBeenCalledExactlyOnceWith({ mobile: '13800000001', appCode: 'MHJC', type: '6' })
    expect(toasts()).toEqual(['验证码发送成功'])
    expect(button(w).text()).toBe('获取验证码')
    expect(button(w).attributes('disabled')).toBeDefined()
    const labels: string[] = []
    for (let s = 1; s <= 60; s++) {
      await vi.advanceTimersByTimeAsync(1000)
      labels.push(button(w).text())
    }
    expect(labels[0]).toBe('已发送(59)')
    expect(labels[58]).toBe('已发送(1)')
    expect(labels[59]).toBe('重新获取')
    expect(button(w).attributes('disabled')).toBeUndefined()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stays usable and counts nothing when the send fails, and sends once while a send runs', async () => {
    let fail!: (e: unknown) => void
    const send = vi.spyOn(userAccountApi, 'passwordCode').mockReturnValue(new Promise((_r, j) => (fail = j)))
    const w = mount(GetCode, { props: { phone: '13800000001', type: 2 } })
    await button(w).trigger('click')
    await button(w).trigger('click')
    fail({ code: 500, message: '发送失败' })
    await flushPromises()
    expect(send).toHaveBeenCalledExactlyOnceWith({ mobile: '13800000001' })
    expect(vi.getTimerCount()).toBe(0)
    expect(button(w).attributes('disabled')).toBeUndefined()
    expect(button(w).text()).toBe('获取验证码')
  })

  it.each([
    [1, '12012345678', '请输入11位数的手机号'],
    [1, '1380000000', '请输入11位数的手机号'],
    [3, '13800000001', '新手机号不能与当前手机号相同'],
  ])('kind %i with %s shows "%s" and sends nothing', async (type, phone, text) => {
    useAppStore().UPDATE_USERINFO({ mobile: '13800000001' })
    const sends = [vi.spyOn(loginApi, 'sendMobileCode'), vi.spyOn(userAccountApi, 'mobileCode')]
    const w = mount(GetCode, { props: { phone, type, requireType: '6' } })
    await button(w).trigger('click')
    expect(toasts()).toEqual([text])
    for (const s of sends) expect(s).not.toHaveBeenCalled()
  })
})

describe('xslider', () => {
  const release = async (w: ReturnType<typeof mount>, value: number) => {
    const input = w.find('input[type="range"]')
    await input.setValue(String(value))
    await input.trigger('change')
    await flushPromises()
  }

  it('a release at 97 goes back to the start; one at 98 fills the bar and succeeds once', async () => {
    const w = mount(Xslider)
    await release(w, 97)
    expect(w.emitted('success')).toBeUndefined()
    expect((w.vm as unknown as { value: number }).value).toBe(0)
    expect(w.text()).toContain('将滑块移动最右侧进行验证')
    await release(w, 98)
    expect(w.emitted('success')).toHaveLength(1)
    expect(w.text()).toContain('验证成功')
  })

  it('is locked when "disabled" is false', async () => {
    const w = mount(Xslider, { props: { disabled: false } })
    expect(w.find('input[type="range"]').attributes('disabled')).toBeDefined()
  })
})
