import type { FastifyPluginAsync } from 'fastify'
import { seedTownWeather, TTS_AUDIO, type TownWeather } from '../data/townWeather'
import { fail, ok } from '../lib/envelope'
import { countyHour } from '../lib/countyTime'
import { fieldsOf, text } from '../lib/input'
import { defineArea } from '../lib/state'

/**
 * The township weather of the app publicity service: the four reads of the weather page, its spoken
 * broadcast and its knowledge video. The server's notices on the weather socket tell the page when to
 * read again; the test hook changes a block as a new report would.
 */

/** The longest text the speech service takes. */
export const TTS_MAX = 500
const W = '/api/v1/webWeather'

const weatherState = defineArea('townWeather', (): TownWeather => seedTownWeather(countyHour(Date.now())))

const townWeather: FastifyPluginAsync = async (app) => {
  app.get(`${W}/fengPinWebWeatherNow`, async (request) => ok(weatherState(request.server.state).now))
  app.get(`${W}/fengPinWebWeatherTodayTomorrow`, async (request) => ok(weatherState(request.server.state).twoDay))
  app.get(`${W}/fengPinWebWeatherByDay`, async (request) => ok(weatherState(request.server.state).perDay))
  app.get(`${W}/fengPinWebWeatherByHour`, async (request) => ok(weatherState(request.server.state).perHour))
  app.get(`${W}/tts`, async (request) => {
    const words = text(fieldsOf(request.query), 'text', { max: TTS_MAX + 1 })
    if (!words) return fail(400, '播报内容不能为空')
    if ([...words].length > TTS_MAX) return fail(400, `播报内容最多${TTS_MAX}字`)
    return ok(TTS_AUDIO)
  })
  app.get('/appWeatherVideo/video', async (request) => ok(weatherState(request.server.state).video))
}

export default townWeather

const BLOCKS = ['now', 'twoDay', 'perDay', 'perHour', 'video'] as const

/** Replaces one block of the report (`block`, `data`), or merges `patch` into the live values' record. */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post('/town-weather', async (request) => {
    const body = fieldsOf(request.body)
    const block = text(body, 'block') as (typeof BLOCKS)[number]
    if (!BLOCKS.includes(block)) return fail(400, `block is one of ${BLOCKS.join(', ')}`)
    const state = weatherState(request.server.state)
    if (body.patch && typeof body.patch === 'object' && block === 'now') {
      state.now = { ...state.now, ...(body.patch as Record<string, unknown>) }
    } else {
      ;(state as unknown as Record<string, unknown>)[block] = body.data
    }
    return ok(null)
  })
}
