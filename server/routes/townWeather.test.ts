// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { countyHour } from '../lib/countyTime'
import { seedTownWeather } from '../data/townWeather'
import { useTestServer } from '../testServer'

const APP = '/lomq/appPublicity'
/**
 * Month 0 is January: 1 January 2027, 09:00 in the zone the tests run in.
 */
const server = useTestServer(new Date(2027, 0, 1, 9, 0, 0))
const get = async (url: string) => (await server.app().inject({ method: 'GET', url: APP + url })).json() as { code: number; data?: unknown }

describe('the township weather', () => {
  it.each([
    ['/api/v1/webWeather/fengPinWebWeatherTodayTomorrow', 2],
    ['/api/v1/webWeather/fengPinWebWeatherByDay', 7],
    ['/api/v1/webWeather/fengPinWebWeatherByHour', 24],
  ])('%s gives %i rows', async (url, rows) => {
    expect((await get(url)).data).toHaveLength(rows)
  })

  it('reports every wind of the compass over the day and an empty recording, so the text is spoken', async () => {
    const hours = (await get('/api/v1/webWeather/fengPinWebWeatherByHour')).data as Array<{ windDir: string }>
    // The set drops repeats, so the 24 hourly rows must hold exactly eight different directions.
    expect(new Set(hours.map((h) => h.windDir)).size).toBe(8)
    expect((await get('/api/v1/webWeather/fengPinWebWeatherNow')).data).toMatchObject({ broadcastAudio: '', realTimeWeather: { airTempCurrent: 21 } })
  })

  // 501 characters is one past `TTS_MAX`. The route reads up to that many, so a text that is too
  // long is refused instead of being cut to 500 and accepted.
  it.each([
    ['a text', `?text=${encodeURIComponent('今天多云')}`, 200],
    ['no text', '', 400],
    ['a text of 501 characters', `?text=${encodeURIComponent('云'.repeat(501))}`, 400],
  ])('speaks %s: %i', async (_n, query, code) => {
    expect((await get(`/api/v1/webWeather/tts${query}`)).code).toBe(code)
  })

  // The township's day and night follow the county's clock, not the zone the server runs in.
  it.each([
    ['10:00 in the county (02:00 UTC)', Date.UTC(2027, 0, 1, 2), 1],
    ['20:00 in the county (12:00 UTC)', Date.UTC(2027, 0, 1, 12), 2],
    ['06:00 in the county (22:00 UTC)', Date.UTC(2027, 0, 1, 22), 1],
    ['05:59 in the county (21:59 UTC)', Date.UTC(2027, 0, 1, 21, 59), 2],
  ])('at %s the report says dayOrNight %i', (_when, now, mode) => {
    // Calls the seed directly with a county hour, without a server. The county is eight hours
    // ahead of UTC, so 22:00 UTC is already 06:00 of the next day there. 1 stands for day, which
    // includes 06:00 itself, and 2 for night.
    expect(seedTownWeather(countyHour(now)).now.dayOrNight).toBe(mode)
  })

  it('changes a block through the test hook, as a new report would', async () => {
    await server.app().inject({ method: 'POST', url: '/__test__/town-weather', payload: { block: 'now', patch: { dayOrNight: 2 } } })
    // `freshnessIndexTxt` was not in the patch, so finding it shows that the block was merged and
    // not replaced.
    expect((await get('/api/v1/webWeather/fengPinWebWeatherNow')).data).toMatchObject({ dayOrNight: 2, freshnessIndexTxt: '非常清新' })
  })
})
