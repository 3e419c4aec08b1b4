import { watchEffect } from 'vue'
import { AppConfig, tabRoutes } from '@/config/app'
import { navigateBack, pageState, switchTab, topEntry, type PageEntry } from './pageStack'

/** The title of a page: the one it set for itself, else its route's (custom title bars included). */
export function pageTitle(entry: PageEntry): string {
  return entry.title ?? entry.record.title
}

/**
 * The back of a title bar (the frame's and every page's own): one page back, or, on a page alone on
 * the stack (a shared link, a reload), the home tab, so that the arrow is never dead.
 */
export function titleBarBack(): Promise<void> {
  if (pageState.stack.length > 1) return navigateBack(1)
  return switchTab(tabRoutes[0]).catch(() => undefined)
}

/**
 * The window title (a phone browser's bar, the browser's history) follows the page on top: its title,
 * or the app's name for a page without one. Returns the remover.
 */
export function installWindowTitle(): () => void {
  if (typeof document === 'undefined') return () => undefined
  return watchEffect(() => {
    const top = topEntry()
    document.title = (top && pageTitle(top)) || AppConfig.name
  })
}
