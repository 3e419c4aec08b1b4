/*
 * Drives the page stack through its public navigation calls and checks three views of the result:
 * the stack as getCurrentPages reports it, the lifecycle hooks in the order they ran, and the
 * frames drawn on the host. Tests choose the component behind a route through the shared pages
 * map, with a deferred one standing for a package still loading, then navigate inside step or hold
 * the navigation's promise themselves. Logger pages write to shared arrays, which openStack
 * empties once the starting stack is up, so later assertions see just the navigation under test.
 * The last group calls preloadRoutes directly with its own resolver and fake timers.
 */
import { describe, expect, it, vi } from 'vitest'
import { findRoute } from '@/config/routes'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  parseQuery,
  preloadRoutes,
  PRELOAD_RETRY_MS,
  PRELOAD_TRIES,
  reLaunch,
  setPageResolver,
  redirectTo,
  switchTab,
} from './pageStack'
import { CounterPage, created, deferred, LoggerPage, log, pages, queries, scroll, settle, step, tab, tagOf, url, useHost } from './testPages'

const SEARCH = '/pages/mall/search/index'
const CATEGORY = '/pages/mall/category/index'
const LIST = '/pages/mall/productList/index'
const HOME = '/pages/home/home'
const MALL = '/pages/mallHome/home'

/** The pages a, b and c of the tables: three ordinary routes, told apart by their tag. */
const routeOf: Record<string, string> = { a: SEARCH, b: CATEGORY, c: LIST }
const page = (tag: string) => url(`${routeOf[tag]}?t=${tag}`)

const { host, top } = useHost()
const stackTags = () => getCurrentPages().map(tagOf)

/**
 * Needs at least one tag, because the first is relaunched and becomes the bottom page. The arrays
 * are emptied in place with splice, since they are imported bindings that other code writes to and
 * cannot be reassigned here.
 */
async function openStack(tags: string[]): Promise<void> {
  await step(() => reLaunch(page(tags[0])))
  for (const t of tags.slice(1)) await step(() => navigateTo(page(t)))
  log.splice(0)
  queries.splice(0)
}

