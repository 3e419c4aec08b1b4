/*
 * Drives the page stack through its navigation calls and checks the frame round the pages: header
 * and window title, pull-down refresh, reach-bottom and page scroll. A test opens a page inside
 * step, takes its frame with top() and then sends synthetic touch, mouse or scroll events, or
 * calls the lifecycle functions directly. What reached the page is read from the shared log, whose
 * lines begin with a page's tag, as in "cart pullDownRefresh". The counts therefore need a log
 * without lines of the same tag from an earlier test.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { DOMWrapper } from '@vue/test-utils'
import { pageScrollTo, PULL_DOWN_LIMIT_MS, setNavigationBarTitle, startPullDownRefresh, stopPullDownRefresh } from './lifecycle'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, switchTab } from './pageStack'
import { installWindowTitle } from './titleBar'
import { log, pages, scroll, setMetrics, settle, step, tab, url, useHost } from './testPages'

const SEARCH = '/pages/mall/search/index'
const CATEGORY = '/pages/mall/category/index'
const CART = '/pages/mall/shoppingCart/index'

/**
 * top() gives the frame on top at the moment of the call, so a test that still needs a page after
 * opening another must keep its frame in a variable first.
 */
const { top } = useHost()

type Drag = 'touch' | 'mouse'

/**
 * Drags from the page's content by (dx, dy) px in steps, with a finger or the mouse, and lets go unless
 * told not to. Returns the moves whose default was cancelled (those the page would not scroll by).
 */
async function drag(frame: DOMWrapper<HTMLElement>, by: Drag, dy: number, o: { dx?: number; release?: boolean } = {}): Promise<number> {
  // The events start at an element inside the page and bubble up to the frame, so a page used with
  // drag must render something with the class logger.
  const target = frame.find('.logger').element
  const send = (type: string, x: number, y: number) => {
    // A touchend carries no touches, since the finger has already left the glass; a mouse drag is
    // told by pointerType and the main button.
    const ev =
      by === 'touch'
        ? new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [{ clientX: x, clientY: y }],
          } as TouchEventInit)
        : new PointerEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerType: 'mouse', button: 0 })
    // dispatchEvent runs the listeners before it returns, so defaultPrevented already holds their
    // answer; it can only turn true because the events are cancelable.
    target.dispatchEvent(ev)
    return ev.defaultPrevented
  }
  const [down, move, up] = by === 'touch' ? ['touchstart', 'touchmove', 'touchend'] : ['pointerdown', 'pointermove', 'pointerup']
  const dx = o.dx ?? 0
  send(down, 100, 100)
  let cancelled = 0
  // Ten equal steps from (100, 100): with dy = 200 the finger moves 20 px at a time down to y =
  // 300. The result thus lies between 0 and 10.
  for (let i = 1; i <= 10; i++) if (send(move, 100 + (dx * i) / 10, 100 + (dy * i) / 10)) cancelled++
  if (o.release !== false) send(up, 100 + dx, 100 + dy)
  await settle()
  return cancelled
}

const control = (frame: DOMWrapper<HTMLElement>) => frame.find<HTMLElement>('.pull-down')
/**
 * An element without an inline top gives an empty string, which counts as 0 rather than NaN.
 */
const offset = (frame: DOMWrapper<HTMLElement>) => parseFloat(control(frame).element.style.top || '0')
const refreshing = (frame: DOMWrapper<HTMLElement>) => frame.find('.pull-down__spinner').exists()
const pulls = (tag: string) => log.filter((l) => l === `${tag} pullDownRefresh`).length

