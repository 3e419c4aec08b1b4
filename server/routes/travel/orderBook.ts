/*
 * Lets a user follow travel orders after booking. Orders live in one shared array; the routes
 * narrow it to the user's own and pass each order through lapse before trusting its state, since
 * no timer here expires unpaid ones. productMsg and merchantOf level the differences between
 * homestay orders ('ZSYD') and the other kind, so list and detail share one shape. In this code an
 * order moves from '10' to '50' by cancelling or lapsing, and from '20' or '30' to '60' by a
 * refund request.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { ServerState } from '../../lib/state'
import { isMobile } from '../../lib/accounts'
import { ownedBy, requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, optionalText, pageOf, paging, text, InputError, type Fields } from '../../lib/input'
import type { UserRecord } from '../../lib/types'
import { seedHosts } from '../../data/travel/homestays'
import { dateTime } from '../mall/common'
import { scenicById, travelOrdersState, type TravelOrder } from './state'
import { isOwnUpload } from '../upload'

/**
 * The signed-in user's travel orders: the list by state and kind, the detail, cancelling an unpaid
 * order, deleting a cancelled one, and the refund request. Another user's order number or id is
 * answered as an order that does not exist.
 */

const DAY_MS = 24 * 60 * 60 * 1000
const NOT_FOUND = () => fail(404, '订单不存在')
const STATE_CHANGED = () => fail(400, '订单状态已变更，请刷新后重试')
export const REFUND_REASONS = ['行程有变', '信息填写错误', '商家无法接待', '其他原因']
const MAX_VOUCHERS = 5
const MIN_DESCRIPTION = 10

/** An unpaid order whose time has run out is cancelled the moment anyone reads it. */
function lapse(order: TravelOrder, now: number): TravelOrder {
  // The order is changed in the shared state, not in a copy, so later readers see it cancelled
  // too. The deadline itself already counts as run out.
  if (order.orderState === '10' && now >= order.expiresAt) order.orderState = '50'
  return order
}

/** The user's order with this number, lapsed as of now; undefined for none or another user's. */
export function ownOrder(state: ServerState, user: UserRecord, orderNo: string): TravelOrder | undefined {
  const found = travelOrdersState(state).orders.find((o) => o.orderNo === orderNo)
  const order = ownedBy(found, user)
  return order && lapse(order, Date.now())
}

/** The last moment a homestay refund may be asked: the check-in less the refund window. */
function lastRefundAt(order: TravelOrder): number | null {
  // Null means that the order has no refund deadline, not that a refund is refused.
  if (order.orderType !== 'ZSYD') return null
  // The "T" turns the stored text into the standard date-time form that Date parses. A check-in at
  // 14:00 on the 10th with a window of 2 days gives 14:00 on the 8th.
  return new Date(order.startDate.replace(' ', 'T')).getTime() - order.refundEffectiveDay * DAY_MS
}

function refundOpen(order: TravelOrder, now: number): boolean {
  // The state is tested before the deadline, so an order in another state is closed to refunds
  // however early the request comes.
  if (order.orderState !== '20' && order.orderState !== '30') return false
  const last = lastRefundAt(order)
  // A request must come before the last moment; one made exactly at it is too late.
  return last === null || now < last
}

/**
 * The contact is looked up at each read and not kept with the order. A host or spot that cannot be
 * found gives blank fields instead of an error.
 */
function merchantOf(state: ServerState, order: TravelOrder): { merchantLinkMan: string; merchantLinkTel: string } {
  if (order.orderType === 'ZSYD') {
    const host = seedHosts.find((h) => h.id === order.merchantId)
    return { merchantLinkMan: host?.merchantName ?? '', merchantLinkTel: host?.linkTel ?? '' }
  }
  const spot = scenicById(state, order.goodsId)
  return { merchantLinkMan: spot?.merchantLinkMan ?? '', merchantLinkTel: spot?.merchantLinkTel ?? '' }
}

/**
 * Both kinds of order answer with the same keys, so callers need not test which kind they hold.
 * What a kind lacks is filled with a neutral value: a homestay counts as one item bought over its
 * nights, and a ticket order has 0 days and no cleaning charge.
 */
