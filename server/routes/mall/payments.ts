import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { randomBytes } from 'node:crypto'
import { requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, idList } from '../../lib/input'
import type { ServerState } from '../../lib/state'
import type { UserRecord } from '../../lib/types'
import { amountDue, unpaidOrders } from './orders'
import { orderState, type MallOrderRecord } from './orderState'
import { paymentState, supersedePayments, type PaymentRecord } from './paymentState'

/**
 * Paying mall orders: the pay preparation of each channel opens a payment over the buyer's unpaid
 * orders and answers what the phone's payment service takes. Only settling the payment (the sandbox
 * in the sample back end) marks the orders paid.
 */

/** The sandbox merchant's ids: not a real Alipay or WeChat Pay account. */
export const SANDBOX_ALIPAY_APP_ID = '2099000000000000'
export const SANDBOX_WECHAT_APP_ID = 'wx0000sandbox0000'
export const SANDBOX_PARTNER_ID = '1900000000'

function openPayment(server: ServerState, user: UserRecord, body: unknown, payType: string): PaymentRecord | string {
  const orders = unpaidOrders(server, user, idList(fieldsOf(body).orderIds, 'orderIds'))
  if (typeof orders === 'string') return orders
  const payments = paymentState(server)
  const payOrderNo = `PAY${String(payments.nextNo++).padStart(8, '0')}`
  // Only the newest payment of an order may settle it.
  supersedePayments(server, orders.map((o) => o.id), payOrderNo)
  const payment: PaymentRecord = {
    payOrderNo,
    userId: user.id,
    orderIds: orders.map((o) => o.id),
    amount: amountDue(orders),
    payType,
    status: 'pending',
    createdAt: Date.now(),
  }
  payments.payments.set(payment.payOrderNo, payment)
  return payment
}

/**
 * Settles the payment: its orders move to awaiting shipment. It settles only while it is open, no later
 * payment replaced it and every one of its orders still waits for payment; otherwise false and nothing changes.
 */
export function settlePayment(server: ServerState, payment: PaymentRecord): boolean {
  if (payment.status !== 'pending' || payment.supersededBy) return false
  const orders = payment.orderIds.map((id) => orderState(server).orders.get(id))
  if (orders.some((o) => !o || o.status !== '00')) return false
  const now = Date.now()
  payment.status = 'paid'
  payment.paidAt = now
  for (const order of orders as MallOrderRecord[]) {
    order.status = '10'
    order.paidAt = now
    order.payOrderNo = payment.payOrderNo
  }
  return true
}

const refusal = (message: string) => fail(message === '订单不存在' ? 404 : 400, message)

const payments: FastifyPluginAsync = async (app) => {
  const open = (request: FastifyRequest, payType: string) => openPayment(request.server.state, userOf(request), request.body, payType)

  // The Alipay order text, in the form the phone's Alipay service takes it.
  app.post('/buyerOrderPay/appAlipay', { preHandler: requireUser }, async (request) => {
    const payment = open(request, 'alipay')
    if (typeof payment === 'string') return refusal(payment)
    const biz = JSON.stringify({ out_trade_no: payment.payOrderNo, total_amount: payment.amount.toFixed(2), subject: '沐禾集商城订单', product_code: 'QUICK_MSECURITY_PAY' })
    const params = new URLSearchParams({ app_id: SANDBOX_ALIPAY_APP_ID, method: 'alipay.trade.app.pay', charset: 'utf-8', biz_content: biz, sign_type: 'RSA2', sign: 'SANDBOX' })
    return ok(params.toString())
  })

  app.post('/buyerOrderPay/wxAppPay', { preHandler: requireUser }, async (request) => {
    const payment = open(request, 'wechat')
    if (typeof payment === 'string') return refusal(payment)
    return ok({
      appId: SANDBOX_WECHAT_APP_ID,
      nonceStr: randomBytes(8).toString('hex'),
      package: 'Sign=WXPay',
      partnerId: SANDBOX_PARTNER_ID,
      prepayId: payment.payOrderNo,
      timeStamp: String(Math.floor(Date.now() / 1000)),
      sign: 'SANDBOX',
    })
  })
}

export default payments
