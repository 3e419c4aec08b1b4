import { AppConfig } from '@/config/app'
import { countRequest } from '@/framework/firstScreen'
import { createHttp, type CallOptions } from './client'
import { withEarlyAnswers } from './earlyAnswers'
import type { ApiResponse, HttpMethod, RequestOptions } from './types'

/**
 * The one request client of the app. Every address is absolute (built from the base constants);
 * the interceptors of the request road are installed on `httpInstance` by requestSetup.
 * Each call resolves with the whole answer envelope on success and rejects otherwise.
 */
export const httpInstance = createHttp({
  timeout: AppConfig.networkTimeout.request,
  headers: { 'Content-Type': 'application/json;charset=UTF-8' },
})
// index.html's start script may have sent the first page's first GET already (src/pages/earlyGets.ts):
// the client takes such an answer instead of asking again.
httpInstance.defaults.adapter = withEarlyAnswers(httpInstance.defaults.adapter)

function options(o: RequestOptions | undefined, data?: unknown): CallOptions {
  return { params: o?.params, headers: o?.header, timeout: o?.timeout, custom: o?.custom, data }
}

// The answer interceptor hands back the envelope itself, so the client's result is the ApiResponse.
// Each request is counted while it is out: the blocks below a first screen wait for them.
async function send<T>(p: Promise<unknown>): Promise<ApiResponse<T>> {
  const ended = countRequest()
  try {
    return (await p) as ApiResponse<T>
  } finally {
    ended()
  }
}

export const httpClient = {
  get<T>(address: string, o?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>(httpInstance.request('get', address, options(o)))
  },
  delete<T>(address: string, body?: unknown, o?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>(httpInstance.request('delete', address, options(o, body)))
  },
  post<T>(address: string, body?: unknown, o?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>(httpInstance.request('post', address, options(o, body)))
  },
  put<T>(address: string, body?: unknown, o?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>(httpInstance.request('put', address, options(o, body)))
  },
  /** A request whose method the caller (or the server) names. */
  request<T>(method: HttpMethod, address: string, body?: unknown, o?: RequestOptions): Promise<ApiResponse<T>> {
    return method === 'get' ? this.get<T>(address, o) : this[method]<T>(address, body, o)
  },
  /** Multipart upload of one file under `name`, with extra form fields. */
  upload<T>(
    address: string,
    file: Blob,
    o: { name?: string; fileName?: string; formData?: Record<string, string>; header?: Record<string, string>; onProgress?: (percent: number) => void } = {},
  ): Promise<ApiResponse<T>> {
    const form = new FormData()
    for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, v)
    form.append(o.name ?? 'file', file, o.fileName ?? (file instanceof File ? file.name : 'upload'))
    return send<T>(
      httpInstance.request('post', address, {
        data: form,
        headers: o.header,
        timeout: AppConfig.networkTimeout.uploadFile,
        onUploadProgress: (e) => o.onProgress?.(e.total ? Math.round((e.loaded / e.total) * 100) : 0),
      }),
    )
  },
}