function productMsg(order: TravelOrder) {
  if (order.orderType === 'ZSYD') {
    return {
      productId: order.goodsId,
      picMain: order.picMain,
      goodName: order.accommodationName,
      bookStartTime: order.startDate,
      bookEndTime: order.endDate,
      playTime: '',
      sellPrice: order.sellPrice,
      bookDay: order.nights,
      buyCount: 1,
      ifCleaningCharge: order.ifCleaningCharge,
      cleanMoney: order.cleanMoney,
      refundEffectiveDay: order.refundEffectiveDay,
    }
  }
  return {
    productId: order.goodsId,
    picMain: order.attractionsImg,
    goodName: order.name,
    bookStartTime: '',
    bookEndTime: '',
    playTime: order.playTime,
    sellPrice: order.sellPrice,
    bookDay: 0,
    buyCount: order.buyNum,
    ifCleaningCharge: false,
    cleanMoney: 0,
    refundEffectiveDay: 0,
  }
}

/** The order in its detail form; `expirationTimeStamp` is the time left to pay, in ms. */
export function detailOf(state: ServerState, order: TravelOrder, now = Date.now()) {
  // The service code stays blank while the order is unpaid or cancelled. An unpaid order with 90
  // seconds left gives 90000 as its time to pay, and the floor of 0 keeps it from going negative.
  // The refund is copied together with its voucher list, and the key is absent when there is none.
  const base = {
    orderId: order.orderId,
    orderNo: order.orderNo,
    orderType: order.orderType,
    orderState: order.orderState,
    orderMoney: order.orderMoney,
    createTime: order.createTime,
    buyerName: order.orderMan,
    tel: order.orderTel,
    remark: order.orderType === 'ZSYD' ? order.orderRemark : '',
    ...merchantOf(state, order),
    serviceCode: order.orderState === '10' || order.orderState === '50' ? '' : order.serviceCode,
    expirationTimeStamp: order.orderState === '10' ? Math.max(0, order.expiresAt - now) : 0,
    productMsg: productMsg(order),
    ...(order.refund ? { refundMessage: { ...order.refund, voucher: [...order.refund.voucher] } } : {}),
  }
  return order.orderType === 'ZSYD' ? { ...base, startDate: order.startDate, endDate: order.endDate, nights: order.nights } : base
}

/**
 * The list is stricter than the detail about the service code, showing it in state '30' alone.
 */
function listRow(state: ServerState, order: TravelOrder) {
  const p = productMsg(order)
  return {
    orderId: order.orderId,
    orderNo: order.orderNo,
    orderType: order.orderType,
    orderState: order.orderState,
    orderMoney: order.orderMoney,
    serviceCode: order.orderState === '30' ? order.serviceCode : '',
    merchantTel: merchantOf(state, order).merchantLinkTel,
    picMain: p.picMain,
    goodName: p.goodName,
    sellPrice: p.sellPrice,
    bookStartTime: p.bookStartTime,
    bookEndTime: p.bookEndTime,
    playTime: p.playTime,
    totalDay: p.bookDay,
    buyCount: p.buyCount,
  }
}

/** The refund body's voucher: image addresses joined by ","; at most five. */
function vouchersOf(body: Fields): string[] {
  // Empty pieces are dropped before counting, so "a, ,b" gives two vouchers and a trailing comma
  // costs nothing.
  const list = text(body, 'voucher', { max: 5000 })
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean)
  // The result is a plain list with no room for a refusal, so bad input is thrown as an InputError
  // and leaves the calling handler at once.
  if (list.length > MAX_VOUCHERS) throw new InputError(`最多可上传${MAX_VOUCHERS}张图片`)
  if (list.some((v) => v.length > 500)) throw new InputError('上传凭证有误')
  return list
}

