/** Records of mall orders and freight. */
import type { ShippingAddress } from './address.types'
import type { Amount, Id, MallFlag, PageQuery } from './base.types'
import type { RefundStatus } from './refund.types'

/** "00" awaiting payment, "10" awaiting shipment, "20" awaiting receipt, "30" received, "40" cancelled; "50", "60" list filters. */
export type MallOrderStatus = '00' | '10' | '20' | '30' | '40' | '50' | '60'

/** The order list filter: "60" all, "00", "10", "20", "50". */
export interface MallOrderQuery extends PageQuery {
  orderType: '60' | '00' | '10' | '20' | '50'
  integralGoods: boolean
}

export interface OrderDetailQuery {
  orderId: Id
  integralGoods?: boolean
}

/** One line of a placed order. */
export interface MallOrderProduct {
  productId: Id
  productSnapshotId: Id
  img: string
  name: string
  skuName?: string
  price: Amount
  oldPrice?: Amount | null
  originalCost?: Amount | null
  count: number | string
  showPoints?: boolean
  points?: Amount
  refundCode?: string
  /** 1 applied, 2 revoked, 3 refused, 4 refunded. */
  refundStatus?: RefundStatus
  tags?: Array<{ text: string }>
  /** Set by the app on the refund road. */
  selected?: boolean
}

/** A placed order. */
export interface MallOrder {
  id: string
  status: MallOrderStatus | string
  isEvaluate: 'Y' | 'N' | string
  /** "1" (or 1) for a group-buy order. */
  ordersType?: number | string
  /** "50": paid with points. */
  payWay?: string
  payableDollar?: Amount
  money?: Amount
  deliverMoney?: Amount
  couponMoney?: Amount
  limitTimeDiscountMoney?: Amount
  deductionIntegral?: Amount
  remark?: string
  payOrderNo?: string
  ordersTime?: string
  /** 0 once receipt is confirmed; null while not shipped. */
  remainTime?: number | null
  pickUpCode?: string
  pickUpEntityShopName?: string
  pickUpEntityShopProvince?: string
  pickUpEntityShopCity?: string
  pickUpEntityShopCountry?: string
  pickUpEntityShopDetailAddress?: string
  sincegetTime?: string
  logisticsInfo?: { context?: string; time?: string } | null
  addressInfo?: Pick<ShippingAddress, 'name' | 'mobile' | 'province' | 'city' | 'area' | 'address'>
  giftInfo?: Array<{ giftName: string; giftImages: string }>
  shop: {
    name: string
    isSelf?: MallFlag
    products: MallOrderProduct[]
    /** Set by the order detail to `deliverMoney`. */
    freight?: Amount
  }
}

/** The tracking record of an order. */
export interface LogisticsInfo {
  logisticsName?: string
  logisticsNumber?: string
  shippingTime?: string
  addressInfo?: {
    consignee?: string
    telphone?: string
    province?: string
    city?: string
    area?: string
    address?: string
  }
  logisticsInfoList?: Array<{ time: string; context: string }>
}

export interface FreightRequest {
  addressId: Id
  /**
   * `groupBooking` and `specificationId` say what the buyer pays (the group price, the variant's
   * price), so that the freight is that of the order; a back end that knows neither takes the
   * product's price.
   */
  shops: Array<{ shopId: Id; groupBooking?: boolean; products: Array<{ id: Id; count: number; specificationId?: Id }> }>
}

export interface ShopFreight {
  shopId: Id
  freight: Amount
}

/** Freight of one piece for a position: the city code goes as `regionCode`, the county code as `cityCode`. */
export interface FreightUnauthorizedRequest {
  productId: Id
  buyCount: 1
  provinceCode: number | string
  /** The position's city code. */
  regionCode: number | string
  /** The position's county code. */
  cityCode: number | string
}

/** The body of the order request; fields without a value are left out. */
export interface OrderRequest {
  allPrice: number
  addressId?: Id
  shops: Array<{
    products: Array<{ productId: Id; count: number; specificationId: Id }>
    couponId?: Id
    remark?: string
    receiveName?: string
    receiveMobile?: string
    entityShopId?: Id
    pickUp: boolean
    teamId?: string
    groupBooking?: boolean
    activityNumber?: unknown
  }>
}

export interface OrderAddResult {
  success: Array<{ orderNo: string; payableDollar: Amount }>
  fail: Array<{ msg: string }>
}
