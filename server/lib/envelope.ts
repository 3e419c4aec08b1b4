/**
 * The answer envelope of every service answer. Answers always go out with HTTP 200; the app decides by
 * the body's `code` (200 success, 401 invalid session, 112233 expired session, anything else an error
 * whose `message` it shows).
 */
export const SUCCESS = 200
export const INVALID_TOKEN = 401
export const OVERDUE_TOKEN = 112233

export interface Envelope<T = unknown> {
  code: number
  message: string
  data?: T
  page?: { totalElements: number }
  [field: string]: unknown
}

/** A successful answer; `extra` adds fields beside `data` (some endpoints answer at the top level). */
export function ok<T>(data: T, extra?: Record<string, unknown>): Envelope<T> {
  return { code: SUCCESS, message: 'success', data, ...extra }
}

/** One page of a list; `totalElements` is the size of the whole list, not of this page. */
export function okPage<T>(rows: T[], totalElements: number): Envelope<T[]> {
  return ok(rows, { page: { totalElements } })
}

export function fail(code: number, message: string): Envelope<never> {
  return { code, message }
}
