import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { HttpError, type RequestConfig } from './client'
import { getApp } from '@/app'
import { getCurrentPages, navigateTo, showToast, type PageInfo } from '@/framework'
import { MAINTENANCE_NOTICE } from '@/config/base'
import { createStore, useAppStore, useRootGetters } from '@/store'
import { httpInstance, httpClient } from './http'
import { toLogin } from '@/services/session'
import { requestSetup } from './requestSetup'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
}))

const URL = 'https://svc.test/lomq/kvscbuyer/product/list'
const DEFAULT_TEXT = '系统错误，请稍后重试'

type Reply = { status?: number; text: string } | { fail: 'timeout' | 'refused' }

/** A fake transport: answers every request with `reply` (raw text, as a server sends it). */
function serve(reply: Reply | ((config: RequestConfig) => Reply)): RequestConfig[] {
  const seen: RequestConfig[] = []
  httpInstance.defaults.adapter = async (config) => {
    seen.push(config)
    const r = typeof reply === 'function' ? reply(config) : reply
    if ('fail' in r) {
      throw r.fail === 'timeout'
        ? new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ECONNABORTED, config)
        : new HttpError('connect ECONNREFUSED', HttpError.ERR_NETWORK, config)
    }
    return { data: r.text, status: r.status ?? 200, statusText: '', headers: {}, config }
  }
  return seen
}

function page(fullPath: string): PageInfo {
  const route = fullPath.slice(1).split('?')[0]
  return { route, fullPath, options: {}, $vm: null }
}

function onTop(...fullPaths: string[]): void {
  vi.mocked(getCurrentPages).mockReturnValue(fullPaths.map(page))
}

/** Settles a request and reports how. */
async function outcome(p: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  return p.then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  )
}

function toastTitles(): string[] {
  return vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
}

function seedSession(): void {
  localStorage.setItem('access_token', 'Bearer tok-1')
  localStorage.setItem('userInfo', JSON.stringify({ name: '李四' }))
  localStorage.setItem('UID', '42')
  localStorage.setItem('busStation', JSON.stringify({ startStation: '岚溪站', endStation: '岚州站' }))
}

function startApp(): void {
  const pinia = createPinia()
  const root = createApp({})
  root.use(pinia)
  createStore(pinia)
  requestSetup(root, { toLogin })
}

