import type { App } from 'vue'
import { AppConfig } from '@/config/app'
import { axiosInstance } from './http'
import { requestInterceptors } from './requestInterceptors'
import { responseInterceptors, type SessionRoad } from './responseInterceptors'

let installed: { request: number; response: number } | undefined

/**
 * Sets up the request road once at start-up, after the store exists and before the root mounts: the
 * network time-out and the two interceptors, bound to the root application and to the session's way
 * to the sign-in page. A second call replaces the interceptors instead of adding another pair.
 */
export function requestSetup(root: App, session: SessionRoad): void {
  axiosInstance.defaults.timeout = AppConfig.networkTimeout.request
  if (installed) {
    axiosInstance.interceptors.request.eject(installed.request)
    axiosInstance.interceptors.response.eject(installed.response)
  }
  installed = { request: requestInterceptors(root), response: responseInterceptors(root, session) }
}
