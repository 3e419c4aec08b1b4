/*
 * Checks the sums of the order card on two shared lines, varying the shop's fields or the amount
 * paid around them, and checks the struck price on lines of its own.
 */
import { describe, expect, it } from 'vitest'
import { cardSubtotal, ownTotal, pieceTotal, struckPrice } from './shopCard'

const lines = [
  { price: 19.9, count: 3 },
  { price: '0.1', count: '2' },
]

describe('the shop card', () => {
  // The goods are 19.9 × 3 + 0.1 × 2 = 59.9. Freight 6 makes 65.9, and a coupon of 5 brings that
  // to 60.9. A coupon of 100 would leave -40.1, so the floor applies.
  it.each([
    ['goods and freight', { freight: 6 }, 65.9],
    ['collected at a store: no freight', { freight: 6, entityShopId: 'ps1' }, 59.9],
    ['less the coupon', { freight: 6, coupon: { denomination: 5 } }, 60.9],
    ['a coupon above the goods leaves 0.01', { coupon: { denomination: 100 } }, 0.01],
  ])('totals %s', (_name, shop, total) => {
    expect(ownTotal(lines, shop)).toBe(total)
  })

  it.each([
    ['what was paid', 12.5, '¥12.5'],
    ['its own total when nothing was paid', 0, '¥59.9'],
    ['its own total when the amount is empty', '', '¥59.9'],
  ])('shows as subtotal %s', (_name, paid, text) => {
    expect(cardSubtotal(lines, {}, paid)).toBe(text)
  })

  it('shows the points of a points order instead of money', () => {
    expect(cardSubtotal([{ price: 0, count: 2, showPoints: true, points: 980 }], {}, 0)).toBe('1960积分')
  })

  it('counts the pieces of every line', () => {
    expect(pieceTotal(lines)).toBe(5)
  })

  // "10.00" equals 10 as a number, so the second line falls through to `originalCost`.
  it.each([
    [{ price: 10, oldPrice: 12, originalCost: 15 }, 12],
    [{ price: 10, oldPrice: '10.00', originalCost: 15 }, 15],
    [{ price: 10, oldPrice: null, originalCost: '10' }, null],
    [{ price: 10 }, null],
  ])('strikes through %j as %j', (line, struck) => {
    expect(struckPrice(line)).toBe(struck)
  })
})
