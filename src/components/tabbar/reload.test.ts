/*
 * Runs the tab reload hooks inside a hosted page stack and checks what a stored key does when a
 * tab page is shown. Two small tab pages are registered before a test, one with the reload hook
 * and one with the hook that merely drops the key. Tests then switch tabs or open and close a page
 * above, and read the key, the reload mock and the scroll position. Whether the key is set before
 * the first show or between two shows decides the expected result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorageSync, navigateBack, navigateTo, setStorageSync, switchTab } from '@/framework'
import { pages, scroll, step, useHost } from '@/framework/testPages'
import { RELOAD_PAGE_KEY, useTabReload, useTabReloadKeyDrop } from './reload'

const TRAVEL = '/pages/travelHome/home'
const USER = '/pages/userCenter/index'
const HOME = '/pages/home/home'
const COUPON = '/pages/mall/coupon/index'

const { top } = useHost()
const reload = vi.fn()

beforeEach(() => {
  localStorage.clear()
  reload.mockClear()
  // The hook has to run during setup, so the comma expression calls it first and then returns the
  // render function.
  pages.set(TRAVEL, defineComponent({ setup: () => (useTabReload(reload), () => h('div', { style: 'height: 2000px' })) }))
  pages.set(USER, defineComponent({ setup: () => (useTabReloadKeyDrop(), () => h('div')) }))
})

const body = () => top().find('.page-body').element
const mark = () => setStorageSync(RELOAD_PAGE_KEY, 'true')
const key = () => getStorageSync(RELOAD_PAGE_KEY)

/** Shows the travel tab again after a page was opened above it. */
async function backFromAbove(before: () => void = () => undefined): Promise<void> {
  await step(() => navigateTo(COUPON))
  // Runs while the other page is on top, so a key set here is found by the tab's next show and not
  // by an earlier one.
  before()
  await step(() => navigateBack())
}

describe('useTabReload', () => {
  it('drops a key left from before on its first load, without a reload', async () => {
    mark()
    await step(() => switchTab(TRAVEL))
    expect(key()).toBe('')
    expect(reload).not.toHaveBeenCalled()
  })

  it('on a later show with the key: drops it, reloads once and shows the top', async () => {
    await step(() => switchTab(TRAVEL))
    // A position other than 0 is needed first, or the final check for the top would pass without
    // any scrolling.
    scroll(body(), 300)
    await backFromAbove(mark)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(key()).toBe('')
    expect(body().scrollTop).toBe(0)
  })

  it.each([
    ['coming back from a page above', () => backFromAbove()],
    ['a tab switch by other means than the bar', async () => {
      await step(() => switchTab(HOME))
      await step(() => switchTab(TRAVEL))
    }],
  ])('a show without the key (%s) keeps the data and the position', async (_, showAgain) => {
    await step(() => switchTab(TRAVEL))
    scroll(body(), 300)
    await showAgain()
    expect(reload).not.toHaveBeenCalled()
    expect(body().scrollTop).toBe(300)
  })
})

describe('useTabReloadKeyDrop', () => {
  it('drops the key on every show', async () => {
    mark()
    await step(() => switchTab(USER))
    expect(key()).toBe('')
    await step(() => navigateTo(COUPON))
    // The key is set again between two shows, proving that the drop is not limited to the first
    // load.
    mark()
    await step(() => navigateBack())
    expect(key()).toBe('')
  })
})
