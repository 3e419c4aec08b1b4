// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { InputError } from './input'
import { priceOrder, priceShop, type PriceShop } from './pricing'

describe('priceShop', () => {
  // The first row gives 1990 × 3 + 10 + 20 = 6000 fen, exactly 60. The threshold is inclusive:
  // 5000 fen reaches a coupon's 50 yuan and 4999 does not. In the last row 1000 − 2000 fen is
  // negative, so the payable amount rises to 1 fen while the discount still reports the full 20.
  it.each<[string, PriceShop, { goods: number; freight: number; discount: number; payable: number }]>([
    ['sums in whole fen', { lines: [{ unitPrice: 19.9, count: 3 }, { unitPrice: 0.1, count: 1 }, { unitPrice: 0.2, count: 1 }] }, { goods: 60, freight: 0, discount: 0, payable: 60 }],
    ['adds the freight', { lines: [{ unitPrice: 10, count: 1 }], freight: 8.5 }, { goods: 10, freight: 8.5, discount: 0, payable: 18.5 }],
    ['drops the freight of a pick-up', { lines: [{ unitPrice: 10, count: 1 }], freight: 8.5, pickUp: true }, { goods: 10, freight: 0, discount: 0, payable: 10 }],
    ['takes a coupon off at its threshold', { lines: [{ unitPrice: 25, count: 2 }], coupon: { denomination: 5, monetary: 50 } }, { goods: 50, freight: 0, discount: 5, payable: 45 }],
    ['takes nothing off below the threshold', { lines: [{ unitPrice: 49.99, count: 1 }], coupon: { denomination: 5, monetary: 50 } }, { goods: 49.99, freight: 0, discount: 0, payable: 49.99 }],
    ['never goes below 0.01', { lines: [{ unitPrice: 10, count: 1 }], coupon: { denomination: 20, monetary: 0 } }, { goods: 10, freight: 0, discount: 20, payable: 0.01 }],
  ])('%s', (_case, shop, totals) => {
    // Matches only the four amounts listed; points and `couponApplied` are left to the other
    // tests.
    expect(priceShop(shop)).toMatchObject(totals)
  })

  it('tells when a coupon does not apply', () => {
    expect(priceShop({ lines: [{ unitPrice: 1, count: 1 }], coupon: { denomination: 5, monetary: 50 } }).couponApplied).toBe(false)
    // Having no coupon counts as applied, so false always means that a given coupon missed its
    // threshold.
    expect(priceShop({ lines: [{ unitPrice: 1, count: 1 }] }).couponApplied).toBe(true)
  })

  // The first two rows fail the check on the count, the other two the check on amounts in `fen`,
  // which refuses negative and non-finite values before any rounding.
  it.each<[string, PriceShop]>([
    ['no pieces', { lines: [{ unitPrice: 1, count: 0 }] }],
    ['part of a piece', { lines: [{ unitPrice: 1, count: 1.5 }] }],
    ['a negative price', { lines: [{ unitPrice: -1, count: 1 }] }],
    ['a freight that is not a number', { lines: [{ unitPrice: 1, count: 1 }], freight: Number.NaN }],
  ])('refuses %s', (_case, shop) => {
    expect(() => priceShop(shop)).toThrow(InputError)
  })
})

describe('priceOrder', () => {
  it('prices each shop on its own and pays their sum, points included', () => {
    const totals = priceOrder([
      { lines: [{ unitPrice: 10, count: 1 }], freight: 6, coupon: { denomination: 30, monetary: 0 } },
      { lines: [{ unitPrice: 0.1, count: 3, points: 50 }], freight: 0.2 },
    ])
    // The first shop's large coupon does not take anything off the second shop's order.
    expect(totals.shops.map((s) => s.payable)).toEqual([0.01, 0.5])
    // The payable sum is 1 + 50 = 51 fen. The first shop's 1000 + 600 − 3000 is raised to 1 fen,
    // and the second pays 30 + 20. Pooling both shops would let the coupon swallow everything and
    // leave 0.01. Points are 50 × 3 pieces.
    expect(totals).toMatchObject({ goods: 10.3, freight: 6.2, discount: 30, payable: 0.51, points: 150 })
  })
})
