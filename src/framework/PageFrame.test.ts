import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { pageScrollTo, setNavigationBarTitle, stopPullDownRefresh } from './lifecycle'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, switchTab } from './pageStack'
import { log, scroll, setMetrics, settle, step, useHost } from './testPages'

const SEARCH = '/pages/mall/search/index'
const CATEGORY = '/pages/mall/category/index'
const CART = '/pages/mall/shoppingCart/index'

const { top } = useHost()

// Vant reads the window's scroll position to know that a pull starts at the top; happy-dom's window
// answers scrollTop with undefined where a browser page at its top reads 0.
beforeAll(() => {
  vi.stubGlobal('scrollTop', 0)
})

/** A finger pulling the page down by `dy` px from its top. */
async function pull(frame: DOMWrapper<HTMLElement>, dy: number): Promise<void> {
  const track = frame.find('.van-pull-refresh__track').element
  const touch = (type: string, y: number) =>
    track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: [{ clientX: 0, clientY: y }] } as TouchEventInit))
  touch('touchstart', 0)
  for (let y = 20; y <= dy; y += 20) touch('touchmove', y)
  touch('touchend', dy)
  await settle()
}

const refreshing = (frame: DOMWrapper<HTMLElement>) => frame.find('.van-pull-refresh__loading').exists()

describe('window settings of the route table', () => {
  it.each([
    { route: CART, refresh: true, bar: '购物车', open: reLaunch },
    { route: '/pages/travel/food/index', refresh: true, bar: '农家预订', open: reLaunch },
    { route: CATEGORY, refresh: false, bar: '分类', open: reLaunch },
    { route: '/pages/mall/productInfo/index', refresh: false, bar: null, open: reLaunch },
    { route: '/pages/home/home', refresh: true, bar: null, open: switchTab },
    { route: '/pages/userCenter/index', refresh: false, bar: '用户中心', open: switchTab },
  ])('$route: pull-down $refresh, nav bar title $bar', async ({ route, refresh, bar, open }) => {
    await step(() => open(route))
    const frame = top()
    expect(frame.find('.van-pull-refresh').exists()).toBe(refresh)
    const header = frame.find('header.page-nav')
    expect(header.exists() ? header.find('.page-nav__title').text() : null).toBe(bar)
  })

  it('the nav bar has a back button only above the bottom page, and it goes back', async () => {
    await step(() => reLaunch(CATEGORY))
    expect(top().find('.page-nav__back').exists()).toBe(false)
    await step(() => navigateTo(SEARCH))
    expect(top().find('.page-nav__title').text()).toBe('搜索')
    await top().find('.page-nav__back').trigger('click')
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual([CATEGORY.slice(1)])
    expect(top().find('.page-nav__back').exists()).toBe(false)
  })

  it('setNavigationBarTitle and pageScrollTo act on the page on top only', async () => {
    await step(() => reLaunch(CATEGORY))
    const lower = top()
    await step(() => navigateTo(SEARCH))
    setNavigationBarTitle({ title: '茶叶' })
    pageScrollTo({ scrollTop: 300 })
    await settle()
    expect(top().find('.page-nav__title').text()).toBe('茶叶')
    expect(top().find('.page-body').element.scrollTop).toBe(300)
    expect(lower.find('.page-nav__title').text()).toBe('分类')
    expect(lower.find('.page-body').element.scrollTop).toBe(0)
  })
})

describe('pull-down refresh', () => {
  it('a pull runs the page refresh until stopPullDownRefresh ends it', async () => {
    await step(() => reLaunch(`${CART}?t=cart`))
    log.splice(0)
    await pull(top(), 200)
    expect(log).toEqual(['cart pullDownRefresh'])
    expect(refreshing(top())).toBe(true)

    stopPullDownRefresh()
    await settle()
    expect(refreshing(top())).toBe(false)
    await pull(top(), 200)
    expect(log).toEqual(['cart pullDownRefresh', 'cart pullDownRefresh'])
  })

  it('a short pull does not refresh', async () => {
    await step(() => reLaunch(`${CART}?t=cart`))
    await pull(top(), 20)
    expect(log).not.toContain('cart pullDownRefresh')
    expect(refreshing(top())).toBe(false)
  })

  it('a refresh that ends after another page was opened above does not stay stuck', async () => {
    await step(() => reLaunch(`${CART}?t=cart`))
    const cart = top()
    await pull(cart, 200)
    expect(refreshing(cart)).toBe(true)
    await step(() => navigateTo(SEARCH))
    stopPullDownRefresh()
    await step(() => navigateBack())
    expect(refreshing(cart)).toBe(false)
  })
})

describe('reach-bottom and page scroll', () => {
  // The page body is 1000 px high in a 400 px window: its bottom is at scrollTop 600.
  it.each([
    { route: '/pages/eNews/eNews', distance: 20 },
    { route: SEARCH, distance: 50 },
  ])('$route fires reach-bottom once per arrival within $distance px', async ({ route, distance }) => {
    await step(() => reLaunch(`${route}?t=p`))
    const body = top().find('.page-body').element
    setMetrics(body, 1000, 400)
    const arrivals = () => log.filter((l) => l === 'p reachBottom').length

    scroll(body, 600 - distance - 1)
    expect(arrivals()).toBe(0)
    scroll(body, 600 - distance)
    expect(arrivals()).toBe(1)
    scroll(body, 600)
    expect(arrivals()).toBe(1)
    scroll(body, 200)
    scroll(body, 600 - distance / 2)
    expect(arrivals()).toBe(2)
    expect(log).toContain(`p pageScroll ${600 - distance - 1}`)
  })

  it('coming back to a page that sits at its bottom is no new arrival', async () => {
    await step(() => reLaunch(`${SEARCH}?t=a`))
    const lower = top()
    const body = lower.find('.page-body').element
    setMetrics(body, 1000, 400)
    scroll(body, 600)
    await step(() => navigateTo(CATEGORY))
    await step(() => navigateBack())
    expect(top().element).toBe(lower.element)
    // The browser reports the restored position with a scroll event.
    scroll(body, 600)
    expect(log.filter((l) => l === 'a reachBottom')).toHaveLength(1)
  })
})
