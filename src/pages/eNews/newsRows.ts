import type { ApiResponse } from '@/common/request/types'
import type { NewsPage, NewsRecord } from '@/api/home'
import type { ListStatus } from '@/components/progressive-load/types'

/** One row of the e-news lists, as `ArticleListItem` draws it. */
export interface NewsRow {
  tag: string
  title: string
  content: string
  column: string
  imgList: string[]
  date: string
  source: string
  id: NewsRecord['id']
}

/** "热门" for label 1, "NEW" for 2, none otherwise (the label may come as a number or a text). */
export function tagOf(label: unknown): string {
  const n = Number(label)
  return n === 1 ? '热门' : n === 2 ? 'NEW' : ''
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v))

export function newsRowOf(r: NewsRecord): NewsRow {
  return {
    tag: tagOf(r.label),
    title: text(r.title),
    content: text(r.newsContentRemoveTage),
    column: text(r.columnName),
    imgList: Array.isArray(r.imgList) ? r.imgList.filter((p): p is string => typeof p === 'string' && p !== '') : [],
    date: text(r.releaseTime),
    source: text(r.source),
    id: r.id,
  }
}

/**
 * The page of an e-news list answer; an answer without its rows and total is a failure of the page, so
 * that the list offers its retry instead of reading as empty.
 */
export function checkedNewsPage(res: ApiResponse<NewsPage>): ApiResponse<NewsPage> {
  const data = res?.data
  if (!data || !Array.isArray(data.rowList) || !Number.isFinite(Number(data.total))) throw new Error('not an e-news page')
  return res
}

export const newsRowsOf = (res: ApiResponse<NewsPage>): NewsRow[] => res.data.rowList.filter((r) => r && typeof r === 'object').map(newsRowOf)
export const newsTotalOf = (res: ApiResponse<NewsPage>): number => Number(res.data.total) || 0

/** What the bodies call on their `ProgressiveLoad`. */
export interface NewsLoader {
  tryQuery(params?: Record<string, unknown>): Promise<NewsRow[]>
  getStatus(): ListStatus | undefined
}
