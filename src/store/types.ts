/** Records held by the stores. Identifiers keep the type the server sent (number or text). */
export type Id = string | number

/**
 * The signed-in user as the account service returns it. The store keeps the record whole, so fields
 * the screens do not read stay in it as well.
 */
export interface UserRecord {
  /** Nickname. */
  name?: string
  /** Avatar path on the image store. */
  picImgUrl?: string
  mobile?: string
  email?: string
  /** "0" 保密, "1" 男, "2" 女. */
  sex?: string
  /** Linked accounts: each pair is present exactly when that binding exists. */
  wxAppOpenId?: string
  wxAppUserName?: string
  qqOpenId?: string
  qqUserName?: string
  wxMpOpenId?: string
  wxOpenId?: string
  [field: string]: unknown
}

/** The reverse-geocoding answer for the device position. */
export interface GeoRecord {
  province?: string
  city?: string
  district?: string
  /** Six-digit administrative division code of the county or district. */
  adcode?: Id
  address?: string
  provinceadcode?: Id | null
  cityadcode?: Id | null
  districtadcode?: Id | null
}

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

/** The filter popup's choice, spread into the product list request. */
export interface FilterCondition {
  /** 0 "0-200", 1 "201-400", 2 "400以上". */
  priceItem: 0 | 1 | 2 | null
  /** 1 "限时秒杀". */
  activityItem: 1 | null
  /** 0 "自营", 1 "三方店铺". */
  typeItem: 0 | 1 | null
  /** Lower bound; "" when the buyer emptied the field. */
  minPrice: number | '' | null
  maxPrice: number | '' | null
  isSpike: true | null
  isSelf: boolean | null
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
  oldPrice?: number | string
  originalCost?: number | string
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

/** A shipping address of the buyer. */
export interface ShippingAddress {
  /** Absent for an address not yet saved. */
  id?: Id
  name?: string
  mobile?: string
  /** Copies of name and mobile, added to the body on saving. */
  consignee?: string
  telphone?: string
  province?: string
  city?: string
  area?: string
  /** Province code followed by "0000". */
  provinceId?: string
  /** City code followed by "00". */
  cityId?: string
  /** Six-digit area code. */
  areaId?: string
  /** Detail address. */
  address?: string
  /** Boolean, or its text form as the service sends it. */
  isDefault?: boolean | 'true' | 'false'
}
