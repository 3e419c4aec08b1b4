import axios, { type AxiosRequestConfig } from 'axios'
import { AppConfig } from '@/config/app'
import type { ApiResponse, HttpMethod, RequestOptions } from './types'

/**
 * The one request client of the app. Every address is absolute (built from the base constants);
 * the interceptors of the request road are installed on `axiosInstance` by requestSetup.
 * Each call resolves with the whole answer envelope on success and rejects otherwise.
 */
export const axiosInstance = axios.create({
  timeout: AppConfig.networkTimeout.request,
  headers: { 'Content-Type': 'application/json;charset=UTF-8' },
})

function config(o: RequestOptions | undefined, extra: AxiosRequestConfig = {}): AxiosRequestConfig {
  return {
    params: o?.params,
    headers: o?.header,
    timeout: o?.timeout,
    custom: o?.custom,
    ...extra,
  } as AxiosRequestConfig
}

// The response interceptor hands back the envelope itself, so the axios result is the ApiResponse.
async function send<T>(p: Promise<unknown>): Promise<ApiResponse<T>> {
  return (await p) as ApiResponse<T>
}

export const httpClient = {
  get<T>(address: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>(axiosInstance.get(address, config(options)))
  },
  delete<T>(address: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>(axiosInstance.delete(address, config(options, { data: body })))
  },
  post<T>(address: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>(axiosInstance.post(address, body, config(options)))
  },
  put<T>(address: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>(axiosInstance.put(address, body, config(options)))
  },
  /** A request whose method the caller (or the server) names. */
  request<T>(method: HttpMethod, address: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return method === 'get' ? this.get<T>(address, options) : this[method]<T>(address, body, options)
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
      axiosInstance.post(address, form, {
        headers: { ...o.header, 'Content-Type': 'multipart/form-data' },
        timeout: AppConfig.networkTimeout.uploadFile,
        onUploadProgress: (e) => o.onProgress?.(e.total ? Math.round((e.loaded / e.total) * 100) : 0),
      }),
    )
  },
}
