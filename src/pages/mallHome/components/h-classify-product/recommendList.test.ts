/*
 * Drives the recommended list against a fake server whose page answers are held back, so each test
 * decides when and in which order they arrive. Loading the tabs chooses the first one, which asks
 * for its first page at once. The tests then answer or fail requests by their place in the asked
 * list and read the products and state that result.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ApiResponse } from '@/common/request/types'
import type { RecommendTab } from '@/api/mall/types'
import { useRecommendList, type RecommendRecord } from './recommendList'

const tab = (id: string, parameters: Record<string, unknown> = {}): RecommendTab => ({
  id,
  title: id,
  subtitle: '',
  simpleUrl: `/list/${id}`,
  protocol: 'get',
  parameters,
})
const rows = (tabId: string, from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${tabId}-${from + i}` }))
/**
 * The total is what tells the list whether more pages follow: fewer rows loaded than the total
 * leaves it idle, otherwise it is done.
 */
const page = (tabId: string, from: number, n: number, total: number) =>
  ({ code: 200, data: rows(tabId, from, n), page: { totalElements: total } }) as unknown as ApiResponse<unknown>

/** Page requests held until the test answers them. */
function fakeServer(tabs: RecommendTab[]) {
  // Kept in the order of asking, so an index names one request, a retry being a new entry.
  const asked: Array<{ tab: string; record: RecommendRecord; answer: (a: ApiResponse<unknown>) => void; fail: () => void }> = []
  const sources = {
    tabs: async () => ({ code: 200, data: tabs }) as ApiResponse<RecommendTab[]>,
    page: (t: RecommendTab, record: RecommendRecord) =>
      new Promise<ApiResponse<unknown>>((resolve, reject) => {
        asked.push({ tab: String(t.id), record, answer: resolve, fail: () => reject(new Error('page failed')) })
      }),
  }
  return { asked, sources }
}

/**
 * On return, asked[0] is the unanswered first page of the first tab.
 */
async function started(tabs: RecommendTab[]) {
  const server = fakeServer(tabs)
  const list = useRecommendList(server.sources)
  await list.loadTabs()
  return { ...server, list }
}

const ids = (list: { products: { value: Array<{ id?: unknown }> } }) => list.products.value.map((p) => p.id)

describe('recommended list', () => {
  it('drops a page answer of a tab that is no longer chosen', async () => {
    const { asked, list } = await started([tab('a'), tab('b')])
    list.choose(tab('b'))
    asked[1].answer(page('b', 0, 2, 2))
    // The late answer has 10 rows of 30; were it accepted, the products would change and the state
    // would not stay done.
    asked[0].answer(page('a', 0, 10, 30))
    await flushPromises()
    expect(ids(list)).toEqual(['b-0', 'b-1'])
    expect(list.state.value).toBe('done')
  })

  it('pages a tab to its end, then asks nothing more', async () => {
    const { asked, list } = await started([tab('a')])
    asked[0].answer(page('a', 0, 10, 12))
    await flushPromises()
    expect(list.state.value).toBe('idle')
    list.loadMore()
    list.loadMore() // while loading: ignored
    expect(asked.map((a) => a.record.pageNo)).toEqual([1, 2])
    asked[1].answer(page('a', 10, 2, 12))
    await flushPromises()
    expect(list.products.value).toHaveLength(12)
    expect(list.state.value).toBe('done')
    list.loadMore()
    expect(asked).toHaveLength(2)
  })

  // The number is also the index of the request that fails, so the retry is the entry after it.
  // With 1, asked[1] fails and asked[2] must ask for page 2 again, not page 3.
  it.each([
    ['the first page', 0],
    ['a later page', 1],
  ])('a failure of %s waits for its retry instead of ending the list', async (_, failing) => {
    const { asked, list } = await started([tab('a')])
    if (failing === 1) {
      asked[0].answer(page('a', 0, 10, 20))
      await flushPromises()
      list.loadMore()
    }
    asked[failing].fail()
    await flushPromises()
    expect(list.state.value).toBe('error')
    expect(list.empty.value).toBe(false)
    list.loadMore()
    expect(asked[failing + 1].record.pageNo).toBe(failing + 1)
    asked[failing + 1].answer(page('a', failing * 10, 10, 20))
    await flushPromises()
    expect(list.products.value).toHaveLength((failing + 1) * 10)
  })

  // Only the page size carries over from tab a; categoryId comes from the chosen tab's own
  // parameters, so c1 must not reach tab b.
  it('a tab that sets the page size sets it for the tabs after it; the tab fields go with every page', async () => {
    const { asked, list } = await started([tab('a', { pageSize: 20, categoryId: 'c1' }), tab('b', { categoryId: 'c5' })])
    list.choose(tab('b', { categoryId: 'c5' }))
    expect(asked.map((a) => a.record)).toEqual([
      { pageNo: 1, pageSize: 20, categoryId: 'c1' },
      { pageNo: 1, pageSize: 20, categoryId: 'c5' },
    ])
  })

  // Tabs are compared by id, so a new object with the same id counts as the current tab and causes
  // no second request.
  it('choosing the current tab, or reloading the tabs while the first is current, keeps the products', async () => {
    const { asked, list } = await started([tab('a'), tab('b')])
    asked[0].answer(page('a', 0, 3, 3))
    await flushPromises()
    list.choose(tab('a'))
    await list.loadTabs()
    expect(asked).toHaveLength(1)
    expect(ids(list)).toEqual(['a-0', 'a-1', 'a-2'])
  })
})
