/**
 * Test fixtures of the page framework: small page components, a resolver that serves them (or holds a
 * page back to simulate a slow package), and a mounted PageHost. Imported by tests only (the framework's and those of pages mounted through it).
 */
import { afterEach, beforeEach } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import type { TabRoute } from '@/config/app'
import type { AppUrl, RouteRecord } from '@/config/routes'
import PageHost from './PageHost.vue'
import {
  onHide,
  onLoad,
  onPageScroll,
  onPullDownRefresh,
  onReachBottom,
  onReady,
  onShow,
  onUnload,
  usePageEntry,
} from './lifecycle'
import { resetPageStack, setPageResolver, type PageEntry } from './pageStack'

/**
 * A route written by a test as text (a table's column, a built query, a page the table lacks on
 * purpose): the navigation is typed by the route table, while the framework's own check at run time
 * is what such a case drives.
 */
export const url = (text: string): AppUrl => text as AppUrl
export const tab = (text: string): TabRoute => text as TabRoute

/** What the logging pages did, as "<tag> <hook>". */
export const log: string[] = []
/** The queries the logging pages received on load, in order. */
export const queries: Record<string, string>[] = []
/** The tags of the logging pages whose setup ran (one per created instance). */
export const created: string[] = []

/** A page's tag: its query "t", else the first folder of its route ("pages/home/home" → "home"). */
export function tagOf(e: Pick<PageEntry, 'route' | 'options'>): string {
  return e.options.t ?? e.route.split('/')[1]
}

/** A page that registers every page hook and logs each call. */
export const LoggerPage = defineComponent({
  name: 'LoggerPage',
  setup() {
    const entry = usePageEntry()
    if (!entry) throw new Error('LoggerPage mounted outside a page')
    const tag = tagOf(entry)
    created.push(tag)
    const put = (what: string) => () => void log.push(`${tag} ${what}`)
    onLoad((q) => {
      log.push(`${tag} load`)
      queries.push(q)
    })
    onShow(put('show'))
    onReady(put('ready'))
    onHide(put('hide'))
    onUnload(put('unload'))
    onPullDownRefresh(put('pullDownRefresh'))
    onReachBottom(put('reachBottom'))
    onPageScroll((e) => void log.push(`${tag} pageScroll ${e.scrollTop}`))
    return () => h('div', { class: 'logger' }, tag)
  },
})

/** A page with a counter button; it exposes its count. */
export const CounterPage = defineComponent({
  name: 'CounterPage',
  setup(_, { expose }) {
    const count = ref(0)
    expose({ count })
    return () => h('button', { class: 'counter', onClick: () => count.value++ }, String(count.value))
  },
})

export interface Deferred {
  promise: Promise<Component>
  resolve: (c: Component) => void
  reject: (e: unknown) => void
}

/** A page component that arrives when the test says so. */
export function deferred(): Deferred {
  let resolve!: (c: Component) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<Component>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** The component (or the pending component) served for a route; every other route gets LoggerPage. */
export const pages = new Map<string, Component | Deferred>()

function resolve(route: RouteRecord): Promise<Component> {
  const p = pages.get(route.path)
  if (!p) return Promise.resolve(LoggerPage)
  return 'promise' in p && p.promise instanceof Promise ? p.promise : Promise.resolve(p as Component)
}

/** Lets loaded components mount and their hooks run. */
export async function settle(): Promise<void> {
  await flushPromises()
}

/** Runs one navigation and lets the page it opened mount. */
export async function step(nav: () => Promise<unknown>): Promise<void> {
  await nav()
  await settle()
}

/** Gives an element the scroll metrics a browser would compute. */
export function setMetrics(el: Element, scrollHeight: number, clientHeight: number): void {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight })
}

/** Scrolls an element as the user would: the position changes and a scroll event follows. */
export function scroll(el: Element, top: number): void {
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
}

/**
 * Mounts a fresh PageHost before each test of the calling file (empty stack, empty logs, the test
 * resolver) and removes it after. Returns accessors of the host and of the frame shown on top.
 */
export function useHost(): { host: () => VueWrapper; top: () => DOMWrapper<HTMLElement> } {
  let wrapper: VueWrapper | null = null
  beforeEach(() => {
    log.splice(0)
    queries.splice(0)
    created.splice(0)
    pages.clear()
    resetPageStack()
    setPageResolver(resolve)
    wrapper = mount(PageHost, { attachTo: document.body })
  })
  afterEach(() => {
    wrapper?.unmount()
    wrapper = null
    resetPageStack()
  })
  const host = () => {
    if (!wrapper) throw new Error('no host mounted')
    return wrapper
  }
  const top = () => {
    const shown = host()
      .findAll<HTMLElement>('section.page-frame')
      .filter((f) => f.isVisible())
    if (shown.length !== 1) throw new Error(`${shown.length} pages shown`)
    return shown[0]
  }
  return { host, top }
}
