import type { HomeMallProduct } from '@/api/home'
import { shuffle } from '@/utils/lists'

export type TickerProduct = HomeMallProduct & { nextProductName: string }

/** The ticker's products in a new random order, each with the name of the one after it (the last: the first's). */
export function tickerProducts(list: HomeMallProduct[] | null | undefined, order: <T>(rows: readonly T[]) => T[] = shuffle): TickerProduct[] {
  const rows = order(Array.isArray(list) ? list.filter((p) => p && typeof p === 'object') : [])
  return rows.map((p, i) => ({ ...p, nextProductName: rows[(i + 1) % rows.length].merchandiseName }))
}
