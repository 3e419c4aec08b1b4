import { HTTP_REQUEST_APP_URL, HTTP_REQUEST_TRAVEL_URL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { GeoRecord } from '@/api/common.types'

export type { GeoRecord }

/** A code or id as the server sends it: a number or a text. */
type Code = number | string

/** One day of the weather forecast of the user's area. */
export interface WeatherDayForecast {
  weatherDateName: string
  weatherDate: string
  weatherStart: string
  temperatureMax: number | string
  temperatureMin: number | string
}

/** The weather of the user's area (travel tab and its weather popup). */
export interface WeatherRecord {
  city: string
  temperature: number | string
  weather: string
  winddirection: string
  windpower: string
  weatherMultiDayForecastVos: WeatherDayForecast[]
}

/** A server text page: a title and its HTML. */
export interface privacyObject {
  title: string
  content: string
}

/** The advert of one placement; the user tab opens its `url`. */
export interface AppAdBanner {
  url?: string
  [field: string]: unknown
}

/** Reverse geocoding of GCJ-02 coordinates. */
export function getPositionByLatLong(record: { latitude: number; longitude: number }) {
  return httpClient.get<GeoRecord>(`${HTTP_REQUEST_TRAVEL_URL}/weather/getPositionByLatLong`, {
    params: { latitude: record.latitude, longitude: record.longitude },
    custom: { NO_LOADING: true, WITHOUT_TOKEN: true },
  })
}

/** The weather of a place, by the `address` and `adcode` of its GeoRecord. */
export function getWeatherByAddress(record: { address: string; adCode: Code }) {
  return httpClient.get<WeatherRecord>(`${HTTP_REQUEST_TRAVEL_URL}/weather/getWeatherByAddress`, {
    params: { address: record.address, adCode: record.adCode },
    custom: { NO_LOADING: true, WITHOUT_TOKEN: true },
  })
}

/** A legal text page; `type` "yszc" is the platform privacy policy. */
export function getPrivacyObject(record: { type: string }) {
  return httpClient.get<privacyObject>(`${HTTP_REQUEST_APP_URL}/implicitPolicy/privacyObject`, {
    params: { type: record.type },
  })
}

/** The account-cancellation agreement. */
export function getCancellationInfo() {
  return httpClient.get<privacyObject>(`${HTTP_REQUEST_APP_URL}/user/cancellation/info`, {
    custom: { NO_LOADING: true },
  })
}

/** The advert of a placement (the user tab asks for 0); nothing when the placement has none. */
export function getAppAdBanner(code: Code) {
  return httpClient.get<AppAdBanner | null>(
    `${HTTP_REQUEST_APP_URL}/appAdvert/banner/${encodeURIComponent(String(code))}`,
    { custom: { NO_LOADING: true } },
  )
}

export const commonApi = {
  getPositionByLatLong,
  getWeatherByAddress,
  getPrivacyObject,
  getCancellationInfo,
  getAppAdBanner,
}
