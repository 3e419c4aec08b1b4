import { ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import {
  LOAD_TEXT,
  requestOf,
  rowsOf,
  totalOf,
  type AddOnParams,
  type LoadText,
  type LoadingStatus,
  type PageQuery,
  type PageRequestSource,
} from './types'

/** The list of one tab. */
export interface TabList<Row> {
  data: Row[]
  loadingStatus: LoadingStatus
  /** The last page request of this tab failed; its next reach-bottom asks for that page again. */
  loadError: boolean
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
  /** Shared by all tabs: the size of the shown tab's whole list. */
  total: Ref<number>
  /** The tab shown. */
  tabIndex: Ref<number>
  loadText: Ref<LoadText>
  initListData: () => void
  getPageList: () => Promise<void>
  loadMore: () => void
  refreshList: () => void
  switchTab: (index: number) => void
}

/** How far loading of one tab has got since its last refresh (not shown, so not reactive). */
interface TabBook<Raw> {
  /** Bumped by every refresh; an answer asked for under an older number is set aside. */
  generation: number
  /** The next page to append; answers that come early wait in `early` so rows go in page order. */
  nextPage: number
  early: Map<number, Raw[]>
  failedPages: Set<number>
  /** An answer has arrived since the last refresh (until then `total` means nothing for this tab). */
  answered: boolean
}

const MORE_DELAY_MS = 300

function newBook<Raw>(generation = 0): TabBook<Raw> {
  return { generation, nextPage: 1, early: new Map(), failedPages: new Set(), answered: false }
}

/**
 * One paged list per tab of a tabbed screen. Every change of tab reloads that tab from its first page;
 * an answer belongs to the tab that was shown when its request started.
 */
export function tabPageListMixin<Row, Query = PageQuery>(options: TabPageListOptions<Row, Query>): TabPageList<Row> {
  const list = ref([]) as Ref<TabList<Row>[]>
  const pageNo = ref(1)
  const pageSize = ref(10)
  const total = ref(0)
  const tabIndex = ref(0)
  const loadText = ref<LoadText>({ ...LOAD_TEXT })
  let books: TabBook<Row>[] = []

  const request = () => requestOf(options.pageRequest)

  function initListData(): void {
    const count = toValue(options.tabs).length
    list.value = Array.from({ length: count }, () => ({ data: [], loadingStatus: 'loading' as LoadingStatus, loadError: false }))
    books = Array.from({ length: count }, () => newBook<Row>())
    void getPageList()
  }

  /** Asks for `page` of the tab shown now. */
  async function requestPage(page: number): Promise<void> {
    const index = tabIndex.value
    const book = books[index]
    if (!book || !list.value[index]) return
    const generation = book.generation
    const stale = () => books[index] !== book || book.generation !== generation
    const query: PageQuery = { pageNo: page, pageSize: pageSize.value, ...(toValue(options.pageAddOnParams) ?? {}) }
    try {
      const answer = await request()(query)
      if (stale()) return
      const tab = list.value[index]
      const count = totalOf(answer)
      if (tabIndex.value === index) total.value = count
      book.answered = true
      book.failedPages.delete(page)
      book.early.set(page, rowsOf(answer))
      for (let rows = book.early.get(book.nextPage); rows; rows = book.early.get(book.nextPage)) {
        book.early.delete(book.nextPage)
        book.nextPage += 1
        if (rows.length) tab.data.push(...rows)
      }
      tab.loadError = book.failedPages.size > 0
      tab.loadingStatus = tab.data.length >= count ? 'nomore' : tab.loadError ? 'loadmore' : 'loading'
    } catch {
      if (stale()) return
      // The request road has told the user; the tab offers the next try instead of loading for ever.
      book.failedPages.add(page)
      const tab = list.value[index]
      tab.loadError = true
      tab.loadingStatus = 'loadmore'
    }
  }

  function getPageList(): Promise<void> {
    return requestPage(pageNo.value)
  }

  function loadMore(): void {
    const index = tabIndex.value
    const tab = list.value[index]
    const book = books[index]
    if (!tab || !book) return
    const generation = book.generation
    const later = (fn: () => void) =>
      setTimeout(() => {
        if (books[index] === book && book.generation === generation && tabIndex.value === index) fn()
      }, MORE_DELAY_MS)

    if (book.failedPages.size) {
      const page = Math.min(...book.failedPages)
      book.failedPages.delete(page)
      tab.loadError = book.failedPages.size > 0
      tab.loadingStatus = 'loading'
      later(() => void requestPage(page))
      return
    }
    // The first page is still on its way: its answer decides whether there is more.
    if (!book.answered) return
    if (tab.data.length >= total.value) {
      tab.loadingStatus = 'nomore'
      return
    }
    tab.loadingStatus = 'loading'
    later(() => {
      pageNo.value += 1
      void getPageList()
    })
  }

  function refreshList(): void {
    const index = tabIndex.value
    const tab = list.value[index]
    if (!tab) return
    pageNo.value = 1
    total.value = 0
    tab.data = []
    tab.loadingStatus = 'loading'
    tab.loadError = false
    books[index] = newBook<Row>((books[index]?.generation ?? 0) + 1)
    void getPageList()
  }

  function switchTab(index: number): void {
    if (index === tabIndex.value) return
    tabIndex.value = index
    refreshList()
  }

  return { list, pageNo, pageSize, total, tabIndex, loadText, initListData, getPageList, loadMore, refreshList, switchTab }
}
