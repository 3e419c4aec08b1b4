import { computed, ref } from 'vue'
import type { ApiResponse } from '@/common/request/types'
import type { Id, ProductListItem, RecommendTab } from '@/api/mall/types'
import { createPager, pauseWhileHidden } from '@/utils/lists'

/** The request record of a recommended tab's page: the paging fields and the tab's own fields. */
export type RecommendRecord = Record<string, unknown> & { pageNo: number; pageSize: number }

export interface RecommendSources {
  tabs: () => Promise<ApiResponse<RecommendTab[]>>
  page: (tab: RecommendTab, record: RecommendRecord) => Promise<ApiResponse<unknown>>
}

/**
 * The recommended tabs and the products of the tab chosen, page by page. A page answer belongs to
 * the tab that asked for it: choosing another tab sets aside every answer still on its way. A failed
 * page waits for its retry (the next load-more asks for it again); the list is complete only when an
 * answer says so.
 */
export function useRecommendList(sources: RecommendSources, onChosen: () => void = () => undefined) {
  const tabs = ref<RecommendTab[]>([])
  const currentId = ref<Id | null>(null)
  let record: RecommendRecord = { pageSize: 10, pageNo: 1 }

  const pager = createPager<{ tab: RecommendTab; record: RecommendRecord }, ProductListItem>({
    fetch: ({ tab, record: r }) => sources.page(tab, r),
  })
  pauseWhileHidden(pager)

  let tab: RecommendTab | null = null

  function load(): void {
    if (tab) void pager.ask({ tab, record: { ...record } })
  }

  /** Chooses a tab; the current tab again does nothing. */
  function choose(next: RecommendTab): void {
    if (next.id === currentId.value) return
    const params = next.parameters && typeof next.parameters === 'object' ? next.parameters : {}
    // A tab that sets its page size sets it for the tabs after it, until another sets it again.
    record = { pageSize: record.pageSize, pageNo: 1, ...params } as RecommendRecord
    if (!(Number(record.pageSize) > 0)) record.pageSize = 10
    if (!(Number(record.pageNo) > 0)) record.pageNo = 1
    tab = next
    currentId.value = next.id
    pager.restart(true)
    onChosen()
    load()
  }

  /** The tabs again; the first is chosen (nothing changes when it is the current one). */
  async function loadTabs(): Promise<void> {
    try {
      const answer = await sources.tabs()
      const list = Array.isArray(answer.data) ? answer.data.filter((t) => t && typeof t === 'object') : []
      tabs.value = list
      if (list.length) choose(list[0])
    } catch {
      // The request road has shown its toast; the block keeps what it showed.
    }
  }

  /** The next page; after a failure the failed page again; nothing while loading or when complete. */
  function loadMore(): void {
    const state = pager.state.value
    if (state === 'loading' || state === 'done' || !tab) return
    if (state === 'error') {
      void pager.retry()
      return
    }
    if (!pager.answered.value) return load()
    record = { ...record, pageNo: Number(record.pageNo) + 1 }
    load()
  }

  return {
    tabs,
    currentId,
    products: pager.rows,
    total: pager.total,
    state: pager.state,
    /** The list is complete and holds nothing. */
    empty: computed(() => pager.state.value === 'done' && pager.rows.value.length === 0),
    choose,
    loadTabs,
    loadMore,
  }
}
