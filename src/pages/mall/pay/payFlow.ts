import type { MallOrder } from '@/api/mall/order.types'
import type { AppUrl } from '@/config/routes'
import type { Id } from '@/store/types'
import { buildRoute } from '@/utils/links'

/**
 * The mall pay page of these orders: their ids travel in its route ("orderId", joined by commas when
 * one placing made several), so that a reload or a restored tab still shows and pays them.
 */
export function payRoute(orderIds: readonly Id[]): AppUrl {
  return buildRoute('/pages/mall/pay/pay', { orderId: orderIds.join(',') })
}

/** The order ids of a pay route's "orderId"; none when it names none. */
export function payRouteOrderIds(orderId: string | undefined): string[] {
  return (orderId ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '')
}

/** An order the server records as paid: past awaiting payment ("00") and not cancelled ("40"). */
export function isPaidOrder(order: Pick<MallOrder, 'status'> | undefined): boolean {
  return !!order && String(order.status) !== '00' && String(order.status) !== '40'
}
