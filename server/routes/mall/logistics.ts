import type { FastifyPluginAsync } from 'fastify'
import { ownedBy, requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id } from '../../lib/input'
import { defineArea, type ServerState } from '../../lib/state'
import type { UserRecord } from '../../lib/types'
import { dateTime } from './common'
import { orderState, type MallOrderRecord } from './orderState'

/** Shipping: the carrier's tracking record of a shipped order, newest entry first. */

export interface TrackingEntry {
  at: number
  context: string
}

export interface Shipment {
  logisticsName: string
  logisticsNumber: string
  shippedAt: number
  entries: TrackingEntry[]
}

const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE

const shipmentState = defineArea('shipments', () => new Map<string, Shipment>())

/** The road of a parcel from the county's warehouse to the buyer, oldest step first. */
function trackingOf(order: MallOrderRecord, shippedAt: number, received: boolean): TrackingEntry[] {
  const steps = [
    { after: 2 * HOUR, context: '【岚州市】岚溪县揽投部已揽收' },
    { after: 9 * HOUR, context: '【岚州市】快件已到达岚州转运中心' },
    { after: 20 * HOUR, context: '【岚溪县】快件已到达岚溪县城营业部' },
    { after: 22 * HOUR, context: '【岚溪县】岚溪县城营业部派件员刘师傅正在派件，电话13907361234，请保持电话畅通' },
  ]
  if (received) steps.push({ after: 26 * HOUR, context: '【岚溪县】快件已签收，签收人：本人。感谢使用，期待再次为您服务' })
  return steps.map((s) => ({ at: shippedAt + s.after, context: s.context })).reverse()
}

function trackingNumber(order: MallOrderRecord): string {
  let h = 7
  for (const c of order.id) h = (h * 31 + c.charCodeAt(0)) % 1_000_000_007
  return `YT${String(h).padStart(10, '0')}`
}

/**
 * The order's shipment. Orders delivered by a carrier that have been shipped (awaiting receipt or
 * received) have one; the sample users' orders get theirs the first time it is asked for.
 */
export function shipmentOf(server: ServerState, order: MallOrderRecord): Shipment | undefined {
  const shipments = shipmentState(server)
  const known = shipments.get(order.id)
  if (known || order.pickUp || (order.status !== '20' && order.status !== '30')) return known
  const shippedAt = (order.paidAt ?? order.createdAt) + HOUR
  const shipment: Shipment = { logisticsName: '岚溪快递', logisticsNumber: trackingNumber(order), shippedAt, entries: trackingOf(order, shippedAt, order.status === '30') }
  shipments.set(order.id, shipment)
  return shipment
}

/** The merchant ships a paid order: it awaits receipt, with a tracking record unless it is collected. */
export function shipOrder(server: ServerState, order: MallOrderRecord, now: number): void {
  order.status = '20'
  if (order.pickUp) return
  const shippedAt = now - 23 * HOUR
  shipmentState(server).set(order.id, { logisticsName: '岚溪快递', logisticsNumber: trackingNumber(order), shippedAt, entries: trackingOf(order, shippedAt, false) })
}

/** The shipping address of the order, as it was placed or last changed through the order. */
export function addressOfOrder(_server: ServerState, order: MallOrderRecord) {
  const address = order.address
  return address && { name: address.name, mobile: address.mobile, province: address.province, city: address.city, area: address.area, address: address.address }
}

function ownOrder(server: ServerState, user: UserRecord, orderId: string | undefined) {
  return orderId === undefined ? undefined : ownedBy(orderState(server).orders.get(orderId), user)
}

const logistics: FastifyPluginAsync = async (app) => {
  app.get('/buyerOrders/getLogistics', { preHandler: requireUser }, async (request) => {
    const { state } = request.server
    const order = ownOrder(state, userOf(request), id(fieldsOf(request.query), 'orderId'))
    if (!order) return fail(404, '订单不存在')
    const shipment = shipmentOf(state, order)
    if (!shipment) return ok({})
    const address = addressOfOrder(state, order)
    return ok({
      logisticsName: shipment.logisticsName,
      logisticsNumber: shipment.logisticsNumber,
      shippingTime: dateTime(shipment.shippedAt),
      addressInfo: address && { consignee: address.name, telphone: address.mobile, province: address.province, city: address.city, area: address.area, address: address.address },
      logisticsInfoList: shipment.entries.map((e) => ({ time: dateTime(e.at), context: e.context })),
    })
  })
}

export default logistics

/** The merchant ships a paid order of any buyer. */
export const logisticsTestHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post('/order/ship', async (request) => {
    const order = orderState(request.server.state).orders.get(id(fieldsOf(request.body), 'orderId') ?? '')
    if (!order) return fail(404, '订单不存在')
    if (order.status !== '10') return fail(400, '只有待发货的订单可以发货')
    shipOrder(request.server.state, order, Date.now())
    return ok(null)
  })
}
