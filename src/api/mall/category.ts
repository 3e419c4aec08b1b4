/*
 * Fetches product categories in two steps: the first call lists the top level, and a categoryId
 * taken from it selects the second. Both requests carry the same marks, and nothing is kept
 * between them.
 */
import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { marks, query, TL } from './shared'
import type { Id } from './base.types'
import type { FirstCategory, SecondCategory } from './category.types'

/** The two levels of product categories. */

export function getFirstCategorys() {
  return httpClient.get<FirstCategory[]>(`${MALL}/goodsCategory/getFirstCategorys`, marks(TL))
}

export function getSecondCategory(record: { categoryId: Id }) {
  return httpClient.get<SecondCategory[]>(`${MALL}/goodsCategory/getSecondCategorys`, query({ categoryId: record.categoryId }, TL))
}

export const categoryApi = {
  getFirstCategorys,
  getSecondCategory,
}
