import { computed, reactive, ref, shallowRef, toRef, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import { createPager, pauseWhileHidden, type Pager } from './pager'
import { LOAD_TEXT, requestOf, type AddOnParams, type LoadText, type LoadingStatus, type PageQuery, type PageRequestSource } from './types'

/** The list of one tab. */
export interface TabList<Row> {
  data: Row[]
  /** "nomore" once the tab holds its whole list, "loadmore" after a failed page, else "loading". */
  readonly loadingStatus: LoadingStatus
  /** The last page request of this tab failed; its next reach-bottom asks for that page again. */
  readonly loadError: boolean
}

export interface TabPageListOptions<Raw, Query = PageQuery> {
  pageRequest: PageRequestSource<Raw, Query>
  /** The screen's tab records; one list each. */
  tabs: MaybeRefOrGetter<readonly unknown[]>
  /** Extra query fields, usually the shown tab's filter read through `tabIndex`. */
  pageAddOnParams?: MaybeRefOrGetter<AddOnParams>
}

export interface TabPageList<Row> {
  list: Ref<TabList<Row>[]>
  /** Shared by all tabs: the page asked for last in the tab shown. */
  pageNo: Ref<number>
  pageSize: Ref<number>
  /** The size of the shown tab's whole list, as its last answer told it. */
  total: Readonly<Ref<number>>
  /** The tab shown. */
  tabIndex: Ref<number>
  loadText: Ref<LoadText>
  initListData: () => void
  getPageList: () => Promise<void>
  loadMore: () => void
  refreshList: () => void
  switchTab: (index: number) => void
}

const MORE_DELAY_MS = 300

/**
 * One paged list per tab of a tabbed screen. Every change of tab reloads that tab from its first page;
 * an answer belongs to the tab that was shown when its request started. Bottom events are not held back
 * by a running request: each asks for a further page after 300 ms, and rows go in in page order.
 */
export function tabPageListMixin<Row, Query = PageQuery>(options: TabPageListOptions<Row, Query>): TabPageList<Row> {
  const list = ref([]) as Ref<TabList<Row>[]>
  const pageNo = ref(1)
  const pageSize = ref(10)
  const tabIndex = ref(0)
  const loadText = ref<LoadText>({ ...LOAD_TEXT })
  const pagers = shallowRef<Pager<PageQuery, Row>[]>([])
  const total = computed(() => pagers.value[tabIndex.value]?.total.value ?? 0)
  let paused = false

  pauseWhileHidden({
    pause: () => {
      paused = true
      for (const p of pagers.value) p.pause()
    },
    resume: () => {
      paused = false
      for (const p of pagers.value) p.resume()
    },
  })

  /** One tab: its `data` is its pager's rows, its status fields are read from the pager. */
  function newTab(): { tab: TabList<Row>; pager: Pager<PageQuery, Row> } {
    const tab = reactive({
      data: [] as Row[],
      get loadingStatus(): LoadingStatus {
        const state = pager.state.value
        return state === 'done' ? 'nomore' : state === 'error' ? 'loadmore' : 'loading'
      },
      get loadError() {
        return pager.state.value === 'error'
      },
    }) as TabList<Row>
    // The getters above read it only once the tab is drawn, after it is made here.
    const pager = createPager<PageQuery, Row>({ fetch: (query) => requestOf(options.pageRequest)(query), rows: toRef(tab, 'data') })
    if (paused) pager.pause()
    return { tab, pager }
  }

  function initListData(): void {
    const made = Array.from({ length: toValue(options.tabs).length }, newTab)
    list.value = made.map((m) => m.tab)
    pagers.value = made.map((m) => m.pager)
    void getPageList()
  }

  function shown(): Pager<PageQuery, Row> | undefined {
    return pagers.value[tabIndex.value]
  }

  function queryOf(page: number): PageQuery {
    return { pageNo: page, pageSize: pageSize.value, ...(toValue(options.pageAddOnParams) ?? {}) }
  }

  async function getPageList(): Promise<void> {
    await shown()?.ask(queryOf(pageNo.value))
  }

  function loadMore(): void {
    const pager = shown()
    if (!pager) return
    if (pager.state.value === 'error') {
      void pager.retry({ delay: MORE_DELAY_MS })
      return
    }
    // The first page is still on its way: its answer decides whether there is more.
    if (!pager.answered.value || pager.state.value === 'done') return
    pageNo.value += 1
    void pager.ask(queryOf(pageNo.value), { delay: MORE_DELAY_MS })
  }

  function refreshList(): void {
    const pager = shown()
    if (!pager) return
    pageNo.value = 1
    pager.restart(true)
    void getPageList()
  }

  function switchTab(index: number): void {
    if (index === tabIndex.value) return
    tabIndex.value = index
    refreshList()
  }

  return { list, pageNo, pageSize, total, tabIndex, loadText, initListData, getPageList, loadMore, refreshList, switchTab }
}
