import { ref } from 'vue'
import { onPageScroll, onUnload, pageScrollTo } from '@/framework'

/**
 * The tab of the section at scroll position `y`, from the measured tops of the sections: each is
 * measured from the first; at a boundary the later tab wins. A negative position (the page pulled past
 * its top) leaves the tab `current` was.
 */
export function tabAt(tops: readonly number[], y: number, current = 0): number {
  if (y < 0) return current
  if (tops.length === 0) return 0
  const from = tops.map((t) => t - tops[0])
  let tab = 0
  for (let i = 0; i < from.length; i++) {
    const next = from[i + 1]
    if (y >= from[i] && (next === undefined || y <= next)) tab = i
  }
  return tab
}

/** The sticky tab bar's height: a tapped section scrolls to just under it. */
const TAB_BAR_HEIGHT = 44
/** After a tab tap the scroll-spy waits this long, so the page's own scroll does not move the highlight. */
const CLICK_PAUSE_MS = 500

/**
 * The anchored sections behind a sticky tab bar (44 px high): a tab tap scrolls to its section, and the
 * page's scroll highlights the section it is in (the scroll-spy), paused for a moment after a tap.
 */
export function useAnchoredTabs() {
  const currentTab = ref(0)
  const sections: HTMLElement[] = []
  let hightArr: number[] = []
  let isClickTab = false
  let scrollTimer: ReturnType<typeof setTimeout> | undefined

  function setSection(index: number, el: unknown): void {
    if (el instanceof HTMLElement) sections[index] = el
  }

  /** The tops of the sections, in pixels from the top of the page's scroll box. */
  function infoScroll(): void {
    const box = sections[0]?.closest('.page-body')
    if (!box) return
    const boxTop = box.getBoundingClientRect().top - box.scrollTop
    hightArr = sections.map((el) => el.getBoundingClientRect().top - boxTop)
  }

  function changeTab(index: number): void {
    // A tap before the page's own measuring still goes to its section.
    if (hightArr.length === 0) infoScroll()
    isClickTab = true
    currentTab.value = index
    clearTimeout(scrollTimer)
    pageScrollTo({ scrollTop: Math.max(0, (hightArr[index] ?? 0) - TAB_BAR_HEIGHT), duration: 200 })
    scrollTimer = setTimeout(() => {
      isClickTab = false
    }, CLICK_PAUSE_MS)
  }

  onPageScroll(({ scrollTop }) => {
    if (isClickTab || hightArr.length === 0) return
    currentTab.value = tabAt(hightArr, scrollTop, currentTab.value)
  })
  onUnload(() => clearTimeout(scrollTimer))

  return { currentTab, setSection, infoScroll, changeTab }
}
