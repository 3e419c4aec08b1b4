import { tabRoutes } from '@/config/app'
import { getCurrentPages, navigateBack, switchTab, topEntry, type PageEntry } from './pageStack'

/**
 * Closes a page that has nothing to show (its record could not be loaded): back to the page under
 * it, or, when it stands alone on the stack (opened by a link or a reload), on to the first tab, so
 * that no page is left blank without a way on. A page that is no longer on top, or a tab, stays.
 */
export function closePage(entry: PageEntry | undefined): Promise<void> {
  if (!entry || entry.isTab || topEntry() !== entry) return Promise.resolve()
  return getCurrentPages().length > 1 ? navigateBack(1) : switchTab(tabRoutes[0])
}
