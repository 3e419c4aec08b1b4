/*
 * Reads tour guides from the travel service, as a page of rows or as one guide by id.
 */
import { HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { query } from '@/api/mall/shared'
import type { GuideListQuery, GuideRecord, IdQuery } from './types'

/** Tour guides (the service's "commentator"). */

export function getList(record: GuideListQuery) {
  return httpClient.get<GuideRecord[]>(`${TRAVEL}/commentator/queryPage`, query(record))
}

export function getDetail(record: IdQuery) {
  // Copies only `id`, so other fields of a wider record stay out of the request.
  return httpClient.get<GuideRecord>(`${TRAVEL}/commentator/getDetail`, query({ id: record.id }))
}

export const guideApi = { getList, getDetail }
