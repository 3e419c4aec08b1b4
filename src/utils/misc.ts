/** Small value helpers shared by screens, stores and the session helpers. */

const FALSE_TEXTS = new Set(['false', '', '0', 'null', 'undefined', 'NaN'])

/**
 * Reads a flag that may come as a text: "false", "", "0", "null", "undefined" and "NaN" are false,
 * any other text is true; any other value is taken by its truth (false, 0, NaN, null, undefined: false).
 */
export function $toBoolean(value: unknown): boolean {
  if (typeof value === 'string') return !FALSE_TEXTS.has(value)
  return Boolean(value)
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void
  /** Drops a pending call. */
  cancel(): void
}

/** Calls `fn` once a burst of calls, each within `ms` of the previous one, is over (with the last arguments). */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, ms: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const debounced = (...args: A): void => {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn(...args)
    }, ms)
  }
  debounced.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return debounced
}

/**
 * A deep copy of a record (plain objects, arrays, dates, maps and sets; other values are shared).
 * Works on reactive proxies too, which structuredClone refuses.
 */
export function deepCopy<T>(record: T): T {
  return copy(record, new WeakMap()) as T
}

function copy(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value
  const known = seen.get(value)
  if (known !== undefined) return known
  if (value instanceof Date) return new Date(value.getTime())
  if (Array.isArray(value)) {
    const out: unknown[] = []
    seen.set(value, out)
    for (const item of value) out.push(copy(item, seen))
    return out
  }
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>()
    seen.set(value, out)
    value.forEach((v, k) => out.set(k, copy(v, seen)))
    return out
  }
  if (value instanceof Set) {
    const out = new Set<unknown>()
    seen.set(value, out)
    value.forEach((v) => out.add(copy(v, seen)))
    return out
  }
  const proto = Object.getPrototypeOf(value)
  if (proto !== Object.prototype && proto !== null) return value
  const out: Record<string, unknown> = {}
  seen.set(value, out)
  for (const key of Object.keys(value)) out[key] = copy((value as Record<string, unknown>)[key], seen)
  return out
}

/**
 * The first `max` characters of a text, counted as code points as the server and Vant's word counters
 * count them, so an emoji is never cut in half.
 */
export function cutText(text: string, max: number): string {
  const chars = [...text]
  return chars.length <= max ? text : chars.slice(0, max).join('')
}
