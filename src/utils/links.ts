import { WEBSITE_WEB } from '@/config/base'
import { LOGIN_BACK_URL_KEY, tabRouteOf } from '@/config/app'
import { appUrlOf, isRoutePath, type AppRoute, type AppUrl } from '@/config/routes'
import {
  getCurrentPages,
  getStorageSync,
  navigateBack,
  navigateTo,
  parseQuery,
  reLaunch,
  setStorageSync,
  switchTab,
} from '@/framework'

/** The in-app web page with and without its title bar. */
export const WEB_LINK_ROUTE = '/pages/app/webLink'
export const NO_BAR_WEB_LINK_ROUTE = '/pages/app/noBarWebLink'
/** Where the user goes after signing in when no page was saved. */
export const USER_TAB_ROUTE = '/pages/userCenter/index'

const HTTP_ADDRESS = /^https?:\/\//i

/** Runs a navigation whose failure the page framework has already reported on the console. */
function quietly(p: Promise<void>): Promise<void> {
  return p.catch(() => undefined)
}

/** A route with its query; every key and value is encoded. Absent (undefined or null) values are left out. */
export function buildRoute(path: AppRoute, query: Record<string, string | number | boolean | null | undefined> = {}): AppUrl {
  const parts: string[] = []
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  }
  return parts.length ? `${path}?${parts.join('&')}` : path
}

/**
 * The app route shown by an address of the H5 edition: the address must begin with `WEBSITE_WEB`,
 * optionally after "http:" or "https:". Null for any other text.
 */
export function appRouteOfH5Address(address: string): string | null {
  const text = address.trim()
  const lower = text.toLowerCase()
  const base = WEBSITE_WEB.toLowerCase()
  for (const prefix of [`https:${base}`, `http:${base}`, base]) {
    if (lower.startsWith(prefix)) return text.slice(prefix.length)
  }
  return null
}

/**
 * A route of the route table written in its canonical form: leading "/", query values decoded and
 * encoded again. Null when the app has no such page.
 */
export function normaliseAppRoute(route: string): { path: AppRoute; fullPath: AppUrl } | null {
  const q = route.indexOf('?')
  const rawPath = q < 0 ? route : route.slice(0, q)
  const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`
  if (!isRoutePath(path)) return null
  const query = q < 0 ? {} : parseQuery(route.slice(q + 1))
  return { path, fullPath: buildRoute(path, query) }
}

/** Pushes a route; a failure (unknown route, a tab page) is left at the framework's console warning. */
export function navigateToPage(route: AppUrl): Promise<void> {
  return quietly(navigateTo(route))
}

function refuse(link: string, why: string): void {
  console.warn(`$toLink: not opened (${why}):`, link)
}

/**
 * Opens whatever a server menu, banner, card or button links to: an address of the H5 edition opens the
 * app route it shows, another http(s) address opens in the in-app web page, a tab route is switched to,
 * any other route of the route table is pushed. Everything else is refused. `secondLink` (the
 * mini-program address of menu and banner records) plays no part in the app; `withBar` false opens a
 * web address in the web page without title bar.
 */
export function $toLink(link?: string | null, _secondLink?: string | null, withBar = true): void {
  const text = (link ?? '').trim()
  if (!text) return
  const h5Route = appRouteOfH5Address(text)
  if (h5Route === null && HTTP_ADDRESS.test(text)) {
    void navigateToPage(`${withBar ? WEB_LINK_ROUTE : NO_BAR_WEB_LINK_ROUTE}?link=${encodeURIComponent(text)}`)
    return
  }
  const route = normaliseAppRoute(h5Route ?? text)
  if (!route) {
    refuse(text, 'no such page')
    return
  }
  if (route.path === WEB_LINK_ROUTE || route.path === NO_BAR_WEB_LINK_ROUTE) {
    // A link into the web page itself must still carry a web address.
    const inner = parseQuery(route.fullPath.slice(route.path.length + 1)).link ?? ''
    if (!HTTP_ADDRESS.test(inner)) {
      refuse(text, 'the web page takes http(s) addresses only')
      return
    }
  }
  // A tab page cannot be pushed: a tab route, with or without a query, switches to the tab.
  const tab = tabRouteOf(route.path)
  if (tab) {
    void quietly(switchTab(tab))
    return
  }
  void navigateToPage(route.fullPath)
}

/**
 * After a successful sign-in: returns the user to the page saved under "login_back_url" (the key is
 * emptied at once): a tab page is switched to, a page still on the stack is gone back to, another page
 * is opened afresh; with nothing saved (or a route the app does not have) the user tab opens.
 */
export function $toBeforeLogin(): void {
  const saved = getStorageSync(LOGIN_BACK_URL_KEY)
  setStorageSync(LOGIN_BACK_URL_KEY, '')
  const url = saved ? appUrlOf(saved) : null
  if (!url) {
    if (saved) console.warn('$toBeforeLogin: saved page is not in the route table:', saved)
    void quietly(switchTab(USER_TAB_ROUTE))
    return
  }
  const tab = tabRouteOf(url)
  if (tab) {
    void quietly(switchTab(tab))
    return
  }
  const pages = getCurrentPages()
  const index = pages.findIndex((p) => p.fullPath === saved)
  if (index >= 0) {
    const delta = pages.length - index - 1
    if (delta > 0) void quietly(navigateBack(delta))
    return
  }
  void quietly(reLaunch(url))
}
