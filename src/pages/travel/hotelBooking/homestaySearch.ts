import { buildRoute } from '@/utils/links'

/** What the homestay home and search work out: tag pages, the price sort, the links they open. */

/** The tags cut into consecutive pages of `size` (the last may hold fewer); none for no tags. */
export function tagPages<T>(tags: readonly T[], size = 5): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < tags.length; i += size) pages.push(tags.slice(i, i + size))
  return pages
}

/** The sort of the search: 0 the default order, 1 by price (descending while `isDesc`). */
export interface HomestaySort {
  sortType: 0 | 1
  isDesc: boolean
}

export const DEFAULT_SORT: HomestaySort = { sortType: 0, isDesc: true }

/**
 * The sort after a tap on tab 0 ("综合排序") or 1 ("价格排序"): the default order; then price
 * descending, ascending, and back to the default order.
 */
export function nextSort(current: HomestaySort, tapped: 0 | 1): HomestaySort {
  if (tapped === 0) return { ...DEFAULT_SORT }
  if (current.sortType === 0) return { sortType: 1, isDesc: true }
  if (current.isDesc) return { sortType: 1, isDesc: false }
  return { ...DEFAULT_SORT }
}

/** The code the list asks with: "" the default order, 5 price descending, 2 price ascending. */
export function sortCode(sort: HomestaySort): '' | 5 | 2 {
  if (sort.sortType === 0) return ''
  return sort.isDesc ? 5 : 2
}

/** The app's search results on the homestay kind for a keyword (empty: every homestay). */
export function homestayResults(keyword: string) {
  return buildRoute('/pages/app/searchResult', { tagName: '民宿', keyword })
}

/** The grass-planting card's address: its first 9 characters (code points). */
export function shortAddress(address: string | null | undefined, length = 9): string {
  return Array.from(address ?? '').slice(0, length).join('')
}
