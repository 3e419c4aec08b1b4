import { HTTP_REQUEST_APP_URL as APP } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { CurrentWeatherRecord, DailyWeatherRecord, HourlyWeatherRecord, TwoDayWeatherRecord, WeatherVideoRecord } from './types'

export type * from './types'

/** The township weather reads of the app publicity service; the live channel tells when to read again. */
const W = `${APP}/api/v1/webWeather`
type Query = Record<string, string | number>

export function getCurrentWeather(query?: Query) {
  return httpClient.get<CurrentWeatherRecord | null>(`${W}/fengPinWebWeatherNow`, { params: query })
}

export function getTwoDayWeather(query?: Query) {
  return httpClient.get<TwoDayWeatherRecord[] | null>(`${W}/fengPinWebWeatherTodayTomorrow`, { params: query })
}

export function getWeatherPerDay(query?: Query) {
  return httpClient.get<DailyWeatherRecord[] | null>(`${W}/fengPinWebWeatherByDay`, { params: query })
}

export function getWeatherPerHour(query?: Query) {
  return httpClient.get<HourlyWeatherRecord[] | null>(`${W}/fengPinWebWeatherByHour`, { params: query })
}

/** The spoken broadcast of `text`: the path of its audio on the image store. */
export function getTTSUrl(query: { text: string }) {
  return httpClient.get<string | null>(`${W}/tts`, { params: { text: query.text } })
}

export function getWeatherKnowledge() {
  return httpClient.get<WeatherVideoRecord | null>(`${APP}/appWeatherVideo/video`)
}

export const weatherApi = { getCurrentWeather, getTwoDayWeather, getWeatherPerDay, getWeatherPerHour, getTTSUrl, getWeatherKnowledge }
