/*
 * Checks the paging core, and the page list built on it, against a server driven by hand: each
 * fetch stays pending until the test answers or fails it by index. That lets requests settle out
 * of order, after a cut or around a pause. Indexes follow the order of sending, so a retry gets a
 * new one. Answers travel through promise callbacks, so tests await an outcome or flush() before
 * checking rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import type { ApiResponse } from '@/common/request/types'
import { emitPageEvent, PAGE_ENTRY, type PageEntry, type PageHooks } from '@/framework'
import { createPager, pageRowsOf } from './pager'
import { pageListMixin } from './pageList'

type Row = { id: number }

/** A fetch whose answers the test hands out: `answer(i, ids, total)` or `fail(i)`. */
function server() {
  const calls: Array<{ query: number; resolve: (a: ApiResponse<unknown>) => void; reject: (e: unknown) => void }> = []
  const fetch = vi.fn((query: number) => new Promise<ApiResponse<unknown>>((resolve, reject) => calls.push({ query, resolve, reject })))
  // The default total of 100 stays above the few rows handed out, so a list reaches its end only
  // where a test passes a smaller total.
  const answer = (i: number, ids: number[], total = 100) => calls[i].resolve({ code: 200, data: ids.map((id) => ({ id })), page: { totalElements: total } })
  const fail = (i: number) => calls[i].reject(new Error('network'))
  return { calls, fetch, answer, fail }
}
const flush = async () => {
  // An answer passes through two chained then callbacks before its rows are taken, so a single
  // turn would be too early.
  for (let i = 0; i < 6; i++) await Promise.resolve()
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('createPager', () => {
  it('takes answers in the order they were asked; a failed page holds the later ones until its retry', async () => {
    const s = server()
    const pager = createPager<number, Row>({ fetch: s.fetch })
    void pager.ask(1)
    void pager.ask(2)
    void pager.ask(3)
    // The third answer is kept on its ticket, because drain() stops at a head without an answer;
    // the second waits the same way behind the failed first page. With no ask still pending, the
    // state is error.
    s.answer(2, [5, 6], 6)
    s.fail(0)
    s.answer(1, [3, 4], 6)
    await flush()
    expect(pager.rows.value).toEqual([])
    expect(pager.state.value).toBe('error')

    const retried = pager.retry()
    expect(pager.state.value).toBe('loading')
    expect(s.calls[3].query).toBe(1)
    s.answer(3, [1, 2], 6)
    // The count covers only the retried page's two rows, but the same drain() run also takes both
    // answers held behind it, so all six rows are in when this await returns.
    expect(await retried).toEqual({ kind: 'taken', count: 2 })
    expect(pager.rows.value.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6])
    expect(pager.state.value).toBe('done')
  })

  it.each([
    ['a newer ask made with only', (p: ReturnType<typeof createPager<number, Row>>) => void p.ask(9, { only: true })],
    ['a restart', (p: ReturnType<typeof createPager<number, Row>>) => p.restart(false)],
  ])('sets aside the answers and failures of asks made before %s', async (_, cut) => {
    const s = server()
    const pager = createPager<number, Row>({ fetch: s.fetch })
    const first = pager.ask(1)
    const second = pager.ask(2)
    // Either cut empties the queue and settles both asks as dropped; the late answer and failure
    // then find their tickets gone and change nothing.
    cut(pager)
    s.answer(0, [1])
    s.fail(1)
    expect(await first).toEqual({ kind: 'dropped' })
    expect(await second).toEqual({ kind: 'dropped' })
    expect(pager.rows.value).toEqual([])
    expect(pager.state.value).not.toBe('error')
  })

  it('starts no request while paused, not even one whose delay ran out, and sends them all on resume', async () => {
    const s = server()
    const pager = createPager<number, Row>({ fetch: s.fetch })
    void pager.ask(1, { delay: 300 })
    pager.pause()
    // The delay runs out during the pause: start() returns early and leaves the ticket unsent in
    // the queue, where resume() finds it.
    vi.advanceTimersByTime(300)
    void pager.ask(2)
    expect(s.fetch).not.toHaveBeenCalled()
    expect(pager.state.value).toBe('loading')
    pager.resume()
    expect(s.calls.map((c) => c.query)).toEqual([1, 2])
  })

  it('counts an answer whose rows cannot be read as a failed page and keeps the rows it had', async () => {
    const s = server()
    const pager = createPager<number, Row>({ fetch: s.fetch })
    void pager.ask(1)
    s.answer(0, [1, 2])
    await flush()
    const next = pager.ask(2)
    // The request itself succeeds; pageRowsOf throws because data is an object, not an array, and
    // the pager turns that into a failed page.
    s.calls[1].resolve({ code: 200, data: { rows: 'not a list' } })
    expect((await next).kind).toBe('failed')
    expect(pager.state.value).toBe('error')
    expect(pager.rows.value.map((r) => r.id)).toEqual([1, 2])
  })
})

describe('pageRowsOf', () => {
  it.each([
    ['no data', null, []],
    ['absent data', undefined, []],
    ['null and non-record rows', [{ id: 1 }, null, 7, 'x', { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('%s', (_, data, rows) => {
    expect(pageRowsOf({ code: 200, data })).toEqual(rows)
  })

  it.each([[{ id: 1 }], ['rows'], [3]])('throws on a data that is not a list (%j)', (data) => {
    expect(() => pageRowsOf({ code: 200, data })).toThrow(TypeError)
  })
})

describe('a list on a hidden page', () => {
  it('keeps a reach-bottom while hidden for the show and sends nothing before it', async () => {
    const s = server()
    const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
    const entry = { id: 1, route: 'pages/test/index', fullPath: '/pages/test/index', options: {}, hooks } as unknown as PageEntry
    let pager!: ReturnType<typeof pageListMixin<Row>>
    const Page = defineComponent({
      setup() {
        pager = pageListMixin<Row>({ pageRequest: (q) => s.fetch(q.pageNo) as Promise<ApiResponse<Row[]>> })
        return () => h('div')
      },
    })
    // An entry must be provided, since pauseWhileHidden() registers its handlers only if
    // usePageEntry() finds one.
    mount(Page, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
    void pager.getPageList()
    s.answer(0, [1, 2], 4)
    await flush()
    emitPageEvent(entry, 'hide')
    // The first call moves to page 2 and queues its ask; the second finds the status already
    // loading and returns, so the show sends a single request.
    void pager.loadMore()
    void pager.loadMore()
    expect(s.calls).toHaveLength(1)
    expect(pager.loadingStatus.value).toBe('loading')
    emitPageEvent(entry, 'show')
    expect(s.calls.map((c) => c.query)).toEqual([1, 2])
    s.answer(1, [3, 4], 4)
    await flush()
    expect(pager.list.value.map((r) => r.id)).toEqual([1, 2, 3, 4])
    expect(pager.loadingStatus.value).toBe('nomore')
  })
})
