/** Records of refunds. */
import type { Amount, Id, MallFlag } from './base.types'

/** 1 applied, 2 revoked, 3 refused, 4 refunded; a number or a text. */
export type RefundStatus = 1 | 2 | 3 | 4 | '1' | '2' | '3' | '4'

/** "1" refund only, "2" goods returned and refunded. */
export type RefundType = '1' | '2'

/** `name` is the reason's code, `value` its text. */
export interface RefundReason {
  name: string
  value: string
}

export interface RefundPriceRequest {
  /** The order id. */
  orderNo: Id
  /** Product snapshot ids of the lines. */
  merchandiseList: Id[]
}

export interface RefundPriceAnswer {
  maxReturnsPrice: Amount
  maxFreightPrice: Amount
}

export interface RefundRequest {
  merchandiseList: Id[]
  merchandiseSnapshotId: Id
  returnsAllPrice: Amount
  returnsPrice: Amount
  orderNo: Id
  returnsType: RefundType
  returnsReason?: string
  remark: string
  /** Voucher picture paths joined by ","; "" when none. */
  voucher: string
  /** Only when editing. */
  returnsCode?: string
}

export interface RefundDetailRequest {
  returnsCode: string
  /** The snapshot id when exactly one line is concerned, else null. */
  merchandiseSnapshotId: Id | null
}

export interface RefundRecord {
  returnsCode: string
  returnsStatus: RefundStatus
  returnsType: RefundType | number
  /** 0 while the merchant has not acted. */
  mctSchedule: number | string
  overdueTime?: string
  refuseReason?: string
  returnsReason?: string
  returnsReasonVal?: string
  remark?: string
  returnsPrice: Amount
  refundFreight?: Amount
  createTime: string
  voucher?: MallFlag | null
  /** Paths joined by ",". */
  voucherPath?: string
}
