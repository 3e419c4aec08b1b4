/** Records the stores hold of their own: the located area, the bus stations, the order being placed and paid. */
import type { Id } from '@/api/types'

export type { Id }

/** The located area of the device; the county itself until the device has been located. */
export interface PositionRecord {
  longitude?: number
  latitude?: number
  provinceCode: number
  cityCode: number
  areaCode: number
  province: string
  city: string
  area: string
}

/** The stations chosen on the county bus pages (names). */
export interface BusStation {
  startStation: string
  endStation: string
}

/** The orders being paid and what the pay result shows. */
export interface PayInfo {
  orderIds: Id[]
  /** Pay channel code: "20" Alipay, "10" WeChat Pay; "" until the buyer pays. */
  type: string
  /** The travel road's order kind. */
  orderType: string
  /** Amount due (or the server's amount as sent). */
  money: number | string
  limitTimeDiscountMoney: number
  points: number
  /** Amount off of the first shop's chosen coupon. */
  denomination?: number
}

/** A coupon entry of a shop in the order being placed; "0" is the no-coupon entry. */
export interface OrderCoupon {
  id: Id
  denomination: number | string
  monetary: number | string
}

/** One line of a shop in the order being placed. */
export interface OrderShopProduct {
  id: Id
  specificationId: Id
  name: string
  skuName?: string
  img?: string
  price: number | string
  oldPrice?: number | string
  count: number
  stock?: number | string
  showPoints?: boolean
  points?: number | string
  limitTimeDiscountMoney?: number | string
  numberOfPeople?: number | string
  buyNumber?: number | string
  /** Cart line id; only lines from the cart have one. */
  shoppingCatId?: Id
  // The rest of a cart line, carried along by orders from the cart.
  sku?: string
  storeNum?: number | string
  haveStock?: unknown
  haveTotalStock?: unknown
  isCollection?: unknown
  firstId?: Id
  distributionType?: string
  selected?: boolean
}

/** One shop of the order being placed. */
export interface OrderShop {
  id: Id
  name: string
  isSelf?: unknown
  freight?: number | string
  /** "ZT" pick-up, "PTPS" delivery, "PTPS,ZT" either, "ZT," pick-up only. */
  distributionType?: string
  pickUp?: boolean
  fromShoppingCart?: boolean
  groupBooking?: boolean
  /** The group-buy team to join; "" starts a new team. */
  teamId?: string
  activityNumber?: unknown
  products: OrderShopProduct[]
  coupons?: OrderCoupon[]
  coupon?: OrderCoupon
  /** "0" means no coupon. */
  couponId?: Id
  remark?: string
  receiveName?: string
  receiveMobile?: string
  entityShopId?: Id
  entityShopName?: string
  entityShopAddress?: string
  sincegetTime?: string
  /** "sys" chosen automatically, "user" chosen by the buyer. */
  entityShopBy?: 'sys' | 'user'
}

/**
 * A line handed to the refund and comment pages: a whole order line on the refund road (with
 * `selected` on the lines to refund), or `id`, `img`, `productSnapshotId`, `name`, `skuName` on the
 * comment road.
 */
export interface OrderInfoProduct {
  id?: Id
  productId?: Id
  productSnapshotId?: Id
  img?: string
  name?: string
  skuName?: string
  price?: number | string
  oldPrice?: number | string | null
  originalCost?: number | string | null
  count?: number | string
  showPoints?: boolean
  points?: number | string
  refundCode?: string
  refundStatus?: number | string
  tags?: Array<{ text: string }>
  selected?: boolean
}

/** The order whose refund or comment is being written. */
export interface OrderInfo {
  /** Order number. */
  id?: Id
  /** Filled on the comment road only. */
  shopName?: string
  products: OrderInfoProduct[]
}
