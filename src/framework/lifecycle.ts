import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import { emitPageEvent, topEntry, renderedEntries, type PageEntry, type PageHooks } from './pageStack'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

/** The page the calling component belongs to (undefined outside any page). */
export function usePageEntry(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_ENTRY, undefined) : undefined
}

function register<K extends keyof PageHooks>(kind: K, fn: PageHooks[K][number]): void {
  const entry = usePageEntry()
  if (!entry) {
    console.warn(`${kind} hook registered outside a page`)
    return
  }
  const list = entry.hooks[kind] as Array<PageHooks[K][number]>
  list.push(fn)
  // A component inside a page may go away before its page does.
  onBeforeUnmount(() => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  })
}

/** The page opened; receives its decoded query. */
export const onLoad = (fn: (query: Record<string, string>) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
/** The share hook: returns what the share panel should carry. */
export const onShareAppMessage = (fn: (e: { from: string }) => unknown) => register('shareAppMessage', fn)

/**
 * The longest a pull-down refresh stays open: a page whose handler never calls stopPullDownRefresh
 * (or whose reload hangs) gets its refresh control back after this long.
 */
export const PULL_DOWN_LIMIT_MS = 10_000

const pullDownLimits = new Map<number, ReturnType<typeof setTimeout>>()

function endRefresh(e: PageEntry): void {
  clearTimeout(pullDownLimits.get(e.id))
  pullDownLimits.delete(e.id)
  e.refreshing = false
}

/**
 * Runs the pull-down refresh of a page (the user pulled, or startPullDownRefresh). A page with no
 * refresh handler is ended on the next turn; every other one is ended by stopPullDownRefresh or, at
 * the latest, after PULL_DOWN_LIMIT_MS.
 */
export function runPullDownRefresh(e: PageEntry): void {
  e.refreshing = true
  clearTimeout(pullDownLimits.get(e.id))
  if (!e.hooks.pullDownRefresh.length) {
    pullDownLimits.set(e.id, setTimeout(() => endRefresh(e), 0))
    return
  }
  pullDownLimits.set(e.id, setTimeout(() => endRefresh(e), PULL_DOWN_LIMIT_MS))
  emitPageEvent(e, 'pullDownRefresh')
}

/**
 * Ends the pull-down refresh. A page may finish its reload after another page was opened above it, so
 * every refreshing page is ended, not only the one on top; otherwise the lower page's refresh control
 * would stay stuck in its loading state.
 */
export function stopPullDownRefresh(): void {
  for (const e of renderedEntries()) endRefresh(e)
}

/** Starts the pull-down refresh of the page on top, as if the user had pulled. */
export function startPullDownRefresh(): void {
  const e = topEntry()
  if (e && e.record.enablePullDownRefresh && !e.refreshing) runPullDownRefresh(e)
}

type ScrollTarget = { scrollTop: number; duration?: number }
const scrollers = new Map<number, (t: ScrollTarget) => void>()
/** The page frame registers how its page scrolls. */
export function registerScroller(id: number, fn: ((t: ScrollTarget) => void) | null): void {
  if (fn) scrollers.set(id, fn)
  else scrollers.delete(id)
}

/** Scrolls the page on top. */
export function pageScrollTo(t: ScrollTarget): void {
  const e = topEntry()
  if (e) scrollers.get(e.id)?.(t)
}

/** Sets the navigation bar title of the page on top. */
export function setNavigationBarTitle(o: { title: string }): void {
  const e = topEntry()
  if (e) e.title = o.title
}

/** The element id of a page's fixed layer (outside its scroll box and pull-down). */
export function fixedLayerId(entryId: number): string {
  return `page-fixed-${entryId}`
}

/** Where a bar that must stand still at the foot of the calling page is teleported ("#page-fixed-N"). */
export function usePageFixedLayer(): string | undefined {
  const entry = usePageEntry()
  return entry ? '#' + fixedLayerId(entry.id) : undefined
}
