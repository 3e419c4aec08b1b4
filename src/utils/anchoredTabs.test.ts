/*
 * Checks tabAt with plain numbers first, then useAnchoredTabs inside a page opened through the
 * framework. That page registers its sections with faked tops, which infoScroll, or the first tap,
 * turns into the offsets that both tapping and scrolling read. Fake timers drive the pause after a
 * tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { reLaunch } from '@/framework'
import { pages, scroll, step, url, useHost } from '@/framework/testPages'
import { tabAt, useAnchoredTabs } from './anchoredTabs'

describe('the scroll-spy', () => {
  // Measured from the first top these become 0, 400, 800 and 1300. Position 400 fits both tab 0
  // and tab 1, and the later one wins.
  const tops = [500, 900, 1300, 1800]
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [799, 1],
    [800, 2],
    [1300, 3],
    [5000, 3],
  ])('at %i shows tab %i', (y, tab) => {
    expect(tabAt(tops, y)).toBe(tab)
  })
})

describe('the scroll-spy of fewer sections', () => {
  // "认证信息", "详情", "溯源报告" as a certificate measures them
  const tops = [620, 1100, 1700]
  // The offsets here are 0, 480 and 1080; a position of -30 returns the previous tab 2 without
  // consulting them.
  it.each([
    ['below d1', 300, 2, 0],
    ['at d1', 480, 0, 1],
    ['at d2', 1080, 0, 2],
    ['past the last', 4000, 0, 2],
    ['a negative position keeps the tab', -30, 2, 2],
  ])('%s (%i, tab %i before) shows tab %i', (_case, y, before, tab) => {
    expect(tabAt(tops, y, before)).toBe(tab)
  })
  it('a single section is always the first tab', () => {
    expect(tabAt([620], 900)).toBe(0)
  })
})

describe('the scroll-spy on a page', () => {
  const { top } = useHost()
  const TOPS = [620, 1100, 1700]
  let tabs: ReturnType<typeof useAnchoredTabs>
  const SpyPage = defineComponent({
    setup() {
      tabs = useAnchoredTabs()
      return () =>
        h(
          'div',
          TOPS.map((t, i) =>
            h('section', {
              ref: (el: unknown) => {
                // The test DOM does no layout, so each section gets its top by hand, before
                // setSection hands it over for measuring.
                if (el instanceof HTMLElement) el.getBoundingClientRect = () => ({ top: t }) as DOMRect
                tabs.setSection(i, el)
              },
            }),
          ),
        )
    },
  })
  afterEach(() => vi.useRealTimers())

  it('keeps a tapped tab while its scroll runs, then follows the scroll again', async () => {
    pages.set('/pages/app/teaSource/detail', SpyPage)
    await step(() => reLaunch(url('/pages/app/teaSource/detail?teaId=1')))
    const body = top().find('.page-body').element
    tabs.infoScroll()
    // Faked only after the page has opened, but before the tap, so that the tap's 500 ms timer is
    // a fake one.
    vi.useFakeTimers()
    tabs.changeTab(2)
    expect(tabs.currentTab.value).toBe(2)
    scroll(body, 100) // within the pause: the tapped tab stays
    await nextTick()
    expect(tabs.currentTab.value).toBe(2)
    vi.advanceTimersByTime(500)
    // The pause has run out, and 500 lies between the offsets 480 and 1080, hence tab 1.
    scroll(body, 500)
    await nextTick()
    expect(tabs.currentTab.value).toBe(1)
  })

  it.each([
    ['before the sections are measured', false],
    ['after they are measured', true],
  ])('a tab tapped %s scrolls to just under the tab bar above its section', async (_case, measured) => {
    pages.set('/pages/app/teaSource/detail', SpyPage)
    await step(() => reLaunch(url('/pages/app/teaSource/detail?teaId=1')))
    const body = top().find('.page-body').element
    const scrolledTo = vi.fn()
    body.scrollTo = scrolledTo as typeof body.scrollTo
    if (measured) tabs.infoScroll()
    tabs.changeTab(2)
    // The target is 1656: the raw top of the third section less the 44 px bar. Without an earlier
    // infoScroll, changeTab measures by itself; otherwise the target would be 0.
    expect(scrolledTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: 1700 - 44 }))
    expect(tabs.currentTab.value).toBe(2)
  })
})
