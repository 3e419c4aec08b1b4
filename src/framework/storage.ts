/**
 * The app's key-value store of texts. A missing key reads as "". Records are kept as JSON text by their
 * owners; nothing here parses.
 */
export function getStorageSync(key: string): string {
  try {
    return localStorage.getItem(key) ?? ''
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: string): void {
  try {
    localStorage.setItem(key, value)
  } catch (e) {
    console.warn('storage: could not write', key, e)
  }
}

export function removeStorageSync(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    /* nothing stored, nothing to remove */
  }
}

/** Reads a key holding JSON text; undefined when missing or unreadable. */
export function getStorageJson<T>(key: string): T | undefined {
  const text = getStorageSync(key)
  if (!text) return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}
