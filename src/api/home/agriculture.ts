/*
 * Reads the agriculture categories, two paged article lists and single articles from the app
 * publicity service. The list and detail calls spread the caller's record into a new params
 * object, so an optional `topCategoryId` that the caller leaves out adds no parameter.
 */
import { HTTP_REQUEST_APP_URL as APP } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { AgricultureCategory, DetailQuery, Id, PageQuery, article } from './types'

export function getAllFirstType() {
  return httpClient.get<AgricultureCategory[]>(`${APP}/category/tops`)
}

export function getAgricultureArticleList(record: PageQuery & { topCategoryId?: Id }) {
  return httpClient.get<article[]>(`${APP}/article/page`, { params: { ...record } })
}

export function getKnowledgeArticleList(record: PageQuery) {
  return httpClient.get<article[]>(`${APP}/article/njzsPage`, { params: { ...record } })
}

export function getArticleDetail(record: DetailQuery) {
  return httpClient.get<article>(`${APP}/article/get`, { params: { ...record } })
}

export const agricultureApi = { getAllFirstType, getAgricultureArticleList, getKnowledgeArticleList, getArticleDetail }
