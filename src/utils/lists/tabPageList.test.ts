/*
 * Checks the tabbed list against a simulated server that works out each page from the query and
 * holds it until the test releases it. The query's type comes from the tab shown at the moment of
 * asking, so the requests record which tab asked. Releasing answers in a chosen order and moving
 * the fake clock by hand shows how rows, status and total behave when tabs switch, pages overtake
 * each other or a request fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResponse } from '@/common/request/types'
import { tabPageListMixin, type TabPageList } from './tabPageList'
import type { PageQuery } from './types'

type Row = { tab: string; id: number }
type Answer = ApiResponse<Row[]>

const tabs = [{ type: 'news' }, { type: 'notice' }]

/** Each tab's server list has its own length; the answers are handed out by the test. */
function setup(sizes: Record<string, number> = { news: 25, notice: 3 }) {
  const calls: Array<{ query: PageQuery; answer: () => void; fail: () => void }> = []
  const request = vi.fn(
    (query: PageQuery) =>
      new Promise<Answer>((resolve, reject) => {
        const type = String(query.type)
        const from = (query.pageNo - 1) * query.pageSize
        const count = sizes[type]
        // Page 3 of news at size 10 starts at 20 and gets min(10, 25 - 20) = 5 rows, ids 21 to 25.
        // Past the end the difference turns negative, and the outer max makes the page empty.
        const data = Array.from({ length: Math.max(0, Math.min(query.pageSize, count - from)) }, (_, i) => ({ tab: type, id: from + i + 1 }))
        calls.push({ query, answer: () => resolve({ code: 200, data, page: { totalElements: count } }), fail: () => reject(new Error('network')) })
      }),
  )
  // The shown tab's filter is read through the mixin's own tabIndex, as screens do.
  const pager: TabPageList<Row> = tabPageListMixin<Row>({ pageRequest: request, tabs, pageAddOnParams: () => ({ type: tabs[pager.tabIndex.value].type }) })
  return { pager, calls, request }
}

const flush = async () => {
  // Only promise callbacks run here; the fake clock stands still, so a request waiting out its 300
  // ms stays unsent.
  for (let i = 0; i < 5; i++) await Promise.resolve()
}
const ids = (rows: Row[]) => rows.map((r) => r.id)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('tabPageListMixin', () => {
  it('keeps one list per tab and gives each answer to the tab that asked for it', async () => {
    const { pager, calls } = setup()
    pager.initListData()
    // Both tabs read as loading although only the shown one has sent a request; notice sends its
    // own when it is opened.
    expect(pager.list.value.map((t) => t.loadingStatus)).toEqual(['loading', 'loading'])
    expect(calls[0].query).toEqual({ pageNo: 1, pageSize: 10, type: 'news' })

    pager.switchTab(1) // before the news answer arrives
    expect(calls[1].query).toEqual({ pageNo: 1, pageSize: 10, type: 'notice' })
    // The news answer comes last, while notice is shown. Its rows must still go to news, and the
    // total must stay at notice's 3 instead of becoming 25.
    calls[1].answer()
    calls[0].answer()
    await flush()
    const [news, notice] = pager.list.value
    expect(notice.data.map((r) => r.tab)).toEqual(['notice', 'notice', 'notice'])
    expect(notice.loadingStatus).toBe('nomore')
    expect(news.data.every((r) => r.tab === 'news')).toBe(true)
    expect(pager.total.value).toBe(3)

    pager.switchTab(1) // the same tab: nothing happens
    expect(calls).toHaveLength(2)
  })

  it('pages a tab after 300 ms per bottom event and adds the rows in page order', async () => {
    const { pager, calls } = setup()
    pager.initListData()
    calls[0].answer()
    await flush()
    pager.loadMore()
    pager.loadMore()
    expect(pager.list.value[0].loadingStatus).toBe('loading')
    expect(calls).toHaveLength(1)
    vi.advanceTimersByTime(300)
    expect(calls.slice(1).map((c) => c.query.pageNo)).toEqual([2, 3])
    // Page 3 arrives before page 2 and is held back, so the tab still has 10 rows. Once page 2 is
    // in, both are added: 10 + 10 + 5 = 25, which ends the list.
    calls[2].answer()
    await flush()
    expect(pager.list.value[0].data).toHaveLength(10)
    calls[1].answer()
    await flush()
    expect(ids(pager.list.value[0].data)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1))
    expect(pager.list.value[0].loadingStatus).toBe('nomore')
    pager.loadMore()
    vi.advanceTimersByTime(300)
    expect(calls).toHaveLength(3)
  })

  it('drops an answer asked for before the tab was refreshed', async () => {
    const { pager, calls } = setup({ news: 25, notice: 3 })
    pager.initListData()
    pager.refreshList()
    // The refresh's answer comes first and the outdated one second. Both carry ids 1 to 10, so an
    // outdated answer that was appended would show up as repeated ids.
    calls[1].answer()
    calls[0].answer()
    await flush()
    expect(ids(pager.list.value[0].data)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  it('does not end a tab whose first page is still on its way', async () => {
    const { pager, calls } = setup()
    pager.initListData()
    // This bottom event comes before any answer has told the list's size, so it must not set
    // nomore; 10 of 25 rows are loaded afterwards.
    pager.loadMore()
    calls[0].answer()
    await flush()
    expect(pager.list.value[0].loadingStatus).toBe('loading')
    expect(pager.list.value[0].data).toHaveLength(10)
  })

  it('leaves the loading state after a failed page and asks that page again on the next bottom event', async () => {
    const { pager, calls } = setup()
    pager.initListData()
    calls[0].answer()
    await flush()
    pager.loadMore()
    vi.advanceTimersByTime(300)
    calls[1].fail()
    await flush()
    expect(pager.list.value[0]).toMatchObject({ loadingStatus: 'loadmore', loadError: true })
    expect(pager.list.value[0].data).toHaveLength(10)

    pager.loadMore()
    vi.advanceTimersByTime(300)
    // The failed page 2 is asked again instead of moving on to page 3, which would leave a gap in
    // the rows.
    expect(calls[2].query.pageNo).toBe(2)
    calls[2].answer()
    await flush()
    // With 20 of 25 rows the status reads loading even though no request is open; loadmore appears
    // here only after the failure.
    expect(pager.list.value[0]).toMatchObject({ loadingStatus: 'loading', loadError: false })
    expect(pager.list.value[0].data).toHaveLength(20)
  })
})