describe('the stack keeps the pages below the top', () => {
  it('push and back keep the lower page with its counter and its scroll position', async () => {
    pages.set(SEARCH, CounterPage)
    await step(() => reLaunch(SEARCH))
    const lower = top()
    for (let i = 0; i < 3; i++) await lower.find('button.counter').trigger('click')
    const body = lower.find('.page-body').element
    // 240 is the position that must survive the push; the later scroll to 0 imitates the browser's
    // reset while the page is covered.
    scroll(body, 240)

    await step(() => navigateTo(CATEGORY))
    expect(lower.isVisible()).toBe(false)
    // A browser resets the scroll box of a hidden page (and may report it); the kept position wins.
    scroll(body, 0)

    await step(() => navigateBack())
    // Comparing the DOM element itself shows that the lower page was kept and not built again.
    expect(top().element).toBe(lower.element)
    expect(lower.find('button.counter').text()).toBe('3')
    expect(body.scrollTop).toBe(240)
  })

  it('the same route pushed twice gives two instances with their own state', async () => {
    pages.set(SEARCH, CounterPage)
    await step(() => reLaunch(CATEGORY))
    await step(() => navigateTo(`${SEARCH}?n=1`))
    await top().find('button.counter').trigger('click')
    await step(() => navigateTo(`${SEARCH}?n=2`))
    await top().find('button.counter').trigger('click')
    await top().find('button.counter').trigger('click')

    const stack = getCurrentPages()
    expect(stack.map((p) => p.fullPath)).toEqual([CATEGORY, `${SEARCH}?n=1`, `${SEARCH}?n=2`])
    // The slice skips the category page at the bottom. One click on the first search page and two
    // on the second give 1 and 2, so the instances share no state.
    expect(stack.slice(1).map((p) => (p.$vm as { count: number }).count)).toEqual([1, 2])
    expect(host().findAll(`[data-route="${SEARCH.slice(1)}"]`)).toHaveLength(2)
  })

  it('a push of a route while the same route is being pushed opens nothing more', async () => {
    const slow = deferred()
    pages.set(SEARCH, slow)
    await step(() => reLaunch(CATEGORY))
    // The five calls run in one synchronous pass while the package is pending. The first stores
    // its promise in pushing under the path, without the query, and the other four get that same
    // promise back without creating an entry.
    const taps = [1, 2, 3, 4, 5].map(() => navigateTo(`${SEARCH}?t=s`))
    // Another route is no double tap.
    const other = navigateTo(`${LIST}?t=l`)
    slow.resolve(LoggerPage)
    await Promise.all([...taps, other])
    await settle()
    expect(getCurrentPages().map((p) => p.fullPath)).toEqual([CATEGORY, `${SEARCH}?t=s`, `${LIST}?t=l`])
    expect(created).toEqual(['mall', 's', 'l'])
    // Once that push is done, the route opens again.
    await step(() => navigateTo(`${SEARCH}?t=s2`))
    expect(stackTags()).toEqual(['mall', 's', 'l', 's2'])
  })

  it('getCurrentPages gives the route, the full path as opened, the decoded query and the instance', async () => {
    pages.set(SEARCH, CounterPage)
    const link = 'https://example.cn/a?b=1&c=2'
    // The link carries its own "&" and "=", so it has to be encoded; left raw, parseQuery would
    // split it at the "&" and c=2 would become a separate option.
    const opened = url(`${SEARCH}?kw=%E8%8C%B6%E5%8F%B6%20%E7%BA%A2&link=${encodeURIComponent(link)}&empty=`)
    await step(() => switchTab(HOME))
    await step(() => navigateTo(opened))
    await top().find('button.counter').trigger('click')

    const [home, current] = getCurrentPages()
    expect(home).toMatchObject({ route: 'pages/home/home', fullPath: HOME, options: {} })
    expect(current).toMatchObject({
      route: 'pages/mall/search/index',
      fullPath: opened,
      options: { kw: '茶叶 红', link, empty: '' },
    })
    expect((current.$vm as { count: number }).count).toBe(1)
  })

  // Splitting happens at the first "=", so raw=a=b keeps a=b as its value, and a key without "="
  // gets an empty string. %E8%8C is a cut-off UTF-8 sequence on which decodeURIComponent throws,
  // so the text is kept as written.
  it.each([
    ['a=1&b=%E8%8C%B6', { a: '1', b: '茶' }],
    ['flag&x=', { flag: '', x: '' }],
    ['link=https%3A%2F%2Fa.cn%2F%3Fq%3D1', { link: 'https://a.cn/?q=1' }],
    ['raw=a=b', { raw: 'a=b' }],
    ['bad=%E8%8C', { bad: '%E8%8C' }],
    ['', {}],
  ])('parseQuery("%s")', (qs, expected) => {
    expect(parseQuery(qs)).toEqual(expected)
  })
})

