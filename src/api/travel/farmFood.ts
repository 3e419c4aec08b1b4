import { HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { query } from '@/api/mall/shared'
import type { AgritainmentRecord, AttractionRecord, DishRecord, IdQuery, LikeRequest, PageQuery, RestaurantPageQuery } from './types'

/** Farm restaurants, their dishes and nearby spots, and the like toggle of dishes and routes. */

export function getDeliciousFoodList(record: PageQuery) {
  return httpClient.get<AgritainmentRecord[]>(`${TRAVEL}/deliciousfood/agritainmentPage`, query(record))
}

export function getDeliciousFoodDetail(record: IdQuery) {
  return httpClient.get<AgritainmentRecord>(`${TRAVEL}/deliciousfood/agritainmentDetail`, query({ id: record.id }))
}

/** Toggles a like on the server; the caller flips its own copy. */
export function addLikes(body: LikeRequest) {
  return httpClient.post<unknown>(`${TRAVEL}/videoLikes/addOrCancelAgree`, { ...body })
}

export function getSpecialDishesList(record: RestaurantPageQuery) {
  return httpClient.get<DishRecord[]>(`${TRAVEL}/deliciousfood/specialDishesList`, query(record))
}

export function getNearAttractionsList(record: RestaurantPageQuery) {
  return httpClient.get<AttractionRecord[]>(`${TRAVEL}/deliciousfood/selectAttractionsRelativePage`, query(record))
}

export const farmFoodApi = { getDeliciousFoodList, getDeliciousFoodDetail, addLikes, getSpecialDishesList, getNearAttractionsList }
