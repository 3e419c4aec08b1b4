import { defineArea } from '../../lib/state'

/** Payments of mall orders: one payment settles one or more orders of its buyer. */

export type PaymentStatus = 'pending' | 'paid' | 'closed'

export interface PaymentRecord {
  payOrderNo: string
  userId: string
  orderIds: string[]
  /** The sum of the orders' payable amounts, as the pricing function gave them. */
  amount: number
  /** The pay channel chosen ("alipay", "wechat" ...). */
  payType: string
  status: PaymentStatus
  createdAt: number
  paidAt?: number
}

export const paymentState = defineArea('payments', () => ({
  /** By pay order number. */
  payments: new Map<string, PaymentRecord>(),
  nextNo: 1,
}))
