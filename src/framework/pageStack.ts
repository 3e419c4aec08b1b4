import { markRaw, reactive, shallowReactive, type Component } from 'vue'
import { findRoute, type AppUrl, type RouteRecord } from '@/config/routes'
import type { TabRoute } from '@/config/app'
import { emptyHooks, normalise, parseQuery, type PageEntry, type PageHooks } from './pageEntry'
import { startFirstRequests } from './firstRequests'

export { parseQuery, type PageEntry, type PageHooks } from './pageEntry'

export type PageResolver = (route: RouteRecord) => Promise<Component>

let resolver: PageResolver | null = null
let nextId = 1
/** The loading of each live page's component (its package), by entry id. */
const loads = new Map<number, Promise<void>>()

const state = reactive({
  /** The navigation stack, bottom first. A tab page may stand at the bottom. */
  stack: [] as PageEntry[],
  /** Tab pages that have been created; they live while the app runs. */
  tabs: [] as PageEntry[],
})

/** Everything drawn: every created tab page and every non-tab page on the stack. */
export function renderedEntries(): PageEntry[] {
  return [...state.tabs, ...state.stack.filter((e) => !e.isTab)]
}

export function setPageResolver(r: PageResolver): void {
  resolver = r
}

function createEntry(url: string): PageEntry {
  const { path, fullPath, query } = normalise(url)
  const record = findRoute(path)
  if (!record) throw new Error(`page "${path}" is not found`)
  const entry: PageEntry = shallowReactive({
    id: nextId++,
    route: path.slice(1),
    fullPath,
    options: parseQuery(query),
    record,
    isTab: !!record.isTabBar,
    component: null,
    loadFailed: false,
    $vm: null,
    hooks: markRaw(emptyHooks()),
    title: null,
    visible: false,
    loaded: false,
    shown: false,
    refreshing: false,
    scrollTop: 0,
  }) as PageEntry
  if (!resolver) throw new Error('no page resolver installed')
  // What the page asks for first is sent ahead of its package's files (so that it is not queued behind
  // them for one of the browser's few connections to the server), and is on its way while they load.
  startFirstRequests(entry)
  loads.set(entry.id, loadComponent(entry, resolver))
  return entry
}

function loadComponent(entry: PageEntry, r: PageResolver): Promise<void> {
  entry.loadFailed = false
  return r(entry.record).then(
    (c) => {
      entry.component = markRaw(c)
    },
    (e: unknown) => {
      entry.loadFailed = true
      throw new Error(`page "/${entry.route}" failed to load: ${e instanceof Error ? e.message : String(e)}`)
    },
  )
}

/** Loads the package of a page that failed to load once more (its "重试"). */
export function retryPageLoad(entry: PageEntry): Promise<void> {
  if (!resolver || entry.component || !state.stack.concat(state.tabs).includes(entry)) return Promise.resolve()
  // What was sent as the page opened is as old as the failure, and most likely failed with it (the
  // network was gone): the page takes fresh answers, again sent ahead of its package.
  startFirstRequests(entry)
  const p = loadComponent(entry, resolver)
  loads.set(entry.id, p)
  return p.catch((e: unknown) => console.warn(e instanceof Error ? e.message : e))
}

/** A navigation succeeds once the page it opened has its component; a package that fails to load fails it. */
function opened(api: string, entry: PageEntry): Promise<void> {
  return (loads.get(entry.id) ?? Promise.resolve()).then(
    () => undefined,
    (e: unknown) => fail(api, e),
  )
}

function run<K extends keyof PageHooks>(entry: PageEntry, kind: K, ...args: Parameters<PageHooks[K][number]>): unknown[] {
  const out: unknown[] = []
  for (const fn of [...entry.hooks[kind]]) {
    try {
      out.push((fn as (...a: unknown[]) => unknown)(...args))
    } catch (e) {
      console.error(`page ${entry.route}: ${kind} hook failed`, e)
    }
  }
  return out
}

function hide(entry: PageEntry | undefined): void {
  if (!entry || !entry.visible) return
  entry.visible = false
  if (entry.shown) {
    entry.shown = false
    run(entry, 'hide')
  }
}

function show(entry: PageEntry): void {
  entry.visible = true
  if (entry.loaded && !entry.shown) {
    entry.shown = true
    run(entry, 'show')
  }
}

/** A page leaves the stack. A tab page only hides (it lives on); any other page gets its unload, not a hide. */
function unload(entry: PageEntry): void {
  if (entry.isTab) return hide(entry)
  entry.visible = false
  entry.shown = false
  if (entry.loaded) run(entry, 'unload')
  entry.loaded = false
  loads.delete(entry.id)
}

const listeners = new Set<() => void>()
/** Called after every change of the top page (the hash mirror listens). */
export function onStackChange(fn: () => void): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}
function changed(): void {
  const top = topEntry()
  if (top) show(top)
  listeners.forEach((l) => l())
}

/** Called by the page frame once the page component has mounted. */
export function pageMounted(entry: PageEntry, vm: unknown): void {
  entry.$vm = vm
  if (entry.loaded) return
  entry.loaded = true
  run(entry, 'load', { ...entry.options })
  if (entry.visible && topEntry() === entry) {
    entry.shown = true
    run(entry, 'show')
  }
  run(entry, 'ready')
}

/**
 * The app went to the background (true) or came back (false): the page on top gets its hide or its
 * show, and stays drawn. Count-downs and the like pause on the hide.
 */
export function setAppInBackground(background: boolean): void {
  const top = topEntry()
  if (!top || !top.loaded || !top.visible) return
  if (background && top.shown) {
    top.shown = false
    run(top, 'hide')
  } else if (!background && !top.shown) {
    top.shown = true
    run(top, 'show')
  }
}

