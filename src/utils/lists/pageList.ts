import { ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import { hideLoading, showLoading } from '@/framework'
import {
  LOAD_TEXT,
  requestOf,
  rowsOf,
  shuffle,
  totalOf,
  type AddOnParams,
  type LoadText,
  type LoadingStatus,
  type PageQuery,
  type PageRequestSource,
} from './types'

export interface PageListOptions<Raw, Row = Raw, Query = PageQuery> {
  /** Answers one page of the list. */
  pageRequest: PageRequestSource<Raw, Query>
  /** Extra query fields (a computed record, a getter or a plain record). */
  pageAddOnParams?: MaybeRefOrGetter<AddOnParams>
  /** Turns the rows of one answer into the rows to append. */
  listDataParser?: (rows: Raw[]) => Row[]
  /** Shuffle the rows of each answer before they are appended. */
  isRandom?: MaybeRefOrGetter<boolean | undefined>
}

export interface PageList<Row> {
  /** The rows loaded so far, in order. */
  list: Ref<Row[]>
  pageNo: Ref<number>
  pageSize: Ref<number>
  /** The size of the whole list, as the last answer told it. */
  total: Ref<number>
  loadingStatus: Ref<LoadingStatus>
  /**
   * The last page request failed. The status is back at "loadmore", so the footer shows its usual
   * text and the next reach-bottom (or a tap on the footer) asks for the same page again.
   */
  loadError: Ref<boolean>
  loadText: Ref<LoadText>
  /** Asks for page `pageNo`; with `replace` its rows take the place of the list. */
  getPageList: (replace?: boolean) => Promise<void>
  /** The next page, unless one is on its way or every row is loaded; after a failure, the failed page again. */
  loadMore: () => Promise<void>
  /** Empties the list and loads it again from page 1. */
  reload: () => Promise<void>
  /** Loads page 1 again while the old rows stay on screen until the answer replaces them. */
  stealthReload: () => Promise<void>
}

export interface HoldPositionPageList<Row> extends PageList<Row> {
  pageNo_cache: Ref<number>
  pageSize_cache: Ref<number>
  /** Reloads every row loaded so far in one request and keeps the user's place in the list. */
  refresh: () => Promise<void>
}

function createPageList<Raw, Row, Query>(options: PageListOptions<Raw, Row, Query>, holdPosition: boolean): HoldPositionPageList<Row> {
  const list = ref([]) as Ref<Row[]>
  const pageNo = ref(1)
  const pageSize = ref(10)
  const total = ref(0)
  const loadingStatus = ref<LoadingStatus>('loadmore')
  const loadError = ref(false)
  const loadText = ref<LoadText>({ ...LOAD_TEXT })
  const pageNo_cache = ref(1)
  const pageSize_cache = ref(10)

  // Every request gets a number; only the answer of the latest one is taken, so the answer of a page
  // asked for before a reload never lands in the reloaded list.
  let latest = 0
  // The replace flag of the request that failed, so that its retry does the same.
  let failedReplace = false

  function rowsToAppend(raw: Raw[]): Row[] {
    if (options.listDataParser) return options.listDataParser(raw)
    const rows = raw as unknown as Row[]
    return toValue(options.isRandom) ? shuffle(rows) : rows
  }

  async function getPageList(replace = false): Promise<void> {
    const id = ++latest
    loadingStatus.value = 'loading'
    loadError.value = false
    const query: PageQuery = { pageNo: pageNo.value, pageSize: pageSize.value, ...(toValue(options.pageAddOnParams) ?? {}) }
    try {
      const answer = await requestOf(options.pageRequest)(query)
      if (id !== latest) return
      const raw = rowsOf(answer)
      const rows = raw.length ? rowsToAppend(raw) : []
      list.value = replace ? rows.slice() : list.value.concat(rows)
      total.value = totalOf(answer)
      loadingStatus.value = list.value.length >= total.value ? 'nomore' : 'loadmore'
      if (holdPosition && replace && raw.length) {
        pageNo.value = pageNo_cache.value
        pageSize.value = pageSize_cache.value
      }
    } catch (e) {
      if (id !== latest) return
      // The request road has already told the user; the list stays as it was and may be asked again.
      loadingStatus.value = 'loadmore'
      loadError.value = true
      failedReplace = replace
      if (holdPosition) console.error('page request failed', e)
    }
  }

  function loadMore(): Promise<void> {
    if (loadingStatus.value === 'loading') return Promise.resolve()
    if (loadError.value) return getPageList(failedReplace)
    if (list.value.length >= total.value) {
      loadingStatus.value = 'nomore'
      return Promise.resolve()
    }
    pageNo.value += 1
    return getPageList()
  }

  function resetPaging(): void {
    pageNo.value = 1
    pageSize.value = 10
    total.value = 0
    loadingStatus.value = 'loadmore'
    loadError.value = false
    // A reload starts paging afresh: a replacing answer after it must not bring back the page number
    // and size that an earlier refresh() had saved.
    pageNo_cache.value = 1
    pageSize_cache.value = 10
  }

  function reload(): Promise<void> {
    list.value = []
    resetPaging()
    return getPageList()
  }

  function stealthReload(): Promise<void> {
    resetPaging()
    return getPageList(true)
  }

  async function refresh(): Promise<void> {
    showLoading({ title: '加载中' })
    try {
      pageNo_cache.value = pageNo.value
      pageSize_cache.value = pageSize.value
      pageSize.value = pageNo.value * pageSize.value
      pageNo.value = 1
      total.value = 0
      await getPageList(true)
    } finally {
      hideLoading()
    }
  }

  return { list, pageNo, pageSize, total, loadingStatus, loadError, loadText, getPageList, loadMore, reload, stealthReload, pageNo_cache, pageSize_cache, refresh }
}

/**
 * One paged list loaded page by page. The screen calls `getPageList()` when it loads and `loadMore()`
 * when the user reaches the bottom; `reload()` or `stealthReload()` when its filter changes.
 */
export function pageListMixin<Raw, Row = Raw, Query = PageQuery>(options: PageListOptions<Raw, Row, Query>): PageList<Row> {
  const { pageNo_cache: _c1, pageSize_cache: _c2, refresh: _r, ...pageList } = createPageList(options, false)
  return pageList
}

/**
 * The paged list of `pageListMixin` plus `refresh()`, which asks page 1 with room for every row loaded
 * so far (after three pages of 10, one page of 30), replaces the rows in place and then goes on paging
 * from the page number and size it had.
 */
export function scrollPageMixin_holdPosition<Raw, Row = Raw, Query = PageQuery>(
  options: PageListOptions<Raw, Row, Query>,
): HoldPositionPageList<Row> {
  return createPageList(options, true)
}
