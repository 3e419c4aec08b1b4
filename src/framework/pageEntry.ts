// What a page on the stack is: its entry record, its hooks, and how its address is read.
import type { Component } from 'vue'
import type { RouteRecord } from '@/config/routes'

/** Hooks a page (or a component inside it) registers in its setup. */
export interface PageHooks {
  load: Array<(query: Record<string, string>) => void>
  show: Array<() => void>
  hide: Array<() => void>
  ready: Array<() => void>
  unload: Array<() => void>
  pullDownRefresh: Array<() => void>
  reachBottom: Array<() => void>
  pageScroll: Array<(e: { scrollTop: number }) => void>
  shareAppMessage: Array<(e: { from: string }) => unknown>
}

export interface PageEntry {
  readonly id: number
  /** Route without the leading "/", e.g. "pages/mall/coupon/index". */
  readonly route: string
  /** The address exactly as opened, with its leading "/" and query. */
  readonly fullPath: string
  /** The decoded query. */
  readonly options: Record<string, string>
  readonly record: RouteRecord
  readonly isTab: boolean
  /** The page component once its package has loaded. */
  component: Component | null
  /** The page's package failed to load: the frame offers a retry. */
  loadFailed: boolean
  /** The page's exposed instance, once mounted. */
  $vm: unknown
  hooks: PageHooks
  /** Title set at run time (overrides the route table's). */
  title: string | null
  visible: boolean
  loaded: boolean
  shown: boolean
  refreshing: boolean
  scrollTop: number
}

/** The decoded pairs of a query text ("a=1&b=x%20y"); a "+" is a blank, a broken escape stays as written. */
export function parseQuery(qs: string): Record<string, string> {
  const out: Record<string, string> = {}
  if (!qs) return out
  for (const part of qs.split('&')) {
    if (!part) continue
    const i = part.indexOf('=')
    const k = i < 0 ? part : part.slice(0, i)
    const v = i < 0 ? '' : part.slice(i + 1)
    out[safeDecode(k)] = safeDecode(v.replace(/\+/g, '%20'))
  }
  return out
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

/** A page's hook lists, all empty. */
export function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
}

/** An address given with or without its leading "/": its path and the whole address (both with the "/") and its query text. */
export function normalise(url: string): { path: string; fullPath: string; query: string } {
  const full = url.startsWith('/') ? url : '/' + url
  const q = full.indexOf('?')
  return { path: q < 0 ? full : full.slice(0, q), fullPath: full, query: q < 0 ? '' : full.slice(q + 1) }
}
