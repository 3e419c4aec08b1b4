/*
 * Reads tour groups from the travel service: a paged list that forwards the whole query, and a
 * detail request that forwards `id` alone, whatever else the record holds.
 */
import { HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { query } from '@/api/mall/shared'
import type { IdQuery, TourGroupListQuery, TourGroupRecord } from './types'

/** Tour groups. */

export function getList(record: TourGroupListQuery) {
  return httpClient.get<TourGroupRecord[]>(`${TRAVEL}/withTheGroup/queryPage`, query(record))
}

export function getDetail(record: IdQuery) {
  return httpClient.get<TourGroupRecord>(`${TRAVEL}/withTheGroup/getDetail`, query({ id: record.id }))
}

export const tourGroupApi = { getList, getDetail }
