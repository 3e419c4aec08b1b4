/*
 * Wraps the travel service's homestay endpoints: tags and featured lists, search, detail, host
 * data, the user's collection and ordering. Each function builds one request and returns its
 * promise, keeping no state between calls. List filters go through `query`, while ids placed in an
 * address go through `enc`. The `merchantId` of a homestay record is what the host calls take.
 */
import { HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { enc, L, marks, query } from '@/api/mall/shared'
import type {
  AccommodationRecord,
  HomestayOrderRequest,
  HotelListQuery,
  Id,
  MerchantHotelsQuery,
  MerchantInfo,
  MerchantRate,
  PageQuery,
  TravelTagRecord,
} from './types'

/** Homestays, their hosts, homestay collections and homestay orders. */

export function getTagsList() {
  return httpClient.get<TravelTagRecord[] | null>(`${TRAVEL}/sys/labelList`)
}

export function getBeautifulHotel() {
  return httpClient.get<TravelTagRecord[]>(`${TRAVEL}/getWebBeautifulAccommodation`)
}

export function getGrassPlantingArea() {
  return httpClient.get<AccommodationRecord[]>(`${TRAVEL}/accommodation/getGrassPlantingArea`)
}

export function getHotelList(record: HotelListQuery) {
  return httpClient.get<AccommodationRecord[]>(`${TRAVEL}/accommodation/listNew`, query(record))
}

export function getHotelDetail(id: Id) {
  // The id is a path segment here, not a parameter, so it has to be encoded.
  return httpClient.get<AccommodationRecord>(`${TRAVEL}/accommodation/detailNew/${enc(id)}`)
}

/** The host summary, asked in the background. */
export function findRateByMerchantId(merchantId: Id) {
  return httpClient.get<MerchantRate>(`${TRAVEL}/accommodation/findRateByMerchantId/${enc(merchantId)}`, marks(L))
}

export function getMerchantInfoById(merchantId: Id) {
  return httpClient.get<MerchantInfo>(`${TRAVEL}/merchantinfo/getOneById/${enc(merchantId)}`)
}

export function getListByMerchandiseId(record: MerchantHotelsQuery) {
  return httpClient.get<AccommodationRecord[]>(`${TRAVEL}/accommodation/getListByMerchandiseId`, query(record))
}

export function addCollectionHotel(id: Id) {
  // The same id and type pair that `cancelCollectionHotel` sends, but in the body; the two type
  // texts must stay equal for a cancel to name the entry created here.
  return httpClient.post<unknown>(`${TRAVEL}/merchandiseCollection/create`, { merchandiseId: id, type: 'accommodation' })
}

/** The homestay id and the fixed type go in the address, in that order. */
export function cancelCollectionHotel(id: Id) {
  return httpClient.delete<unknown>(`${TRAVEL}/merchandiseCollection/delete?id=${enc(id)}&type=accommodation`)
}

export function getCollectionHotelList(record: PageQuery) {
  return httpClient.get<AccommodationRecord[]>(`${TRAVEL}/accommodation/listforCollection`, query(record))
}

/** Places a homestay order; `data` is the new order number. */
export function accommodationPostOrder(body: HomestayOrderRequest, intent?: Record<string, string>) {
  // The body goes out as given, so the caller fills in dates and total beforehand. `intent` is
  // sent as request headers; without it `header` is undefined.
  return httpClient.post<string>(`${TRAVEL}/accommodation/postOrder`, body, { header: intent })
}

export const homestayApi = {
  getTagsList,
  getBeautifulHotel,
  getGrassPlantingArea,
  getHotelList,
  getHotelDetail,
  findRateByMerchantId,
  getMerchantInfoById,
  getListByMerchandiseId,
  addCollectionHotel,
  cancelCollectionHotel,
  getCollectionHotelList,
  accommodationPostOrder,
}