describe('page lifecycle', () => {
  // At the push the component is not mounted yet, so show merely marks the entry visible.
  // pageMounted later runs load, then show because the page is still on top, then ready.
  it('opening a page runs load with its decoded query, then show, then ready', async () => {
    await step(() => reLaunch(`${SEARCH}?t=a&id=7&name=%E6%9E%AB%E5%9D%AA`))
    expect(log).toEqual(['a load', 'a show', 'a ready'])
    expect(queries).toEqual([{ t: 'a', id: '7', name: '枫坪' }])
  })

  // Each act is a function so that its navigation starts after openStack has built the stack, not
  // while the table is being read.
  it.each<{ name: string; before: string[]; act: () => Promise<unknown>; stack: string[]; log: string[] }>([
    {
      name: 'navigateTo hides the lower page',
      before: ['a'],
      act: () => navigateTo(page('b')),
      stack: ['a', 'b'],
      log: ['a hide', 'b load', 'b show', 'b ready'],
    },
    {
      name: 'navigateBack unloads the top page and shows the one below again',
      before: ['a', 'b'],
      act: () => navigateBack(),
      stack: ['a'],
      log: ['b unload', 'a show'],
    },
    {
      name: 'navigateBack past the bottom stops at the bottom',
      before: ['a', 'b', 'c'],
      // With three pages, 9 is capped to 2. Both pages are unloaded before the new top is shown,
      // so a gets a single show and b none.
      act: () => navigateBack(9),
      stack: ['a'],
      log: ['c unload', 'b unload', 'a show'],
    },
    {
      name: 'navigateBack on the bottom page does nothing',
      before: ['a'],
      // The cap gives 0 here, so the call resolves before changed() and no hook or listener runs.
      act: () => navigateBack(),
      stack: ['a'],
      log: [],
    },
    {
      name: 'redirectTo unloads the top page and opens the new one in its place',
      before: ['a', 'b'],
      // The new page is pushed before changed() runs, so a, uncovered for a moment in between,
      // never gets a show.
      act: () => redirectTo(page('c')),
      stack: ['a', 'c'],
      log: ['b unload', 'c load', 'c show', 'c ready'],
    },
    {
      name: 'reLaunch unloads every page and opens the new one alone',
      before: ['a', 'b'],
      // closeAll pops from the top, hence b is unloaded before a. The new entry is created before
      // that, so an unknown route would throw with the old stack intact.
      act: () => reLaunch(page('c')),
      stack: ['c'],
      log: ['b unload', 'a unload', 'c load', 'c show', 'c ready'],
    },
    {
      name: 'switchTab unloads every non-tab page',
      before: ['a', 'b'],
      act: () => switchTab(HOME),
      stack: ['home'],
      log: ['b unload', 'a unload', 'home load', 'home show', 'home ready'],
    },
  ])('$name', async ({ before, act, stack, log: expected }) => {
    await openStack(before)
    await step(act)
    expect(log).toEqual(expected)
    expect(stackTags()).toEqual(stack)
    expect(top().find('.logger').text()).toBe(stack[stack.length - 1])
    // Pages that left the stack are gone from the screen.
    expect(host().findAll('section.page-frame')).toHaveLength(stack.length)
  })

  it('tab pages are created once, hide and show on switching, and are never unloaded', async () => {
    await step(() => switchTab(HOME))
    await step(() => navigateTo(page('a')))
    await step(() => switchTab(MALL))
    await step(() => switchTab(HOME))
    await step(() => switchTab(MALL))

    expect(created).toEqual(['home', 'a', 'mallHome'])
    // On the first switch to mallHome, a is unloaded but home logs nothing: it was already hidden
    // when a covered it, and hide ignores an entry that is not visible. Returning to a tab logs
    // show without another load or ready.
    expect(log).toEqual([
      'home load', 'home show', 'home ready',
      'home hide', 'a load', 'a show', 'a ready',
      'a unload', 'mallHome load', 'mallHome show', 'mallHome ready',
      'mallHome hide', 'home show',
      'home hide', 'mallHome show',
    ])
    expect(stackTags()).toEqual(['mallHome'])
    // Both tab frames stay drawn although the stack holds one page, because renderedEntries takes
    // every created tab from its own list.
    expect(host().findAll('section.page-frame').map((f) => f.attributes('data-route'))).toEqual([
      'pages/home/home',
      'pages/mallHome/home',
    ])
  })

  it('reLaunch to another page keeps the tab pages alive', async () => {
    await step(() => switchTab(HOME))
    await step(() => reLaunch(page('a')))
    await step(() => switchTab(HOME))
    expect(created).toEqual(['home', 'a'])
    expect(log).not.toContain('home unload')
    expect(log.slice(-2)).toEqual(['a unload', 'home show'])
  })
})

describe('navigations that fail change nothing', () => {
  // These calls throw while checking the route or creating the entry, before anything is hidden,
  // popped or pushed. That order is what keeps the stack and the hook log untouched.
  it.each<[string, () => Promise<void>]>([
    ['navigateTo of a tab page', () => navigateTo(HOME)],
    ['navigateTo of a route not in the table', () => navigateTo(url('/pages/mall/nothing/index?id=1'))],
    ['redirectTo of a tab page', () => redirectTo(MALL)],
    ['redirectTo of a route not in the table', () => redirectTo(url('/pages/nothing'))],
    ['reLaunch of a route not in the table', () => reLaunch(url('/pages/nothing'))],
    ['switchTab to a page that is not a tab', () => switchTab(tab(SEARCH))],
    ['switchTab to a route not in the table', () => switchTab(tab('/pages/nothing/home'))],
  ])('%s rejects', async (_, act) => {
    await openStack(['a', 'b'])
    const before = getCurrentPages()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)

    await expect(act()).rejects.toThrow(/^\w+:fail /)
    await settle()
    expect(warn).toHaveBeenCalled()
    // getCurrentPages builds new objects on every call, so the stacks are compared by value.
    expect(getCurrentPages()).toEqual(before)
    expect(log).toEqual([])
    expect(top().find('.logger').text()).toBe('b')
  })

  it('a page whose package fails to load fails its navigation', async () => {
    const slow = deferred()
    pages.set(CATEGORY, slow)
    await openStack(['a'])
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The promise is held, not awaited, because it stays pending until the deferred package
    // settles. By then the page is already on the stack, so this test checks the rejection and its
    // message, not an unchanged stack.
    const opened = navigateTo(page('b'))
    slow.reject(new Error('chunk not found'))
    await expect(opened).rejects.toThrow(`navigateTo:fail page "${CATEGORY}" failed to load: chunk not found`)
  })
})

