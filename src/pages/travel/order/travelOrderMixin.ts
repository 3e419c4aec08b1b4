import type { Price, TravelOrderKindNumber, TravelOrderRecord } from '@/api/travel/types'
import { showToast } from '@/framework'
import { setClipboardData } from '@/platform/clipboard'
import { $checkPayType } from '@/services/payType'
import { buildRoute, navigateToPage } from '@/utils/links'

/**
 * The order actions the travel order detail and the travel rows of my orders share: the refund
 * request and paying an unpaid order.
 */

export const TRAVEL_PAY_ROUTE = '/pages/travel/pay/pay'
export const TRAVEL_REFUND_ROUTE = '/pages/travel/order/refund'
export const TRAVEL_ORDER_DETAIL_ROUTE = '/pages/travel/order/orderDetail'
/** `$checkPayType` pushes the pay page over the current one. */
const PUSH = 2

export const travelOrderMixin = {
  requestRefund(order: Pick<TravelOrderRecord, 'orderNo'>): Promise<void> {
    return navigateToPage(buildRoute(TRAVEL_REFUND_ROUTE, { orderNo: order.orderNo }))
  },

  /** The pay page of the order, or the offline-payment notice when the app may not pay. */
  nowPay(money: Price, orderNo: string, kind: TravelOrderKindNumber): Promise<void> {
    return $checkPayType(money, buildRoute(TRAVEL_PAY_ROUTE, { orderId: orderNo, orderType: kind }), PUSH)
  },
}

/** Puts the order number on the clipboard, then says so; a clipboard that fails says nothing. */
export async function copyOrderNo(orderNo: string): Promise<void> {
  try {
    await setClipboardData(orderNo)
  } catch {
    return
  }
  showToast({ title: '已为您复制订单编号', icon: 'none' })
}
