/*
 * Reads the party memory timeline, the party stories and what surrounds them: the search page's
 * menus and the stories recommended under an article. Each function sends a copy of its record as
 * the query to the app publicity service.
 */
import { HTTP_REQUEST_APP_URL as APP } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { DetailQuery, Id, PageQuery, RecommendedArticle, SearchMenuGroup, partyMemory, tellPartyArticle } from './types'

/** The party tab's memory timeline: all of it in one page. */
export const MEMORY_QUERY = { pageSize: 100 }

/**
 * The spread keeps the shared `MEMORY_QUERY` object itself from being handed to the request
 * client.
 */
export function getPartyMemory(record: { pageSize: number } = MEMORY_QUERY) {
  return httpClient.get<partyMemory[]>(`${APP}/partyMemory/list`, { params: { ...record } })
}

export function getPartyArticle(record: PageQuery) {
  return httpClient.get<tellPartyArticle[]>(`${APP}/tellPartyArticle/page`, { params: { ...record } })
}

export function getArticleDetail(record: DetailQuery) {
  return httpClient.get<tellPartyArticle>(`${APP}/tellPartyArticle/get`, { params: { ...record } })
}

/** Null when the server has no menus; callers take that as none. */
export function getSearchMenuList(record: { terminal: string } = { terminal: 'APP_H5' }) {
  return httpClient.get<SearchMenuGroup[] | null>(`${APP}/webSearchMenu/searchMenuList`, { params: { ...record } })
}

/**
 * The key is `articleId` here, whereas `getArticleDetail` sends the same kind of id as `id`.
 */
export function getArticleRandomPage(record: { articleId: Id }) {
  return httpClient.get<RecommendedArticle[]>(`${APP}/search/articleRandomPage`, { params: { ...record } })
}

export const partyArticleApi = { getPartyMemory, getPartyArticle, getArticleDetail, getSearchMenuList, getArticleRandomPage }
