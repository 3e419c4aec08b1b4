/*
 * Checks the helpers behind the travel pay page and its result: whether an order counts as paid,
 * how the routes are built, and which amounts count as known.
 */
import { describe, expect, it } from 'vitest'
import { isPaidTravelOrder, knownAmount, myOrdersRoute, payResultRoute } from './travelPay'

describe('the travel pay result', () => {
  // The empty state needs its own check: Number('') is 0, which is neither 10 nor 50 and would
  // count as paid.
  it.each([
    ['10', false],
    ['50', false],
    ['20', true],
    ['30', true],
    ['40', true],
    ['60', true],
    ['', false],
    ['x', false],
  ])('counts an order in state "%s" as paid: %s', (orderState, paid) => {
    expect(isPaidTravelOrder({ orderState })).toBe(paid)
  })

  it('counts no order as unpaid', () => {
    expect(isPaidTravelOrder(undefined)).toBe(false)
  })

  it('encodes what it puts into the routes', () => {
    // Unencoded, the "&" would end the order number and add an orderType of 9.
    expect(payResultRoute('T1&orderType=9')).toBe('/pages/travel/pay/paySuccess?orderNo=T1%26orderType%3D9')
    expect(myOrdersRoute('3')).toBe('/pages/user/order/order?orderType=3')
  })
})

describe('knownAmount', () => {
  // Zero is a known amount, and a numeric text comes back unchanged, so '176.40' keeps its last
  // zero.
  it.each([
    [176.4, 176.4],
    ['176.40', '176.40'],
    [0, 0],
    ['', null],
    [' ', null],
    ['abc', null],
    [Number.NaN, null],
    [undefined, null],
    [null, null],
  ])('takes %o as %o', (money, amount) => {
    expect(knownAmount(money)).toBe(amount)
  })
})
