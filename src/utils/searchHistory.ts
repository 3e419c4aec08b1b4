import { getStorageJson, removeStorageSync, setStorageSync } from '@/framework'

/** Local key of the app's search history: a JSON array of keywords, newest first. */
export const SEARCH_HISTORY_KEY = 'searchHisTroy'
/** Local key of the mall search's own history, in the same form. */
export const MALL_SEARCH_HISTORY_KEY = '__global_search_history__'

/** How many keywords a history keeps: the newest ones. */
export const SEARCH_HISTORY_LIMIT = 20

export interface SearchHistory {
  /** The stored keywords, newest first; an empty list when nothing (or nothing readable) is stored. */
  read: () => string[]
  /**
   * Puts a keyword in front; one already there (the same text exactly) moves to the front. Empty
   * keywords are ignored; beyond `SEARCH_HISTORY_LIMIT` the oldest ones are dropped.
   */
  add: (keyword: string) => void
  clear: () => void
}

/** A search history kept under `key`, the newest `SEARCH_HISTORY_LIMIT` keywords. */
export function searchHistory(key: string): SearchHistory {
  function read(): string[] {
    const list = getStorageJson<unknown>(key)
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : []
  }
  function add(keyword: string): void {
    if (!keyword) return
    const list = read().filter((k) => k !== keyword)
    list.unshift(keyword)
    setStorageSync(key, JSON.stringify(list.slice(0, SEARCH_HISTORY_LIMIT)))
  }
  return { read, add, clear: () => removeStorageSync(key) }
}

const appHistory = searchHistory(SEARCH_HISTORY_KEY)
export const $getSearchHisTroy = appHistory.read
export const $setSearchHisTroy = appHistory.add
export const $clearSearchHisTroy = appHistory.clear
