import type { MallOrder } from '@/api/mall/order.types'

/** An order the server records as paid: past awaiting payment ("00") and not cancelled ("40"). */
export function isPaidOrder(order: Pick<MallOrder, 'status'> | undefined): boolean {
  return !!order && String(order.status) !== '00' && String(order.status) !== '40'
}
