import { HTTP_REQUEST_TDLZ_URL as TDLZ } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type {
  AppointmentListQuery,
  AppointmentRequest,
  DistrictRecord,
  LandBannerRecord,
  LandCategoryRecord,
  LandPriceQuery,
  LandRecord,
  LandReservationRecord,
  LandsQuery,
  TransferModeRecord,
} from './types'

export type * from './types'

/** The land-transfer service answers only requests that name this answer format. */
const header = { ResponseType: 'java' }
const V1 = `${TDLZ}/api/v1`
/** The prefecture whose districts the land pages offer. */
export const PREFECTURE_CODE = 9901

/** A land code as the service issues it: letters, digits, "-" and "_", at most 40. */
export const LAND_CODE = /^[A-Za-z0-9_-]{1,40}$/

/** Whether a land code may be sent: anything else (a path, a query) never reaches the service. */
export function isLandCode(code: unknown): code is string {
  return typeof code === 'string' && LAND_CODE.test(code)
}

export function getBanners(query?: Record<string, string | number>) {
  return httpClient.get<LandBannerRecord[] | null>(`${V1}/banner`, { params: query, header })
}

export function getLands(query: LandsQuery) {
  return httpClient.get<LandRecord[] | null>(`${V1}/lands`, { params: { ...query }, header })
}

/** Refused before sending when the code is not one (see `isLandCode`). */
export function getLandsDetail(landCode: string) {
  if (!isLandCode(landCode)) return Promise.reject(new Error('not a land code'))
  return httpClient.get<LandRecord | null>(`${V1}/lands/${encodeURIComponent(landCode)}`, { header })
}

export function getCategories(query?: Record<string, string | number>) {
  return httpClient.get<LandCategoryRecord[] | null>(`${V1}/categories`, { params: query, header })
}

export function getDistrict() {
  return httpClient.get<DistrictRecord[] | null>(`${V1}/district`, { params: { code: PREFECTURE_CODE, type: 'area' }, header })
}

export function getAppointmentList(query: AppointmentListQuery) {
  return httpClient.get<LandReservationRecord[] | null>(`${V1}/reservations`, { params: { ...query }, header })
}

export function addAppointment(body: AppointmentRequest) {
  return httpClient.post<unknown>(`${V1}/reservations`, { ...body }, { header })
}

export function getLandCalculate(query: LandPriceQuery) {
  return httpClient.get<number | string | null>(`${V1}/landCalculate`, { params: { ...query }, header })
}

export function getDictList(type: 'transfer') {
  return httpClient.get<TransferModeRecord[] | null>(`${TDLZ}/dict/getDictList/${encodeURIComponent(type)}`, { header })
}

/** The land-transfer client: every call carries the header the service expects. */
export const landApi = {
  getBanners,
  getLands,
  getLandsDetail,
  getCategories,
  getDistrict,
  getAppointmentList,
  addAppointment,
  getLandCalculate,
  getDictList,
}