describe('window settings of the route table', () => {
  // A null bar means that the frame draws no header at all, not one with an empty title. Tab pages
  // are opened with switchTab, the others with reLaunch.
  it.each([
    { route: CART, refresh: true, bar: '购物车', open: reLaunch },
    { route: '/pages/travel/food/index', refresh: true, bar: '农家预订', open: reLaunch },
    { route: CATEGORY, refresh: false, bar: '分类', open: reLaunch },
    { route: '/pages/mall/productInfo/index', refresh: false, bar: null, open: reLaunch },
    { route: '/pages/home/home', refresh: true, bar: null, open: switchTab },
    { route: '/pages/userCenter/index', refresh: false, bar: '用户中心', open: switchTab },
  ])('$route: pull-down $refresh, nav bar title $bar', async ({ route, refresh, bar, open }) => {
    await step(() => (open === switchTab ? switchTab(tab(route)) : reLaunch(url(route))))
    const frame = top()
    expect(control(frame).exists()).toBe(refresh)
    const header = frame.find('header.page-nav')
    expect(header.exists() ? header.find('.page-nav__title').text() : null).toBe(bar)
  })

  it('the nav bar\'s back goes one page back, and on a page alone on the stack to the home tab', async () => {
    await step(() => reLaunch(CATEGORY))
    await step(() => navigateTo(SEARCH))
    expect(top().find('.page-nav__title').text()).toBe('搜索')
    await top().find('.page-nav__back').trigger('click')
    await settle()
    // The stack holds routes without their leading "/", hence the slice.
    expect(getCurrentPages().map((p) => p.route)).toEqual([CATEGORY.slice(1)])
    await top().find('.page-nav__back').trigger('click')
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/home'])
  })

  it('the window title follows the page on top, custom title bars and set titles included', async () => {
    const remove = installWindowTitle()
    try {
      await step(() => reLaunch(CATEGORY))
      expect(document.title).toBe('分类')
      await step(() => navigateTo(url('/pages/mall/browse/index')))
      expect(document.title).toBe('浏览足迹')
      await step(() => navigateTo(SEARCH))
      // The title set here belongs to the search page alone: after navigateBack the window shows
      // the title of the page below again, not 茶叶.
      setNavigationBarTitle({ title: '茶叶' })
      await settle()
      expect(document.title).toBe('茶叶')
      await step(() => navigateBack(1))
      expect(document.title).toBe('浏览足迹')
      await step(() => reLaunch(url('/pages/index/index')))
      expect(document.title).toBe('沐禾集乡村服务平台')
    } finally {
      // Runs even when an expectation fails, so that the window title is not still being followed
      // in later tests.
      remove()
    }
  })

  it('setNavigationBarTitle and pageScrollTo act on the page on top only', async () => {
    await step(() => reLaunch(CATEGORY))
    // Taken while the category page is on top; after navigateTo, top() would give the search page
    // and the lower one could not be checked.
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
  // The cart has the 50 px head; the home tab's refresh area is 120 px.
  it.each<Drag>(['touch', 'mouse'])('a %s pull past the head runs the page refresh once until stopPullDownRefresh', async (by) => {
    await step(() => reLaunch(`${CART}?t=cart`))
    const cart = top()
    // The content follows with resistance: 200 px of finger move it 100 px.
    expect(await drag(cart, by, 200, { release: false })).toBeGreaterThan(0)
    expect(offset(cart)).toBe(100)
    expect(cart.find('.pull-down__text').text()).toBe('释放即可刷新...')
    // Being pulled past the head only arms the refresh; the page hears of it when the finger lets
    // go.
    expect(pulls('cart')).toBe(0)

    // A pull of 0 px starts and ends where it began, which closes the pull left held above without
    // a refresh: the next full pull brings the count to 1, not 2.
    await drag(cart, by, 0)
    await drag(cart, by, 200)
    expect(pulls('cart')).toBe(1)
    expect(refreshing(cart)).toBe(true)
    expect(cart.find('.pull-down__text').text()).toBe('加载中...')
    // On release the content goes from 100 px back to the 50 px of the head and stays there while
    // the refresh runs.
    expect(offset(cart)).toBe(50)
    // While it refreshes, the page scrolls as usual and another pull starts nothing.
    expect(await drag(cart, by, 200)).toBe(0)
    expect(pulls('cart')).toBe(1)
    expect(offset(cart)).toBe(50)

    stopPullDownRefresh()
    await settle()
    expect(refreshing(cart)).toBe(false)
    expect(offset(cart)).toBe(0)
    await drag(cart, by, 200)
    expect(pulls('cart')).toBe(2)
  })

  // endsAfter is the time in ms after which the frame closes the head without a call of
  // stopPullDownRefresh: at once when nobody handles the refresh, at the limit when the handler
  // stays silent.
  it.each([
    { what: 'a page without a refresh handler', handler: false, endsAfter: 0 },
    { what: 'a handler that never calls stopPullDownRefresh', handler: true, endsAfter: PULL_DOWN_LIMIT_MS },
  ])('the refresh of $what ends by itself', async ({ handler, endsAfter }) => {
    // The fake clock must be in place before the drag, or the timer that ends the refresh would
    // run on real time and advanceTimersByTime would not reach it.
    vi.useFakeTimers()
    try {
      // Replaces the cart with a page that registers no refresh handler; it keeps the class logger
      // because drag looks for it.
      if (!handler) pages.set(CART, defineComponent({ render: () => h('div', { class: 'logger' }, 'plain') }))
      await step(() => reLaunch(`${CART}?t=cart`))
      const cart = top()
      await drag(cart, 'touch', 200)
      expect(pulls('cart')).toBe(handler ? 1 : 0)
      expect(refreshing(cart)).toBe(true)
      // Stops 1 ms short of the limit, where the spinner must still turn; the 1 ms further down
      // crosses it. With endsAfter 0 this advances by 0 ms, and the check before the end is left
      // out.
      vi.advanceTimersByTime(Math.max(0, endsAfter - 1))
      await settle()
      if (endsAfter > 0) expect(refreshing(cart)).toBe(true)
      vi.advanceTimersByTime(1)
      await settle()
      expect(refreshing(cart)).toBe(false)
      expect(offset(cart)).toBe(0)
      // The control takes the next pull as usual.
      startPullDownRefresh()
      await settle()
      expect(refreshing(cart)).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })

  it('the head of a page with a taller refresh area arms and holds at that height', async () => {
    await step(() => switchTab('/pages/home/home'))
    const home = top()
    // 110 px of finger fall short of the 120 px area and 130 px pass it, so arming goes by the
    // finger's own travel; the resisted offset would need a far longer pull.
    await drag(home, 'touch', 110)
    expect(pulls('home')).toBe(0)
    expect(offset(home)).toBe(0)
    await drag(home, 'touch', 130)
    expect(pulls('home')).toBe(1)
    expect(offset(home)).toBe(120)
  })

  // blocks tells whether the frame cancelled at least one move. The short pull does so although it
  // refreshes nothing, because the moves are answered before the release decides.
  it.each([
    // Only a pull down from the top keeps the page from scrolling.
    { what: 'a short pull', dy: 30, dx: 0, scrolled: 0, blocks: true },
    { what: 'a pull while the page is scrolled down', dy: 200, dx: 0, scrolled: 80, blocks: false },
    { what: 'a sideways swipe', dy: 40, dx: -200, scrolled: 0, blocks: false },
    { what: 'a scroll up the page', dy: -200, dx: 0, scrolled: 0, blocks: false },
  ])('$what springs back without refreshing', async ({ dy, dx, scrolled, blocks }) => {
    await step(() => reLaunch(`${CART}?t=cart`))
    const cart = top()
    // Set before the touch starts: at 80 px from the top the same 200 px pull that refreshes
    // elsewhere is ordinary scrolling.
    cart.find('.page-body').element.scrollTop = scrolled
    const cancelled = await drag(cart, 'touch', dy, { dx })
    expect(pulls('cart')).toBe(0)
    expect(refreshing(cart)).toBe(false)
    expect(offset(cart)).toBe(0)
    expect(cancelled > 0).toBe(blocks)
  })

  it('startPullDownRefresh opens the head and fires the refresh as a pull does', async () => {
    await step(() => reLaunch(`${CART}?t=cart`))
    startPullDownRefresh()
    await settle()
    expect(pulls('cart')).toBe(1)
    expect(refreshing(top())).toBe(true)
    expect(offset(top())).toBe(50)
  })

  it('a refresh that ends after another page was opened above does not stay stuck', async () => {
    await step(() => reLaunch(`${CART}?t=cart`))
    const cart = top()
    await drag(cart, 'touch', 200)
    expect(refreshing(cart)).toBe(true)
    await step(() => navigateTo(SEARCH))
    // Called while the search page is on top, so the cart's head has to be found closed on return
    // even though its own page was not on top when the refresh ended.
    stopPullDownRefresh()
    await step(() => navigateBack())
    expect(refreshing(cart)).toBe(false)
    expect(offset(cart)).toBe(0)
  })

  it('the fixed layer stays outside the moving content', async () => {
    await step(() => switchTab('/pages/home/home'))
    const home = top()
    await drag(home, 'touch', 200, { release: false })
    expect(offset(home)).toBeGreaterThan(0)
    // closest gives null when no ancestor matches; inside .page-body the layer would move along
    // with the pulled content.
    expect(home.find('.page-fixed').element.closest('.page-body')).toBeNull()
  })
})

describe('reach-bottom and page scroll', () => {
  // The page body is 1000 px high in a 400 px window: its bottom is at scrollTop 600.
  it.each([
    { route: '/pages/eNews/eNews', distance: 20 },
    { route: SEARCH, distance: 50 },
  ])('$route fires reach-bottom once per arrival within $distance px', async ({ route, distance }) => {
    await step(() => reLaunch(url(`${route}?t=p`)))
    const body = top().find('.page-body').element
    setMetrics(body, 1000, 400)
    const arrivals = () => log.filter((l) => l === 'p reachBottom').length

    // For a distance of 20: 579 is still outside, 580 arrives, 600 stays inside and counts
    // nothing, 200 leaves the zone and 590 arrives a second time.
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
    // The same element comes back, so the page was kept and not built anew, and what its frame
    // knows about being at the bottom can outlast the visit to the other page.
    expect(top().element).toBe(lower.element)
    // The browser reports the restored position with a scroll event.
    scroll(body, 600)
    expect(log.filter((l) => l === 'a reachBottom')).toHaveLength(1)
  })
})
