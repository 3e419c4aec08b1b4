import type { FastifyPluginAsync } from 'fastify'
import {
  advertsByPlacement,
  cancellationAgreement,
  countyPlace,
  privacyTexts,
  township,
  weatherByAdcode,
  type LatLong,
  type WeatherSeed,
} from '../data/common'
import { fail, ok } from '../lib/envelope'
import { decimal, fieldsOf, own, text, type Fields } from '../lib/input'
import { ownLink } from '../lib/site'

/**
 * Look-ups many screens share, under the common server root /lomq: reverse geocoding and the weather
 * of a place (travel buyer service), the legal texts and the app adverts (app publicity service).
 */

const EARTH_RADIUS_KM = 6371

/** Great-circle distance between two points, in kilometres. */
export function distanceKm(a: LatLong, b: LatLong): number {
  const rad = Math.PI / 180
  const dLat = (b.latitude - a.latitude) * rad
  const dLong = (b.longitude - a.longitude) * rad
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLong / 2) ** 2
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** A coordinate of the query, or undefined when it is missing or out of range. */
function coordinate(query: Fields, name: string, limit: number): number | undefined {
  const n = decimal(query, name)
  return n !== undefined && Math.abs(n) <= limit ? n : undefined
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000
const DAY_MS = 24 * 60 * 60 * 1000

/** The weather answer, its forecast dated from today in China's time zone. */
export function weatherRecordOf(seed: WeatherSeed, now: Date = new Date()) {
  const today = new Date(now.getTime() + CHINA_OFFSET_MS)
  return {
    city: seed.city,
    temperature: seed.temperature,
    weather: seed.weather,
    winddirection: seed.winddirection,
    windpower: seed.windpower,
    weatherMultiDayForecastVos: seed.days.map((day, i) => {
      const date = new Date(today.getTime() + i * DAY_MS)
      const month = String(date.getUTCMonth() + 1).padStart(2, '0')
      const dayOfMonth = String(date.getUTCDate()).padStart(2, '0')
      return {
        weatherDateName: i === 0 ? '今天' : i === 1 ? '明天' : WEEKDAYS[date.getUTCDay()],
        weatherDate: `${month}/${dayOfMonth}`,
        weatherStart: day.weatherStart,
        temperatureMax: day.temperatureMax,
        temperatureMin: day.temperatureMin,
      }
    }),
  }
}

const common: FastifyPluginAsync = async (app) => {
  // The sample back end knows one county: every point is placed in it, and points near the township
  // get the township's address. Like the geocoding service, the answer carries `adcode` but not the
  // province, city and district codes.
  app.get('/travelbuyer/weather/getPositionByLatLong', async (request) => {
    const query = fieldsOf(request.query)
    const latitude = coordinate(query, 'latitude', 90)
    const longitude = coordinate(query, 'longitude', 180)
    if (latitude === undefined || longitude === undefined) return fail(400, '经纬度有误')
    const nearTownship = distanceKm({ latitude, longitude }, township.centre) <= township.radiusKm
    return ok({ ...countyPlace, address: nearTownship ? township.address : countyPlace.address })
  })

  app.get('/travelbuyer/weather/getWeatherByAddress', async (request) => {
    const adCode = text(fieldsOf(request.query), 'adCode')
    if (!adCode) return fail(400, '缺少地区编码')
    const seed = own(weatherByAdcode, adCode)
    if (!seed) return fail(404, '暂无该地区的天气信息')
    return ok(weatherRecordOf(seed))
  })

  app.get('/appPublicity/implicitPolicy/privacyObject', async (request) => {
    const page = own(privacyTexts, text(fieldsOf(request.query), 'type'))
    if (!page) return fail(404, '暂无该协议内容')
    return ok({ ...page })
  })

  app.get('/appPublicity/user/cancellation/info', async () => ok({ ...cancellationAgreement }))

  // A placement without an advert answers success with no data; the user tab then opens nothing.
  app.get<{ Params: { code: string } }>('/appPublicity/appAdvert/banner/:code', async (request) => {
    const { code } = request.params
    const advert = own(advertsByPlacement, code)
    return ok(advert ? { ...advert, url: ownLink(request, advert.url) } : null)
  })
}

export default common
