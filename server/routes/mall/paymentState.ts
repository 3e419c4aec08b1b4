import { defineArea, type ServerState } from '../../lib/state'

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
  /** A later payment was opened for one of its orders: this one can no longer settle them. */
  supersededBy?: string
}

export const paymentState = defineArea('payments', () => ({
  /** By pay order number. */
  payments: new Map<string, PaymentRecord>(),
  nextNo: 1,
}))

/** A new payment (`by`) or a changed amount replaces the open payments of these orders. */
export function supersedePayments(server: ServerState, orderIds: string[], by = 'changed'): void {
  for (const payment of paymentState(server).payments.values()) {
    if (payment.status === 'pending' && !payment.supersededBy && payment.orderIds.some((o) => orderIds.includes(o))) payment.supersededBy = by
  }
}
