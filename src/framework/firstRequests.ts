import type { PageEntry } from './pageEntry'

/**
 * The first requests of a page, sent as soon as the page is opened: a page of a feature package
 * would otherwise send them only once its package has loaded and its setup runs, and the answer
 * would come a whole round trip after that. The start-up code registers a table of what some routes
 * ask for first (small, outside the packages, loaded when one of them opens); the page then asks
 * through `firstRequest`, which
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

const started = new WeakMap<PageEntry, StartedRequest[] | Promise<StartedRequest[]>>()

/**
 * A table of first requests kept out of the start file: the routes it serves are known at start, the
 * table itself loads when the first of them opens (a link's page has it fetched beside the start
 * file). Until it has loaded, such a page's requests wait for it; once loaded it serves at once.
 */
let lazyRoutes: ReadonlySet<string> = new Set()
let loadTable: (() => Promise<Record<string, FirstRequests>>) | null = null
let table: Record<string, FirstRequests> | null = null
let tableLoading: Promise<Record<string, FirstRequests>> | null = null

/** Sends `call(body)` now, for a page to take later. */
export function sendEarly<B, R>(call: Call<B, R>, body: B): StartedRequest<R> {
  const answer = call(body)
  // A page that never takes it (it asked for something else) must not leave a rejection unhandled.
  answer.catch(() => undefined)
  return { call: call as Call<never, unknown>, body, answer }
}

/** The table of first requests for `routes`, loaded by `load` when one of them opens. Returns the remover. */
export function registerFirstRequestTable(routes: readonly string[], load: () => Promise<Record<string, FirstRequests>>): () => void {
  lazyRoutes = new Set(routes)
  loadTable = load
  table = null
  tableLoading = null
  return () => {
    if (loadTable !== load) return
    lazyRoutes = new Set()
    loadTable = null
    table = null
    tableLoading = null
  }
}

/** The table's load under way, or a new one: a table that failed to load is asked for again. */
function loadingTable(load: () => Promise<Record<string, FirstRequests>>): Promise<Record<string, FirstRequests>> {
  tableLoading ??= load().then(
    (t) => (loadTable === load ? (table = t) : t),
    (e: unknown) => {
      tableLoading = null
      throw e
    },
  )
  return tableLoading
}

/**
 * Settles once the table serving the page of `url` (a route with its query) is in, at once for a page
 * it does not serve, after `waitMs` at the latest: the app mounts after it, so that the first page's
 * requests leave as it is created instead of after its first frame. The table is fetched beside the
 * start file, so this is normally no wait at all.
 */
export function firstRequestsReady(url: string | null, waitMs = 300): Promise<void> {
  const route = (url ?? '').split('?')[0]
  if (table || !loadTable || !lazyRoutes.has(route)) return Promise.resolve()
  const loading = loadingTable(loadTable)
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs)
    const done = () => {
      clearTimeout(timer)
      resolve()
    }
    loading.then(done, done)
  })
}

function run(requests: FirstRequests | undefined, entry: PageEntry): StartedRequest[] {
  if (!requests) return []
  try {
    return requests({ ...entry.options })
  } catch (e) {
    console.error(`the first requests of ${entry.route} failed to start`, e)
    return []
  }
}

/** Called by the page stack when it creates a page entry. */
export function startFirstRequests(entry: PageEntry): void {
  const route = '/' + entry.route
  if (!lazyRoutes.has(route) || !loadTable) return
  if (table) {
    started.set(entry, run(table[route], entry))
    return
  }
  const pending = loadingTable(loadTable).then(
    (t) => run(t[route], entry),
    () => [],
  )
  started.set(entry, pending)
  void pending.then((list) => {
    if (started.get(entry) === pending) started.set(entry, list)
  })
}

/** Takes the answer of `call(body)` out of the list, if it holds one. */
function take<R>(list: StartedRequest[], call: Call<never, unknown>, body: unknown): Promise<R> | undefined {
  const key = canonical(body)
  const i = list.findIndex((s) => s.call === call && canonical(s.body) === key)
  return i >= 0 ? (list.splice(i, 1)[0].answer as Promise<R>) : undefined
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
  if (!list) return call(body)
  const c = call as Call<never, unknown>
  if (Array.isArray(list)) return take<R>(list, c, body) ?? call(body)
  return list.then((l) => take<R>(l, c, body) ?? call(body))
}
