/*
 * Drives the fragment loader through an owner component and a fake server whose answers arrive
 * when the test says so. A query goes in through the loader's exposed method, the request lands in
 * the recorded calls, and the test then answers or fails it by index. Rows a query completes with
 * are stored by the owner and passed back to the loader as its list, so the two form a loop.
 * Promises need flushing after an answer, before rows, status or text are read.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiResponse } from '@/common/request/types'
import ProgressiveLoad from './progressive-load.vue'

type Row = { q: string; n: number }
type Answer = ApiResponse<Row[]>
type Query = Record<string, unknown> & { pageNo: number; pageSize: number; keyword?: string }

/** A server whose lists (one per keyword) the test sets; answers wait until the test releases them. */
function server(sizes: Record<string, number>) {
  // Calls stay in sending order, so an index names one request and the array's length shows
  // whether a query was sent at all.
  const calls: Array<{ query: Query; answer: (total?: number) => void; fail: () => void }> = []
  const req = vi.fn(
    (query: Query) =>
      new Promise<Answer>((resolve, reject) => {
        const q = String(query.keyword ?? '')
        const from = (query.pageNo - 1) * query.pageSize
        calls.push({
          query,
          // The default total is the configured size for the keyword; a test may pass another to
          // make the list change between pages.
          answer: (total = sizes[q]) => {
            // With a total of 20 and pages of 8, page 3 starts at 16 and yields 4 rows; a start
            // past the total is clamped to no rows.
            const data = Array.from({ length: Math.max(0, Math.min(query.pageSize, total - from)) }, (_, i) => ({ q, n: from + i }))
            resolve({ code: 200, data, page: { totalElements: total } })
          },
          fail: () => reject(new Error('network')),
        })
      }),
  )
  return { req: req as unknown as (query: Record<string, unknown>) => Promise<Answer>, calls }
}

type Exposed = { tryQuery: (params?: Record<string, unknown>) => Promise<Row[]>; getStatus: () => string | undefined }

/** An owner as the screens write it: it keeps the rows the last call completed with. */
function mountOwner(req: (query: Record<string, unknown>) => Promise<Answer>, fragmentLen = 8) {
  const rows = ref<Row[]>()
  const loader = ref<Exposed>()
  const Owner = defineComponent({
    setup() {
      // Reading the rows inside the render function makes the owner draw again once they are
      // replaced, which hands the new list to the loader before the next query.
      return () =>
        h(
          // a generic component: h() cannot infer its type arguments
          ProgressiveLoad as Component,
          { ref: loader, list: rows.value, req, getFrontEndData: (a: Answer) => a.data, fragmentLen },
          { default: () => (rows.value ?? []).map((r) => h('p', { class: 'row' }, `${r.q}${r.n}`)) },
        )
    },
  })
  const wrapper = mount(Owner)
  const query = (params?: Record<string, unknown>) => {
    let done = false
    // The flag turns true on success alone. The empty rejection handler keeps a failed query from
    // surfacing as an unhandled rejection, so a false flag means pending or failed.
    loader.value!.tryQuery(params).then((list) => {
      rows.value = list
      done = true
    }, () => {})
    return { done: () => done }
  }
  return { wrapper, rows, query, loader }
}

