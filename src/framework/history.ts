import { tabRouteOf } from '@/config/app'
import { isAppUrl, type AppUrl } from '@/config/routes'
import { getCurrentPages, navigateBack, navigateTo, onStackChange, reLaunch, switchTab, topEntry, type PageEntry } from './pageStack'

/**
 * Mirrors the page on top in location.hash and turns the browser's back (and the Android back key)
 * into "back one page". Only one history entry (the trap) is kept above a base entry: a back lands on
 * the base, the app pops its own page and pushes the trap again. On a quit page, or when there is no
 * page to go back to, the back goes on and leaves the app.
 */
interface BackHandler {
  fn: () => void
  /** The page on top when the overlay opened: the page the overlay belongs to. */
  page: PageEntry | undefined
}
const backHandlers: BackHandler[] = []

/**
 * While an overlay (popup, preview) is open it takes the back first, as long as its page is on top: a
 * page covered by another one leaves the back to the page above it, and its overlays take it again
 * once it is uncovered. Returns the remover.
 */
export function pushBackHandler(fn: () => void): () => void {
  const handler: BackHandler = { fn, page: topEntry() }
  backHandlers.push(handler)
  return () => {
    const i = backHandlers.lastIndexOf(handler)
    if (i >= 0) backHandlers.splice(i, 1)
  }
}

/** Takes the latest overlay of the page on top (or of no page), if any. */
function takeBackHandler(): (() => void) | undefined {
  const top = topEntry()
  for (let i = backHandlers.length - 1; i >= 0; i--) {
    const h = backHandlers[i]
    if (h.page === undefined || h.page === top) {
      backHandlers.splice(i, 1)
      return h.fn
    }
  }
  return undefined
}

const BASE = { muheji: 'base' }
const TRAP = { muheji: 'top' }

function marker(state: unknown): unknown {
  return state && typeof state === 'object' ? (state as { muheji?: unknown }).muheji : undefined
}

function hashOfTop(): string {
  const top = topEntry()
  return top ? '#' + top.fullPath : ''
}

let uninstall: (() => void) | null = null

/** Starts the mirror; returns its remover (the app keeps it for its lifetime, tests remove it). */
export function installHistory(): () => void {
  if (uninstall) return uninstall
  if (typeof window === 'undefined') return () => undefined
  const base = location.pathname + location.search
  const url = () => base + hashOfTop()
  history.replaceState(BASE, '', url())
  history.pushState(TRAP, '', url())
  // After a back the app stands on the base entry: the next change of page sets the trap again.
  const offStack = onStackChange(() => {
    if (marker(history.state) === TRAP.muheji) history.replaceState(TRAP, '', url())
    else history.pushState(TRAP, '', url())
  })
  const onPopState = (e: PopStateEvent): void => {
    // Only a back out of the trap is ours; a forward into it or entries of other documents are not.
    if (marker(e.state) !== BASE.muheji) return
    const handler = takeBackHandler()
    if (handler) {
      try {
        handler()
      } finally {
        history.pushState(TRAP, '', url())
      }
      return
    }
    const top = topEntry()
    if (!top || top.record.isQuit || getCurrentPages().length < 2) {
      history.back()
      return
    }
    void navigateBack(1)
  }
  // An address typed or followed into another page of the app (a new history entry, not one of
  // ours) opens that page on top.
  const onHashChange = (): void => {
    if (marker(history.state) !== undefined) return
    const target = routeFromHash(location.hash)
    if (!target || '#' + target === hashOfTop()) return
    const tab = tabRouteOf(target)
    void (tab ? switchTab(tab) : navigateTo(target)).catch(() => undefined)
  }
  window.addEventListener('popstate', onPopState)
  window.addEventListener('hashchange', onHashChange)
  uninstall = () => {
    window.removeEventListener('popstate', onPopState)
    window.removeEventListener('hashchange', onHashChange)
    offStack()
    uninstall = null
  }
  return uninstall
}

/** The page a link into the H5 edition asks for (its hash), if the app has it. */
export function routeFromHash(hash: string): AppUrl | null {
  const h = hash.replace(/^#/, '')
  if (!h.startsWith('/pages/')) return null
  return isAppUrl(h) ? h : null
}

/** Opens the page of the address bar, or the entry page. */
export function openStartPage(entryRoute: AppUrl): Promise<void> {
  const deep = typeof location === 'undefined' ? null : routeFromHash(location.hash)
  return reLaunch(deep ?? entryRoute)
}
