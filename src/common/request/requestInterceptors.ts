import type { App } from 'vue'
import type { Pinia } from 'pinia'
import { useRootGetters } from '@/store'
import type { RequestConfig } from './client'
import { httpInstance } from './http'

/** Methods whose requests carry a body. */
const BODY_METHODS = new Set(['post', 'put', 'patch', 'delete'])

/** The store of the root application, or the active store when the root has none installed. */
export function rootPinia(root: App): Pinia | undefined {
  return root.config.globalProperties.$pinia as Pinia | undefined
}

/**
 * Prepares every request: an empty body becomes an empty record, and the session token, while one is
 * stored, goes as `Authorization` unchanged. The token is read at each request, never kept. The
 * WITHOUT_TOKEN and NO_LOADING marks change nothing here.
 */
export function createRequestHandler(token: () => string | undefined) {
  return (config: RequestConfig): RequestConfig | Promise<never> => {
    try {
      const method = (config.method ?? 'get').toLowerCase()
      if (BODY_METHODS.has(method) && (config.data === undefined || config.data === null || config.data === '')) {
        config.data = {}
      }
      const value = token()
      if (value) config.headers.Authorization = value
      return config
    } catch (e) {
      return Promise.reject(e)
    }
  }
}

/** Installs the request interceptor on the app's request client, bound to the root's store. */
export function requestInterceptors(root: App): number {
  const pinia = rootPinia(root)
  return httpInstance.interceptors.request.use(
    createRequestHandler(() => useRootGetters(pinia).token),
    (error: unknown) => Promise.reject(error),
  )
}
