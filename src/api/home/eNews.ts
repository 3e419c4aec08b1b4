import { HTTP_REQUEST_APP_URL as APP } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { Id, NewsColumn, NewsPage, NewsRecord, NewsSlide, PageQuery } from './types'

/** Takes no argument and sends nothing, whatever it is called with. */
export function getColumnList() {
  return httpClient.get<NewsColumn[]>(`${APP}/webAppYunshe/columnList`)
}

/** Takes no argument and sends nothing, whatever it is called with. */
export function getSlider() {
  return httpClient.get<NewsSlide[]>(`${APP}/webAppYunshe/newsBannerList`)
}

/** Its total stands in `data.total`, not in `page`. */
export function getIndexArticleList(record: PageQuery) {
  return httpClient.get<NewsPage>(`${APP}/webAppYunshe/newsList`, { params: { ...record } })
}

/** Its total stands in `data.total`, not in `page`. */
export function getColumnArticleList(record: PageQuery & { id: Id }) {
  return httpClient.get<NewsPage>(`${APP}/webAppYunshe/newsByColumnId`, { params: { ...record } })
}

export function getSearchArticleList(record: PageQuery & { title: string; sort: boolean }) {
  return httpClient.get<NewsRecord[]>(`${APP}/webAppYunshe/eNewsSearchPage`, { params: { ...record } })
}

/** Takes the article id itself and sends it as `id`. */
export function getArticle(id: Id) {
  return httpClient.get<NewsRecord>(`${APP}/webAppYunshe/newsById`, { params: { id } })
}

export const eNewsApi = { getColumnList, getSlider, getIndexArticleList, getColumnArticleList, getSearchArticleList, getArticle }
