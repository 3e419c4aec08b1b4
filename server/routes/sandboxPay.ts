import type { FastifyPluginAsync } from 'fastify'
import { ownedBy, requireUser, userOf } from '../lib/auth'
import { defineArea } from '../lib/state'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, text } from '../lib/input'
import type { ServerState } from '../lib/state'
import { paymentState } from './mall/paymentState'
import { settlePayment } from './mall/payments'
import { settleTravelPayment, travelPaymentState } from './travel/payments'

/**
 * SANDBOX ONLY: stands in for Alipay and WeChat Pay. The browser build's sandbox payment hands the
 * order text (or the WeChat parameters) here with the buyer's session; the payment must be the buyer's
 * own and still open. It is settled, or refused as a test chose ("fail", "cancel"), and the answer
 * says which. No money moves.
 */

export type SandboxOutcome = 'success' | 'fail' | 'cancel'
const OUTCOMES: readonly SandboxOutcome[] = ['success', 'fail', 'cancel']

const sandboxChoice = defineArea('sandboxPay', () => ({ outcome: 'success' as SandboxOutcome }))

/** Money the provider took for a payment that could no longer settle its orders: it goes back to the buyer. */
export interface MoneyToReturn {
  payOrderNo: string
  userId: string
  amount: number
  at: number
}

export const moneyToReturn = defineArea('moneyToReturn', () => ({ entries: [] as MoneyToReturn[] }))

/** The pay order number an Alipay order text or a WeChat Pay order names. */
export function payOrderNoOf(provider: string, orderInfo: unknown): string | undefined {
  if (provider === 'alipay' && typeof orderInfo === 'string') {
    try {
      const biz: unknown = JSON.parse(new URLSearchParams(orderInfo).get('biz_content') ?? '')
      const no = biz && typeof biz === 'object' ? (biz as Record<string, unknown>).out_trade_no : undefined
      return typeof no === 'string' ? no : undefined
    } catch {
      return undefined
    }
  }
  if (provider === 'wxpay' && orderInfo && typeof orderInfo === 'object') {
    const no = (orderInfo as Record<string, unknown>).prepayid
    return typeof no === 'string' ? no : undefined
  }
  return undefined
}

/** A payment of the mall or of the travel service, with how the sandbox ends it. */
interface SandboxPayment {
  userId: string
  amount: number
  status: 'pending' | 'paid' | 'closed'
  /** Pays the payment's orders; false when it can no longer pay them (cancelled, time run out). */
  settle(): boolean
  close(): void
}

function paymentOf(state: ServerState, payOrderNo: string): SandboxPayment | undefined {
  const closer = (record: { status: SandboxPayment['status'] }) => () => {
    record.status = 'closed'
  }
  const mall = paymentState(state).payments.get(payOrderNo)
  if (mall) return { userId: mall.userId, amount: mall.amount, status: mall.status, settle: () => settlePayment(state, mall), close: closer(mall) }
  const travel = travelPaymentState(state).payments.get(payOrderNo)
  if (travel) return { userId: travel.userId, amount: travel.amount, status: travel.status, settle: () => settleTravelPayment(state, travel), close: closer(travel) }
  return undefined
}

const sandboxPay: FastifyPluginAsync = async (app) => {
  app.post('/sandbox/pay', { preHandler: requireUser }, async (request) => {
    const body = fieldsOf(request.body)
    const payOrderNo = payOrderNoOf(text(body, 'provider'), body.orderInfo)
    const payment = ownedBy(payOrderNo ? paymentOf(request.server.state, payOrderNo) : undefined, userOf(request))
    if (!payment) return fail(404, '支付单不存在')
    if (payment.status !== 'pending') return fail(400, '支付单已结束')
    const { outcome } = sandboxChoice(request.server.state)
    if (outcome === 'success' && payment.settle()) return ok({ outcome })
    // A payment the buyer was told had failed or was cancelled can never be settled afterwards.
    payment.close()
    if (outcome !== 'success') return ok({ outcome })
    // The provider took the money, but the orders were cancelled, paid by a later payment or ran out of time.
    moneyToReturn(request.server.state).entries.push({ payOrderNo: payOrderNo!, userId: payment.userId, amount: payment.amount, at: Date.now() })
    return fail(400, '订单已不能支付')
  })
}

export default sandboxPay

/** Chooses what the sandbox does with the next payments: settle them, or report a failure or a cancel. */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post('/sandbox/pay', async (request) => {
    const outcome = text(fieldsOf(request.body), 'outcome') as SandboxOutcome
    if (!OUTCOMES.includes(outcome)) return fail(400, 'outcome: success, fail or cancel')
    sandboxChoice(request.server.state).outcome = outcome
    return { ok: true, outcome }
  })
}