beforeEach(() => {
  vi.resetAllMocks()
  vi.useFakeTimers()
  localStorage.clear()
  getApp().globalData.allowErrorTip = true
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

afterEach(() => {
  // Reopens the error-toast gate and ends any sign-in burst before the next case.
  vi.runOnlyPendingTimers()
  vi.useRealTimers()
})

describe('response interceptor: answer codes', () => {
  beforeEach(startApp)

  it.each([
    { name: 'code 200', text: '{"code":200,"data":{"id":7},"page":{"totalElements":1}}' },
    { name: 'code "200" as text', text: '{"code":"200","data":[1,2]}' },
  ])('$name resolves with the whole envelope and shows nothing', async ({ text }) => {
    serve({ text })
    const r = await outcome(httpClient.get(URL))
    expect(r).toEqual({ ok: true, value: JSON.parse(text) })
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'message before msg', text: '{"code":10086,"message":"未绑定账号","msg":"other"}', toast: '未绑定账号' },
    { name: 'msg when no message', text: '{"code":400,"msg":"参数错误"}', toast: '参数错误' },
    { name: 'msg when message is empty', text: '{"code":400,"message":"","msg":"参数错误"}', toast: '参数错误' },
    { name: 'default text without either', text: '{"code":"400"}', toast: DEFAULT_TEXT },
    { name: 'maintenance 500', text: '{"code":500,"message":"NullPointerException"}', toast: MAINTENANCE_NOTICE },
    { name: 'maintenance 502 despite a message', text: '{"code":502,"message":"网关错误"}', toast: MAINTENANCE_NOTICE },
    { name: 'maintenance "503" as text', text: '{"code":"503","msg":"x"}', toast: MAINTENANCE_NOTICE },
  ])('error answer ($name): one 5 s toast without icon, rejected with the body', async ({ text, toast }) => {
    serve({ text })
    const r = await outcome(httpClient.post(URL, { a: 1 }))
    expect(r).toEqual({ ok: false, value: JSON.parse(text) })
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: toast, icon: 'none', duration: 5000 })
  })

  it.each([
    { name: 'a record without code but a message', text: '{"data":{"id":1},"message":"服务繁忙"}', body: { data: { id: 1 }, message: '服务繁忙' }, toast: '服务繁忙' },
    { name: 'a record with an empty code and a msg', text: '{"code":"","msg":"参数错误"}', body: { code: '', msg: '参数错误' }, toast: '参数错误' },
    { name: 'an empty record', text: '{}', body: {}, toast: DEFAULT_TEXT },
    { name: 'a list', text: '[1,2]', body: [1, 2], toast: DEFAULT_TEXT },
    { name: 'an HTML page', text: '<html><body>502 Bad Gateway</body></html>', body: '<html><body>502 Bad Gateway</body></html>', toast: DEFAULT_TEXT },
    { name: 'an empty body', text: '', body: '', toast: DEFAULT_TEXT },
  ])('a 2xx answer with $name is an error answer', async ({ text, body, toast }) => {
    serve({ text })
    const r = await outcome(httpClient.get(URL))
    expect(r).toEqual({ ok: false, value: body })
    expect(toastTitles()).toEqual([toast])
  })

  it.each([
    { name: 'a time-out', reply: { fail: 'timeout' } as const, code: HttpError.ECONNABORTED },
    { name: 'a refused connection', reply: { fail: 'refused' } as const, code: HttpError.ERR_NETWORK },
    { name: 'HTTP 500 with an envelope', reply: { status: 500, text: '{"code":500,"message":"x"}' }, code: HttpError.ERR_BAD_RESPONSE },
    { name: 'HTTP 502 with an HTML page', reply: { status: 502, text: '<html>Bad Gateway</html>' }, code: HttpError.ERR_BAD_RESPONSE },
  ])('$name rejects with the client error and no toast', async ({ reply, code }) => {
    serve(reply)
    const r = await outcome(httpClient.get(URL))
    expect(r.ok).toBe(false)
    expect(r.value).toBeInstanceOf(HttpError)
    expect((r.value as HttpError).code).toBe(code)
    expect(showToast).not.toHaveBeenCalled()
    expect(getApp().globalData.allowErrorTip).toBe(true)
  })

  it('still rejects with the body when the toast itself fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.mocked(showToast).mockImplementation(() => {
      throw new Error('no toast layer')
    })
    serve({ text: '{"code":400,"msg":"x"}' })
    expect(await outcome(httpClient.get(URL))).toEqual({ ok: false, value: { code: 400, msg: 'x' } })
  })

  it('logs method, address and code only, never headers, tokens, query values or bodies', async () => {
    useAppStore().UPDATE_LOGIN('Bearer secret-token')
    serve({ text: '{"code":200,"data":{"mobile":"13800000000"}}' })
    await httpClient.post(`${URL}?sign=abc123`, { password: 'p4ssw0rd' }, { header: { 'X-Key': 'k-999' } })
    expect(console.debug).toHaveBeenCalledExactlyOnceWith('[request]', 'POST', URL, 200)
    const logged = JSON.stringify(vi.mocked(console.debug).mock.calls)
    for (const secret of ['secret-token', 'abc123', 'p4ssw0rd', 'k-999', '13800000000']) expect(logged).not.toContain(secret)
  })
})

describe('response interceptor: the error-toast gate', () => {
  beforeEach(startApp)

  it.each([
    { name: 'three errors within 2 s show the first; a fourth after 6 s shows again', at: [0, 1000, 2000, 6000], shown: ['e0', 'e6000'] },
    { name: 'errors inside the window do not lengthen it', at: [0, 4000, 5001], shown: ['e0', 'e5001'] },
    { name: 'an error just inside the window shows nothing', at: [0, 4999], shown: ['e0'] },
  ])('$name', async ({ at, shown }) => {
    let now = 0
    for (const t of at) {
      await vi.advanceTimersByTimeAsync(t - now)
      now = t
      serve({ text: JSON.stringify({ code: 400, message: `e${t}` }) })
      const r = await outcome(httpClient.get(URL))
      expect(r.ok).toBe(false)
    }
    expect(toastTitles()).toEqual(shown)
  })

  it('errors answering together show one toast; each caller is still rejected', async () => {
    serve((config) => ({ text: JSON.stringify({ code: 400, message: String(config.params?.n) }) }))
    const results = await Promise.all([1, 2, 3].map((n) => outcome(httpClient.get(URL, { params: { n } }))))
    expect(results.map((r) => r.ok)).toEqual([false, false, false])
    expect(toastTitles()).toEqual(['1'])
  })
})

