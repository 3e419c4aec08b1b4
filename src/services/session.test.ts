import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { getCurrentPages, navigateTo, type PageInfo } from '@/framework'
import { createStore, useRootGetters } from '@/store'
import { getCurrentPage, toLogin } from './session'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
}))

function onTop(...fullPaths: string[]): void {
  const pages: PageInfo[] = fullPaths.map((fullPath) => ({ route: fullPath.slice(1).split('?')[0], fullPath, options: {}, $vm: null }))
  vi.mocked(getCurrentPages).mockReturnValue(pages)
}

beforeEach(() => {
  vi.resetAllMocks()
  vi.useFakeTimers()
  localStorage.clear()
  localStorage.setItem('access_token', 'Bearer t')
  localStorage.setItem('userInfo', '{"name":"张三"}')
  localStorage.setItem('UID', '42')
  createStore(createPinia())
})

afterEach(() => {
  vi.runOnlyPendingTimers()
  vi.useRealTimers()
})

describe('getCurrentPage', () => {
  it.each([
    { stack: ['/pages/home/home', '/pages/mall/productInfo/index?id=7'], path: '/pages/mall/productInfo/index?id=7' },
    { stack: ['/pages/mallHome/home'], path: '/pages/mallHome/home' },
    { stack: [], path: '' },
  ])('top of $stack is "$path"', ({ stack, path }) => {
    onTop(...stack)
    expect(getCurrentPage()).toBe(path)
  })
})

describe('toLogin', () => {
  it('drops the session, remembers the page on top and opens sign-in', () => {
    onTop('/pages/home/home', '/pages/mall/cart/index?from=tab')
    toLogin({ type: 'tap' })
    expect(useRootGetters().isLogin).toBe(false)
    expect(useRootGetters().token).toBeUndefined()
    expect(['access_token', 'userInfo', 'UID'].map((k) => localStorage.getItem(k))).toEqual([null, null, null])
    expect(localStorage.getItem('login_back_url')).toBe('/pages/mall/cart/index?from=tab')
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/login')
  })

  it('three calls 50 ms apart act once, with the page that was on top; a later call acts again', () => {
    // Each call sees another page on top, so the call that acted shows in the return address.
    const calls = [
      { after: 0, top: '/pages/mall/productInfo/index?id=7' },
      { after: 50, top: '/pages/mall/productInfo/index?id=8' },
      { after: 50, top: '/pages/mall/productInfo/index?id=9' },
      { after: 99, top: '/pages/mall/coupon/index' },
    ]
    for (const { after, top } of calls) {
      vi.advanceTimersByTime(after)
      onTop(top)
      toLogin()
    }
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(localStorage.getItem('login_back_url')).toBe('/pages/mall/productInfo/index?id=7')

    vi.advanceTimersByTime(101)
    toLogin()
    expect(navigateTo).toHaveBeenCalledTimes(2)
    expect(localStorage.getItem('login_back_url')).toBe('/pages/mall/coupon/index')
  })

  it('on the sign-in page drops the session but opens no second sign-in page and keeps the return address', () => {
    localStorage.setItem('login_back_url', '/pages/mall/cart/index')
    onTop('/pages/home/home', '/pages/login/login?from=x')
    toLogin()
    expect(useRootGetters().isLogin).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(localStorage.getItem('login_back_url')).toBe('/pages/mall/cart/index')
  })
})
