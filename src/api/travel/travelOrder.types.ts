/** The travel orders: states, kinds, the detail and the rows of my orders, refunds. */
import type { Id, PageQuery, Price } from './base.types'

/** The state of a travel order, sent as text ("10") and compared by value. */
export type TravelOrderState = string

/** 10 waits for payment, 20 for the merchant, 30 to be used, 40 done, 50 cancelled, 60 refund. */
export const TRAVEL_ORDER_STATES = {
  10: '待付款',
  20: '待确认',
  30: '待完成',
  40: '已完成',
  50: '已取消',
  60: '退款',
} as const

/** `refundStatus` of a refund record. */
export type TravelRefundStatus = 1 | 2 | 3 | 4 | 5

export const TRAVEL_REFUND_STATUSES: Record<TravelRefundStatus, string> = {
  1: '待处理',
  2: '退款中',
  3: '已退款',
  4: '已拒绝',
  5: '退款失败',
}

/** "ZSYD" a homestay stay, "JDYD" a scenic-spot ticket. */
export type TravelOrderKind = 'ZSYD' | 'JDYD'

/** The kind as the pay page and my orders pass it: 2 homestay, 3 ticket. */
export type TravelOrderKindNumber = 2 | 3

export const TRAVEL_ORDER_KIND_NAMES: Record<TravelOrderKind, string> = { ZSYD: '住宿订单', JDYD: '景点订单' }

/** The booked product line of a travel order. */
export interface TravelProductLine {
  productId: Id
  picMain: string
  goodName: string
  /** Check-in and check-out of a stay, date-time texts. */
  bookStartTime?: string
  bookEndTime?: string
  /** A ticket's visiting time; "" when not limited. */
  playTime?: string
  sellPrice: Price
  /** Nights booked. */
  bookDay?: number
  /** Tickets bought. */
  buyCount?: number
  ifCleaningCharge?: boolean
  cleanMoney?: Price
  refundEffectiveDay?: number
}

/** The refund request of an order in state 60. */
export interface TravelRefundMessage {
  refundReason: string
  problemDescription: string
  /** Image addresses, as a list or joined by ",". */
  voucher?: string[] | string
  refundOrderNo: string
  refundStatus: TravelRefundStatus | number
  refundLinkman: string
  refundLinkTel: string
  refundTime?: string
}

/** A travel order in its detail form. */
export interface TravelOrderRecord {
  /** The key for deleting. */
  orderId: Id
  /** The key for the detail, cancelling, paying and refunding. */
  orderNo: string
  orderType: TravelOrderKind
  orderState: TravelOrderState
  orderMoney: Price
  createTime: string
  buyerName: string
  tel: string
  remark?: string
  merchantLinkMan?: string
  merchantLinkTel?: string
  serviceCode?: string
  /** Milliseconds left to pay while the state is 10. */
  expirationTimeStamp?: number
  productMsg?: TravelProductLine
  refundMessage?: TravelRefundMessage
}

/** A travel order in the rows of my orders. */
export interface TravelOrderRow {
  orderId: Id
  orderNo: string
  orderType?: TravelOrderKind
  orderState: TravelOrderState
  orderMoney: Price
  serviceCode?: string
  /** The merchant's telephone, so named in the rows. */
  merchantTel?: string
  picMain: string
  goodName: string
  sellPrice: Price
  bookStartTime?: string
  bookEndTime?: string
  playTime?: string
  /** Nights. */
  totalDay?: number
  /** Tickets. */
  buyCount?: number
}

/** The travel order with what the refund form offers. */
export type RefundOrderInfo = TravelOrderRecord & { refundReasons?: string[]; lastCanRefundTime?: string }

/** The one booked person of a homestay or ticket order. */
export interface BookingPerson {
  personName: string
  telPhone: string
  identityCardNo: string
}

export interface TravelOrderListQuery extends PageQuery {
  /** A `TravelOrderState`, "" for all. */
  orderState: TravelOrderState
  /** "ZSYD" homestay, "JDYD" ticket. */
  orderType: 'ZSYD' | 'JDYD'
}

export interface OrderNoQuery {
  orderNo: string
}

export interface RefundOrderRequest {
  refundReason: string
  problemDescription: string
  /** Picture addresses joined by ",". */
  voucher: string
  linkman: string
  linkTel: string
  orderNo: string
}
