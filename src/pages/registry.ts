import type { Component } from 'vue'
import { routesOfPackage, type RouteRecord } from '@/config/routes'
import { PRELOADED_PACKAGES, type FeaturePackage } from '@/config/packages'
import { preloadRoutes } from '@/framework/pageStack'
import { paintedAndIdle } from '@/framework/idle'
import { retryingComponentLoader } from '@/framework/chunkLoad'
import EmptyPage from './EmptyPage.vue'

// Every page file is loaded on demand; pages of a feature package share that package's chunk. The
// parts of pages (in "components" folders) are no routes: left out, they cost the start code nothing.
// A package that failed to load is asked again (under a fresh address) by the next call.
const pageModules = Object.fromEntries(
  Object.entries(import.meta.glob<{ default: Component }>(['./**/*.vue', '!**/components/**'])).map(([file, load]) => [
    file,
    retryingComponentLoader(load),
  ]),
)

/** The file of a route: "/pages/mall/coupon/index" lives in "./mall/coupon/index.vue". */
export function pageFileOf(route: string): string {
  return '.' + route.replace(/^\/pages/, '') + '.vue'
}

/** Loads a route's page component; a route whose page is not written yet shows an empty page. */
export function resolvePage(record: RouteRecord): Promise<Component> {
  const loader = pageModules[pageFileOf(record.path)]
  return loader ? loader().then((m) => m.default) : Promise.resolve(EmptyPage)
}

/**
 * Loads the feature packages in the background (the home tab does this when it opens): nothing before
 * the page on screen has been painted, then one package at a time while the main thread is idle, so a
 * preload never competes with what the screen needs.
 */
export async function preloadFeaturePackages(packages: readonly FeaturePackage[] = PRELOADED_PACKAGES): Promise<void> {
  for (const p of packages) {
    await paintedAndIdle()
    await preloadRoutes(routesOfPackage(p)).catch(() => undefined)
  }
}
