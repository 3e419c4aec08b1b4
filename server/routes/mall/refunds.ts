/*
 * Serves the buyer's side of refunds and, in a second plugin, the merchant's answer. Applying
 * finds the order and the chosen lines, works out their ceiling, checks the request against it and
 * then stores a record; editing does the same from an existing record, which is left out of the
 * sums. The helpers return either their result or a text for the buyer, which the routes turn into
 * an error answer. Amounts are compared in whole fen but stored and answered in yuan. A record and
 * its lines must change state together, which is why the routes leave that to setRefundStatus.
 */
import type { FastifyPluginAsync } from 'fastify'
import { ownedBy, requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { decimal, fieldsOf, id, idList, optionalText, text, type Fields } from '../../lib/input'
import type { ServerState } from '../../lib/state'
import type { UserRecord } from '../../lib/types'
import { isOwnUpload } from '../upload'
import { dateTime } from './common'
import { orderState, type MallOrderRecord, type OrderLine } from './orderState'
import { createRefund, linesOf, refunds, setRefundStatus, snapshotIdOf, type RefundRecord } from './refundState'

/**
 * Refunds of order lines: the reasons, the most a choice of lines may get back, applying, the
 * application's record, revoking and editing it. Every amount is checked against what the buyer paid
 * for the order, less what other applications of it hold or got back.
 */

export const REFUND_REASONS = [
  { name: '1', value: '不想要了' },
  { name: '2', value: '商品与描述不符' },
  { name: '3', value: '质量问题' },
  { name: '4', value: '少件、漏发' },
  { name: '5', value: '包装破损' },
  { name: '6', value: '未按约定时间发货' },
  { name: '7', value: '其他' },
]

const MAX_VOUCHERS = 4
const REFUNDABLE_STATES = new Set(['10', '20', '30'])
/**
 * Plain yuan with at most two decimals: "12.5" and "0.01" pass, "007", "-1", "1.234" and "1e3" do
 * not.
 */
const MONEY = /^(0|[1-9]\d*)(\.\d{1,2})?$/

/**
 * Rounded because yuan are floating point: 0.29 * 100 gives 28.999999999999996, which would
 * otherwise compare as less than 29 fen.
 */
const fen = (yuan: number) => Math.round(yuan * 100)

/** Another application of the order holds (1) or got back (4) this much, in fen. */
function heldByOthers(server: ServerState, order: MallOrderRecord, except?: string): number {
  let held = 0
  for (const r of refunds(server).refunds.values()) {
    // Revoked and refused applications free their amount. `except` names the application being
    // edited; left out, it matches no code and all of the order's applications count.
    if (r.orderId === order.id && r.code !== except && (r.status === 1 || r.status === 4)) held += fen(r.price)
  }
  return held
}

/**
 * The most the lines may get back, in fen: their goods' share of what was paid for goods; the freight
 * too, and exactly what is left of the payment, when they are the last lines without a refund.
 */
export function refundLimit(server: ServerState, order: MallOrderRecord, lines: OrderLine[], except?: string): { max: number; freight: number } {
  const paid = fen(order.totals.payable)
  const left = Math.max(0, paid - heldByOthers(server, order, except))
  const freight = fen(order.totals.freight)
  const chosen = new Set(lines)
  // A line is taken when it is chosen now or another application holds or refunded it. Lines of
  // the application being edited count through `lines`, not as taken by others.
  const othersTaken = order.lines.every((l) => chosen.has(l) || ((l.refundStatus === 1 || l.refundStatus === 4) && l.refundCode !== except))
  // The last lines get the remainder, so fen lost by rounding earlier shares down come back here.
  // With 141 yuan paid, 6 of it freight, and goods of 100 and 50, the 50 line alone may get 45;
  // once that is held, the 100 line may get 96, freight included.
  if (othersTaken) return { max: left, freight: Math.min(freight, left) }
  const goodsAll = fen(order.totals.goods)
  const goods = lines.reduce((n, l) => n + fen(l.price) * l.count, 0)
  const paidForGoods = Math.max(0, paid - freight)
  // Spreads a discount in proportion to the goods' prices: 5000 * 13500 / 15000 = 4500 fen in the
  // same example. Rounding down keeps the shares from adding up to more than was paid for goods.
  const share = goodsAll > 0 ? Math.floor((goods * paidForGoods) / goodsAll) : 0
  return { max: Math.min(share, left), freight: 0 }
}

/** The buyer's order and the chosen lines, each open to a refund; a text says why not. */
function refundableLines(server: ServerState, user: UserRecord, orderNo: string | undefined, snapshotIds: string[]): { order: MallOrderRecord; lines: OrderLine[] } | string {
  const order = orderNo === undefined ? undefined : ownedBy(orderState(server).orders.get(orderNo), user)
  if (!order) return '订单不存在'
  if (!REFUNDABLE_STATES.has(order.status) || (order.status === '30' && order.evaluated)) return '该订单不能申请退款'
  if (snapshotIds.length === 0) return '请选择退款商品'
  const lines: OrderLine[] = []
  // The Set drops repeated ids: a line sent twice would be priced twice in refundLimit. Lines
  // whose last application was revoked or refused pass and may be applied for again.
  for (const sid of new Set(snapshotIds)) {
    const line = order.lines.find((l) => snapshotIdOf(order, l) === sid)
    if (!line) return '退款商品不在订单中'
    if (line.refundStatus === 1 || line.refundStatus === 4) return `${line.name}已在退款中或已退款`
    lines.push(line)
  }
  return { order, lines }
}

/**
 * The status hangs on the wording: these two texts must stay identical to those returned by
 * refundableLines and the routes, or a 404 turns into a 400.
 */
const refusal = (why: string) => fail(why === '订单不存在' || why === '退款申请不存在' ? 404 : 400, why)

interface ApplicationFields {
  type: '1' | '2'
  reason?: string
  remark: string
  vouchers: string[]
  price: number
}

/** The buyer's part of an application, checked; a text says what is wrong. */
function applicationOf(server: ServerState, user: UserRecord, body: Fields, maxFen: number): ApplicationFields | string {
  const type = text(body, 'returnsType')
  if (type !== '1' && type !== '2') return '退款类型有误'
  const reason = id(body, 'returnsReason')
  if (reason !== undefined && !REFUND_REASONS.some((r) => r.name === reason)) return '退款原因有误'
  const raw = body.returnsPrice
  const priceText = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : ''
  if (!MONEY.test(priceText)) return '请输入正确的退款金额'
  const all = decimal(body, 'returnsAllPrice')
  if (all !== undefined && fen(all) !== fen(Number(priceText))) return '退款金额有误'
  const price = Number(priceText)
  if (fen(price) > maxFen) return `最多只能退款${maxFen / 100}元`
  const voucherText = text(body, 'voucher', { max: 2000 })
  const vouchers = voucherText ? voucherText.split(',').map((v) => v.trim()) : []
  if (vouchers.length > MAX_VOUCHERS) return `最多上传${MAX_VOUCHERS}张凭证`
  if (vouchers.some((v) => !isOwnUpload(server, user.id, v))) return '凭证图片有误，请重新上传'
  return { type, reason, remark: optionalText(body, 'remark', { max: 200 }) ?? '', vouchers, price }
}

/** An application as the refund pages read it. */
export function refundView(refund: RefundRecord) {
  const reason = REFUND_REASONS.find((r) => r.name === refund.reason)
  return {
    returnsCode: refund.code,
    returnsStatus: refund.status,
    returnsType: refund.type,
    mctSchedule: refund.mctSchedule,
    overdueTime: dateTime(refund.overdueAt),
    refuseReason: refund.refuseReason,
    returnsReason: refund.reason,
    returnsReasonVal: reason?.value ?? '',
    remark: refund.remark,
    returnsPrice: refund.price,
    refundFreight: refund.freight,
    createTime: dateTime(refund.createdAt),
    voucher: refund.vouchers.length > 0 ? 'Y' : null,
    voucherPath: refund.vouchers.join(','),
  }
}

/** The buyer's application by its code. */
export function ownRefund(server: ServerState, user: UserRecord, code: string | undefined): RefundRecord | undefined {
  // Goes through refunds(), which on first use creates the records behind the seeded lines, so
  // their codes are found too.
  return code === undefined ? undefined : ownedBy(refunds(server).refunds.get(code), user)
}

const refundRoutes: FastifyPluginAsync = async (app) => {
  app.get('/returns/queryReturnsReason', async () => ok(REFUND_REASONS))

  app.post('/returns/getMaxReturnsPrice', { preHandler: requireUser }, async (request) => {
    const body = fieldsOf(request.body)
    const found = refundableLines(request.server.state, userOf(request), id(body, 'orderNo'), idList(body.merchandiseList, 'merchandiseList'))
    if (typeof found === 'string') return refusal(found)
    const { max, freight } = refundLimit(request.server.state, found.order, found.lines)
    return ok({ maxReturnsPrice: max / 100, maxFreightPrice: freight / 100 })
  })

  app.post('/returns/applyForRefund', { preHandler: requireUser }, async (request) => {
    const { state } = request.server
    const user = userOf(request)
    const body = fieldsOf(request.body)
    // Nothing is awaited from here to createRefund, so two requests for the same lines cannot both
    // pass: the second already sees the first one's line states. An await in between would break
    // that.
    const found = refundableLines(state, user, id(body, 'orderNo'), idList(body.merchandiseList, 'merchandiseList'))
    if (typeof found === 'string') return refusal(found)
    const limit = refundLimit(state, found.order, found.lines)
    const fields = applicationOf(state, user, body, limit.max)
    if (typeof fields === 'string') return refusal(fields)
    // The ids are stored in the order's sequence, whatever the request's. Freight is capped by the
    // amount applied for: with 6 yuan of freight refundable and 4 yuan asked, 4 is recorded.
    const refund = createRefund(
      state,
      found.order,
      { ...fields, snapshotIds: found.order.lines.filter((l) => found.lines.includes(l)).map((l) => snapshotIdOf(found.order, l)), freight: Math.min(limit.freight, fen(fields.price)) / 100 },
      Date.now(),
    )
    return ok([refund.code])
  })

  app.post('/returns/detail', { preHandler: requireUser }, async (request) => {
    const body = fieldsOf(request.body)
    const refund = ownRefund(request.server.state, userOf(request), id(body, 'returnsCode'))
    const line = id(body, 'merchandiseSnapshotId')
    if (!refund || (line !== undefined && !refund.snapshotIds.includes(line))) return refusal('退款申请不存在')
    return ok(refundView(refund))
  })

  app.put('/returns/revokeApply', { preHandler: requireUser }, async (request) => {
    const refund = ownRefund(request.server.state, userOf(request), id(fieldsOf(request.body), 'returnsCode'))
    if (!refund) return refusal('退款申请不存在')
    if (refund.status !== 1 || refund.mctSchedule !== 0) return fail(400, '商家已处理，不能撤销')
    // State 2 takes the amount out of heldByOthers and opens the lines to a new application.
    setRefundStatus(request.server.state, refund, 2)
    return ok(null)
  })

  app.put('/returns/editApply', { preHandler: requireUser }, async (request) => {
    const { state } = request.server
    const user = userOf(request)
    const body = fieldsOf(request.body)
    const refund = ownRefund(state, user, id(body, 'returnsCode'))
    if (!refund) return refusal('退款申请不存在')
    if (refund.status !== 1 || refund.mctSchedule !== 0) return fail(400, '商家已处理，不能修改')
    const order = orderState(state).orders.get(refund.orderId)
    if (!order) return refusal('订单不存在')
    // refundableLines would refuse these lines as already in a refund, so they come from the
    // record. Passing its code keeps its own amount from being held against the new one.
    const limit = refundLimit(state, order, linesOf(order, refund), refund.code)
    const fields = applicationOf(state, user, body, limit.max)
    if (typeof fields === 'string') return refusal(fields)
    // Code, lines, state and deadline stay. `reason` is copied even when undefined, so an edit
    // without a reason clears the old one.
    Object.assign(refund, fields, { freight: Math.min(limit.freight, fen(fields.price)) / 100 })
    return ok(null)
  })
}

export default refundRoutes

/** The merchant's answer to an application: "agree" refunds it, "refuse" refuses it with a reason. */
export const refundTestHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post('/refund/answer', async (request) => {
    const body = fieldsOf(request.body)
    const refund = refunds(request.server.state).refunds.get(id(body, 'returnsCode') ?? '')
    if (!refund) return fail(404, '退款申请不存在')
    if (refund.status !== 1) return fail(400, '退款申请已结束')
    // Checked before the record is touched, so an unknown outcome leaves the application open.
    const outcome = text(body, 'outcome')
    if (outcome !== 'agree' && outcome !== 'refuse') return fail(400, 'outcome: agree or refuse')
    refund.mctSchedule = 1
    if (outcome === 'refuse') refund.refuseReason = text(body, 'refuseReason') || '商品已发出，请收货后再申请'
    // Agreeing may also return stock and close the order; refusing frees the amount and the lines
    // for another application.
    setRefundStatus(request.server.state, refund, outcome === 'agree' ? 4 : 3)
    return ok(refundView(refund))
  })
}
