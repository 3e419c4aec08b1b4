import { okPage } from './envelope'

/**
 * Reading the fields of a request body or query. Each reader takes the field's name, gives its value in
 * the form the route works with, and throws an `InputError` when the field is there but of another
 * type (an array for a text, a text for a number ...). The server answers an `InputError` with the
 * envelope code 400 and its message, so a route never widens a wrongly typed field into another answer.
 *
 *   const body = fieldsOf(request.body)
 *   const page = paging(body)
 *   const word = text(body, 'searchWord')
 */

/** A field of the wrong type or out of range: answered with code 400 and this message. */
export class InputError extends Error {
  readonly statusCode = 400
  constructor(message: string) {
    super(message)
    this.name = 'InputError'
  }
}

export type Fields = Readonly<Record<string, unknown>>

const wrongType = (name: string, what: string) => new InputError(`参数${name}应为${what}`)

const absent = (value: unknown) => value === undefined || value === null

/** The body (or query) as its fields: nothing is no fields; an array or a scalar is refused. */
export function fieldsOf(value: unknown): Fields {
  if (absent(value)) return {}
  if (typeof value !== 'object' || Array.isArray(value)) throw new InputError('请求参数应为对象')
  return value as Fields
}

/** The field's own value; a name such as "constructor" or "__proto__" never reaches Object.prototype. */
function field(fields: Fields, name: string): unknown {
  return Object.hasOwn(fields, name) ? fields[name] : undefined
}

export interface TextOptions {
  /** Longer texts are cut to this many characters, counted as code points (default 1000). */
  max?: number
  /** Trim white space at both ends (default true). */
  trim?: boolean
  /** A name, an address or a nickname: bidirectional control characters are refused. */
  plain?: boolean
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/** The marks that reorder text on screen (embeddings, overrides, isolates). */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/

/**
 * The first `max` characters of a text, counted as code points, so an emoji is never cut in half; a
 * lone surrogate (half a character the sender cut) becomes U+FFFD, so no stored text carries one.
 */
export function cutText(value: string, max: number): string {
  const whole = value.replace(LONE_SURROGATE, '\uFFFD')
  let end = 0
  let count = 0
  for (const ch of whole) {
    if (count === max) break
    end += ch.length
    count++
  }
  return whole.slice(0, end)
}

/** A text field, or undefined when absent. Numbers, flags, lists and records are refused. */
export function optionalText(fields: Fields, name: string, { max = 1000, trim = true, plain = false }: TextOptions = {}): string | undefined {
  const value = field(fields, name)
  if (absent(value)) return undefined
  if (typeof value !== 'string') throw wrongType(name, '文本')
  if (plain && BIDI_CONTROLS.test(value)) throw new InputError(`参数${name}含有不允许的控制字符`)
  return cutText(trim ? value.trim() : value, max)
}

/** A text field; '' when absent. */
export function text(fields: Fields, name: string, options?: TextOptions): string {
  return optionalText(fields, name, options) ?? ''
}

export interface IntOptions {
  /** The value when the field is absent or empty; without one the field is required. */
  fallback?: number
  min?: number
  max?: number
}

/** A whole number from a JSON number or a text of digits. */
export function int(fields: Fields, name: string, { fallback, min, max }: IntOptions = {}): number {
  const value = field(fields, name)
  let n: number
  if (absent(value) || value === '') {
    if (fallback === undefined) throw new InputError(`缺少参数${name}`)
    n = fallback
  } else if (typeof value === 'number') {
    n = value
  } else if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    n = Number(value)
  } else {
    throw wrongType(name, '整数')
  }
  if (!Number.isSafeInteger(n)) throw wrongType(name, '整数')
  if ((min !== undefined && n < min) || (max !== undefined && n > max)) throw new InputError(`参数${name}超出范围`)
  return n
}

/** A decimal number (a JSON number or a numeric text); undefined when absent or empty. */
export function decimal(fields: Fields, name: string): number | undefined {
  const value = field(fields, name)
  if (absent(value) || value === '') return undefined
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  throw wrongType(name, '数字')
}

const TRUE = new Set<unknown>([true, 'true', 'Y', '1', 1])
const FALSE = new Set<unknown>([false, 'false', 'N', '0', 0])

/** A flag: true, "true", "Y", 1 and "1" are set; false, "false", "N", 0 and "0" are not; undefined when absent. */
export function optionalFlag(fields: Fields, name: string): boolean | undefined {
  const value = field(fields, name)
  if (absent(value) || value === '') return undefined
  if (TRUE.has(value)) return true
  if (FALSE.has(value)) return false
  throw wrongType(name, '是或否')
}

/** A flag; false when absent. */
export function flag(fields: Fields, name: string): boolean {
  return optionalFlag(fields, name) ?? false
}

/** An id as a text: a non-empty text or a whole number. */
function idOf(value: unknown, name: string): string | undefined {
  if (absent(value) || value === '') return undefined
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value)
  if (typeof value === 'string') return value.trim() || undefined
  throw wrongType(name, '编号')
}

/** An id field as a text, or undefined when absent or empty. */
export function id(fields: Fields, name: string): string | undefined {
  return idOf(field(fields, name), name)
}

/** A list of ids (a JSON list of texts or numbers) as texts. */
export function idList(value: unknown, name = 'ids'): string[] {
  if (!Array.isArray(value)) throw wrongType(name, '编号列表')
  return value.map((item) => {
    const one = typeof item === 'string' || typeof item === 'number' ? idOf(item, name) : undefined
    if (one === undefined) throw wrongType(name, '编号列表')
    return one
  })
}

export interface Paging {
  pageNo: number
  pageSize: number
}

export const MAX_PAGE_SIZE = 100
export const BAD_PAGE = '分页参数有误'

/** `pageNo` from 1 and `pageSize` from 1 to `maxSize` (defaults 1 and `defaultSize`). */
export function paging(fields: Fields, { defaultSize = 10, maxSize = MAX_PAGE_SIZE } = {}): Paging {
  try {
    return {
      pageNo: int(fields, 'pageNo', { fallback: 1, min: 1 }),
      pageSize: int(fields, 'pageSize', { fallback: defaultSize, min: 1, max: maxSize }),
    }
  } catch (e) {
    throw e instanceof InputError ? new InputError(BAD_PAGE) : e
  }
}

/** One page of the rows; `totalElements` counts them all. */
export function pageOf<T>(rows: T[], { pageNo, pageSize }: Paging) {
  const start = (pageNo - 1) * pageSize
  return okPage(rows.slice(start, start + pageSize), rows.length)
}

/** The entry of a table under a key the client sent; never an inherited property. */
export function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}
