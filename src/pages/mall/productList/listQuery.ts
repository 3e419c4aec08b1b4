import type { ProductListQuery } from '@/api/mall/types'
import type { FilterCondition } from '@/api/mall/product.types'
import { $toBoolean } from '@/utils/misc'

/** What the product list was opened with. */
export interface ListScreen {
  /** The keyword (`searchValue`), sent as `searchWord`. */
  keyword: string
  categoryId: string
  merchantId: string
  isRecommend: string
  /** Points goods only. */
  showPoints: boolean
}

/** The fields of the list request besides the paging ones. */
export type ListFields = Omit<ProductListQuery, 'pageNo' | 'pageSize' | 'action'>

/** The screen's state from its route query: absent keys are empty texts, `showPoints` a flag. */
export function screenOfQuery(query: Record<string, string | undefined>): ListScreen {
  return {
    keyword: query.searchValue ?? '',
    categoryId: query.categoryId ?? '',
    merchantId: query.merchantId ?? '',
    isRecommend: query.isRecommend ?? '',
    showPoints: $toBoolean(query.showPoints),
  }
}

/** null, absent, 0 and the empty text hold no bound. */
function hasBound(value: unknown): boolean {
  return value !== null && value !== undefined && value !== 0 && value !== ''
}

/** The range a price preset stands for when neither bound is set ("400以上" asks from 400). */
const PRESET_RANGES: Record<0 | 1 | 2, { minPrice: number; maxPrice?: number }> = {
  0: { minPrice: 0, maxPrice: 200 },
  1: { minPrice: 201, maxPrice: 400 },
  2: { minPrice: 400 },
}

/**
 * The request fields for the sort code and filter condition of the moment: the keyword and sort code,
 * the seven fields of the condition as they stand, the screen's category, shop, points and recommended
 * fields; with neither bound set, the chosen preset supplies the range; an upper bound of 0 is none.
 */
export function listFields(screen: ListScreen, filter: number, condition: FilterCondition): ListFields {
  const fields: ListFields = {
    searchWord: screen.keyword,
    filter,
    priceItem: condition.priceItem,
    activityItem: condition.activityItem,
    typeItem: condition.typeItem,
    minPrice: condition.minPrice,
    maxPrice: condition.maxPrice,
    isSpike: condition.isSpike,
    isSelf: condition.isSelf,
    categoryId: screen.categoryId,
    merchantId: screen.merchantId,
    integralGoods: screen.showPoints,
    isRecommend: screen.isRecommend,
  }
  const bounds = priceBounds(condition)
  fields.minPrice = bounds.minPrice
  fields.maxPrice = bounds.maxPrice
  return fields
}

/**
 * The price range of a filter condition: its own bounds, or with neither set the chosen preset's;
 * an upper bound of 0 is none.
 */
export function priceBounds(condition: Pick<FilterCondition, 'priceItem' | 'minPrice' | 'maxPrice'>): Pick<FilterCondition, 'minPrice' | 'maxPrice'> {
  let { minPrice, maxPrice } = condition
  const preset = condition.priceItem
  if (!hasBound(minPrice) && !hasBound(maxPrice) && preset !== null && preset in PRESET_RANGES) {
    const range = PRESET_RANGES[preset]
    minPrice = range.minPrice
    if (range.maxPrice !== undefined) maxPrice = range.maxPrice
  }
  // A ceiling of 0 (a negative entry is corrected to 0) would ask for nothing at all: it sets no ceiling.
  if (maxPrice === 0) maxPrice = null
  return { minPrice, maxPrice }
}
