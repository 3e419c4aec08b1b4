// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'

const { app, login } = useTestServer(new Date('2027-01-01T12:00:00'))

const ORDER = {
  allPrice: 64,
  addressId: 'a1',
  shops: [{ products: [{ productId: '2004', specificationId: '200401', count: 1 }], couponId: '0', pickUp: false }],
}

/**
 * Without a key the header is left out altogether, not sent empty.
 */
async function place(auth: string, key?: string, body: unknown = ORDER) {
  const res = await app().inject({
    method: 'POST',
    url: '/lomq/kvscbuyer/buyerOrders/add',
    payload: body as Record<string, unknown>,
    headers: { authorization: auth, ...(key ? { 'idempotency-key': key } : {}) },
  })
  return res.json()
}

async function orderCount(auth: string): Promise<number> {
  const res = await app().inject({ method: 'GET', url: '/lomq/kvscbuyer/buyerOrders/getOrders?orderType=00&pageNo=1&pageSize=100', headers: { authorization: auth } })
  // totalElements is the size of the whole list, so the count does not depend on the page size.
  return res.json().page.totalElements
}

describe('a repeated Idempotency-Key', () => {
  // Columns: case name, the keys of two requests, orders placed, whether both answers name the
  // same order. 'x' is shorter than the 8 characters a key needs, so both requests run.
  it.each([
    ['the same key twice places one order and answers the first answer again', ['intent-0001', 'intent-0001'], 1, true],
    ['two keys are two intents', ['intent-0001', 'intent-0002'], 2, false],
    ['no key: every request is served', [undefined, undefined], 2, false],
    ['a key that is no key is ignored', ['x', 'x'], 2, false],
  ])('%s', async (_name, keys, placed, same) => {
    const auth = await login('13800000001')
    // Counting before and after keeps the test independent of orders the account already has.
    const before = await orderCount(auth)
    const answers = []
    // One at a time, so the first answer is already kept when the second request arrives.
    for (const key of keys) answers.push(await place(auth, key))
    expect((await orderCount(auth)) - before).toBe(placed)
    expect(answers[0].data.success[0].orderNo === answers[1].data.success[0].orderNo).toBe(same)
  })

  it('at the same moment: the second waits for the first and gets its answer', async () => {
    const auth = await login('13800000001')
    const before = await orderCount(auth)
    // The first request to take the slot runs; the other four wait on its promise, then find the
    // kept answer and send it again.
    const answers = await Promise.all(Array.from({ length: 5 }, () => place(auth, 'intent-same-time')))
    expect(new Set(answers.map((a) => a.data.success[0].orderNo)).size).toBe(1)
    expect((await orderCount(auth)) - before).toBe(1)
  })

  it("keeps each user's keys apart, and a refused attempt may be tried again with its key", async () => {
    const resident = await login('13800000001')
    // The refusal has code 400 in its body, so it is not kept and its slot is freed; the same key
    // then places a real order. That answer is kept under a slot beginning with the resident's id,
    // which the visitor's request cannot match.
    const refused = await place(resident, 'intent-retry', { ...ORDER, allPrice: 'NaN' })
    expect(refused.code).toBe(400)
    expect((await place(resident, 'intent-retry')).data.success).toHaveLength(1)
    // The visitor's own request with the same key runs as the visitor's (and is refused: a1 is not theirs).
    expect((await place(await login('13800000002'), 'intent-retry')).code).toBe(404)
  })
})
