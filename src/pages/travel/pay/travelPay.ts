import type { TravelOrderRecord, TravelPayType } from '@/api/travel/types'
import { buildRoute } from '@/utils/links'

/** What the travel pay page and its result share. */

export const TRAVEL_PAY_RESULT_ROUTE = '/pages/travel/pay/paySuccess'
export const MY_ORDERS_ROUTE = '/pages/user/order/order'
export const TRAVEL_TAB = '/pages/travelHome/home'

/** The travel service's pay type of a channel: Alipay 1003, WeChat Pay 2004. */
export const TRAVEL_PAY_TYPES: Record<'20' | '10', TravelPayType> = { '20': 1003, '10': 2004 }

/**
 * The result of paying this order; it reads the order again to know whether it is paid. The channel
 * (`type`) and the order kind (`orderType`) travel in the route too, so a reload still names the
 * channel and 查看订单 still opens the order's kind.
 */
export const payResultRoute = (orderNo: string, type = '', orderType = '') =>
  buildRoute(TRAVEL_PAY_RESULT_ROUTE, { orderNo, ...(type ? { type } : {}), ...(orderType ? { orderType } : {}) })

/** My orders opened on the order kind the pay page was given ("2" homestays, "3" tickets). */
export const myOrdersRoute = (orderType: string) => buildRoute(MY_ORDERS_ROUTE, { orderType })

/** An order the server records as paid: past waiting for payment ("10") and not cancelled ("50"). */
export function isPaidTravelOrder(order: Pick<TravelOrderRecord, 'orderState'> | null | undefined): boolean {
  if (!order || order.orderState === undefined || order.orderState === null || order.orderState === '') return false
  const state = Number(order.orderState)
  return Number.isFinite(state) && state !== 10 && state !== 50
}

/** An amount the page may show and pay: a number or a numeric text, not empty. */
export function knownAmount(money: unknown): string | number | null {
  if (typeof money === 'number') return Number.isFinite(money) ? money : null
  if (typeof money === 'string' && money.trim() !== '' && Number.isFinite(Number(money))) return money
  return null
}
