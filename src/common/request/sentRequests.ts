import { afterEach, beforeEach, expect } from 'vitest'
import type { Adapter } from './client'
import { httpInstance } from './http'

/** What one request carried to the wire. */
export interface Sent {
  method: string
  url: string
  params: unknown
  body: unknown
  custom: unknown
}

const headersOfSent = new WeakMap<Sent, Record<string, string>>()
/** The headers a recorded request carried (kept beside the record, so whole records compare as before). */
export function headersOf(request: Sent): Record<string, string> {
  return headersOfSent.get(request) ?? {}
}

/**
 * For a service client's tests: every request is recorded instead of sent and answered with an empty
 * envelope. Call once at the top of a test file; `sent` holds the requests of the running test.
 */
export function recordRequests(): { sent: Sent[]; only: (call: () => Promise<unknown>) => Promise<Sent> } {
  const sent: Sent[] = []
  let realAdapter: Adapter
  const fakeAdapter: Adapter = async (config) => {
    const raw = config.data
    const request: Sent = {
      method: config.method,
      url: config.url,
      params: config.params,
      body: typeof raw === 'string' ? JSON.parse(raw) : raw,
      custom: config.custom,
    }
    headersOfSent.set(request, config.headers)
    sent.push(request)
    return { data: { code: 200, data: null }, status: 200, statusText: 'OK', headers: {}, config }
  }
  beforeEach(() => {
    sent.length = 0
    realAdapter = httpInstance.defaults.adapter
    httpInstance.defaults.adapter = fakeAdapter
  })
  afterEach(() => {
    httpInstance.defaults.adapter = realAdapter
  })
  /** Runs the call and answers the one request it sent. */
  async function only(call: () => Promise<unknown>): Promise<Sent> {
    await call()
    expect(sent).toHaveLength(1)
    return sent[0]
  }
  return { sent, only }
}