describe('ProgressiveLoad', () => {
  it('loads 8, 8 and 4 rows into place, then sends nothing and shows its end', async () => {
    const { req, calls } = server({ '': 20 })
    const { wrapper, rows, query } = mountOwner(req)
    for (let i = 0; i < 3; i++) {
      query()
      calls[i].answer()
      await flushPromises()
    }
    expect(calls.map((c) => [c.query.pageNo, c.query.pageSize])).toEqual([[1, 8], [2, 8], [3, 8]])
    expect(rows.value!.map((r) => r.n)).toEqual(Array.from({ length: 20 }, (_, i) => i))
    // All 20 rows are in, so this query must neither send a request nor complete; completing it
    // would overwrite the owner's rows.
    const fourth = query()
    await flushPromises()
    expect(calls).toHaveLength(3)
    expect(fourth.done()).toBe(false)
    expect(wrapper.text()).toContain('没有更多了~')
  })

  it('starts over for a new keyword', async () => {
    const { req, calls } = server({ tea: 3, rice: 20 })
    const { rows, query } = mountOwner(req)
    query({ keyword: 'tea' })
    calls[0].answer()
    await flushPromises()
    const lengths = []
    for (let i = 1; i <= 3; i++) {
      query({ keyword: 'rice' })
      calls[i].answer()
      await flushPromises()
      lengths.push(rows.value!.length)
    }
    // The tea request is skipped by the slice; the rice pages must count from 1 again, not
    // continue after the tea page.
    expect(calls.slice(1).map((c) => c.query.pageNo)).toEqual([1, 2, 3])
    expect(lengths).toEqual([8, 16, 20])
    expect(rows.value!.every((r) => r.q === 'rice')).toBe(true)
  })

  it('retries a new keyword whose first fragment failed into a list of its own', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { req, calls } = server({ tea: 20, rice: 5 })
    const { rows, query } = mountOwner(req)
    // Three rounds load 8, 8 and 4 tea rows, leaving a full list in the owner before the keyword
    // changes.
    for (let i = 0; i < 3; i++) {
      query({ keyword: 'tea' })
      calls[i].answer()
      await flushPromises()
    }
    query({ keyword: 'rice' })
    calls[3].fail()
    await flushPromises()
    expect(rows.value).toHaveLength(20) // the owner still holds the tea rows

    const retry = query({ keyword: 'rice' })
    // The page must be 1 although the owner still passes 20 rows; deriving it from that list's
    // length would skip the start of the rice list.
    expect(calls[4].query).toMatchObject({ keyword: 'rice', pageNo: 1 })
    calls[4].answer()
    await flushPromises()
    expect(retry.done()).toBe(true)
    expect(rows.value!.map((r) => r.q)).toEqual(['rice', 'rice', 'rice', 'rice', 'rice'])
  })

  it('bounds the list by the smallest total its answers report', async () => {
    const { req, calls } = server({ '': 20 })
    const { wrapper, query } = mountOwner(req)
    query()
    calls[0].answer(20)
    await flushPromises()
    query()
    // Page 2 starts at 8, so a total of 12 gives 4 rows and 12 in all. The next query must send
    // nothing, even though the first answer promised 20.
    calls[1].answer(12) // the list shrank while it was being read
    await flushPromises()
    query()
    expect(calls).toHaveLength(2)
    expect(wrapper.text()).toContain('没有更多了~')
  })

  it('sets aside the answer of an older query and then loads the newer one', async () => {
    const { req, calls } = server({ tea: 20, rice: 5 })
    const { rows, query, wrapper } = mountOwner(req)
    const older = query({ keyword: 'tea' })
    const newer = query({ keyword: 'rice' }) // while the tea request runs
    // The newer query waits for the running request, so its own call appears only after the tea
    // answer has been flushed.
    expect(calls).toHaveLength(1)
    calls[0].answer()
    await flushPromises()
    // The late tea answer must reach neither the older promise nor the owner, otherwise tea rows
    // would show under the rice keyword.
    expect(older.done()).toBe(false)
    expect(rows.value).toBeUndefined()
    expect(calls[1].query).toMatchObject({ keyword: 'rice', pageNo: 1 })
    calls[1].answer()
    await flushPromises()
    expect(newer.done()).toBe(true)
    expect(rows.value!.map((r) => r.q)).toEqual(['rice', 'rice', 'rice', 'rice', 'rice'])
    expect(wrapper.findAll('.row')).toHaveLength(5)
  })

  it('shows a failed first query as failed, not as empty, and asks the same fragment again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // With a size of 0, the retry succeeds with no rows, which lets the test tell a failed list
    // from an empty one.
    const { req, calls } = server({ '': 0 })
    const { wrapper, query, loader } = mountOwner(req)
    query()
    calls[0].fail()
    await flushPromises()
    expect(loader.value!.getStatus()).toBe('加载失败')
    expect(wrapper.text()).toContain('数据加载失败')
    expect(wrapper.text()).not.toContain('暂无数据')

    query()
    expect(calls[1].query.pageNo).toBe(1)
    calls[1].answer()
    await flushPromises()
    expect(loader.value!.getStatus()).toBe('加载成功')
    expect(wrapper.text()).toContain('暂无数据')
  })
})
