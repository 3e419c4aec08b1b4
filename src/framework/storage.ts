/**
 * The app's key-value stores of texts: the local one, kept across runs, and the tab's own, which lives
 * as long as the browser tab (a reload keeps it; another tab or a new run does not see it). A missing
 * key reads as "". Records are kept as JSON text by their owners; nothing here parses but the JSON
 * readers.
 */
type Area = () => Storage

const local: Area = () => localStorage
const tab: Area = () => sessionStorage

function read(area: Area, key: string): string {
  try {
    return area().getItem(key) ?? ''
  } catch {
    return ''
  }
}

function write(area: Area, key: string, value: string): void {
  try {
    area().setItem(key, value)
  } catch (e) {
    console.warn('storage: could not write', key, e)
  }
}

function remove(area: Area, key: string): void {
  try {
    area().removeItem(key)
  } catch {
    /* nothing stored, nothing to remove */
  }
}

function readJson<T>(area: Area, key: string): T | undefined {
  const text = read(area, key)
  if (!text) return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

export const getStorageSync = (key: string): string => read(local, key)
export const setStorageSync = (key: string, value: string): void => write(local, key, value)
export const removeStorageSync = (key: string): void => remove(local, key)
/** Reads a key holding JSON text; undefined when missing or unreadable. */
export const getStorageJson = <T>(key: string): T | undefined => readJson<T>(local, key)

/** The tab's own store: what a page hands the next one and must still hold after a reload. */
export const setTabStorage = (key: string, value: string): void => write(tab, key, value)
export const removeTabStorage = (key: string): void => remove(tab, key)
export const getTabStorageJson = <T>(key: string): T | undefined => readJson<T>(tab, key)
