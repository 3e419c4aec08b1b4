/*
 * Exercises the query builder on its own and the request client through a swapped transport, so no
 * network is involved. `fakeHttp` gives each test a fresh instance, so interceptors added in one
 * test cannot affect another, together with `seen`, the configs that got as far as the transport.
 * The tests add handlers, send requests and then compare the outcome with `seen` and with their
 * own lists of handler calls or caught errors, which shows both what happened and how far a
 * request came.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, createHttp, HttpError, type HttpResponse, type RequestConfig } from './client'

describe('buildUrl', () => {
  // Only null and undefined count as empty, so 0 and '' stay as `z=0` and `w=`. The expected texts
  // follow URLSearchParams, which writes a space as `+` and the brackets of a list key as
  // `%5B%5D`.
  it.each([
    ['no parameters', '/a', undefined, '/a'],
    ['empty values left out', '/a', { x: undefined, y: null, z: 0, w: '' }, '/a?z=0&w='],
    ['a list as key[] repeated', '/a', { ids: [1, null, 2] }, '/a?ids%5B%5D=1&ids%5B%5D=2'],
    ['a record as JSON', '/a', { f: { k: 1 } }, '/a?f=%7B%22k%22%3A1%7D'],
    ['a date in ISO', '/a', { at: new Date(Date.UTC(2027, 0, 1)) }, '/a?at=2027-01-01T00%3A00%3A00.000Z'],
    ['joined to a query already there', '/a?id=7', { n: 2 }, '/a?id=7&n=2'],
    ['the hash dropped', '/a#top', { n: 2 }, '/a?n=2'],
    ['text encoded', '/a', { q: '茶 & 米' }, '/a?q=%E8%8C%B6+%26+%E7%B1%B3'],
  ])('%s', (_name, url, params, expected) => {
    expect(buildUrl(url, params as Record<string, unknown> | undefined)).toBe(expected)
  })
})

/** An instance whose transport answers with `answer` and records what it was handed. */
function fakeHttp(answer: (c: RequestConfig) => Partial<HttpResponse> | Promise<never>) {
  const http = createHttp({ timeout: 1000, headers: { 'Content-Type': 'application/json' } })
  const seen: RequestConfig[] = []
  http.defaults.adapter = async (c) => {
    // A copy is stored so that later changes to the config cannot alter what was recorded. The
    // progress handler is blanked because `structuredClone` throws on functions.
    seen.push(structuredClone({ ...c, onUploadProgress: undefined }))
    const a = await answer(c)
    // The fields of `answer` come last and override this plain success. A rejecting `answer`
    // throws at the await above, after the request was recorded, so failed requests appear in
    // `seen` too.
    return { data: '', status: 200, statusText: '', headers: {}, config: c, ...a }
  }
  return { http, seen }
}

