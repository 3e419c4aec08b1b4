import { getStorageJson, removeStorageSync, setStorageSync } from '@/framework'

/** Local key of the app's search history: a JSON array of keywords, newest first. */
export const SEARCH_HISTORY_KEY = 'searchHisTroy'

/** The stored keywords, newest first; an empty list when nothing (or nothing readable) is stored. */
export function $getSearchHisTroy(): string[] {
  const list = getStorageJson<unknown>(SEARCH_HISTORY_KEY)
  return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : []
}

/** Puts a keyword in front of the history; one already there moves to the front. Empty keywords are ignored. */
export function $setSearchHisTroy(keyword: string): void {
  if (!keyword) return
  const list = $getSearchHisTroy().filter((k) => k !== keyword)
  list.unshift(keyword)
  setStorageSync(SEARCH_HISTORY_KEY, JSON.stringify(list))
}

export function $clearSearchHisTroy(): void {
  removeStorageSync(SEARCH_HISTORY_KEY)
}
