import type { Amount, MallFlag, ProductListItem, ProductTag } from '@/api/mall/types'
import { computed } from 'vue'
import type { AppUrl } from '@/config/routes'
import { buildRoute, navigateToPage } from '@/utils/links'

/** What the product cells read of a product; every field may be missing from a row. */
export type CellProduct = Partial<ProductListItem>

export const PRODUCT_PAGE_ROUTE = '/pages/mall/productInfo/index'
export const SPIKE_LABEL = '限时秒杀'

/** A flag of a mall record counts as set when it is true, the text "true" or the text "Y". */
export function isMallFlag(value: MallFlag | null | undefined): boolean {
  return value === true || value === 'true' || value === 'Y'
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** Two amounts are the same price when both are given and equal as numbers (or as texts when not numbers). */
function samePrice(a: Amount | null | undefined, b: Amount | null | undefined): boolean {
  if (isEmpty(a) || isEmpty(b)) return isEmpty(a) && isEmpty(b)
  const x = Number(a)
  const y = Number(b)
  return Number.isNaN(x) || Number.isNaN(y) ? String(a) === String(b) : x === y
}

/** The labels both cells draw: "限时秒杀" first for a flash-sale product, then its own labels in order. */
export function productLabels(product: CellProduct): ProductTag[] {
  const own = Array.isArray(product.tags) ? product.tags : []
  return isMallFlag(product.spike) ? [{ text: SPIKE_LABEL }, ...own] : [...own]
}

/**
 * "96%好评" for 0.956; empty when the rate is missing. Rounded as the decimal rate reads (0.575 is 58 %),
 * not as its binary product (0.575 × 100 is 57.4999… in floating point).
 */
export function ratingText(rate: number | string | null | undefined): string {
  if (isEmpty(rate)) return ''
  const n = Number(rate)
  return Number.isFinite(n) ? `${Math.round(Number((n * 100).toPrecision(12)))}%好评` : ''
}

/** The row's struck price: `oldPrice`, or `salePrice` when `oldPrice` is empty, when it differs from `price`. */
export function rowStruckPrice(product: CellProduct): Amount | null {
  if (samePrice(product.price, product.oldPrice)) return null
  const struck = isEmpty(product.oldPrice) ? product.salePrice : product.oldPrice
  return isEmpty(struck) ? null : (struck as Amount)
}

/** The card's struck price: `oldPrice` only, when it is set and differs from `price`. */
export function cardStruckPrice(product: CellProduct): Amount | null {
  if (isEmpty(product.oldPrice) || samePrice(product.price, product.oldPrice)) return null
  return product.oldPrice as Amount
}

/** Whether the cell shows points in place of a price. */
export function isPointsGoods(product: CellProduct): boolean {
  return isMallFlag(product.integralGoods)
}

/** The product page of a cell: the wrapped product's id when the row has one, the points flag and the entry. */
export function productPageLink(product: CellProduct, entryType: string): AppUrl {
  const id = isEmpty(product.productId) ? product.id : product.productId
  return buildRoute(PRODUCT_PAGE_ROUTE, {
    id: id ?? '',
    showPoints: String(product.integralGoods ?? false),
    entryType,
  })
}

/**
 * What the product row and the product card show of a product, derived from it; they differ only in
 * which struck price they show (`struckPrice`).
 */
export function useCellProduct(
  product: () => CellProduct,
  entryType: () => string,
  struckPrice: (p: CellProduct) => Amount | null,
) {
  const price = () => product().price
  return {
    self: computed(() => isMallFlag(product().self)),
    points: computed(() => isPointsGoods(product())),
    struck: computed(() => struckPrice(product())),
    rating: computed(() => ratingText(product().favorableRate)),
    labels: computed(() => productLabels(product())),
    hasPrice: computed(() => price() !== undefined && price() !== null && price() !== ''),
    open: () => navigateToPage(productPageLink(product(), entryType())),
  }
}
