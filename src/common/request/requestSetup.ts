import type { App } from 'vue'
import { AppConfig } from '@/config/app'
import { httpInstance } from './http'
import { requestInterceptors } from './requestInterceptors'
import { responseInterceptors, type SessionRoad } from './responseInterceptors'

let installed: { request: number; response: number } | undefined

/**
 * Sets up the request road once at start-up, after the store exists and before the root mounts: the
 * network time-out and the two interceptors, bound to the root application and to the session's way
 * to the sign-in page. A second call replaces the interceptors instead of adding another pair.
 */
export function requestSetup(root: App, session: SessionRoad): void {
  httpInstance.defaults.timeout = AppConfig.networkTimeout.request
  if (installed) {
    httpInstance.interceptors.request.eject(installed.request)
    httpInstance.interceptors.response.eject(installed.response)
  }
  installed = { request: requestInterceptors(root), response: responseInterceptors(root, session) }
}
