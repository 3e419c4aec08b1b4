/*
 * Checks the cart's rules on small hand-built shops: delivery way, settlement, ticking, footer
 * figures and the popup's starting choice. Several of these functions change the lines they are
 * given, so the ticking test runs as one sequence in which each step relies on the ticks left by
 * the one before.
 */
import { describe, expect, it } from 'vitest'
import type { CartProduct, CartShop } from '@/api/mall/shoppingCart.types'
import { cartFigures, collectableIds, deliveryTypeOf, loadedCart, settleCart, startChoice, tickAll, untickOutOfStock } from './cart'

/**
 * Builds a new line on each call, so ticks set in one test can't leak into another. By default it
 * is in stock, delivery only and unticked; a test overrides just the fields it is about.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct => ({
  id: 11,
  shoppingCatId: 'c1',
  name: '高山云雾茶',
  sku: '100g',
  img: '',
  price: '10.5',
  count: 2,
  storeNum: 9,
  haveStock: true,
  distributionType: 'PTPS',
  specificationId: 's1',
  ...over,
})
const shop = (id: string, products: CartProduct[]): CartShop => ({ id, shop: `店${id}`, self: false, products })

describe('delivery way of ticked lines', () => {
  // The ways are found by substring, so the trailing comma in 'ZT,' does no harm. A way counts
  // only if all lines have it: 'ZT' beside 'PTPS' leaves none, hence ''.
  it.each([
    [['ZT', 'PTPS,ZT', 'ZT,'], 'ZT'],
    [['PTPS', 'PTPS,ZT'], 'PTPS'],
    [['PTPS,ZT', 'PTPS,ZT'], 'PTPS,ZT'],
    [['ZT', 'PTPS'], ''],
  ])('%j → %j', (types, way) => {
    expect(deliveryTypeOf(types.map((distributionType) => line({ distributionType })))).toBe(way)
  })
})

describe('settling the cart', () => {
  it('hands the shops with ticked lines to the settlement in cart order, pick-up where every line allows it', () => {
    // Shop b stands before a to show that cart order is kept rather than sorted by id, and x drops
    // out because none of its lines is ticked.
    const shops = [
      shop('b', [line({ shoppingCatId: 'b1', selected: true, distributionType: 'PTPS,ZT' })]),
      shop('x', [line({ shoppingCatId: 'x1' })]),
      shop('a', [line({ shoppingCatId: 'a1', selected: true }), line({ shoppingCatId: 'a2', selected: true, count: 3 })]),
    ]
    const result = settleCart(shops)
    // Narrows the union for the lines below and, should the cart be refused, fails with the
    // refusal text.
    if (!('orderShops' in result)) throw new Error(result.refusal)
    expect(result.orderShops.map((s) => [s.id, s.distributionType, s.pickUp, s.products.map((p) => p.shoppingCatId)])).toEqual([
      ['b', 'PTPS,ZT', true, ['b1']],
      ['a', 'PTPS', false, ['a1', 'a2']],
    ])
  })

  it.each([
    ['nothing ticked', [shop('a', [line()])], '请选择商品'],
    ['a shop whose lines share no way', [shop('a', [line({ selected: true, distributionType: 'ZT' }), line({ selected: true })])], '商品不能一起下单，有存在自提商品和快递商品。'],
  ])('refuses %s', (_, shops, refusal) => {
    expect(settleCart(shops)).toEqual({ refusal })
  })
})

describe('ticking and the footer', () => {
  it('a cart without stock blocks select-all outside edit mode only; leaving edit mode unticks such lines', () => {
    // Text counts become numbers on loading, and the text 'false' counts as out of stock just like
    // the boolean.
    const { shops, productSum } = loadedCart([shop('a', [line({ haveStock: false, count: '2', storeNum: '0' }), line({ haveStock: 'false' })])])
    expect(shops[0].products[0]).toMatchObject({ count: 2, storeNum: 0, selected: false })
    expect(cartFigures(shops, productSum, false).blocked).toBe(productSum)
    tickAll(shops, true, false)
    expect(cartFigures(shops, productSum, false).ticked).toBe(0)
    // Edit mode lifts the stock condition, so both lines get ticked and none is blocked.
    tickAll(shops, true, true)
    expect(cartFigures(shops, productSum, true)).toMatchObject({ ticked: 2, blocked: 0, allTicked: true })
    untickOutOfStock(shops)
    expect(cartFigures(shops, productSum, false).ticked).toBe(0)
  })

  it('totals the ticked lines exactly and counts all ticked beside the blocked ones', () => {
    const shops = [shop('a', [line({ selected: true, price: '19.9', count: 3 }), line({ haveStock: false })]), shop('b', [line({ selected: true, price: 0.1, count: 1 })])]
    // 19.9 × 3 + 0.1 must be exactly 59.8, as `toEqual` allows no rounding error. All counts as
    // ticked because 2 ticked and 1 blocked make up the 3 lines.
    expect(cartFigures(shops, 3, false)).toEqual({ total: 59.8, ticked: 2, blocked: 1, allTicked: true })
  })

  it('collects only ticked lines not yet collected', () => {
    const shops = [shop('a', [line({ id: 1, selected: true, isCollection: 'Y' }), line({ id: 2, selected: true }), line({ id: 3 })])]
    expect(collectableIds(shops)).toEqual([2])
  })
})

describe('the re-select popup starts at the line', () => {
  const mults = [
    { firstId: 7, firstName: '明前', specificationsecondList: [{ id: 71, specificationName: '100g', salePrice: 1, originalCost: 1, number: 1 }] },
    { firstId: 8, firstName: '雨前', specificationsecondList: [{ id: 81, specificationName: '100g', salePrice: 1, originalCost: 1, number: 1 }, { id: 82, specificationName: '250g', salePrice: 1, originalCost: 1, number: 0 }] },
  ]
  // Ids match as text, so '8' finds group 8. An unknown group falls back to index 0, where 82 is
  // then not found either, giving entry 0; an unknown entry keeps its group.
  it.each([
    [{ firstId: '8', specificationId: '82' }, { group: 1, entry: 1 }],
    [{ firstId: 9, specificationId: 82 }, { group: 0, entry: 0 }],
    [{ firstId: 8, specificationId: 'x' }, { group: 1, entry: 0 }],
  ])('%j → %j', (at, start) => {
    expect(startChoice(mults, at)).toEqual(start)
  })
})
