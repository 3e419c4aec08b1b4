import { HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { ApiResponse } from '@/common/request/types'
import { enc, query } from '@/api/mall/shared'
import { serverNamedAddress, serverNamedMethod } from '@/api/mall/home'
import type {
  AccommodationRecord,
  AgritainmentRecord,
  AttractionRecord,
  AttractionsListQuery,
  HotelListQuery,
  Id,
  PageQuery,
  RouteRecord,
  TravelBannerRecord,
  TravelMenuRecord,
} from './types'

/** The travel tab's blocks and its generic tab-list request. */

export function getHomeBanner() {
  return httpClient.get<TravelBannerRecord[]>(`${TRAVEL}/sys/banner`)
}

export function getHomeMenuList() {
  return httpClient.get<TravelMenuRecord[] | null>(`${TRAVEL}/homeMenuSetting/getList`)
}

/** The boutique block: the homestay list asked with `sortType` 4 and five rows. */
export function getBoutiqueHotelList(record: HotelListQuery = { sortType: 4, pageNo: 1, pageSize: 5 }) {
  return httpClient.get<AccommodationRecord[]>(`${TRAVEL}/accommodation/listNew`, query(record))
}

export function getAttractionsList(record: AttractionsListQuery) {
  return httpClient.get<AttractionRecord[]>(`${TRAVEL}/attractions/list`, query(record))
}

export function getAttractionsDetail(record: Record<string, unknown>) {
  return httpClient.get<AttractionRecord>(`${TRAVEL}/attractions/detail`, query(record))
}

/** Ranked spots (TOP 1 to TOP 3). */
export function getHotAttractionsList(record: PageQuery = { pageNo: 1, pageSize: 3 }) {
  return httpClient.get<AttractionRecord[]>(`${TRAVEL}/attractions/getlist`, query(record))
}

export function getHomeDeliciousFood(record: PageQuery = { pageNo: 1, pageSize: 5 }) {
  return httpClient.get<AgritainmentRecord[]>(`${TRAVEL}/deliciousfood/agritainmentModular`, query(record))
}

export function getHotelList(record: HotelListQuery) {
  return httpClient.get<AccommodationRecord[]>(`${TRAVEL}/accommodation/listNew`, query(record))
}

export function getGuidedRouteDetail(id: Id) {
  return httpClient.get<RouteRecord>(`${TRAVEL}/guidedtour/routeDetail/${enc(id)}`)
}

export function getGuidedRouteList(record: PageQuery = { pageNo: 1, pageSize: 3 }) {
  return httpClient.get<RouteRecord[]>(`${TRAVEL}/guidedtour/routePage`, query(record))
}

/**
 * One page of a tab of the travel tab's list: `path` ("attractions/list") is joined to the travel root
 * after a "/". Only "get" and "post" under the travel root are sent; anything else is refused with a
 * rejected promise and no request.
 */
export function getHomeTabList<Row = unknown>(path: string, record: PageQuery & Record<string, unknown>, method: string): Promise<ApiResponse<Row[]>> {
  const address = serverNamedAddress(`/${path}`, TRAVEL)
  const verb = serverNamedMethod(method)
  if (!address) return Promise.reject(new Error(`refused request path: ${String(path)}`))
  if (!verb) return Promise.reject(new Error(`refused request method: ${String(method)}`))
  if (verb === 'get') return httpClient.get<Row[]>(address, query(record))
  return httpClient.post<Row[]>(address, { ...record })
}

export const travelHomeApi = {
  getHomeBanner,
  getHomeMenuList,
  getBoutiqueHotelList,
  getAttractionsList,
  getAttractionsDetail,
  getHotAttractionsList,
  getHomeDeliciousFood,
  getHotelList,
  getGuidedRouteDetail,
  getGuidedRouteList,
  getHomeTabList,
}
