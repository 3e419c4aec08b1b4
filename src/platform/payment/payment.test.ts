/*
 * Checks how payment answers become outcomes, first for the phone SDKs and then for the sandbox,
 * which runs against the sample back end built in this process and called through Fastify's
 * `inject`. Each sandbox case sets the result the back end is to give, signs in, places an order,
 * has it prepared for Alipay and pays through the port. The order of these steps matters, since
 * each needs what an earlier one returned.
 */
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../../server/app'
import { seedProducts } from '../../../server/data/mall/catalogue'
import { createAppPayment, outcomeOf, type NativePayAnswer } from './app'
import { createSandboxPayment } from './sandbox'
import type { PaymentProvider, PaymentRequest } from './types'

describe('the phone SDKs', () => {
  // Codes without an entry of their own end as failures: 4000 is not in the Alipay table, and -1
  // is neither WeChat's 0 nor its -2.
  it.each([
    ['alipay', { resultStatus: '9000' }, 'success'],
    ['alipay', { resultStatus: '8000' }, 'success'],
    ['alipay', { resultStatus: '6001' }, 'cancel'],
    ['alipay', { resultStatus: '4000' }, 'fail'],
    ['alipay', {}, 'fail'],
    ['wxpay', { errCode: 0 }, 'success'],
    ['wxpay', { errCode: -2 }, 'cancel'],
    ['wxpay', { errCode: -1 }, 'fail'],
  ] as Array<[PaymentProvider, NativePayAnswer, string]>)('%s answering %j is %s', (provider, answer, outcome) => {
    expect(outcomeOf(provider, answer)).toBe(outcome)
  })

  it('a bridge that throws reports a failure, never a success', async () => {
    // The port awaits the bridge inside its own try, so the rejection turns into a resolved "fail"
    // and callers need no catch.
    const port = createAppPayment({ pay: () => Promise.reject(new Error('no SDK')) })
    await expect(port.requestPayment({ provider: 'alipay', orderInfo: 'x' })).resolves.toBe('fail')
  })
})

describe('the sandbox payment', () => {
  let app: FastifyInstance
  beforeAll(() => {
    app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
  })
  afterAll(() => app.close())

  // Returns the parsed body whatever the HTTP status, so a refusal shows only in the JSON.
  const call = async (url: string, payload: unknown, authorization?: string) =>
    (await app.inject({ method: 'POST', url, payload: payload as object, headers: authorization ? { authorization } : {} })).json()

  async function unpaidOrder(authorization: string): Promise<string> {
    // The assertions make a missing product or sku throw here, before any order is sent.
    const tea = seedProducts.find((p) => p.name === '高山炒青 500g 袋装')!
    const body = { allPrice: 64, addressId: 'a1', shops: [{ products: [{ productId: tea.id, count: 1, specificationId: tea.sku!.id }], couponId: '0', pickUp: false }] }
    return (await call('/lomq/kvscbuyer/buyerOrders/add', body, authorization)).data.success[0].orderNo
  }

  it.each(['success', 'fail', 'cancel'] as const)('reports what the back end did with the payment: %s', async (outcome) => {
    await call('/__test__/sandbox/pay', { outcome })
    const { token_type, access_token } = await call('/__test__/login', { mobile: '13800000001' })
    const authorization = `${token_type} ${access_token}`
    const orderNo = await unpaidOrder(authorization)
    const prepared = await call('/lomq/kvscbuyer/buyerOrderPay/appAlipay', { orderIds: [orderNo], payConfigType: ['app'] }, authorization)
    // Replaces the HTTP client with `inject` under the buyer's session. The spread comes last, so
    // a code or message from the back end overrides the defaults.
    const port = createSandboxPayment(async (body: PaymentRequest) => ({ code: 200, message: '', ...(await call('/lomq/sandbox/pay', body, authorization)) }))
    await expect(port.requestPayment({ provider: 'alipay', orderInfo: prepared.data })).resolves.toBe(outcome)
    // Settling twice is refused: the second attempt cannot report a success.
    await expect(port.requestPayment({ provider: 'alipay', orderInfo: prepared.data })).resolves.toBe('fail')
  })
})
