import type { RequestCustom } from './types'

/**
 * A small request client: one instance, request and answer interceptors, query parameters, JSON and
 * multipart bodies, time-outs and upload progress. The transport is swappable (`defaults.adapter`),
 * which is how unit tests answer requests without a network.
 */

/** What one request carries through the interceptors to the transport. */
export interface RequestConfig {
  method: string
  url: string
  params?: Record<string, unknown>
  /** The body: a record before the transport sees it, its JSON text (or the FormData) after. */
  data?: unknown
  headers: Record<string, string>
  /** Milliseconds; 0 waits for ever. */
  timeout: number
  custom?: RequestCustom
  onUploadProgress?: (e: { loaded: number; total: number }) => void
}

export interface HttpResponse<T = unknown> {
  /** The parsed JSON, or the raw text when the body is no JSON ('' when empty); a transport hands the raw text. */
  data: T
  status: number
  statusText: string
  headers: Record<string, string>
  config: RequestConfig
}

export type ErrorCode = 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE'

/** A request that got no usable answer: a time-out, a failed connection, or an HTTP error status. */
export class HttpError extends Error {
  static readonly ECONNABORTED = 'ECONNABORTED' as const
  static readonly ERR_NETWORK = 'ERR_NETWORK' as const
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST' as const
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE' as const

  constructor(
    message: string,
    readonly code: ErrorCode,
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message)
    this.name = 'HttpError'
  }
}

export type Adapter = (config: RequestConfig) => Promise<HttpResponse>

type Fulfilled<V> = (value: V) => V | Promise<V>
type Rejected = (error: unknown) => unknown

/** Handlers in the order they were added; an ejected one leaves a hole, so ids stay valid. */
export class InterceptorList<V> {
  readonly handlers: ({ fulfilled: Fulfilled<V>; rejected?: Rejected } | null)[] = []

  use(fulfilled: Fulfilled<V>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected })
    return this.handlers.length - 1
  }

  eject(id: number): void {
    if (this.handlers[id]) this.handlers[id] = null
  }
}

/** The query string: empty values left out, lists as `key[]` repeated, records as JSON, dates in ISO. */
export function buildUrl(url: string, params: Record<string, unknown> | undefined): string {
  if (!params) return url
  const q = new URLSearchParams()
  const text = (v: unknown): string =>
    v instanceof Date ? v.toISOString() : typeof v === 'object' ? JSON.stringify(v) : String(v)
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    if (Array.isArray(value)) {
      for (const v of value) if (v !== undefined && v !== null) q.append(`${key}[]`, text(v))
    } else {
      q.append(key, text(value))
    }
  }
  const query = q.toString()
  if (!query) return url
  const hash = url.indexOf('#')
  const base = hash === -1 ? url : url.slice(0, hash)
  return base + (base.includes('?') ? '&' : '?') + query
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

function parseHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':')
    if (at > 0) out[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim()
  }
  return out
}

/** The failure of a request that got no answer within its time-out. */
export function timeoutError(config: RequestConfig): HttpError {
  return new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ECONNABORTED, config)
}

/** The browser transport, on XMLHttpRequest for its upload progress. */
export const xhrAdapter: Adapter = (config) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open(config.method.toUpperCase(), buildUrl(config.url, config.params), true)
    xhr.timeout = config.timeout
    for (const [k, v] of Object.entries(config.headers)) xhr.setRequestHeader(k, v)
    if (config.onUploadProgress) {
      const progress = config.onUploadProgress
      xhr.upload.onprogress = (e) => progress({ loaded: e.loaded, total: e.lengthComputable ? e.total : 0 })
    }
    xhr.onload = () =>
      resolve({
        data: xhr.responseText,
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        config,
      })
    xhr.ontimeout = () => reject(timeoutError(config))
    xhr.onerror = () => reject(new HttpError('Network Error', HttpError.ERR_NETWORK, config))
    xhr.onabort = () => reject(new HttpError('Request aborted', HttpError.ECONNABORTED, config))
    xhr.send((config.data as XMLHttpRequestBodyInit | undefined) ?? null)
  })

/** What a caller gives for one request; what it leaves out comes from the instance's defaults. */
export type CallOptions = Partial<Omit<RequestConfig, 'method' | 'url'>>

export interface HttpInstance {
  defaults: { timeout: number; headers: Record<string, string>; adapter: Adapter }
  interceptors: { request: InterceptorList<RequestConfig>; response: InterceptorList<HttpResponse> }
  request(method: string, url: string, init?: CallOptions): Promise<unknown>
}

/** JSON text for records; FormData, Blob and text go as they are. */
function encodeBody(config: RequestConfig): void {
  const body = config.data
  if (body === undefined || body === null) return
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    // the browser writes the multipart type with its boundary
    for (const k of Object.keys(config.headers)) if (k.toLowerCase() === 'content-type') delete config.headers[k]
    return
  }
  if ((typeof Blob !== 'undefined' && body instanceof Blob) || typeof body === 'string') return
  config.data = JSON.stringify(body)
}

export function createHttp(defaults: { timeout?: number; headers?: Record<string, string> } = {}): HttpInstance {
  const instance: HttpInstance = {
    defaults: { timeout: defaults.timeout ?? 0, headers: { ...defaults.headers }, adapter: xhrAdapter },
    interceptors: { request: new InterceptorList(), response: new InterceptorList() },
    request(method, url, init = {}) {
      const config: RequestConfig = {
        method: method.toLowerCase(),
        url,
        params: init.params,
        data: init.data,
        headers: { ...instance.defaults.headers, ...init.headers },
        timeout: init.timeout ?? instance.defaults.timeout,
        custom: init.custom,
        onUploadProgress: init.onUploadProgress,
      }
      const dispatch = async (c: RequestConfig): Promise<HttpResponse> => {
        encodeBody(c)
        const response = await instance.defaults.adapter(c)
        if (typeof response.data === 'string') response.data = parseBody(response.data)
        if (response.status >= 200 && response.status < 300) return response
        const code = response.status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST
        throw new HttpError(`Request failed with status code ${response.status}`, code, c, response)
      }
      // Request handlers run last-added first, answer handlers first-added first; a rejection
      // anywhere skips on to the next rejection handler. Request handlers that hand the config back
      // as it is run at once, and the transport is called in the same turn as the request: what is
      // asked for first is also first in the browser's queue. Once a handler answers with a promise
      // (or throws), the rest follow on that promise.
      let pending: RequestConfig | Promise<unknown> = config
      for (const h of [...instance.interceptors.request.handlers].reverse()) {
        if (!h) continue
        if (pending instanceof Promise) {
          pending = pending.then(h.fulfilled as (v: unknown) => unknown, h.rejected)
          continue
        }
        try {
          pending = h.fulfilled(pending)
        } catch (e) {
          pending = Promise.reject(e)
        }
      }
      let chain: Promise<unknown> = pending instanceof Promise ? pending.then((c) => dispatch(c as RequestConfig)) : dispatch(pending)
      for (const h of instance.interceptors.response.handlers) {
        if (h) chain = chain.then(h.fulfilled as (v: unknown) => unknown, h.rejected)
      }
      return chain
    },
  }
  return instance
}
