import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import type { ApiResponse } from '@/common/request/types'
import { emitPageEvent, onLoad, onReachBottom, PAGE_ENTRY, type PageEntry, type PageHooks } from '@/framework'
import { pageListMixin, scrollPageMixin_holdPosition, type PageQuery } from '.'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const framework = await import('@/framework')

type Row = { id: number }
type Answer = ApiResponse<Row[]>

/** A server list of `count` rows, answered page by page. */
function pageOf(count: number, q: PageQuery): Answer {
  const from = (q.pageNo - 1) * q.pageSize
  const data = Array.from({ length: Math.max(0, Math.min(q.pageSize, count - from)) }, (_, i) => ({ id: from + i + 1 }))
  return { code: 200, data, page: { totalElements: count } }
}

/** A request whose answers the test hands out one by one. */
function controlledRequest() {
  const calls: Array<{ query: PageQuery; resolve: (a: Answer) => void; reject: (e: unknown) => void }> = []
  const request = vi.fn(
    (query: PageQuery) => new Promise<Answer>((resolve, reject) => calls.push({ query, resolve, reject })),
  )
  return { request, calls }
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}
const ids = (rows: Row[]) => rows.map((r) => r.id)

function fakeEntry(): PageEntry {
  const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
  return { id: 1, route: 'pages/test/index', fullPath: '/pages/test/index', options: {}, hooks } as unknown as PageEntry
}

beforeEach(() => vi.clearAllMocks())

describe('pageListMixin on a page', () => {
  it('loads 25 rows in three requests and then stops at "没有更多了"', async () => {
    const request = vi.fn(async (q: PageQuery) => pageOf(25, q))
    let pager!: ReturnType<typeof pageListMixin<Row>>
    const Page = defineComponent({
      setup() {
        pager = pageListMixin<Row>({ pageRequest: request })
        onLoad(() => void pager.getPageList())
        onReachBottom(() => void pager.loadMore())
        return () => h('div')
      },
    })
    const entry = fakeEntry()
    mount(Page, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
    emitPageEvent(entry, 'load', {})
    await flush()
    for (let i = 0; i < 3; i++) {
      emitPageEvent(entry, 'reachBottom')
      await flush()
    }
    expect(request.mock.calls.map(([q]) => q.pageNo)).toEqual([1, 2, 3])
    expect(ids(pager.list.value)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1))
    expect(pager.loadingStatus.value).toBe('nomore')
    expect(pager.loadText.value[pager.loadingStatus.value]).toBe('没有更多了')
  })
})

