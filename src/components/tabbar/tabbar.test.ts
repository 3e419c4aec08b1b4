/*
 * Drives the tab bar through real tab switches on a test host and checks its drawing, its routing
 * and the one-time reload that a tap triggers. Placeholder pages stand in for the five tabs and
 * expose their reload count as an attribute. Storage and the registered pages are set afresh
 * before each test, because the reload key travels from tap to page through storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, getStorageSync, switchTab } from '@/framework'
import { pages, settle, step, useHost } from '@/framework/testPages'
import TabPlaceholder from './TabPlaceholder.vue'
import { RELOAD_PAGE_KEY } from './reload'

const TABS = ['/pages/home/home', '/pages/mallHome/home', '/pages/party/party', '/pages/travelHome/home', '/pages/userCenter/index'] as const
const [HOME, , , TRAVEL] = TABS

const { host, top } = useHost()

beforeEach(() => {
  localStorage.clear()
  // Every tab but the fifth is asked to reload; `currentTab` counts from 1, the array from 0.
  TABS.forEach((path, i) =>
    pages.set(path, defineComponent({ setup: () => () => h(TabPlaceholder, { currentTab: i + 1, title: path, reloads: i !== 4 }) })),
  )
})

const route = () => '/' + getCurrentPages().at(-1)?.route
const items = () => top().findAll('.tabbar__item')
/**
 * Searches the whole host, not the top page, since a tab's count is also read while another tab is
 * shown.
 */
const reloadsOf = (path: string) => host().find(`[data-route="${path.slice(1)}"] .tab-placeholder`).attributes('data-reloads')

async function tap(index: number): Promise<void> {
  await items()[index].trigger('click')
  await settle()
}

describe('Tabbar', () => {
  it('draws the five items in order, the current one selected, the middle one raised without text', async () => {
    await step(() => switchTab(TRAVEL))
    expect(items().map((b) => b.text())).toEqual(['首页', '购物', '', '旅游', '我的'])
    expect(items().map((b) => b.find('img').attributes('src'))).toEqual(
      ['home', 'mall', 'fengping', 'travelActive', 'user'].map((p) => `${import.meta.env.BASE_URL}static/images/tabbar/${p}.png`),
    )
    expect(items()[3].attributes('aria-current')).toBe('page')
    expect(items()[2].classes()).toContain('tabbar__item--raised')
  })

  it.each(TABS.slice(1).map((path, i) => [i + 1, path] as const))('item %i switches to %s', async (index, path) => {
    await step(() => switchTab(HOME))
    await tap(index)
    expect(route()).toBe(path)
  })

  it('writes "reloadPage" before the switch, so the tab shown next reloads once', async () => {
    // Travel must be opened once beforehand: a first load drops the key without reloading, so the
    // later tap would leave the count at 0.
    await step(() => switchTab(TRAVEL))
    await step(() => switchTab(HOME))
    expect(reloadsOf(TRAVEL)).toBe('0')
    await tap(3)
    expect(route()).toBe(TRAVEL)
    expect(reloadsOf(TRAVEL)).toBe('1')
    expect(getStorageSync(RELOAD_PAGE_KEY)).toBe('')
  })

  it('a tap on the tab already shown leaves no key for a later, unrelated show', async () => {
    await step(() => switchTab(HOME))
    await tap(0)
    expect(route()).toBe(HOME)
    // No page is shown anew here, so no show could consume a key left behind.
    expect(getStorageSync(RELOAD_PAGE_KEY)).toBe('')
    expect(reloadsOf(HOME)).toBe('0')
  })
})
