import type { ServerState } from '../../lib/state'
import { dateTime } from './common'
import { addressOfOrder, shipmentOf } from './logistics'
import { orderRow } from './orderList'
import type { MallOrderRecord } from './orderState'
import { refunds } from './refundState'
import { mallState } from './state'

/** A placed order as the order detail reads it: the row of my orders with its amounts, delivery and tracking. */

/** Ten days after shipping the order counts as received; the order only says how long is left. */
const AUTO_RECEIPT_MS = 10 * 24 * 60 * 60 * 1000

/** The code shown at the pick-up store: sixteen digits made from the order number. */
export function pickUpCodeOf(orderId: string): string {
  let a = 17
  let b = 29
  for (const c of orderId) {
    a = (a * 131 + c.charCodeAt(0)) % 100_000_000
    b = (b * 137 + c.charCodeAt(0) * 7) % 100_000_000
  }
  return String(a).padStart(8, '0') + String(b).padStart(8, '0')
}

function remainTimeOf(server: ServerState, order: MallOrderRecord): number | null | undefined {
  if (order.status === '30') return 0
  if (order.status === '00' || order.status === '10') return null
  if (order.status === '20') {
    const shipped = shipmentOf(server, order)?.shippedAt ?? order.paidAt ?? order.createdAt
    return Math.max(1, Math.floor((shipped + AUTO_RECEIPT_MS - Date.now()) / 1000))
  }
  return undefined
}

export function orderDetailView(server: ServerState, order: MallOrderRecord) {
  // The seeded lines that show a refund get their application first, so that its code goes out with them.
  refunds(server)
  const store = order.entityShopId ? mallState(server).pickupStores.find((s) => s.id === order.entityShopId) : undefined
  const latest = shipmentOf(server, order)?.entries[0]
  const { totals } = order
  return {
    ...orderRow(server, order),
    money: Math.round((totals.goods + totals.freight) * 100) / 100,
    deliverMoney: totals.freight,
    couponMoney: totals.discount,
    ...(order.groupDiscount === undefined ? {} : { limitTimeDiscountMoney: order.groupDiscount }),
    remark: order.remark,
    payOrderNo: order.payOrderNo,
    remainTime: remainTimeOf(server, order),
    ...(order.pickUp && store
      ? {
          pickUpCode: pickUpCodeOf(order.id),
          pickUpEntityShopName: store.name,
          pickUpEntityShopProvince: store.province,
          pickUpEntityShopCity: store.city,
          pickUpEntityShopCountry: store.county,
          pickUpEntityShopDetailAddress: store.detailAddress,
          sincegetTime: store.sincegetTime,
        }
      : { addressInfo: addressOfOrder(server, order) }),
    logisticsInfo: latest ? { context: latest.context, time: dateTime(latest.at) } : null,
  }
}
