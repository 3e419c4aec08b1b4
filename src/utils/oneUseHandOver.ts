/**
 * A value one screen hands to the next in memory, taken once. It never travels in a page's link, so a
 * link or a reload cannot supply it, and an old one (of an abandoned attempt) has expired.
 */
export interface OneUseHandOver<T> {
  /** Keeps `value` for the next take, in place of any earlier one. */
  give(value: T): void
  /** The value (once); null when there is none or it is older than the lifetime. */
  take(now?: number): T | null
}

export function oneUseHandOver<T>(lifetimeMs: number): OneUseHandOver<T> {
  let pending: { value: T; at: number } | null = null
  return {
    give(value) {
      pending = { value, at: Date.now() }
    },
    take(now = Date.now()) {
      const entry = pending
      pending = null
      if (!entry || now - entry.at > lifetimeMs) return null
      return entry.value
    },
  }
}
