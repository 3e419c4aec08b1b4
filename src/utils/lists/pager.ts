import { ref, type Ref } from 'vue'
import type { ApiResponse } from '@/common/request/types'
import { usePageEntry, onHide, onShow } from '@/framework'
import { totalOf } from './types'

/**
 * Where a paged list stands: nothing asked or more to load (idle), a request under way or waiting to
 * start (loading), every row loaded (done), a page failed and waits for its retry (error).
 */
export type PagerState = 'idle' | 'loading' | 'done' | 'error'

/** How an ask ended: its rows were taken, it failed, or a newer ask or a restart set it aside. */
export type AskOutcome = { kind: 'taken'; count: number } | { kind: 'failed'; error: unknown } | { kind: 'dropped' }

export interface AskOptions {
  /** The rows of the answer take the place of the list instead of being appended. */
  replace?: boolean
  /** Sets aside every ask still under way, so that only this one's answer is taken. */
  only?: boolean
  /** Milliseconds to wait before the request starts (the ask counts as loading meanwhile). */
  delay?: number
}

export interface PagerOptions<Query, Raw, Row> {
  /** Asks the server for one page. */
  fetch: (query: Query) => Promise<ApiResponse<unknown>>
  /** The raw rows of one answer; throwing makes the answer count as a failed page. Default: `pageRowsOf`. */
  read?: (answer: ApiResponse<unknown>) => Raw[]
  /** The raw rows of one answer to the rows appended (default: as they are). */
  parse?: (rows: Raw[]) => Row[]
  /** Where the rows are kept (default: a new ref); a tab list hands in its tab's `data`. */
  rows?: Ref<Row[]>
}

export interface Pager<Query, Row> {
  /** The rows taken so far, in the order their asks were made. */
  rows: Ref<Row[]>
  /** The size of the whole list, as the last answer taken told it. */
  total: Ref<number>
  state: Readonly<Ref<PagerState>>
  /** An answer was taken since the last restart. */
  answered: Readonly<Ref<boolean>>
  /** Asks for one page; answers are taken in the order of their asks, whatever order they arrive in. */
  ask: (query: Query, options?: AskOptions) => Promise<AskOutcome>
  /** Asks again for the earliest page that failed (nothing when none did). */
  retry: (options?: Pick<AskOptions, 'delay'>) => Promise<AskOutcome>
  /** Sets aside every ask under way and forgets the total; with `clear` the rows are emptied too. */
  restart: (clear: boolean) => void
  /** While paused no request starts; asks made meanwhile wait for `resume`. */
  pause: () => void
  resume: () => void
}

/** The rows of a page answer: none when `data` is absent; a `data` that is not a list is a failure; rows that are not records are left out. */
export function pageRowsOf<Raw>(answer: ApiResponse<unknown>): Raw[] {
  const data = answer?.data
  if (data === null || data === undefined) return []
  if (!Array.isArray(data)) throw new TypeError('page answer without a list of rows')
  return data.filter((row): row is Raw => row !== null && typeof row === 'object')
}

interface Ticket<Query> {
  query: Query
  replace: boolean
  /** The request has been sent (and not yet failed). */
  started: boolean
  timer?: ReturnType<typeof setTimeout>
  /** Still waiting out its delay. */
  delayed: boolean
  failed?: unknown
  answer?: { rows: unknown[]; total: number }
  settle: (o: AskOutcome) => void
}

/**
 * The one paging core behind every list composable: it sends page asks, keeps only the answers of the
 * asks made since the last restart, takes them in the order they were asked, keeps a failed page for
 * its retry and holds every request while paused.
 */
export function createPager<Query, Raw = unknown, Row = Raw>(options: PagerOptions<Query, Raw, Row>): Pager<Query, Row> {
  const rows = options.rows ?? (ref([]) as Ref<Row[]>)
  const total = ref(0)
  const state = ref<PagerState>('idle')
  const answered = ref(false)
  const read = options.read ?? pageRowsOf<Raw>
  let queue: Ticket<Query>[] = []
  let paused = false

  function update(): void {
    if (queue.some((t) => t.failed === undefined && !t.answer)) state.value = 'loading'
    else if (queue.some((t) => t.failed !== undefined)) state.value = 'error'
    else state.value = answered.value && rows.value.length >= total.value ? 'done' : 'idle'
  }

  /** Takes the answers at the head of the queue; a failed or unanswered head holds those behind it. */
  function drain(): void {
    while (queue.length && queue[0].answer) {
      const t = queue.shift()!
      const answer = t.answer!
      const parsed = answer.rows.length ? (options.parse ? options.parse(answer.rows as Raw[]) : (answer.rows as unknown as Row[])) : []
      rows.value = t.replace ? parsed.slice() : rows.value.concat(parsed)
      total.value = answer.total
      answered.value = true
      t.settle({ kind: 'taken', count: answer.rows.length })
    }
    update()
  }

  function start(t: Ticket<Query>): void {
    if (paused || t.delayed || t.started) return
    t.started = true
    t.failed = undefined
    let sent: Promise<ApiResponse<unknown>>
    try {
      sent = options.fetch(t.query)
    } catch (e) {
      sent = Promise.reject(e)
    }
    Promise.resolve(sent)
      .then((answer) => ({ rows: read(answer) as unknown[], total: totalOf(answer) }))
      .then(
        (answer) => {
          if (!queue.includes(t)) return
          t.answer = answer
          drain()
        },
        (error: unknown) => {
          if (!queue.includes(t)) return
          t.started = false
          t.failed = error
          update()
          t.settle({ kind: 'failed', error })
        },
      )
  }

  function schedule(t: Ticket<Query>, delay: number | undefined): void {
    if (delay && delay > 0) {
      t.delayed = true
      t.timer = setTimeout(() => {
        t.delayed = false
        start(t)
      }, delay)
    } else start(t)
  }

  function drop(tickets: Ticket<Query>[]): void {
    for (const t of tickets) {
      clearTimeout(t.timer)
      t.settle({ kind: 'dropped' })
    }
  }

  function ask(query: Query, o: AskOptions = {}): Promise<AskOutcome> {
    if (o.only) {
      const old = queue
      queue = []
      drop(old)
    }
    return new Promise<AskOutcome>((settle) => {
      const t: Ticket<Query> = { query, replace: !!o.replace, started: false, delayed: false, settle }
      queue.push(t)
      update()
      schedule(t, o.delay)
    })
  }

  function retry(o: Pick<AskOptions, 'delay'> = {}): Promise<AskOutcome> {
    const t = queue.find((x) => x.failed !== undefined)
    if (!t) return Promise.resolve({ kind: 'dropped' })
    return new Promise<AskOutcome>((settle) => {
      t.failed = undefined
      t.settle = settle
      update()
      schedule(t, o.delay)
    })
  }

  function restart(clear: boolean): void {
    const old = queue
    queue = []
    drop(old)
    total.value = 0
    answered.value = false
    if (clear) rows.value = []
    update()
  }

  function pause(): void {
    paused = true
  }

  function resume(): void {
    paused = false
    for (const t of queue.slice()) if (t.failed === undefined && !t.answer) start(t)
  }

  return { rows, total, state, answered, ask, retry, restart, pause, resume }
}

/** Pauses the pager while the page that created it is hidden (nothing outside a page). */
export function pauseWhileHidden(pager: Pick<Pager<unknown, unknown>, 'pause' | 'resume'>): void {
  if (!usePageEntry()) return
  onHide(() => pager.pause())
  onShow(() => pager.resume())
}