describe('createHttp', () => {
  it.each([
    ['a JSON text is parsed', '{"code":200}', { code: 200 }],
    ['a text that is no JSON stays text', '<html>x</html>', '<html>x</html>'],
    ['an empty body is the empty text', '', ''],
  ])('%s', async (_name, body, expected) => {
    const { http } = fakeHttp(() => ({ data: body }))
    await expect(http.request('get', '/a')).resolves.toMatchObject({ data: expected })
  })

  it.each([
    [404, HttpError.ERR_BAD_REQUEST],
    [500, HttpError.ERR_BAD_RESPONSE],
    [502, HttpError.ERR_BAD_RESPONSE],
  ])('HTTP %i rejects with %s and carries the answer', async (status, code) => {
    const { http } = fakeHttp(() => ({ status, data: '{"code":500}' }))
    // The rejection is turned into a value so that several of its fields can be checked; had the
    // request succeeded, the instance check below would fail.
    const e = (await http.request('get', '/a').catch((x: unknown) => x)) as HttpError
    expect(e).toBeInstanceOf(HttpError)
    expect(e.code).toBe(code)
    expect(e.response?.status).toBe(status)
    // The body is parsed before the status is judged, so the error carries a record and not the
    // JSON text.
    expect(e.response?.data).toEqual({ code: 500 })
  })

  it('sends a record as JSON, and FormData without a content type so the browser writes its boundary', async () => {
    const { http, seen } = fakeHttp(() => ({}))
    await http.request('post', '/a', { data: { a: 1 } })
    const form = new FormData()
    form.append('k', 'v')
    await http.request('post', '/b', { data: form })
    expect(seen[0].data).toBe('{"a":1}')
    expect(seen[0].headers['Content-Type']).toBe('application/json')
    // The instance's default headers name a JSON type, so this shows that the client removes it
    // for FormData and does not merely refrain from adding one.
    expect(seen[1].headers).not.toHaveProperty('Content-Type')
  })

  it('takes the default time-out unless the call names one, and never changes the defaults', async () => {
    const { http, seen } = fakeHttp(() => ({}))
    await http.request('get', '/a', { headers: { X: '1' } })
    await http.request('get', '/a', { timeout: 5 })
    expect(seen.map((c) => c.timeout)).toEqual([1000, 5])
    // Headers are merged into a new object for each request; had `X` been written into the shared
    // defaults, it would show up here.
    expect(http.defaults.headers).toEqual({ 'Content-Type': 'application/json' })
  })

  it('runs request handlers last-added first and answer handlers in order; an ejected one is skipped', async () => {
    const { http, seen } = fakeHttp(() => ({ data: '1' }))
    const order: string[] = []
    http.interceptors.request.use((c) => (order.push('req-a'), c))
    const gone = http.interceptors.request.use((c) => (order.push('req-gone'), c))
    http.interceptors.request.use((c) => (order.push('req-b'), { ...c, url: c.url + '?b' }))
    // The id is the handler's index, here 1. Ejecting puts null in that place, so the handler
    // added after it keeps index 2 and still runs.
    http.interceptors.request.eject(gone)
    http.interceptors.response.use((r) => (order.push('res-a'), { ...r, data: Number(r.data) + 1 }))
    http.interceptors.response.use((r) => (order.push('res-b'), { ...r, data: Number(r.data) * 10 }))
    const r = (await http.request('get', '/a')) as HttpResponse
    expect(order).toEqual(['req-b', 'req-a', 'res-a', 'res-b'])
    expect(seen[0].url).toBe('/a?b')
    // The text '1' is parsed to 1 before the answer handlers run, then 1 + 1 = 2 and 2 * 10 = 20.
    // The reverse order would give 11.
    expect(r.data).toBe(20)
  })

  it.each([
    ['hand the config back as it is', (c: RequestConfig) => c, 1],
    ['answer with a promise', (c: RequestConfig) => Promise.resolve(c), 0],
  ])('the transport is called in the same turn as the request when the request handlers %s', async (_name, handler, atOnce) => {
    const { http, seen } = fakeHttp(() => ({ data: '1' }))
    http.interceptors.request.use((c) => ({ ...c, url: c.url + '?a' }))
    // Added last, so it runs first, and the handler that appends `?a` has to follow on either a
    // plain config or a promise.
    http.interceptors.request.use(handler)
    const answer = http.request('get', '/a')
    // Counted before anything is awaited: plain configs lead straight into the transport (1),
    // while a promise puts the rest off to a later microtask (0).
    expect(seen).toHaveLength(atOnce)
    await expect(answer).resolves.toMatchObject({ data: 1 })
    expect(seen.map((c) => c.url)).toEqual(['/a?a'])
  })

  it('a request handler that throws rejects the request before the transport, through the next rejection handler', async () => {
    const { http, seen } = fakeHttp(() => ({}))
    const caught: unknown[] = []
    // Added first, so it runs after the throwing handler and receives the error as a rejection. It
    // rejects again, which keeps the transport from being called.
    http.interceptors.request.use((c) => c, (e) => (caught.push(e), Promise.reject(e)))
    const broken = new Error('broken')
    http.interceptors.request.use(() => {
      throw broken
    })
    await expect(http.request('get', '/a')).rejects.toBe(broken)
    expect(caught).toEqual([broken])
    expect(seen).toEqual([])
  })

  it('a transport failure and a refused request both reach the answer side rejection handler', async () => {
    const { http, seen } = fakeHttp((c) => Promise.reject(new HttpError('Network Error', HttpError.ERR_NETWORK, c)))
    const caught: unknown[] = []
    http.interceptors.response.use((r) => r, (e) => (caught.push(e), Promise.reject(e)))
    await expect(http.request('get', '/a')).rejects.toMatchObject({ code: 'ERR_NETWORK' })

    const refused = new Error('no token')
    // Added only after the first request, so it affects `/b` alone. Its rejection skips the
    // transport but still passes down the chain to the answer handlers.
    http.interceptors.request.use(() => Promise.reject(refused))
    await expect(http.request('get', '/b')).rejects.toBe(refused)
    expect(seen.map((c) => c.url)).toEqual(['/a'])
    expect(caught).toEqual([expect.objectContaining({ code: 'ERR_NETWORK' }), refused])
  })
})
