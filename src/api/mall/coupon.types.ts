/** Records of coupons. */
import type { Amount, Id } from './base.types'

/** A coupon: claimable (the product's list) or held by the buyer (coupon page, settlement). */
export interface CouponRecord {
  id: Id
  voucherName: string
  /** Condition text shown under the amount. */
  descripe: string
  /** Amount taken off, in yuan. */
  denomination: number
  /** Order amount from which the coupon applies. */
  monetary: number
  validityStartTime: string
  validityEndTime: string
  totalNumber: number
  haveReceivedNumber: number
  /** Claims one buyer may make. */
  receiveLimit: number
  /** Claims this buyer has left. */
  residualNum: number
}

/** "1" not yet used, "0" used, "2" expired. */
export type CouponUsageState = '0' | '1' | '2'

/** The buyer's coupons of one shop. */
export interface CouponShop {
  id: Id
  name: string
  /** Image path; may be empty. */
  image: string
  coupons: CouponRecord[]
}

export interface AvailableCouponQuery {
  storeId: Id
  /** That shop's goods total. */
  payableDollar: Amount
}
