import { computed, ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import { hideLoading, showLoading } from '@/framework'
import { createPager, pauseWhileHidden, type AskOutcome, type Pager } from './pager'
import {
  LOAD_TEXT,
  PAGE_SIZE,
  requestOf,
  shuffle,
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
  loadingStatus: Readonly<Ref<LoadingStatus>>
  /**
   * The last page request failed. The status is back at "loadmore" and the footer offers the retry;
   * the next reach-bottom (or a tap on the footer) asks for the same page again.
   */
  loadError: Readonly<Ref<boolean>>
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

/** The footer status of a pager: "loadmore" also after a failure, which `loadError` tells apart. */
export function statusOf(pager: Pick<Pager<unknown, unknown>, 'state'>): Readonly<Ref<LoadingStatus>> {
  return computed(() => (pager.state.value === 'loading' ? 'loading' : pager.state.value === 'done' ? 'nomore' : 'loadmore'))
}

function createPageList<Raw, Row, Query>(options: PageListOptions<Raw, Row, Query>, holdPosition: boolean): HoldPositionPageList<Row> {
  const pageNo = ref(1)
  const pageSize = ref(PAGE_SIZE)
  const loadText = ref<LoadText>({ ...LOAD_TEXT })
  const pageNo_cache = ref(1)
  const pageSize_cache = ref(PAGE_SIZE)

  const pager = createPager<PageQuery, Raw, Row>({
    fetch: (query) => requestOf(options.pageRequest)(query),
    parse: (raw) => {
      if (options.listDataParser) return options.listDataParser(raw)
      const rows = raw as unknown as Row[]
      return toValue(options.isRandom) ? shuffle(rows) : rows
    },
  })
  pauseWhileHidden(pager)
  const loadingStatus = statusOf(pager)
  const loadError = computed(() => pager.state.value === 'error')

  // The replace flag of the ask that failed, so that its retry ends the same way.
  let failedReplace = false

  function settled(outcome: AskOutcome, replace: boolean): void {
    if (outcome.kind === 'failed') {
      failedReplace = replace
      if (holdPosition) console.error('page request failed', outcome.error)
    } else if (outcome.kind === 'taken' && holdPosition && replace && outcome.count) {
      pageNo.value = pageNo_cache.value
      pageSize.value = pageSize_cache.value
    }
  }

  async function getPageList(replace = false): Promise<void> {
    const query: PageQuery = { pageNo: pageNo.value, pageSize: pageSize.value, ...(toValue(options.pageAddOnParams) ?? {}) }
    settled(await pager.ask(query, { replace, only: true }), replace)
  }

  async function loadMore(): Promise<void> {
    const state = pager.state.value
    if (state === 'loading' || state === 'done') return
    if (state === 'error') {
      const replace = failedReplace
      return settled(await pager.retry(), replace)
    }
    // Nothing was answered yet: the screen's first getPageList() is what starts the list.
    if (!pager.answered.value) return
    pageNo.value += 1
    return getPageList()
  }

  function resetPaging(clear: boolean): void {
    pageNo.value = 1
    pageSize.value = PAGE_SIZE
    // A reload starts paging afresh: a replacing answer after it must not bring back the page number
    // and size that an earlier refresh() had saved.
    pageNo_cache.value = 1
    pageSize_cache.value = PAGE_SIZE
    pager.restart(clear)
  }

  function reload(): Promise<void> {
    resetPaging(true)
    return getPageList()
  }

  function stealthReload(): Promise<void> {
    resetPaging(false)
    return getPageList(true)
  }

  async function refresh(): Promise<void> {
    showLoading({ title: '加载中' })
    try {
      pageNo_cache.value = pageNo.value
      pageSize_cache.value = pageSize.value
      pageSize.value = pageNo.value * pageSize.value
      pageNo.value = 1
      pager.total.value = 0
      await getPageList(true)
    } finally {
      hideLoading()
    }
  }

  return {
    list: pager.rows,
    pageNo,
    pageSize,
    total: pager.total,
    loadingStatus,
    loadError,
    loadText,
    getPageList,
    loadMore,
    reload,
    stealthReload,
    pageNo_cache,
    pageSize_cache,
    refresh,
  }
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
