import type { ApiResponse } from '@/common/request/types'
import type { CouponRecord, CouponShop } from '@/api/mall/types'

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v)

/**
 * The shops of a coupon answer. A `data` that is not a list is not an answer the page can show (it
 * counts as a failed load); a shop or coupon that is not a record is left out, and a shop without a list
 * of coupons is shown with none.
 */
export function couponShopsOf(answer: ApiResponse<unknown>): CouponShop[] {
  const data = answer?.data
  if (!Array.isArray(data)) throw new TypeError('coupon answer without a list of shops')
  return data.filter(isRecord).map((shop) => ({
    ...(shop as unknown as CouponShop),
    coupons: Array.isArray(shop.coupons) ? (shop.coupons.filter(isRecord) as unknown as CouponRecord[]) : [],
  }))
}
