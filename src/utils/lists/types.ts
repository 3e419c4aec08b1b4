import { isRef, type Ref } from 'vue'
import type { ApiResponse, PageQuery as PagePart } from '@/common/request/types'

/** Where a paged list stands; drives its load-more footer. */
export type LoadingStatus = 'loadmore' | 'loading' | 'nomore'

export type LoadText = Record<LoadingStatus, string>

/** The footer texts of a paged list, by state. */
export const LOAD_TEXT: Readonly<LoadText> = Object.freeze({
  loadmore: '上拉加载更多',
  loading: '努力加载中',
  nomore: '没有更多了',
})

/** The footer of a list whose last page failed; a tap on it asks for that page again. */
export const LOAD_ERROR_TEXT = '加载失败，点击重试'

/** The rows of one page a paged list asks for. */
export const PAGE_SIZE = 10

/** The query of one page: the page number (1 first), its size and the screen's own fields. */
export interface PageQuery extends PagePart {
  [field: string]: unknown
}

/**
 * A service function that answers one page: `data` holds its rows, `page.totalElements` the size of
 * the whole list. `Query` is the client's own query record; it receives `PageQuery` merged with the
 * screen's extra fields.
 */
export type PageRequest<Raw, Query = PageQuery> = (query: Query) => Promise<ApiResponse<Raw[] | null | undefined>>

/** A page request given directly, or a ref (a computed value choosing the service function). */
export type PageRequestSource<Raw, Query = PageQuery> = PageRequest<Raw, Query> | Ref<PageRequest<Raw, Query>>

/** The page request of the moment; it receives the merged query record as the client's own query. */
export function requestOf<Raw, Query>(source: PageRequestSource<Raw, Query>): PageRequest<Raw, PageQuery> {
  const fn = isRef(source) ? source.value : source
  return fn as unknown as PageRequest<Raw, PageQuery>
}

/** Extra query fields; merged after pageNo and pageSize, so a field of the same name wins. */
export type AddOnParams = Record<string, unknown> | null | undefined

/** The list's size as the answer tells it (0 when absent or not a number). */
export function totalOf(answer: ApiResponse<unknown> | null | undefined): number {
  const n = Number(answer?.page?.totalElements ?? 0)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The rows of an answer (none when `data` is not a list). */
export function rowsOf<Raw>(answer: ApiResponse<Raw[] | null | undefined> | null | undefined): Raw[] {
  return Array.isArray(answer?.data) ? answer.data : []
}

/** The rows in random order (Fisher–Yates, on a copy). */
export function shuffle<T>(rows: readonly T[]): T[] {
  const out = rows.slice()
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}
