// @vitest-environment node
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { township, weatherByAdcode } from '../data/common'
import { distanceKm, weatherRecordOf } from './common'

const GEO = '/lomq/travelbuyer/weather/getPositionByLatLong'
const WEATHER = '/lomq/travelbuyer/weather/getWeatherByAddress'
const APP = '/lomq/appPublicity'

let app: FastifyInstance
// Each test gets a server of its own and closes it afterwards, so nothing one test changes in
// memory reaches the next.
beforeEach(() => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
afterEach(() => app.close())

/**
 * Expects HTTP 200 on every call, refusals included: the routes report errors as `code` in the
 * body, so a test for a 400 or 404 must look there. The cast only satisfies the type of `inject`;
 * numbers end up as query text anyway.
 */
async function get(url: string, query?: Record<string, string | number>) {
  const res = await app.inject({ method: 'GET', url, query: query as Record<string, string> })
  expect(res.statusCode).toBe(200)
  return res.json()
}

describe('getPositionByLatLong', () => {
  it('places the county seat in 岚溪县 by adcode alone, leaving the app to derive the three codes', async () => {
    const body = await get(GEO, { latitude: 26.1, longitude: 119.3 })
    expect(body).toEqual({
      code: 200,
      message: 'success',
      data: { province: '澜江省', city: '岚州市', district: '岚溪县', adcode: '990102', address: '澜江省岚州市岚溪县' },
    })
    for (const key of ['provinceadcode', 'cityadcode', 'districtadcode']) expect(body.data).not.toHaveProperty(key)
  })

  // With the longitude unchanged, the distance depends on latitude alone: 0.018° × 111.2 km is
  // about 2 km and 0.09° about 10 km. The cases therefore hold only while the township's radius
  // lies between these two distances.
  it.each([
    ['the township centre', township.centre.latitude, township.centre.longitude, township.address],
    ['a point 2 km from the township', township.centre.latitude + 0.018, township.centre.longitude, township.address],
    ['a point 10 km from the township', township.centre.latitude + 0.09, township.centre.longitude, '澜江省岚州市岚溪县'],
  ])('addresses %s', async (_case, latitude, longitude, address) => {
    const { data } = await get(GEO, { latitude, longitude })
    expect(data).toMatchObject({ adcode: '990102', district: '岚溪县', address })
  })

  // One bad coordinate is enough for a refusal. The last three cases keep a valid longitude, so
  // the latitude alone must cause it; 91 is a proper number but exceeds the limit of 90.
  it.each<[string, Record<string, string>]>([
    ['no longitude', { latitude: '26.1' }],
    ['a text', { latitude: 'north', longitude: '119.3' }],
    ['an empty value', { latitude: '', longitude: '119.3' }],
    ['a latitude beyond the pole', { latitude: '91', longitude: '119.3' }],
  ])('refuses %s', async (_case, query) => {
    expect(await get(GEO, query)).toEqual({ code: 400, message: expect.any(String) })
  })
})

describe('getWeatherByAddress', () => {
  it('answers the weather of the adcode the geocoding gave, with a dated forecast', async () => {
    // The geocoded adcode goes straight into the weather query, so this breaks if the county's
    // adcode has no entry in the weather data.
    const { data: place } = await get(GEO, { latitude: 26.1, longitude: 119.3 })
    const { data } = await get(WEATHER, { address: place.address, adCode: place.adcode })
    expect(data).toMatchObject({ city: '岚溪县', weather: expect.any(String), winddirection: expect.any(String) })
    expect(data.weatherMultiDayForecastVos).toHaveLength(7)
    // The real clock dates this forecast, so only the form MM/DD can be checked here; exact dates
    // need the fixed time used further down.
    expect(data.weatherMultiDayForecastVos[0]).toMatchObject({ weatherDateName: '今天', weatherDate: expect.stringMatching(/^\d{2}\/\d{2}$/) })
  })

  // A plain index lookup of 'constructor' would find the function every object inherits and pass
  // for a weather record. The case holds the route to own keys. A missing adCode is refused
  // earlier, hence 400 and not 404.
  it.each([
    ['no adCode', { address: '岚溪县' }, 400],
    ['an unknown adCode', { address: '别处', adCode: 110101 }, 404],
    ['an inherited property name', { address: '岚溪县', adCode: 'constructor' }, 404],
  ])('refuses %s', async (_case, query, code) => {
    expect(await get(WEATHER, query)).toEqual({ code, message: expect.any(String) })
  })

  it('dates the forecast in China time: late on the 31st in UTC is already the next day', () => {
    // 17:30 UTC plus 8 hours is 01:30 on 1 January 2025, so the list starts at 01/01. The third
    // day, 3 January, is a Friday and shows its weekday because only the first two have special
    // names. Passing the time in keeps the result independent of the machine's clock and zone.
    const days = weatherRecordOf(weatherByAdcode['990102'], new Date('2024-12-31T17:30:00Z')).weatherMultiDayForecastVos
    expect(days.slice(0, 3).map((d) => [d.weatherDateName, d.weatherDate])).toEqual([
      ['今天', '01/01'],
      ['明天', '01/02'],
      ['周五', '01/03'],
    ])
  })
})

describe('legal texts and adverts', () => {
  it.each([
    ['the privacy policy', `${APP}/implicitPolicy/privacyObject?type=yszc`, '隐私政策'],
    ['the cancellation agreement', `${APP}/user/cancellation/info`, '注销'],
  ])('serves %s as a title with HTML', async (_case, url, word) => {
    const { code, data } = await get(url)
    expect(code).toBe(200)
    expect(data.title).toContain(word)
    // The page shows the title above the text: the text does not repeat it.
    expect(data.content).not.toContain(data.title)
    // At least three paragraphs are required. Without any match the optional chain gives
    // undefined, which also fails the assertion.
    expect(data.content.match(/<p>/g)?.length).toBeGreaterThan(2)
  })

  it('refuses a text type it does not know', async () => {
    expect(await get(`${APP}/implicitPolicy/privacyObject?type=toString`)).toEqual({ code: 404, message: expect.any(String) })
  })

  // The `code` in this table is the placement in the path, not the result code, which stays 200
  // even without an advert. '__proto__' must give null like any unknown placement, although a
  // plain index lookup would return an object for it.
  it.each([
    ['0', expect.objectContaining({ url: expect.stringMatching(/^http:\/\/[^/]+\/standin\/admin$/) })],
    ['7', null],
    ['__proto__', null],
  ])('answers the advert of placement %s', async (code, data) => {
    expect(await get(`${APP}/appAdvert/banner/${code}`)).toEqual({ code: 200, message: 'success', data })
  })
})

describe('distanceKm', () => {
  it('measures a degree of latitude as about 111 km', () => {
    // One degree is 6371 × π / 180, about 111.19 km. Precision 0 accepts a difference below 0.5
    // km.
    expect(distanceKm({ latitude: 26, longitude: 119 }, { latitude: 27, longitude: 119 })).toBeCloseTo(111.2, 0)
  })
})
