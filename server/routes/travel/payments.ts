import { randomInt } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import { requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { defineArea, type ServerState } from '../../lib/state'
import { fieldsOf, int, text } from '../../lib/input'
import { ownOrder } from './orderBook'
import { travelOrdersState, type TravelOrder } from './state'

/**
 * Pay preparation of travel orders (Alipay 1003, WeChat Pay 2004). Each preparation opens a payment of
 * the order's amount as the server priced it; settling it (the sandbox stands in for the providers)
 * marks the order paid: a homestay waits for its host ("20"), a ticket is ready to use ("30"); both
 * get their service code.
 */

export const ALIPAY = 1003
export const WECHAT_PAY = 2004

export interface TravelPayment {
  payOrderNo: string
  orderNo: string
  userId: string
  amount: number
  status: 'pending' | 'paid' | 'closed'
}

export const travelPaymentState = defineArea('travelPayments', () => ({ payments: new Map<string, TravelPayment>(), next: 1 }))

/** A code of eight digits, unique among the orders. */
function newServiceCode(state: ServerState): string {
  const taken = new Set(travelOrdersState(state).orders.map((o) => o.serviceCode))
  let code: string
  do code = String(randomInt(10_000_000, 100_000_000))
  while (taken.has(code))
  return code
}

/** Settles an open payment; the order is paid only while it still waits for payment. */
export function settleTravelPayment(state: ServerState, payment: TravelPayment): boolean {
  if (payment.status !== 'pending') return false
  const order = travelOrdersState(state).orders.find((o) => o.orderNo === payment.orderNo)
  if (!order || order.orderState !== '10' || Date.now() >= order.expiresAt) return false
  payment.status = 'paid'
  order.orderState = order.orderType === 'ZSYD' ? '20' : '30'
  order.serviceCode = newServiceCode(state)
  return true
}

const yuanText = (amount: number) => amount.toFixed(2)

function alipayOrderText(payment: TravelPayment, order: TravelOrder): string {
  const subject = order.orderType === 'ZSYD' ? order.accommodationName : order.name
  const biz = JSON.stringify({ out_trade_no: payment.payOrderNo, total_amount: yuanText(payment.amount), subject })
  return new URLSearchParams({ app_id: 'sandbox', method: 'alipay.trade.app.pay', biz_content: biz, sign_type: 'RSA2', sign: 'sandbox' }).toString()
}

function wechatParams(payment: TravelPayment) {
  return {
    appId: 'wxsandbox',
    nonceStr: payment.payOrderNo.slice(-8),
    package: 'Sign=WXPay',
    partnerId: 'sandbox',
    prepayId: payment.payOrderNo,
    timeStamp: String(Math.floor(Date.now() / 1000)),
    sign: 'sandbox',
  }
}

const payments: FastifyPluginAsync = async (app) => {
  app.post('/payNew/order', { preHandler: requireUser }, async (request) => {
    const body = fieldsOf(request.body)
    const payType = int(body, 'payType')
    if (payType !== ALIPAY && payType !== WECHAT_PAY) return fail(400, '不支持的支付方式')
    const { state } = request.server
    const user = userOf(request)
    const order = ownOrder(state, user, text(body, 'orderNo'))
    if (!order) return fail(404, '订单不存在')
    if (order.orderState !== '10') return fail(400, order.orderState === '50' ? '订单已取消' : '订单已支付')
    const area = travelPaymentState(state)
    const payment: TravelPayment = {
      payOrderNo: `TP${Date.now()}${String(area.next++).padStart(4, '0')}`,
      orderNo: order.orderNo,
      userId: user.id,
      amount: order.orderMoney,
      status: 'pending',
    }
    area.payments.set(payment.payOrderNo, payment)
    return ok(payType === ALIPAY ? alipayOrderText(payment, order) : wechatParams(payment))
  })
}

export default payments
