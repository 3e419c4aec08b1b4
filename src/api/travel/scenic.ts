import { HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { enc, query } from '@/api/mall/shared'
import type {
  AttractionRecord,
  BrowseQuery,
  Id,
  IdQuery,
  ScenicAreaLabel,
  ScenicOrderRequest,
  TravelBannerRecord,
  TravelBrowseRow,
} from './types'

/** Scenic spots and tickets, and the browse history of homestays and farm restaurants. */

export function getScenicBanner() {
  return httpClient.get<TravelBannerRecord[]>(`${TRAVEL}/siteManageBanner/getAll`)
}

export function getHotScenic() {
  return httpClient.get<AttractionRecord[]>(`${TRAVEL}/attractions/listBySortAndTime`)
}

export function getScenicAd() {
  return httpClient.get<TravelBannerRecord[]>(`${TRAVEL}/attractions/getMarketBanner`)
}

export function getScenicArea() {
  return httpClient.get<ScenicAreaLabel[]>(`${TRAVEL}/sys/label/sight/0`)
}

export function getScenicDetail(record: IdQuery) {
  return httpClient.get<AttractionRecord>(`${TRAVEL}/attractions/detail`, query({ id: record.id }))
}

export function getScenicBrowse(record: BrowseQuery) {
  return httpClient.get<TravelBrowseRow[]>(`${TRAVEL}/merchandiseBrowse/page`, query(record))
}

/** Deletes a browse entry: the record's `id` is the entry's `browseId`. */
export function deletScenicBrowse(record: { id: Id }) {
  return httpClient.delete<unknown>(`${TRAVEL}/merchandiseBrowse/delete?id=${enc(record.id)}`)
}

/** Places a ticket order; `data` is the new order number. */
export function scenicPostOrder(body: ScenicOrderRequest, intent?: Record<string, string>) {
  return httpClient.post<string>(`${TRAVEL}/attractions/postOrder`, body, { header: intent })
}

export const scenicApi = {
  getScenicBanner,
  getHotScenic,
  getScenicAd,
  getScenicArea,
  getScenicDetail,
  getScenicBrowse,
  deletScenicBrowse,
  scenicPostOrder,
}
