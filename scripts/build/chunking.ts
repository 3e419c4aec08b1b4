import type { Plugin, Rolldown } from 'vite'
import { FEATURE_PACKAGES, packageOfModule } from '../../src/config/packages'
import { AppConfig } from '../../src/config/app'

/** The pages the app opens on its own at start: the entry page and the home tab. */
const START_PAGES = ['/src/pages/index/index.vue', '/src/pages/home/home.vue']
/** The other tabs: any of them can be the first page (a link, a reload), so each paints from its own files. */
const TAB_PAGES = AppConfig.tabBar.list.map((t) => `/src/pages/${t.pagePath.replace(/^pages\//, '')}.vue`).filter((p) => !START_PAGES.includes(p))
const tabName = (page: string) => page.split('/')[3]
/**
 * Detail pages a link or a share opens first, each a start road below the tabs': what such a page
 * needs beyond the start and tab chunks is cut the same way (`page-<names>`), so that it does not
 * wait for the rest of its package and the kit either.
 */
export const DETAIL_PAGES: ReadonlyArray<readonly [string, string]> = [
  ['productList', '/src/pages/mall/productList/index.vue'],
  ['productInfo', '/src/pages/mall/productInfo/index.vue'],
  ['hotelDetail', '/src/pages/travel/hotelBooking/hotelDetail.vue'],
  ['scenicDetail', '/src/pages/travel/scenic/detail.vue'],
  ['orders', '/src/pages/user/order/order.vue'],
]
/** The toast and the dialog, which the app loads after its first page and on their first use. */
const UI_MODULE = '/src/framework/vantUi.ts'
/** The first requests of the pages a link opens first: loaded beside the start file on their roads. */
export const FIRST_REQUESTS_MODULE = '/src/pages/firstRequests.ts'

// The region data (@vant/area-data) is no part of the kit: only the address form loads it.
const isKit = (id: string) => /[\\/]node_modules[\\/](vant|@vant)[\\/]/.test(id) && !/[\\/]@vant[\\/]area-data[\\/]/.test(id)
const isAppModule = (id: string) => /[\\/]src[\\/]/.test(id) && !id.includes('node_modules')
/** Libraries every page has anyway: Vue, the store and the kit. */
const isCommonLibrary = (id: string) => /[\\/]node_modules[\\/](vue|@vue|pinia|vant|@vant)[\\/]/.test(id)
const endsWith = (id: string, page: string) => id.replace(/\\/g, '/').endsWith(page)

/** Every non-empty set of the given tabs, each in the tabs' order. */
export function tabSets(tabs: readonly string[]): string[][] {
  const sets: string[][] = []
  for (let bits = 1; bits < 1 << tabs.length; bits++) sets.push(tabs.filter((_, i) => bits & (1 << i)))
  return sets
}
/** Below this much code (before minifying), what a few tabs share goes with what all tabs share. */
const SMALL_SHARE = 20000
/** At least this much code (before minifying) that no detail page needs puts a tabs' chunk in two. */
const TABS_ONLY_APART = 10000
const sameSet = (a: ReadonlySet<string>, b: readonly string[]) => a.size === b.length && b.every((t) => a.has(t))

/**
 * How the build cuts its chunks, so that a page loads a few files instead of dozens of tiny ones:
 * - `start`: everything the app entry imports statically, in one file;
 * - `pkg-<name>`: each feature package's own modules;
 * - `kit`: the Vant components and styles the feature packages use (`kit-ui`: the toast and the
 *   dialog, apart);
 * - `shared`: the app's own components, helpers and clients that the packages share, except those
 *   that bring a library of their own.
 * What the start pages import (and nothing more) stays in their own chunks, so the first paint does
 * not wait for the kit or the shared code. So does what each other tab imports: `tab-<folder>` holds
 * what only that tab needs (its page, its blocks, the kit components it draws with), `tabs-<folders>`
 * what just those tabs share (with `-with-pages` beside it: what of it the detail pages below import
 * too, when the rest is large); the packages and the kit then import those, not the other way round. The plugin
 * walks the module graph once it is built to know which modules those are.
 */
