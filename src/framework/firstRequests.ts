import type { PageEntry } from './pageEntry'

/**
 * The first requests of a page, sent as soon as the page is opened: a page of a feature package
 * would otherwise send them only once its package has loaded and its setup runs, and the answer
 * would come a whole round trip after that. The start-up code registers what a route asks for first
 * (it must be small and live outside the package); the page then asks through `firstRequest`, which
 * hands it the answer already on its way when the call and the body are the same, once, and sends a
 * new request otherwise (the store moved meanwhile, a retry, a reload).
 */

type Call<B, R> = (body: B) => Promise<R>

export interface StartedRequest<R = unknown> {
  readonly call: Call<never, unknown>
  readonly body: unknown
  readonly answer: Promise<R>
}

export type FirstRequests = (options: Record<string, string>) => StartedRequest[]

const byRoute = new Map<string, FirstRequests>()
const started = new WeakMap<PageEntry, StartedRequest[]>()

/** Sends `call(body)` now, for a page to take later. */
export function sendEarly<B, R>(call: Call<B, R>, body: B): StartedRequest<R> {
  const answer = call(body)
  // A page that never takes it (it asked for something else) must not leave a rejection unhandled.
  answer.catch(() => undefined)
  return { call: call as Call<never, unknown>, body, answer }
}

/** What the page of `route` ("/pages/...") asks for first, given its decoded query. Returns the remover. */
export function registerFirstRequests(route: string, requests: FirstRequests): () => void {
  byRoute.set(route, requests)
  return () => {
    if (byRoute.get(route) === requests) byRoute.delete(route)
  }
}

/** Called by the page stack when it creates a page entry. */
export function startFirstRequests(entry: PageEntry): void {
  const requests = byRoute.get('/' + entry.route)
  if (!requests) return
  try {
    started.set(entry, requests({ ...entry.options }))
  } catch (e) {
    console.error(`the first requests of ${entry.route} failed to start`, e)
  }
}

/** A record's fields in a fixed order, so that two bodies compare by their content. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  )
}

/**
 * `call(body)` for the page of `entry`: the answer of the same request sent when the page was opened,
 * taken once, or else a new request.
 */
export function firstRequest<B, R>(entry: PageEntry | undefined, call: Call<B, R>, body: B): Promise<R> {
  const list = entry && started.get(entry)
  if (list) {
    const key = canonical(body)
    const i = list.findIndex((s) => s.call === call && canonical(s.body) === key)
    if (i >= 0) return list.splice(i, 1)[0].answer as Promise<R>
  }
  return call(body)
}