describe('response interceptor: ended session (401, 112233)', () => {
  beforeEach(() => {
    seedSession()
    startApp()
  })

  function expectSessionDropped(): void {
    expect(localStorage.getItem('access_token')).toBeNull()
    expect(localStorage.getItem('userInfo')).toBeNull()
    expect(localStorage.getItem('UID')).toBeNull()
    expect(localStorage.getItem('busStation')).not.toBeNull()
    expect(useRootGetters().token).toBeUndefined()
    expect(useRootGetters().isLogin).toBe(false)
  }

  it.each([
    { name: '401 on the home tab', text: '{"code":401,"message":"token无效"}', stack: ['/pages/home/home'] },
    { name: '112233 on the entry page', text: '{"code":112233}', stack: ['/pages/index/index'] },
    { name: '401 with no page on the stack', text: '{"code":401}', stack: [] },
  ])('$name: the session is dropped silently and the call rejected', async ({ text, stack }) => {
    onTop(...stack)
    serve({ text })
    const r = await outcome(httpClient.get(URL))
    expect(r).toEqual({ ok: false, value: JSON.parse(text) })
    expectSessionDropped()
    expect(showToast).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(localStorage.getItem('login_back_url')).toBeNull()
  })

  it.each([
    { name: '401 on a mall page', text: '{"code":401,"message":"token无效"}' },
    { name: '"112233" as text on a mall page', text: '{"code":"112233"}' },
  ])('$name: "请登录", the page is remembered and sign-in opens', async ({ text }) => {
    onTop('/pages/home/home', '/pages/mall/productInfo/index?id=7&showPoints=false')
    serve({ text })
    const r = await outcome(httpClient.get(URL))
    expect(r).toEqual({ ok: false, value: JSON.parse(text) })
    expectSessionDropped()
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '请登录', icon: 'none' })
    expect(localStorage.getItem('login_back_url')).toBe('/pages/mall/productInfo/index?id=7&showPoints=false')
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/login')
  })

  it('several 401 answers together open sign-in once and never show the error toast', async () => {
    onTop('/pages/mall/coupon/index')
    serve({ text: '{"code":401}' })
    const results = await Promise.all([1, 2, 3].map(() => outcome(httpClient.get(URL))))
    expect(results.every((r) => !r.ok)).toBe(true)
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(toastTitles().every((t) => t === '请登录')).toBe(true)
    expect(getApp().globalData.allowErrorTip).toBe(true)
  })

  it('401 while the sign-in page is on top opens no second sign-in page', async () => {
    localStorage.setItem('login_back_url', '/pages/mall/cart/index')
    onTop('/pages/home/home', '/pages/login/login')
    serve({ text: '{"code":401}' })
    expect((await outcome(httpClient.get(URL))).ok).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(localStorage.getItem('login_back_url')).toBe('/pages/mall/cart/index')
  })

  it('a failing page stack still leaves the caller with its rejection', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.mocked(getCurrentPages).mockImplementation(() => {
      throw new Error('no stack')
    })
    serve({ text: '{"code":401}' })
    expect(await outcome(httpClient.get(URL))).toEqual({ ok: false, value: { code: 401 } })
  })
})

describe('request interceptor', () => {
  const OK = { text: '{"code":200,"data":null}' }

  it('sends no Authorization header while no token is stored', async () => {
    startApp()
    const seen = serve(OK)
    await httpClient.get(URL)
    await httpClient.post(URL, { a: 1 }, { custom: { WITHOUT_TOKEN: true } })
    expect(seen.map((c) => c.headers.Authorization)).toEqual([undefined, undefined])
  })

  it('sends the stored token unchanged on every request, WITHOUT_TOKEN ones included, and stops after sign-out', async () => {
    startApp()
    const seen = serve(OK)
    // Signed in with a token but no user record yet: not signed in, yet the token goes along.
    useAppStore().UPDATE_LOGIN('Bearer abc.def')
    expect(useRootGetters().isLogin).toBe(false)
    await httpClient.get(URL)
    await httpClient.post(URL, {}, { custom: { WITHOUT_TOKEN: true, NO_LOADING: true } })
    await httpClient.put(URL, { a: 1 })
    await httpClient.delete(URL)
    expect(seen.map((c) => c.headers.Authorization)).toEqual(Array(4).fill('Bearer abc.def'))
    useAppStore().LOGOUT()
    await httpClient.get(URL)
    expect(seen[4].headers.Authorization).toBeUndefined()
  })

  it('takes a token kept from the last run', async () => {
    localStorage.setItem('access_token', 'Bearer kept')
    startApp()
    const seen = serve(OK)
    await httpClient.get(URL)
    expect(seen[0].headers.Authorization).toBe('Bearer kept')
  })

  it.each([
    { method: 'post', call: () => httpClient.post(URL), data: '{}' },
    { method: 'put', call: () => httpClient.put(URL, null), data: '{}' },
    { method: 'delete', call: () => httpClient.delete(URL), data: '{}' },
    { method: 'post with a body', call: () => httpClient.post(URL, { a: 1 }), data: '{"a":1}' },
    { method: 'get', call: () => httpClient.get(URL, { params: { id: 7 } }), data: undefined },
  ])('$method: an empty body becomes an empty record where a body goes', async ({ call, data }) => {
    startApp()
    const seen = serve(OK)
    await call()
    expect(seen[0].data).toBe(data)
  })

  it('uses the configured 60000 ms time-out and installs one pair of interceptors however often set up', async () => {
    startApp()
    startApp()
    const seen = serve(OK)
    await httpClient.get(URL)
    expect(seen[0].timeout).toBe(60000)
    expect(httpInstance.interceptors.request.handlers?.filter(Boolean)).toHaveLength(1)
    expect(httpInstance.interceptors.response.handlers?.filter(Boolean)).toHaveLength(1)
  })
})
