/*
 * Drives useHomeTabList inside a mounted component while its list requests are held open in
 * `calls`, so a test decides when, and in which order, answers arrive. Tests call started(),
 * settle entries of `calls` by index, and await flush() before reading the rows. The array is
 * shared by the whole module and emptied at each start, so index 0 is the first page asked at
 * mount.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_ENTRY, type PageEntry, type PageHooks } from '@/framework'

type Answer = { code: number; data: Array<{ id: string }>; page: { totalElements: number } }
const calls: Array<{ path: string; pageNo: number; resolve: (a: Answer) => void; reject: (e: unknown) => void }> = []
vi.mock('@/api/travel/travelHome', () => ({
  getHomeTabList: (path: string, query: { pageNo: number }) =>
    new Promise<Answer>((resolve, reject) => calls.push({ path, pageNo: query.pageNo, resolve, reject })),
}))
/**
 * Loaded only here, once `calls` exists, and bound to the mocked request function.
 */
const { HOME_TABS, useHomeTabList } = await import('./homeTabList')

/**
 * Ids run on across pages: page('a', 10, 10, 25) holds a10 to a19, and its total of 25 counts the
 * whole list.
 */
const page = (tag: string, from: number, n: number, total: number): Answer => ({
  code: 200,
  data: Array.from({ length: n }, (_, i) => ({ id: `${tag}${from + i}` })),
  page: { totalElements: total },
})
/**
 * Six microtask turns let the chained promise callbacks run after an answer, without a timer.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve()
}

function started() {
  calls.length = 0
  const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
  const entry = { id: 1, route: 'pages/travelHome/home', fullPath: '/pages/travelHome/home', options: {}, hooks } as unknown as PageEntry
  const signal = ref(false)
  let list!: ReturnType<typeof useHomeTabList>
  // Running the composable in setup gives its watcher an owning component and puts it under the
  // provided PAGE_ENTRY.
  mount(
    defineComponent({
      setup() {
        list = useHomeTabList(() => signal.value)
        return () => h('div')
      },
    }),
    { global: { provide: { [PAGE_ENTRY as symbol]: entry } } },
  )
  // Sorted because every page is shuffled, so the order on screen can't be compared directly.
  const ids = () => list.list.value.map((r) => r.id).sort()
  return { list, signal, ids }
}

describe('the travel tab list', () => {
  it('pages through a fixed table of four lists, the first asked at once', () => {
    expect(HOME_TABS.map((t) => [t.text, t.path])).toEqual([
      ['打卡圣地', 'attractions/list'],
      ['酒店民宿', 'accommodation/listNew'],
      ['农家玩乐', 'deliciousfood/agritainmentPage'],
      ['行程路线', 'guidedtour/routePage'],
    ])
    started()
    expect(calls.map((c) => [c.path, c.pageNo])).toEqual([['attractions/list', 1]])
  })

  it('25 rows take three pages; a bottom event while one loads asks nothing', async () => {
    const { list, ids } = started()
    calls[0].resolve(page('a', 0, 10, 25))
    await flush()
    void list.loadMore()
    void list.loadMore()
    calls[1].resolve(page('a', 10, 10, 25))
    await flush()
    void list.loadMore()
    calls[2].resolve(page('a', 20, 5, 25))
    await flush()
    // All 25 rows are in by now, so this call must not ask for a page 4.
    void list.loadMore()
    expect(calls.map((c) => c.pageNo)).toEqual([1, 2, 3])
    expect(ids()).toHaveLength(25)
    expect(list.loadingStatus.value).toBe('nomore')
  })

  it('drops the answer of a tab no longer chosen', async () => {
    const { list, ids } = started()
    list.changeTab(2)
    // The new tab answers first and the old one last, the order in which a late answer could spoil
    // the new list.
    calls[1].resolve(page('h', 0, 2, 2))
    calls[0].resolve(page('a', 0, 10, 12))
    await flush()
    expect(ids()).toEqual(['h0', 'h1'])
  })

  it('the chosen tab again does nothing; the reload signal brings back the first tab from page 1', async () => {
    const { list, signal } = started()
    calls[0].resolve(page('a', 0, 3, 3))
    await flush()
    list.changeTab(1)
    expect(calls).toHaveLength(1)
    list.changeTab(3)
    signal.value = true
    // The watcher runs after the signal changes, not during it, so its forced changeTab(1, true)
    // has asked for page 1 only after this tick.
    await nextTick()
    expect(list.currencyTab.value).toBe(1)
    expect(calls.map((c) => [c.path, c.pageNo]).at(-1)).toEqual(['attractions/list', 1])
  })

  it('a failed first page waits for its retry instead of showing an empty list', async () => {
    const { list, ids } = started()
    calls[0].reject(new Error('down'))
    await flush()
    expect(list.loadError.value).toBe(true)
    expect(list.loadingStatus.value).not.toBe('nomore')
    // Loading more after the failure asks for page 1 again; moving on to page 2 would lose the
    // first rows.
    void list.loadMore()
    expect(calls.map((c) => c.pageNo)).toEqual([1, 1])
    calls[1].resolve(page('a', 0, 4, 4))
    await flush()
    expect(ids()).toEqual(['a0', 'a1', 'a2', 'a3'])
  })

  it('shuffles each page on its own and keeps earlier pages where they were', async () => {
    // A fixed Math.random makes the shuffle repeatable, so the check for a changed order can't
    // fail by chance.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0)
    const { list } = started()
    calls[0].resolve(page('a', 0, 10, 20))
    await flush()
    const first = list.list.value.map((r) => r.id)
    void list.loadMore()
    calls[1].resolve(page('a', 10, 10, 20))
    await flush()
    random.mockRestore()
    const rows = list.list.value.map((r) => r.id)
    expect(rows.slice(0, 10)).toEqual(first)
    expect([...rows.slice(0, 10)].sort()).toEqual(Array.from({ length: 10 }, (_, i) => `a${i}`).sort())
    expect([...rows.slice(10)].sort()).toEqual(Array.from({ length: 10 }, (_, i) => `a${10 + i}`).sort())
    // The sorted comparisons above ignore order and would pass without a shuffle; this one would
    // not.
    expect(rows.slice(10)).not.toEqual(Array.from({ length: 10 }, (_, i) => `a${10 + i}`))
  })
})
