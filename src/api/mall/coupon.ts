import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { L, query } from './shared'
import type { CallerRecord, Id } from './base.types'
import type { AvailableCouponQuery, CouponRecord, CouponShop, CouponUsageState } from './coupon.types'

/** Shop coupons: claiming, the buyer's coupons and those usable at settlement. */

export function receiveCoupon(record: { voucherId: Id }) {
  return httpClient.get<unknown>(`${MALL}/voucher/receiveVoucher`, query({ voucherId: record.voucherId }))
}

/** The buyer's coupons in one usage state, grouped by shop (not paged). */
export function getUserCoupon(record: { usageState: CouponUsageState }) {
  return httpClient.get<CouponShop[]>(`${MALL}/voucher/getBuyerVoucher`, query({ usageState: record.usageState }))
}

/** The body is a JSON array of coupon ids. */
export function deleteCoupon(ids: Id[]) {
  return httpClient.post<unknown>(`${MALL}/voucher/delete`, [...ids])
}

/** The buyer's coupons of a shop that the shop's goods total allows. */
export function getAvailableCoupon(record: AvailableCouponQuery) {
  return httpClient.get<CouponRecord[]>(
    `${MALL}/voucher/getBuyerShopVoucher`,
    query({ storeId: record.storeId, payableDollar: record.payableDollar }, L),
  )
}

export function getShopCoupons(record: CallerRecord) {
  return httpClient.get<CouponRecord[]>(`${MALL}/voucher/getVoucher`, query(record, L))
}

export const couponApi = {
  receiveCoupon,
  getUserCoupon,
  deleteCoupon,
  getAvailableCoupon,
  getShopCoupons,
}