const orderBook: FastifyPluginAsync = async (app) => {
  app.get('/webOrdersBrowse/webOrdersListContainVideo', { preHandler: requireUser }, async (request) => {
    const query = fieldsOf(request.query)
    const page = paging(query)
    const orderState = text(query, 'orderState')
    const orderType = optionalText(query, 'orderType')
    const now = Date.now()
    const user = userOf(request)
    const { state } = request.server
    // Orders are lapsed before the state filter, so one that has just run out appears under '50'
    // and no longer under '10'. The filters make new arrays, so the reversal, which puts the last
    // stored order first, does not touch the shared one.
    const rows = travelOrdersState(state)
      .orders.filter((o) => o.userId === user.id)
      .map((o) => lapse(o, now))
      .filter((o) => (!orderType || o.orderType === orderType) && (!orderState || o.orderState === orderState))
      .reverse()
    return pageOf(rows.map((o) => listRow(state, o)), page)
  })

  app.get('/webOrdersBrowse/webOrderDetailsContainVideo', { preHandler: requireUser }, async (request) => {
    const order = ownOrder(request.server.state, userOf(request), text(fieldsOf(request.query), 'orderNo'))
    return order ? ok(detailOf(request.server.state, order)) : NOT_FOUND()
  })

  app.delete('/webOrderOperate/cancelOrder', { preHandler: requireUser }, async (request) => {
    const order = ownOrder(request.server.state, userOf(request), text(fieldsOf(request.query), 'orderNo'))
    if (!order) return NOT_FOUND()
    // ownOrder has already lapsed the order, so a cancel that arrives after the deadline is
    // answered as a changed state.
    if (order.orderState !== '10') return STATE_CHANGED()
    order.orderState = '50'
    return ok(null)
  })

  app.delete('/webOrdersBrowse/order/delete/:orderId', { preHandler: requireUser }, async (request) => {
    const orderId = text(fieldsOf(request.params), 'orderId')
    const area = travelOrdersState(request.server.state)
    const found = area.orders.find((o) => o.orderId === orderId)
    const order = ownedBy(found, userOf(request))
    if (!order) return NOT_FOUND()
    // This route finds the order by orderId and so bypasses ownOrder; it must lapse the order
    // itself, which lets a user delete an unpaid order as soon as its time has run out.
    if (lapse(order, Date.now()).orderState !== '50') return fail(400, '只能删除已取消的订单')
    area.orders.splice(area.orders.indexOf(order), 1)
    return ok(null)
  })

  app.post('/webOrderOperate/loadRefundOrderInfo', { preHandler: requireUser }, async (request) => {
    const order = ownOrder(request.server.state, userOf(request), text(fieldsOf(request.body), 'orderNo'))
    if (!order) return NOT_FOUND()
    // The deadline is only reported here; whether the refund is still open is decided when the
    // request is submitted.
    const last = lastRefundAt(order)
    return ok({ ...detailOf(request.server.state, order), refundReasons: REFUND_REASONS, lastCanRefundTime: last === null ? '' : dateTime(last) })
  })

  app.post('/webOrderOperate/submitRefundOrder', { preHandler: requireUser }, async (request) => {
    const body = fieldsOf(request.body)
    const order = ownOrder(request.server.state, userOf(request), text(body, 'orderNo'))
    if (!order) return NOT_FOUND()
    // A refundable state at this point means that the deadline was the obstacle, which selects the
    // message about time; otherwise the state is to blame.
    if (!refundOpen(order, Date.now())) return fail(400, order.orderState === '20' || order.orderState === '30' ? '已超过可退款时间' : '该订单不能申请退款')
    const refundReason = text(body, 'refundReason')
    if (!REFUND_REASONS.includes(refundReason)) return fail(400, '请选择退款原因')
    const problemDescription = text(body, 'problemDescription', { max: 500 })
    // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts as
    // one character towards the ten.
    if ([...problemDescription].length < MIN_DESCRIPTION) return fail(400, '问题描述不得少于10个字')
    const refundLinkman = text(body, 'linkman', { max: 20 })
    if (!refundLinkman) return fail(400, '请输入联系人')
    const refundLinkTel = text(body, 'linkTel')
    if (!isMobile(refundLinkTel)) return fail(400, '请输入正确的手机号')
    const voucher = vouchersOf(body)
    // Only pictures this user uploaded here: never another address put into the order's record.
    if (voucher.some((v) => !isOwnUpload(request.server.state, userOf(request).id, v))) return fail(400, '凭证图片有误，请重新上传')
    // Nothing is written until every check has passed, so a refused request leaves the order
    // untouched. The refund number is the order number with "TK" in front, and refundTime stays
    // blank at this stage.
    order.refund = {
      refundReason,
      problemDescription,
      voucher,
      refundOrderNo: `TK${order.orderNo}`,
      refundStatus: 1,
      refundLinkman,
      refundLinkTel,
      refundTime: '',
    }
    // Leaving '20' or '30' makes refundOpen false, so a second request for the same order is
    // refused and cannot overwrite the first.
    order.orderState = '60'
    return ok(null)
  })
}

export default orderBook
