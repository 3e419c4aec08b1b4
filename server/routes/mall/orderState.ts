import { defineArea } from '../../lib/state'
import type { ShopTotals } from '../../lib/pricing'

/** Placed mall orders: one order per shop of a settlement, each owned by its buyer. */

/** "00" awaiting payment, "10" awaiting shipment, "20" awaiting receipt, "30" received, "40" cancelled. */
export type OrderStatus = '00' | '10' | '20' | '30' | '40'

export interface OrderLine {
  productId: string
  specificationId: string
  name: string
  skuName: string
  img: string
  /** The price of one piece when the order was placed. */
  price: number
  count: number
  points: number
}

export interface MallOrderRecord {
  /** The order number, also its id. */
  id: string
  userId: string
  shopId: string
  status: OrderStatus
  lines: OrderLine[]
  /** Computed by the pricing function when the order was placed. */
  totals: Omit<ShopTotals, 'couponApplied'>
  /** The coupon claim used, if any: it is marked used once the order is placed. */
  couponClaimId?: string
  remark: string
  addressId?: string
  pickUp: boolean
  entityShopId?: string
  receiveName?: string
  receiveMobile?: string
  teamId?: string
  integralGoods: boolean
  /** The payment that settled the order. */
  payOrderNo?: string
  createdAt: number
  paidAt?: number
}

export const orderState = defineArea('orders', () => ({
  /** By order id. */
  orders: new Map<string, MallOrderRecord>(),
  nextNo: 1,
}))
