import type { FastifyPluginAsync } from 'fastify'
import { ownedBy, requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, flag, id, own, pageOf, paging, text } from '../../lib/input'
import type { UserRecord } from '../../lib/types'
import type { ServerState } from '../../lib/state'
import { dateTime } from './common'
import { orderState, type MallOrderRecord, type OrderStatus } from './orderState'
import { closeOpenRefunds } from './refundState'
import { mallState } from './state'
import { releaseUnpaidOrder } from './stock'

/** My orders: the buyer's orders by state, and what the rows do with one (cancel, confirm receipt, delete). */

const NOT_FOUND = () => fail(404, '订单不存在')
/** The list filters: "60" all, "50" received and not yet commented on, else one state. */
const FILTERS: Record<string, (o: MallOrderRecord) => boolean> = {
  '60': () => true,
  '00': (o) => o.status === '00',
  '10': (o) => o.status === '10',
  '20': (o) => o.status === '20',
  '50': (o) => o.status === '30' && !o.evaluated && !o.integralGoods,
}

/** An order as a row of my orders reads it. */
export function orderRow(server: ServerState, order: MallOrderRecord) {
  const shop = mallState(server).shops.find((s) => s.id === order.shopId)
  return {
    id: order.id,
    status: order.status,
    isEvaluate: order.evaluated ? 'Y' : 'N',
    payWay: order.integralGoods ? '50' : '10',
    ordersType: order.groupDiscount === undefined ? '0' : '1',
    payableDollar: order.totals.payable,
    deductionIntegral: order.totals.points,
    ordersTime: dateTime(order.createdAt),
    shop: {
      name: shop?.name ?? '',
      isSelf: shop?.self ? 'Y' : 'N',
      products: order.lines.map((l) => ({
        productId: l.productId,
        productSnapshotId: `${order.id}-${l.specificationId}`,
        img: l.img,
        name: l.name,
        skuName: l.skuName,
        price: l.price,
        count: l.count,
        showPoints: order.integralGoods,
        points: l.points,
        ...(l.refundStatus ? { refundStatus: l.refundStatus } : {}),
        ...(l.refundCode ? { refundCode: l.refundCode } : {}),
      })),
    },
  }
}

function ownOrder(server: ServerState, user: UserRecord, orderId: string | undefined): MallOrderRecord | undefined {
  return orderId === undefined ? undefined : ownedBy(orderState(server).orders.get(orderId), user)
}

/**
 * Moves an order of the user from one state to the next, then does what follows the move; the
 * refusal's envelope when it cannot.
 */
function move(server: ServerState, user: UserRecord, orderId: string | undefined, from: OrderStatus, to: OrderStatus, refusal: string, then?: (order: MallOrderRecord) => void) {
  const order = ownOrder(server, user, orderId)
  if (!order) return NOT_FOUND()
  if (order.status !== from) return fail(400, refusal)
  order.status = to
  then?.(order)
  return ok(null)
}

const orderList: FastifyPluginAsync = async (app) => {
  // Newest first; `integralGoods` narrows the list to points orders.
  app.get('/buyerOrders/getOrders', { preHandler: requireUser }, async (request) => {
    const query = fieldsOf(request.query)
    const page = paging(query)
    const filter = own(FILTERS, text(query, 'orderType') || '60')
    if (!filter) return fail(400, '订单状态有误')
    const pointsOnly = flag(query, 'integralGoods')
    const user = userOf(request)
    const rows = [...orderState(request.server.state).orders.values()]
      .filter((o) => o.userId === user.id && filter(o) && (!pointsOnly || o.integralGoods))
      .sort((a, b) => b.createdAt - a.createdAt)
    return pageOf(
      rows.map((o) => orderRow(request.server.state, o)),
      page,
    )
  })

  // Cancelling: only an order that waits for payment; its stock and coupon come back.
  app.delete('/buyerOrders/cancel', { preHandler: requireUser }, async (request) => {
    const { state } = request.server
    return move(state, userOf(request), id(fieldsOf(request.query), 'orderId'), '00', '40', '该订单不能取消', (o) => releaseUnpaidOrder(state, o))
  })

  // Confirming receipt of a shipped order; refunds still applied for are closed with it.
  app.post('/buyerOrders/confirm', { preHandler: requireUser }, async (request) => {
    const { state } = request.server
    return move(state, userOf(request), id(fieldsOf(request.body), 'orderId'), '20', '30', '该订单不能确认收货', (o) => closeOpenRefunds(state, o))
  })

  // Deleting: only a cancelled order leaves the list.
  app.delete<{ Params: { orderId: string } }>('/buyerOrders/order/delete/:orderId', { preHandler: requireUser }, async (request) => {
    const { orders } = orderState(request.server.state)
    const order = ownOrder(request.server.state, userOf(request), request.params.orderId)
    if (!order) return NOT_FOUND()
    if (order.status !== '40') return fail(400, '只能删除已取消的订单')
    orders.delete(order.id)
    return ok(null)
  })
}

export default orderList
