import { navigateBack, navigateTo, redirectTo, titleBarBack, topEntry, usePageEntry } from '@/framework'
import type { AppUrl } from '@/config/routes'

export interface PageNavigation {
  /** The page that asked is still the one on top. */
  onTop(): boolean
  navigateTo(url: AppUrl): Promise<void>
  redirectTo(url: AppUrl): Promise<void>
  navigateBack(delta?: number): Promise<void>
  /** Leaves the page as its title bar's back does: one page back, or the home tab when it is alone. */
  leave(): Promise<void>
}

/**
 * The navigation of the page whose setup calls it. A page often moves on once a request answers or a
 * toast has run out; by then the user may have gone back or opened another page over it. Each of these
 * navigations then does nothing (and resolves), so it never replaces, covers or closes the page that is
 * on top by then. Called outside any page (a component mounted on its own), it navigates as asked.
 */
export function usePageNavigation(): PageNavigation {
  const own = usePageEntry()
  const onTop = (): boolean => own === undefined || topEntry() === own
  return {
    onTop,
    navigateTo: (url) => (onTop() ? navigateTo(url) : Promise.resolve()),
    redirectTo: (url) => (onTop() ? redirectTo(url) : Promise.resolve()),
    navigateBack: (delta) => (onTop() ? navigateBack(delta) : Promise.resolve()),
    leave: () => (onTop() ? titleBarBack() : Promise.resolve()),
  }
}
