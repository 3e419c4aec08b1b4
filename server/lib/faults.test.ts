// @vitest-environment node
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import type { FaultSpec } from './faults'

/**
 * Called without a token, this route answers 401, which tells its real answer from a fault's.
 */
const PATH = '/lomq/base/account/account/getCurrenUser'
const VERSION = '/lomq/appPublicity/appVersion/getNewVersion'

let app: FastifyInstance
beforeEach(() => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
afterEach(() => app.close())

/**
 * The status check makes a refused spec fail here; otherwise the test would go on with no fault
 * queued.
 */
async function fault(spec: FaultSpec) {
  const res = await app.inject({ method: 'POST', url: '/__test__/fault', payload: spec })
  expect(res.statusCode).toBe(200)
}

const get = (url = PATH) => app.inject({ method: 'GET', url })
const realAnswer = { code: 401, message: expect.any(String) }

describe('fault hook', () => {
  // Columns: case name, fault, expected HTTP status, expected body. The whole body carries its
  // code as the string '200', which shows that it goes out as given instead of through fail().
  it.each<[string, FaultSpec, number, unknown]>([
    ['a code with its message', { path: PATH, code: 500, message: '维护中' }, 200, { code: 500, message: '维护中' }],
    ['a code alone', { path: PATH, code: 9001 }, 200, { code: 9001, message: expect.any(String) }],
    ['a whole body', { path: PATH, body: { code: '200', data: [1, 2] } }, 200, { code: '200', data: [1, 2] }],
  ])('answers %s once, then the route answers again', async (_case, spec, status, body) => {
    await fault(spec)
    const faulted = await get()
    expect(faulted.statusCode).toBe(status)
    expect(faulted.json()).toEqual(body)
    // With times left out a fault starts with one request remaining, so the first get() has
    // already removed it.
    expect((await get()).json()).toEqual(realAnswer)
  })

  it('answers an HTTP status with an HTML page', async () => {
    await fault({ path: PATH, httpStatus: 502 })
    const res = await get()
    expect(res.statusCode).toBe(502)
    expect(res.headers['content-type']).toMatch(/text\/html/)
    expect(res.body).toContain('502')
  })

  it('drops the connection without an answer', async () => {
    await fault({ path: PATH, drop: true })
    await expect(get()).rejects.toThrow()
    expect((await get()).json()).toEqual(realAnswer)
  })

  it('drops a real connection', async () => {
    await fault({ path: PATH, drop: true })
    // inject() opens no socket, so this case listens for real; port 0 lets the system pick a free
    // one, and listen() returns the address.
    const base = await app.listen({ port: 0, host: '127.0.0.1' })
    await expect(fetch(base + PATH)).rejects.toThrow()
    expect((await (await fetch(base + PATH)).json()).code).toBe(401)
  })

  it('spoils as many requests as asked, or every one until reset when times is 0', async () => {
    // Each fault counts its own requests: the first goes 2, 1, 0 and is removed, so the third
    // get() reaches the route. The second has remaining null and is never counted down.
    await fault({ path: PATH, code: 503, times: 2 })
    await fault({ path: VERSION, code: 503, times: 0 })
    const codes = []
    for (let i = 0; i < 3; i++) codes.push((await get()).json().code)
    expect(codes).toEqual([503, 503, 401])

    for (let i = 0; i < 5; i++) {
      expect((await app.inject({ method: 'POST', url: VERSION, payload: {} })).json().code).toBe(503)
    }
    await app.inject({ method: 'POST', url: '/__test__/reset' })
    // 400 is the route's own answer to an empty payload, so the reset has cleared the endless
    // fault.
    expect((await app.inject({ method: 'POST', url: VERSION, payload: {} })).json().code).toBe(400)
  })

  it('matches the method when given and the exact path without the query', async () => {
    // The lower-case 'post' does not match a GET, and the fault stays queued. The next one names
    // no method, so the later GETs pass over the first and can match it.
    await fault({ method: 'post', path: PATH, code: 500 })
    expect((await get()).json()).toEqual(realAnswer)
    await fault({ path: PATH, code: 500 })
    // A path that merely begins with the fault's path does not match and uses nothing up, so the
    // fault is still there for the query request, whose path is cut at the '?'.
    expect((await get(PATH + '/more')).json().code).toBe(404)
    expect((await get(PATH + '?x=1')).json().code).toBe(500)
  })

  it('with only a delay, slows the real answer down', async () => {
    await fault({ path: PATH, delayMs: 150 })
    const started = Date.now()
    const res = await get()
    // The bound sits 10 ms below the delay, as timer and clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(res.json()).toEqual(realAnswer)
  })

  it('delays a faulted answer too', async () => {
    // The hook waits before it chooses an answer, so the delay combines with any other effect.
    await fault({ path: PATH, code: 500, delayMs: 150 })
    const started = Date.now()
    expect((await get()).json().code).toBe(500)
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
  })

  // The relative path breaks the schema's '^/' pattern; the handler itself turns down the other
  // three.
  it.each<[string, Record<string, unknown>]>([
    ['no effect', { path: PATH }],
    ['a test hook path', { path: '/__test__/reset', code: 500 }],
    ['a relative path', { path: 'lomq/x', code: 500 }],
    ['an unknown field', { path: PATH, code: 500, status: 500 }],
  ])('refuses a fault with %s', async (_case, spec) => {
    const res = await app.inject({ method: 'POST', url: '/__test__/fault', payload: spec })
    expect(res.statusCode).toBe(400)
    // A refused spec must not be queued: for the cases aimed at PATH, a leftover fault would show
    // here.
    expect((await get()).json()).toEqual(realAnswer)
  })
})
