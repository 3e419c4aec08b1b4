import { tabRoutes } from './app'
import { packageOfRoute, type FeaturePackage } from './packages'
import { routeRows, type AppRoute, type AppUrl, type RouteRecord } from './routeRows'

export { BRAND_RED, type AppRoute, type AppUrl, type RouteRecord, type SubViewSetting } from './routeRows'

const tabs: ReadonlySet<string> = new Set(tabRoutes)

/** The route table; the tab pages are marked from the tab bar's list. */
export const routeTable: readonly RouteRecord[] = routeRows.map((r) => (tabs.has(r.path) ? { ...r, isTabBar: true } : r))

const byPath = new Map(routeTable.map((r) => [r.path, r]))

/** The row of a route, with or without its leading "/" and query; undefined when the app has no such page. */
export function findRoute(route: string): RouteRecord | undefined {
  const path = route.split('?')[0]
  return byPath.get(path.startsWith('/') ? path : '/' + path)
}

/** The routes of one feature package. */
export function routesOfPackage(pkg: FeaturePackage): RouteRecord[] {
  return routeTable.filter((r) => packageOfRoute(r.path) === pkg)
}

/** Whether a text is a route of the app as it is opened (leading "/", the query if any after it). */
export function isAppUrl(url: string): url is AppUrl {
  return url.startsWith('/') && findRoute(url) !== undefined
}

/** A route of the app given with or without its leading "/", as it is opened; null when the app has no such page. */
export function appUrlOf(url: string): AppUrl | null {
  const full = url.startsWith('/') ? url : '/' + url
  return isAppUrl(full) ? full : null
}

/** Whether a path (no query) is a route of the app. */
export function isRoutePath(path: string): path is AppRoute {
  return byPath.has(path)
}

export const ENTRY_ROUTE = '/pages/index/index' satisfies AppRoute
