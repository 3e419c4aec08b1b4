import type { ProductSortCode } from '@/api/mall/types'

/** The lit tab of the sort bar: 0 综合, 1 销量, 2 价格; null lights none. */
export type SortTab = 0 | 1 | 2 | null

/** The options of the 综合 drop-down; option v stands for sort code v + 1. */
export const OVERALL_OPTIONS = ['综合排序', '评论由多到少排序'] as const
export type OverallOption = 0 | 1

export const SALES_CODE: ProductSortCode = 3
export const PRICE_UP_CODE: ProductSortCode = 4
export const PRICE_DOWN_CODE: ProductSortCode = 5

/** The tab a sort code lights: 1 or 2 综合, 3 销量, 4 or 5 价格, any other value none. */
export function tabOfCode(code: number): SortTab {
  if (code === 1 || code === 2) return 0
  if (code === 3) return 1
  if (code === 4 || code === 5) return 2
  return null
}

/** "价格" sorts ascending from any other order and flips the direction on each further tap. */
export function nextPriceCode(code: number): ProductSortCode {
  return code === PRICE_UP_CODE ? PRICE_DOWN_CODE : PRICE_UP_CODE
}

export function codeOfOption(option: OverallOption): ProductSortCode {
  return (option + 1) as ProductSortCode
}
