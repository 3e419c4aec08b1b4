/*
 * Runs withEarlyAnswers inside a real client: a test leaves an answer on window under its full
 * address, sends a request, then tells from the `from` field and the length of `sent` whether the
 * early answer or the client's own transport served it. The record on window outlives a single
 * test, so it is removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createHttp, HttpError, type RequestConfig } from './client'
import { dropEarlyAnswers, EARLY_ANSWERS_KEY } from './earlyAnswerStore'
import { withEarlyAnswers } from './earlyAnswers'

/**
 * Early answers are looked up by the whole address with its query, so `leave` must get exactly
 * what the client builds, such as this address plus `?productId=2001`.
 */
const ADDRESS = 'http://localhost:3000/lomq/kvscbuyer/product/getProductInfo'
const store = () => window as unknown as Record<string, unknown>

/** An early answer under the address, as the start script leaves it. */
function leave(url: string, auth: string, answer: Promise<unknown>): void {
  // The record is made on first use and then added to, so one test can leave several answers side
  // by side.
  const answers = (store()[EARLY_ANSWERS_KEY] ??= {}) as Record<string, unknown>
  answers[url] = { auth, answer }
}
/**
 * The body stays JSON text, as in the network reply below, because the client parses it only after
 * the adapter has returned.
 */
const answered = (body: unknown, status = 200) => Promise.resolve({ status, statusText: 'OK', headers: { 'content-type': 'application/json' }, text: JSON.stringify(body) })

/** A client whose own transport answers { from: 'network' } and counts its requests. */
function client(timeout = 0) {
  const sent: RequestConfig[] = []
  const http = createHttp({ timeout })
  // This inner transport runs only when the wrapper passes a request on, so an empty `sent` shows
  // that the early answer was used.
  http.defaults.adapter = withEarlyAnswers(async (config) => {
    sent.push(config)
    return { data: JSON.stringify({ from: 'network' }), status: 200, statusText: 'OK', headers: {}, config }
  })
  return { http, sent }
}

describe('answers asked for by the start script', () => {
  afterEach(() => {
    delete store()[EARLY_ANSWERS_KEY]
    vi.useRealTimers()
  })

  it('the same request takes the early answer once; the next one goes to the network', async () => {
    leave(`${ADDRESS}?productId=2001`, '', answered({ from: 'early' }))
    const { http, sent } = client()
    expect(await http.request('get', ADDRESS, { params: { productId: '2001' } })).toMatchObject({ data: { from: 'early' }, status: 200 })
    expect(sent).toHaveLength(0)
    expect(await http.request('get', ADDRESS, { params: { productId: '2001' } })).toMatchObject({ data: { from: 'network' } })
    expect(sent).toHaveLength(1)
  })

  it('an answer left once the first page has opened is forgotten: the same request later goes to the network', async () => {
    leave(`${ADDRESS}?productId=2001`, '', answered({ from: 'early' }))
    dropEarlyAnswers()
    const { http, sent } = client()
    expect(await http.request('get', ADDRESS, { params: { productId: '2001' } })).toMatchObject({ data: { from: 'network' } })
    expect(sent).toHaveLength(1)
  })

  it.each([
    ['another address', 'get', { productId: '2002' }, {}],
    ['another method', 'post', { productId: '2001' }, {}],
    ['another session', 'get', { productId: '2001' }, { Authorization: 'bearer other' }],
  ])('%s goes to the network', async (_, method, params, headers) => {
    // The answer is left with no session (''), so the 'bearer other' case matches the address but
    // still fails on the Authorization header.
    leave(`${ADDRESS}?productId=2001`, '', answered({ from: 'early' }))
    const { http, sent } = client()
    expect(await http.request(method, ADDRESS, { params, headers })).toMatchObject({ data: { from: 'network' } })
    expect(sent).toHaveLength(1)
  })

  it('an early request that got no answer is sent again; an error status is the answer as any other', async () => {
    leave(`${ADDRESS}?productId=1`, '', Promise.reject(new TypeError('Failed to fetch')))
    leave(`${ADDRESS}?productId=2`, 'bearer t', answered({ message: 'no' }, 500))
    const { http, sent } = client()
    expect(await http.request('get', ADDRESS, { params: { productId: '1' } })).toMatchObject({ data: { from: 'network' } })
    const failed = await http.request('get', ADDRESS, { params: { productId: '2' }, headers: { Authorization: 'bearer t' } }).catch((e: unknown) => e)
    expect(failed).toBeInstanceOf(HttpError)
    expect((failed as HttpError).response?.status).toBe(500)
    // Only productId 1 reached the network, after its early promise rejected; the 500 for
    // productId 2 counted as an answer and was not sent again.
    expect(sent).toHaveLength(1)
  })

  it('an early answer still on its way keeps the request time-out', async () => {
    vi.useFakeTimers()
    // This promise never settles, so only the time-out can end the request.
    leave(`${ADDRESS}?productId=3`, '', new Promise(() => undefined))
    const { http, sent } = client(1000)
    // The catch is attached before the clock moves, so the rejection at 1000 ms is already handled
    // when it comes.
    const request = http.request('get', ADDRESS, { params: { productId: '3' } }).catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(1000)
    expect(await request).toMatchObject({ code: HttpError.ECONNABORTED })
    expect(sent).toHaveLength(0)
  })
})
