import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { hideLoading, hideToast, showLoading, showToast } from './ui'

/** The texts of the toasts on screen. */
function toastsShown(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '')
}

// The kit loads on first use; have it here before the cases time their waits.
beforeAll(() => import('./vantUi'), 30_000)

afterEach(async () => {
  hideToast()
  await vi.waitFor(() => expect(toastsShown()).toEqual([]))
})

describe('toasts and the loading toast', () => {
  it.each([
    ['the message came while loading', () => (showLoading({ title: '加载中' }), showToast({ title: '系统错误', duration: 5000 }))],
    ['the message came first', () => (showToast({ title: '系统错误', duration: 5000 }), showLoading({ title: '加载中' }))],
  ])('hideLoading ends the loading toast only when %s', async (_, show) => {
    show()
    await vi.waitFor(() => expect(toastsShown().sort()).toEqual(['加载中', '系统错误']))
    hideLoading()
    await vi.waitFor(() => expect(toastsShown()).toEqual(['系统错误']))
  })

  it('a new message replaces the one shown', async () => {
    showToast({ title: '第一条', duration: 5000 })
    showToast({ title: '第二条', duration: 5000 })
    await vi.waitFor(() => expect(toastsShown()).toEqual(['第二条']))
  })
})
