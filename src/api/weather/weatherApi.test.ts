/*
 * Checks the request behind each function of the weather client by running it through the `only`
 * helper of `recordRequests` and comparing the result with the part of the request its table row
 * names.
 */
import { describe, expect, it } from 'vitest'
import { HTTP_REQUEST_APP_URL as APP } from '@/config/base'
import { recordRequests, type Sent } from '@/common/request/sentRequests'
import { weatherApi as api } from './index'

const { only } = recordRequests()
const W = `${APP}/api/v1/webWeather`

describe('every function of the weather client sends its read', () => {
  // Calls are wrapped in functions so that nothing is sent while the table is built.
  // `Partial<Sent>` lets a row leave out fields, which `toMatchObject` then does not compare.
  it.each<[string, () => Promise<unknown>, Partial<Sent>]>([
    ['getCurrentWeather', () => api.getCurrentWeather(), { method: 'get', url: `${W}/fengPinWebWeatherNow`, params: undefined }],
    ['getTwoDayWeather', () => api.getTwoDayWeather(), { url: `${W}/fengPinWebWeatherTodayTomorrow` }],
    ['getWeatherPerDay', () => api.getWeatherPerDay(), { url: `${W}/fengPinWebWeatherByDay` }],
    ['getWeatherPerHour', () => api.getWeatherPerHour(), { url: `${W}/fengPinWebWeatherByHour` }],
    ['getTTSUrl', () => api.getTTSUrl({ text: '今天晴' }), { url: `${W}/tts`, params: { text: '今天晴' } }],
    ['getWeatherKnowledge', () => api.getWeatherKnowledge(), { url: `${APP}/appWeatherVideo/video`, params: undefined }],
  ])('%s', async (_name, call, expected) => {
    expect(await only(call)).toMatchObject(expected)
  })
})