describe('pageListMixin', () => {
  it('merges the screen fields after pageNo and pageSize and passes rows through the parser', async () => {
    const request = vi.fn(async (q: PageQuery) => pageOf(3, q))
    const pager = pageListMixin<Row, string>({
      pageRequest: request,
      pageAddOnParams: () => ({ pageSize: 100, keyword: '茶' }),
      listDataParser: (rows) => rows.map((r) => `#${r.id}`),
    })
    await pager.getPageList()
    expect(request).toHaveBeenCalledWith({ pageNo: 1, pageSize: 100, keyword: '茶' })
    expect(pager.pageSize.value).toBe(10)
    expect(pager.list.value).toEqual(['#1', '#2', '#3'])
  })

  it('ends at once on an empty list', async () => {
    const pager = pageListMixin<Row>({ pageRequest: async () => ({ code: 200, data: [], page: { totalElements: 0 } }) })
    await pager.getPageList()
    expect(pager.loadingStatus.value).toBe('nomore')
  })

  it('sends one page request at a time', async () => {
    const { request, calls } = controlledRequest()
    const pager = pageListMixin<Row>({ pageRequest: request })
    void pager.getPageList()
    calls[0].resolve(pageOf(30, calls[0].query))
    await flush()
    void pager.loadMore()
    void pager.loadMore()
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('leaves the loading state after a failed page and asks the same page again on the next try', async () => {
    const { request, calls } = controlledRequest()
    const pager = pageListMixin<Row>({ pageRequest: request })
    void pager.getPageList()
    calls[0].resolve(pageOf(25, calls[0].query))
    await flush()
    void pager.loadMore()
    calls[1].reject(new Error('network'))
    await flush()
    expect(pager.loadingStatus.value).toBe('loadmore')
    expect(pager.loadError.value).toBe(true)
    expect(pager.list.value).toHaveLength(10)

    void pager.loadMore()
    expect(calls[2].query.pageNo).toBe(2)
    calls[2].resolve(pageOf(25, calls[2].query))
    await flush()
    expect(ids(pager.list.value).slice(-1)).toEqual([20])
    expect(pager.loadError.value).toBe(false)
    expect(pager.loadingStatus.value).toBe('loadmore')
  })

  it('does not show a failed first page as an empty list', async () => {
    const pager = pageListMixin<Row>({ pageRequest: () => Promise.reject(new Error('down')) })
    await pager.getPageList()
    expect(pager.list.value).toEqual([])
    expect(pager.loadingStatus.value).not.toBe('nomore')
    expect(pager.loadError.value).toBe(true)
  })

  it.each([
    ['reload', 'old answer last'],
    ['reload', 'old answer first'],
    ['stealthReload', 'old answer last'],
    ['stealthReload', 'old answer first'],
  ] as const)('%s while a page is on its way shows only the new rows (%s)', async (how, order) => {
    let server = 25
    const { request, calls } = controlledRequest()
    const pager = pageListMixin<Row>({ pageRequest: request })
    void pager.getPageList()
    calls[0].resolve(pageOf(server, calls[0].query))
    await flush()
    void pager.loadMore() // page 2 of the old list, left hanging

    server = 4
    void pager[how]()
    expect(pager.list.value).toHaveLength(how === 'reload' ? 0 : 10)
    const [stale, fresh] = [calls[1], calls[2]]
    expect(fresh.query.pageNo).toBe(1)
    if (order === 'old answer first') stale.resolve(pageOf(25, stale.query))
    fresh.resolve(pageOf(server, fresh.query))
    if (order === 'old answer last') stale.resolve(pageOf(25, stale.query))
    await flush()
    expect(ids(pager.list.value)).toEqual([1, 2, 3, 4])
    expect(pager.loadingStatus.value).toBe('nomore')
  })

  it('ignores the failure of a request that a reload replaced', async () => {
    const { request, calls } = controlledRequest()
    const pager = pageListMixin<Row>({ pageRequest: request })
    void pager.getPageList()
    void pager.reload()
    calls[0].reject(new Error('late'))
    await flush()
    expect(pager.loadError.value).toBe(false)
    expect(pager.loadingStatus.value).toBe('loading')
  })
})

describe('scrollPageMixin_holdPosition', () => {
  async function loadThreePages() {
    const { request, calls } = controlledRequest()
    const pager = scrollPageMixin_holdPosition<Row>({ pageRequest: request })
    void pager.getPageList()
    for (let i = 0; i < 3; i++) {
      if (i) void pager.loadMore()
      calls[i].resolve(pageOf(35, calls[i].query))
      await flush()
    }
    return { pager, request, calls }
  }

  it('refreshes every loaded row in one request and then pages on from page 4', async () => {
    const { pager, calls } = await loadThreePages()
    const done = pager.refresh()
    expect(framework.showLoading).toHaveBeenCalledWith({ title: '加载中' })
    expect(calls[3].query).toMatchObject({ pageNo: 1, pageSize: 30 })
    calls[3].resolve({ code: 200, data: pageOf(35, calls[3].query).data.map((r) => ({ id: r.id + 100 })), page: { totalElements: 35 } })
    await done
    expect(framework.hideLoading).toHaveBeenCalled()
    expect(pager.list.value).toHaveLength(30)
    expect(pager.list.value[0].id).toBe(101)

    void pager.loadMore()
    expect(calls[4].query).toMatchObject({ pageNo: 4, pageSize: 10 })
  })

  it('pages on from page 2 after a stealth reload that follows a refresh', async () => {
    const { pager, calls } = await loadThreePages()
    const refreshed = pager.refresh()
    calls[3].resolve(pageOf(35, calls[3].query))
    await refreshed
    void pager.stealthReload()
    expect(calls[4].query).toMatchObject({ pageNo: 1, pageSize: 10 })
    calls[4].resolve(pageOf(35, calls[4].query))
    await flush()
    expect(pager.list.value).toHaveLength(10)
    void pager.loadMore()
    expect(calls[5].query).toMatchObject({ pageNo: 2, pageSize: 10 })
  })

  it('after a failed refresh hides the indicator and retries the enlarged first page', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { pager, calls } = await loadThreePages()
    const done = pager.refresh()
    calls[3].reject(new Error('network'))
    await done
    expect(framework.hideLoading).toHaveBeenCalled()
    expect(log).toHaveBeenCalled()
    expect([pager.pageNo.value, pager.pageSize.value]).toEqual([1, 30])
    expect(pager.list.value).toHaveLength(30)

    void pager.loadMore()
    expect(calls[4].query).toMatchObject({ pageNo: 1, pageSize: 30 })
    calls[4].resolve(pageOf(35, calls[4].query))
    await flush()
    expect(pager.list.value).toHaveLength(30)
    expect([pager.pageNo.value, pager.pageSize.value]).toEqual([3, 10])
  })
})
