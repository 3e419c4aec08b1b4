import type { App } from 'vue'
import { getApp } from '@/app'
import {
  CODE_FIELD_NAME,
  DEFAULT_ERROR_TEXT,
  INVALID_TOKEN,
  MAINTENANCE_CODES,
  MAINTENANCE_NOTICE,
  OVERDUE_TOKEN,
  SUCCESS,
} from '@/config/base'
import { getCurrentPages, showToast } from '@/framework'
import { useAppStore } from '@/store/app'
import type { HttpResponse, RequestConfig } from './client'
import { httpInstance } from './http'
import { rootPinia } from './requestInterceptors'
import type { ApiResponse } from './types'

/** How long an error toast stays up, and how long the gate stays closed after it. */
export const ERROR_TIP_MS = 5000
export const LOGIN_TIP = '请登录'
/** Pages on which an ended session is dropped without a word: the entry page and the home tab. */
const SILENT_LOGOUT_ROUTES: ReadonlySet<string> = new Set(['pages/index/index', 'pages/home/home'])

export interface ResponseContext {
  /** Holds the error-toast gate `allowErrorTip`. */
  globalData: { allowErrorTip: boolean }
  /** Drops the session from the store and local storage. */
  logout(): void
  /** Opens the sign-in page, remembering the page to come back to. */
  toLogin(): void
}

function isRecord(body: unknown): body is Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
}

/** Whether the body is an answer envelope: a record carrying a code. */
function isEnvelope(body: unknown): body is ApiResponse {
  if (!isRecord(body)) return false
  const code = body[CODE_FIELD_NAME]
  return code !== undefined && code !== null && code !== ''
}

/** The code by value: the text "200" counts as 200. NaN when it is no number. */
function codeValue(code: unknown): number {
  if (typeof code === 'number') return code
  if (typeof code === 'string' && code.trim() !== '') return Number(code)
  return NaN
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined
}

function errorText(body: { message?: unknown; msg?: unknown }, code: number): string {
  if (MAINTENANCE_CODES.includes(code)) return MAINTENANCE_NOTICE
  return nonEmptyText(body.message) ?? nonEmptyText(body.msg) ?? DEFAULT_ERROR_TEXT
}

/** Runs a step whose failure must not keep the caller from getting its rejection. */
function safely(step: () => void): void {
  try {
    step()
  } catch (e) {
    console.error('request road:', e)
  }
}

/**
 * Diagnostics: method, address (without its query) and answer code. Headers, tokens, query values
 * and bodies are never logged.
 */
function logAnswer(config: RequestConfig | undefined, code: unknown): void {
  const method = (config?.method ?? 'get').toUpperCase()
  const address = (config?.url ?? '').split(/[?#]/)[0]
  const shown = typeof code === 'number' || typeof code === 'string' ? code : 'no code'
  console.debug('[request]', method, address, shown)
}

let reopenTimer: ReturnType<typeof setTimeout> | undefined

/**
 * The error toast, at most one in any 5 s: the first error closes the gate and shows its text; errors
 * while the gate is closed show nothing and do not lengthen the window.
 */
function showErrorTip(globalData: ResponseContext['globalData'], text: string): void {
  if (!globalData.allowErrorTip) return
  globalData.allowErrorTip = false
  clearTimeout(reopenTimer)
  reopenTimer = setTimeout(() => {
    reopenTimer = undefined
    globalData.allowErrorTip = true
  }, ERROR_TIP_MS)
  showToast({ title: text, icon: 'none', duration: ERROR_TIP_MS })
}

/** The session has ended: silently on the entry page, the home tab or before any page; else sign in. */
function endSession(ctx: ResponseContext): void {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top || SILENT_LOGOUT_ROUTES.has(top.route)) {
    ctx.logout()
    return
  }
  safely(() => showToast({ title: LOGIN_TIP, icon: 'none' }))
  ctx.toLogin()
}

/**
 * The answer handler of the request road. A success hands the caller the whole envelope; every other
 * answer rejects with its body.
 */
export function createResponseHandler(ctx: ResponseContext) {
  return (response: HttpResponse): Promise<ApiResponse> => {
    const body: unknown = response.data
    try {
      const envelope = isEnvelope(body)
      safely(() => logAnswer(response.config, envelope ? body.code : undefined))
      if (!envelope) {
        // No code is no success: a record says what went wrong as any error answer does; a text or an
        // empty body gets the default text.
        const text = isRecord(body) ? errorText(body, NaN) : DEFAULT_ERROR_TEXT
        safely(() => showErrorTip(ctx.globalData, text))
        return Promise.reject(body)
      }
      const code = codeValue(body.code)
      if (code === SUCCESS) return Promise.resolve(body)
      if (code === INVALID_TOKEN || code === OVERDUE_TOKEN) {
        safely(() => endSession(ctx))
        return Promise.reject(body)
      }
      safely(() => showErrorTip(ctx.globalData, errorText(body, code)))
      return Promise.reject(body)
    } catch (e) {
      console.error('request road:', e)
      return Promise.reject(body)
    }
  }
}

/** A failed connection or an answer the client refused (time-out, HTTP status): no toast. */
export function rejectTransportError(error: unknown): Promise<never> {
  return Promise.reject(error)
}

/** What the road asks of the session: the way to the sign-in page. */
export type SessionRoad = Pick<ResponseContext, 'toLogin'>

/** Installs the response interceptor on the app's request client, bound to the root's store. */
export function responseInterceptors(root: App, session: SessionRoad): number {
  const pinia = rootPinia(root)
  const ctx: ResponseContext = {
    globalData: getApp().globalData,
    logout: () => useAppStore(pinia).LOGOUT(),
    toLogin: () => session.toLogin(),
  }
  const handler = createResponseHandler(ctx)
  // The handler resolves with the envelope instead of the client's answer: every call of the request
  // client yields the ApiResponse itself.
  return httpInstance.interceptors.response.use(
    handler as unknown as (response: HttpResponse) => Promise<HttpResponse>,
    rejectTransportError,
  )
}