export function appChunks(): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  /** What the app entry imports statically: loaded before anything runs. */
  const initial = new Set<string>()
  /** That, and what the start pages import statically. */
  const startRoad = new Set<string>()
  /** What the toast and dialog module imports. */
  const uiRoad = new Set<string>()
  /** What the table of first requests imports. */
  const firstRoad = new Set<string>()
  /** Small modules that the first requests share with the tabs: in the start file, so that the table
   *  of first requests needs nothing but the start file to run. */
  const startToo = new Set<string>()
  /** For each module a tab imports (beyond the start road): the tabs that import it. */
  const tabsOf = new Map<string, Set<string>>()
  /** For each module a detail page imports (beyond the start road and the tabs'): the pages that do. */
  const detailsOf = new Map<string, Set<string>>()
  /** Modules of the tabs that a detail page imports too, in a set of tabs whose chunk is cut in two. */
  const onDetailRoads = new Set<string>()
  /** App modules that bring a library of their own (the HTML sanitiser, the cipher, QR codes ...). */
  const wrappers = new Set<string>()
  const plugin: Plugin = {
    name: 'app-chunks',
    apply: 'build',
    buildEnd() {
      const walk = (into: Set<string>, id: string) => {
        if (into.has(id)) return
        into.add(id)
        for (const dep of this.getModuleInfo(id)?.importedIds ?? []) walk(into, dep)
      }
      const ids = [...this.getModuleIds()]
      initial.clear()
      startRoad.clear()
      for (const id of ids) if (this.getModuleInfo(id)?.isEntry) walk(initial, id)
      for (const id of initial) startRoad.add(id)
      for (const id of ids) if (START_PAGES.some((p) => endsWith(id, p))) walk(startRoad, id)
      uiRoad.clear()
      for (const id of ids) if (endsWith(id, UI_MODULE)) walk(uiRoad, id)
      firstRoad.clear()
      for (const id of ids) if (endsWith(id, FIRST_REQUESTS_MODULE)) walk(firstRoad, id)
      const roads = (pages: ReadonlyArray<readonly [string, string]>, into: Map<string, Set<string>>, skip: (id: string) => boolean) => {
        into.clear()
        for (const [name, page] of pages) {
          const road = new Set<string>()
          for (const id of ids) if (endsWith(id, page)) walk(road, id)
          for (const id of road) if (!skip(id)) into.set(id, (into.get(id) ?? new Set()).add(name))
        }
      }
      roads(TAB_PAGES.map((p) => [tabName(p), p] as const), tabsOf, (id) => startRoad.has(id))
      // What only a few tabs share and is small goes with what all tabs share: a file of its own
      // would cost its tabs more in requests than the others pay in bytes.
      const allTabs = new Set(TAB_PAGES.map(tabName))
      const keyOf = (set: Set<string>) => [...set].sort().join()
      /** The code (before minifying) of the modules `test` picks, summed by their set of tabs. */
      const sizeBySet = (test: (id: string, set: Set<string>) => boolean) => {
        const sizes = new Map<string, number>()
        for (const [id, set] of tabsOf) if (test(id, set)) sizes.set(keyOf(set), (sizes.get(keyOf(set)) ?? 0) + (this.getModuleInfo(id)?.code?.length ?? 0))
        return sizes
      }
      const sizeOfSet = sizeBySet((_, set) => set.size > 1)
      for (const [id, set] of tabsOf) if (set.size > 1 && (sizeOfSet.get(keyOf(set)) ?? 0) < SMALL_SHARE) tabsOf.set(id, allTabs)
      startToo.clear()
      for (const id of firstRoad) {
        if (tabsOf.has(id) && (this.getModuleInfo(id)?.importedIds ?? []).every((d) => initial.has(d))) startToo.add(id)
      }
      roads(DETAIL_PAGES, detailsOf, (id) => startRoad.has(id))
      // A set of tabs whose chunk holds much that no detail page needs (the tab pages themselves) is
      // cut in two, so that the detail pages load only the part they import.
      const tabsOnly = sizeBySet((id) => !detailsOf.has(id))
      onDetailRoads.clear()
      for (const [id, set] of tabsOf) if (detailsOf.has(id) && (tabsOnly.get(keyOf(set)) ?? 0) >= TABS_ONLY_APART) onDetailRoads.add(id)
      for (const id of tabsOf.keys()) detailsOf.delete(id)
      // Whoever imports such a module statically needs its library too: grow the set to a fixed point.
      wrappers.clear()
      const brings = (id: string) =>
        (this.getModuleInfo(id)?.importedIds ?? []).some((d) => (d.includes('node_modules') && !isCommonLibrary(d)) || wrappers.has(d))
      for (let grew = true; grew; ) {
        grew = false
        for (const id of ids) {
          if (isAppModule(id) && !wrappers.has(id) && brings(id)) {
            wrappers.add(id)
            grew = true
          }
        }
      }
    },
  }
  const isMain = (id: string) => endsWith(id, '/src/main.ts')
  // A library other than the kit stays out of the tab chunks, in a file of its own, so that the pages
  // elsewhere that use it do not load a tab for it.
  const tabModule = (id: string) => tabsOf.has(id) && (isAppModule(id) || isKit(id))
  const detailModule = (id: string) => detailsOf.has(id) && (isAppModule(id) || isKit(id))
  const groups: Rolldown.CodeSplittingGroup[] = [
    // The entry module itself stays out: a group holding it would be named after the project folder.
    { name: 'start', test: (id: string) => (initial.has(id) || startToo.has(id)) && !isMain(id), priority: 30, includeDependenciesRecursively: false },
    // One chunk for each set of tabs that shares modules, so that no tab loads what only others need;
    // what of it the detail pages import too is in a chunk of its own beside it, so that a detail
    // page does not load the tab pages themselves.
    ...tabSets(TAB_PAGES.map(tabName)).flatMap((set) =>
      [false, true].map((withPages) => ({
        name: `${set.length === 1 ? `tab-${set[0]}` : `tabs-${set.join('-')}`}${withPages ? '-with-pages' : ''}`,
        test: (id: string) => tabModule(id) && sameSet(tabsOf.get(id)!, set) && onDetailRoads.has(id) === withPages,
        priority: 24,
        includeDependenciesRecursively: false,
      })),
    ),
    // The first requests and what they need beyond the start and the tabs, in one small file.
    {
      name: 'first',
      test: (id: string) => firstRoad.has(id) && !startRoad.has(id) && !tabModule(id) && isAppModule(id),
      priority: 23,
      includeDependenciesRecursively: false,
    },
    ...tabSets(DETAIL_PAGES.map(([name]) => name)).map((set) => ({
      name: `page-${set.join('-')}`,
      test: (id: string) => detailModule(id) && sameSet(detailsOf.get(id)!, set),
      priority: 22,
      includeDependenciesRecursively: false,
    })),
    ...FEATURE_PACKAGES.map((pkg) => ({
      name: `pkg-${pkg}`,
      test: (id: string) => packageOfModule(id) === pkg,
      priority: 20,
      includeDependenciesRecursively: false,
    })),
    // The tab bar and the tab pages' reload protocol: one file for the home tab and every tab page after it.
    { name: 'tabbar', test: (id: string) => /[\\/]src[\\/]components[\\/]tabbar[\\/]/.test(id) && !initial.has(id), priority: 25, includeDependenciesRecursively: false },
    // The toast and the dialog on their own: the first toast does not wait for the whole kit.
    { name: 'kit-ui', test: (id: string) => uiRoad.has(id) && !startRoad.has(id) && (isKit(id) || isAppModule(id)), priority: 12, includeDependenciesRecursively: false },
    { name: 'kit', test: (id: string) => isKit(id) && !startRoad.has(id), priority: 10, includeDependenciesRecursively: false },
    // A module that wraps a library of its own stays out, with its library, so that only the pages
    // that use it fetch that library.
    {
      name: 'shared',
      test: (id: string) => isAppModule(id) && !startRoad.has(id) && !wrappers.has(id),
      priority: 5,
      includeDependenciesRecursively: false,
    },
  ]
  return { plugin, groups }
}