export function topEntry(): PageEntry | undefined {
  return state.stack[state.stack.length - 1]
}

function tabEntry(path: string): PageEntry {
  const existing = state.tabs.find((t) => '/' + t.route === path)
  if (existing) {
    if (existing.loadFailed && resolver) loads.set(existing.id, loadComponent(existing, resolver))
    return existing
  }
  const e = createEntry(path)
  state.tabs.push(e)
  return e
}

function fail(api: string, e: unknown): Promise<never> {
  const msg = `${api}:fail ${e instanceof Error ? e.message : String(e)}`
  console.warn(msg)
  return Promise.reject(new Error(msg))
}

/** Pushes under way, by route: a second push of the same route meanwhile (a double tap) opens nothing. */
const pushing = new Map<string, Promise<void>>()

/** Opens a page above the current one. */
export function navigateTo(url: AppUrl): Promise<void> {
  try {
    const { path } = normalise(url)
    if (findRoute(path)?.isTabBar) throw new Error(`can not navigateTo a tabbar page "${path}"`)
    const under = pushing.get(path)
    if (under) return under
    const entry = createEntry(url)
    hide(topEntry())
    state.stack.push(entry)
    changed()
    const done = opened('navigateTo', entry)
    pushing.set(path, done)
    const release = (): void => {
      if (pushing.get(path) === done) pushing.delete(path)
    }
    done.then(release, release)
    return done
  } catch (e) {
    return fail('navigateTo', e)
  }
}

/** Replaces the current page. */
export function redirectTo(url: AppUrl): Promise<void> {
  try {
    const { path } = normalise(url)
    if (findRoute(path)?.isTabBar) throw new Error(`can not redirectTo a tabbar page "${path}"`)
    const entry = createEntry(url)
    const old = state.stack.pop()
    if (old) unload(old)
    state.stack.push(entry)
    changed()
    return opened('redirectTo', entry)
  } catch (e) {
    return fail('redirectTo', e)
  }
}

function closeAll(): void {
  while (state.stack.length) unload(state.stack.pop()!)
}

/** Shows a tab page, closing every non-tab page. */
export function switchTab(url: TabRoute): Promise<void> {
  try {
    const { path } = normalise(url)
    const record = findRoute(path)
    if (!record) throw new Error(`page "${path}" is not found`)
    if (!record.isTabBar) throw new Error(`"${path}" is not a tabbar page`)
    const tab = tabEntry(path)
    if (topEntry() === tab && state.stack.length === 1) return opened('switchTab', tab)
    closeAll()
    state.stack.push(tab)
    changed()
    return opened('switchTab', tab)
  } catch (e) {
    return fail('switchTab', e)
  }
}

/** Closes every page and opens the given one. */
export function reLaunch(url: AppUrl): Promise<void> {
  try {
    const { path } = normalise(url)
    const record = findRoute(path)
    if (!record) throw new Error(`page "${path}" is not found`)
    const entry = record.isTabBar ? tabEntry(path) : createEntry(url)
    closeAll()
    state.stack.push(entry)
    changed()
    return opened('reLaunch', entry)
  } catch (e) {
    return fail('reLaunch', e)
  }
}

/** Goes back by `delta` pages; never past the bottom of the stack. */
export function navigateBack(delta = 1): Promise<void> {
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
  if (n <= 0) return Promise.resolve()
  for (let i = 0; i < n; i++) unload(state.stack.pop()!)
  changed()
  return Promise.resolve()
}

export interface PageInfo {
  route: string
  fullPath: string
  options: Record<string, string>
  $vm: unknown
}

/** The navigation stack, bottom first. */
export function getCurrentPages(): PageInfo[] {
  return state.stack.map((e) => ({ route: e.route, fullPath: e.fullPath, options: { ...e.options }, $vm: e.$vm }))
}

/** Runs a page event on an entry (used by the page frame). */
export function emitPageEvent<K extends keyof PageHooks>(entry: PageEntry, kind: K, ...args: Parameters<PageHooks[K][number]>): unknown[] {
  return run(entry, kind, ...args)
}

/** How long a failed preload waits before it is tried again (or until the browser is back online). */
export const PRELOAD_RETRY_MS = 20_000
export const PRELOAD_TRIES = 3

/**
 * Loads the components of the given routes in the background (package preloading). Those that fail
 * are tried again when the browser reports that it is back online, or after PRELOAD_RETRY_MS, up to
 * PRELOAD_TRIES times in all. Resolves after the first round.
 */
export function preloadRoutes(records: RouteRecord[], tries = PRELOAD_TRIES): Promise<void> {
  if (!resolver) return Promise.resolve()
  const r = resolver
  return Promise.all(
    records.map((rec) =>
      r(rec).then(
        () => null,
        () => rec,
      ),
    ),
  ).then((results) => {
    const failed = results.filter((x): x is RouteRecord => x !== null)
    if (!failed.length || tries <= 1) return
    const again = (): void => {
      clearTimeout(timer)
      if (typeof window !== 'undefined') window.removeEventListener('online', again)
      void preloadRoutes(failed, tries - 1)
    }
    const timer = setTimeout(again, PRELOAD_RETRY_MS)
    if (typeof window !== 'undefined') window.addEventListener('online', again)
  })
}

/** Tests only: forget every page. */
export function resetPageStack(): void {
  state.stack.splice(0)
  state.tabs.splice(0)
  loads.clear()
  pushing.clear()
  listeners.clear()
}

export const pageState = state