describe('a page whose component loads slowly', () => {
  it.each([
    {
      name: 'gets load, show and ready once it mounts',
      pushMeanwhile: false,
      log: ['b load', 'b show', 'b ready'],
      back: ['b unload', 'a show'],
    },
    {
      name: 'gets no show when another page was pushed meanwhile, and shows on the way back',
      pushMeanwhile: true,
      log: ['c load', 'c show', 'c ready', 'b load', 'b ready'],
      back: ['c unload', 'b show'],
    },
  ])('$name', async ({ pushMeanwhile, log: expected, back }) => {
    // With c pushed meanwhile, b loses its visible flag before it mounts, and having never been
    // shown it logs no hide. Mounting then gives it load and ready; going back finds it loaded but
    // not shown and runs its show.
    const slow = deferred()
    pages.set(CATEGORY, slow)
    await openStack(['a'])
    const opened = navigateTo(page('b'))
    await settle()
    expect(log).toEqual(['a hide'])
    log.splice(0)
    if (pushMeanwhile) await step(() => navigateTo(page('c')))

    slow.resolve(LoggerPage)
    await opened
    await settle()
    expect(log).toEqual(expected)

    log.splice(0)
    await step(() => navigateBack())
    expect(log).toEqual(back)
  })
})

describe('the app going to the background', () => {
  it('hides the page on top, keeps it drawn, and shows it again on return', async () => {
    await openStack(['a', 'b'])
    const { installAppVisibility } = await import('./appVisibility')
    const off = installAppVisibility()
    const state = vi.spyOn(document, 'visibilityState', 'get')
    try {
      state.mockReturnValue('hidden')
      document.dispatchEvent(new Event('visibilitychange'))
      state.mockReturnValue('hidden') // a second report while away changes nothing
      document.dispatchEvent(new Event('visibilitychange'))
      expect(top().isVisible()).toBe(true)
      state.mockReturnValue('visible')
      document.dispatchEvent(new Event('visibilitychange'))
      expect(log).toEqual(['b hide', 'b show'])
    } finally {
      // Runs even when an assertion fails, so the cleanup is not skipped.
      off()
    }
  })
})

describe('preloading packages', () => {
  it.each([
    ['after a while', () => vi.advanceTimersByTime(PRELOAD_RETRY_MS)],
    ['when the browser is back online', () => window.dispatchEvent(new Event('online'))],
  ])('a package that failed to preload is tried again %s, a bounded number of times', async (_, comeBack) => {
    // Fake timers must be in place before preloadRoutes schedules its retry, otherwise advancing
    // the clock would not reach that timer.
    vi.useFakeTimers()
    try {
      const asked: string[] = []
      setPageResolver((rec) => {
        asked.push(rec.path)
        return rec.path === SEARCH ? Promise.reject(new Error('offline')) : Promise.resolve(LoggerPage)
      })
      await preloadRoutes([SEARCH, LIST].map((r) => findRoute(r)!))
      expect(asked).toEqual([SEARCH, LIST])
      // Two rounds more than the allowed tries, to show that the asking stops and does not merely
      // pause.
      for (let i = 0; i < PRELOAD_TRIES + 2; i++) {
        comeBack()
        await settle()
      }
      // With 3 tries the list is search, productList, search, search: the first round asks for
      // both, and the two retries ask just for the route that failed.
      expect(asked).toEqual([SEARCH, LIST, ...Array(PRELOAD_TRIES - 1).fill(SEARCH)])
    } finally {
      vi.useRealTimers()
    }
  })
})
