import type { FastifyRequest } from 'fastify'
import { bearerToken } from '../../lib/auth'
import { okPage } from '../../lib/envelope'
import type { UserRecord } from '../../lib/types'

/** The signed-in user when the request carries a valid session; public endpoints serve everyone. */
export function optionalUser(request: FastifyRequest): UserRecord | undefined {
  const token = bearerToken(request)
  if (!token) return undefined
  const check = request.server.state.checkToken(token)
  return check.status === 'valid' ? check.user : undefined
}

/** A whole number from a JSON value or a query text; `fallback` when absent; null when not one. */
export function wholeNumber(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN
  return Number.isSafeInteger(n) ? n : null
}

/** A bound of a range: a number, a numeric text, or nothing ("" and null). NaN when it is neither. */
export function bound(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  return NaN
}

/** A flag from JSON or a query text: true, "true", "Y" and "1" are set. */
export function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === 'Y' || value === '1' || value === 1
}

export const MAX_PAGE_SIZE = 100

export interface Paging {
  pageNo: number
  pageSize: number
}

/** `pageNo` from 1 and `pageSize` from 1 to 100 (default 1 and 10); null when not valid. */
export function paging(source: { pageNo?: unknown; pageSize?: unknown }): Paging | null {
  const pageNo = wholeNumber(source.pageNo, 1)
  const pageSize = wholeNumber(source.pageSize, 10)
  if (pageNo === null || pageSize === null || pageNo < 1 || pageSize < 1 || pageSize > MAX_PAGE_SIZE) return null
  return { pageNo, pageSize }
}

/** One page of the rows; `totalElements` counts them all. */
export function pageOf<T>(rows: T[], { pageNo, pageSize }: Paging) {
  const start = (pageNo - 1) * pageSize
  return okPage(rows.slice(start, start + pageSize), rows.length)
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function dateTime(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** A list of ids (numbers or texts) as texts; null when the value is not such a list. */
export function idList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null
  const ids: string[] = []
  for (const item of value) {
    if (typeof item === 'number' && Number.isFinite(item)) ids.push(String(item))
    else if (typeof item === 'string' && item.trim() !== '') ids.push(item.trim())
    else return null
  }
  return ids
}

/** An id from a query or a body: a non-empty text or a number, as text. */
export function oneId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'string' && value.trim() !== '') return value.trim()
  return undefined
}

export type Query = Record<string, string | undefined>
