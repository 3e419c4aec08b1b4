/*
 * Sends the requests of the home page and of the searches. The three search functions first pass
 * their record through `searchTarget`, which picks the service root and strips the routing mark,
 * and then send what is left. The home functions go to the app publicity service and copy their
 * record, if they take one, into the query.
 */
import { HTTP_REQUEST_APP_URL as APP, HTTP_REQUEST_MALL_URL as MALL, HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { SUBSCRIBE_API_TYPE } from './types'
import type {
  BannerRecord,
  BannerSpaceCode,
  HomeMallTemplate,
  HomeSearchKeyword,
  MenuItemRecord,
  PageQuery,
  SearchRecord,
  tellPartyArticle,
} from './types'

/**
 * The root of a search call and the record it sends: "subcribe" goes to the subscription copy on the
 * app publicity service, anything else to `otherRoot`. `apiType` is left out of a copy, never deleted
 * from the caller's record, which a result tab sends again page after page.
 */
export function searchTarget(record: SearchRecord | undefined, otherRoot: string): { root: string; sent: Record<string, unknown> } {
  // A missing record counts as an empty one, which gives `otherRoot` and nothing to send. The rest
  // pattern builds a new object, so the caller's `apiType` survives.
  const { apiType, ...sent } = record ?? {}
  // The match is exact: 'subcribe' gives the app root, while 'subscribe', an empty text or no mark
  // gives `otherRoot`.
  return { root: apiType === SUBSCRIBE_API_TYPE ? APP : otherRoot, sent }
}

/**
 * `Result` is the caller's claim about the answer's shape; nothing here checks it at run time.
 */
export function comprehensiveSearch<Result = unknown>(record: SearchRecord) {
  const { root, sent } = searchTarget(record, TRAVEL)
  return httpClient.get<Result>(`${root}/elasticsearch/comprehensiveSearch`, { params: sent })
}

export function platformDataPage<Row = unknown>(record: SearchRecord) {
  const { root, sent } = searchTarget(record, TRAVEL)
  return httpClient.get<Row[]>(`${root}/elasticsearch/platformDataPage`, { params: sent })
}

/**
 * Unlike the other two searches, this one falls back to the mall root and posts the stripped
 * record as the body instead of the query.
 */
export function getProducts<Row = unknown>(record: SearchRecord) {
  const { root, sent } = searchTarget(record, MALL)
  return httpClient.post<Row[]>(`${root}/product/getProducts`, sent)
}

export function getHomeComprehensiveMenu(record: { terminal: string } = { terminal: 'APP_H5' }) {
  return httpClient.get<MenuItemRecord[]>(`${APP}/home/comprehensiveMenu`, { params: { ...record } })
}

export function getHomeMallTemplate() {
  return httpClient.get<HomeMallTemplate | null>(`${APP}/home/getTemplate`)
}

export function getHomeSearchKeyword() {
  return httpClient.get<HomeSearchKeyword[]>(`${APP}/home/list/validity`)
}

/**
 * The default applies as a whole: a caller passing its own record must give both paging fields,
 * since they aren't merged with 1 and 5.
 */
export function getHomeArticleList(record: PageQuery = { pageNo: 1, pageSize: 5 }) {
  return httpClient.get<tellPartyArticle[]>(`${APP}/home/page`, { params: { ...record } })
}

export function getHomeBannerList(record: { spaceCode: BannerSpaceCode; terminal: string }) {
  return httpClient.get<BannerRecord[]>(`${APP}/home/shufflingGetInfo`, { params: { ...record } })
}

export function getHomeWisdomMenu(record: { terminal: string } = { terminal: 'APP_H5' }) {
  return httpClient.get<MenuItemRecord[]>(`${APP}/home/wisdomMenu`, { params: { ...record } })
}

export const homeApi = {
  comprehensiveSearch,
  platformDataPage,
  getProducts,
  getHomeComprehensiveMenu,
  getHomeMallTemplate,
  getHomeSearchKeyword,
  getHomeArticleList,
  getHomeBannerList,
  getHomeWisdomMenu,
}
