/*
 * Checks what the order screens hand to each other and what is worked out from it: totals, request
 * body, cart ids to delete, refusal message and pay record. The small factories build most of the
 * input: `buyNow` wraps `shop`, whose default holds one `line` of 10.00 × 1, so a case spells out
 * only the fields it turns on and an untouched shop totals 10. The later blocks start from a cart
 * or product record, turn it into an order shop, and for group purchases pass that shop on to the
 * request builder. No case changes a shared record, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { CartProduct, CartShop, ProductDetail } from '@/api/mall/types'
import type { OrderShop, OrderShopProduct } from '@/store/types'
import {
  buildOrderRequest,
  noCouponEntry,
  orderedCartLineIds,
  orderLineFromCart,
  orderMoneyTotal,
  orderPointsTotal,
  orderRefusal,
  orderShopFromCart,
  orderShopFromProduct,
  payInfoAfterOrder,
} from './handOver'

/**
 * Overrides are spread last, so a key passed as undefined replaces its default instead of falling
 * back to it; the missing-count case depends on that.
 */
const line = (over: Partial<OrderShopProduct> = {}): OrderShopProduct => ({
  id: 11,
  specificationId: 'sku-1',
  name: '高山云雾茶',
  price: '10.00',
  count: 1,
  ...over,
})

/**
 * Without freight, store or coupon the total is the goods alone. An override of `products`
 * replaces the whole list and is not merged with the default line.
 */
const shop = (over: Partial<OrderShop> = {}): OrderShop => ({ id: 7, name: '茶园直营店', products: [line()], ...over })

/** An order from the product page's action bar: one shop, one line, the group-buy fields set. */
const buyNow = (over: Partial<OrderShop> = {}): OrderShop =>
  shop({ groupBooking: false, teamId: '', activityNumber: 'A-1', couponId: 33, freight: '', ...over })

describe('orderMoneyTotal', () => {
  // The first row runs 0.1 × 3 = 0.3, plus 0.2, minus 0.1 = 0.4. The mixed row runs 19.9 × 3 + 0.7
  // = 60.4, plus 6, minus 5 = 61.4. In the two-shop store row the freight of 6 drops out while 12
  // stays: 10 + 10 + 12 = 32. A coupon of 20 on goods of 10 would give -10, which the minimum
  // lifts to 0.01.
  it.each([
    ['goods × count, freight added, coupon subtracted', [shop({ products: [line({ price: '0.1', count: 3 })], freight: '0.2', coupon: { id: 1, denomination: '0.1', monetary: 0 } })], 0.4],
    ['freight of a shop collected at a store is left out', [shop({ freight: 8, entityShopId: 'S1' })], 10],
    ['empty freight and no coupon count 0', [shop({ freight: '' })], 10],
    ['several shops add up', [shop({ freight: 5 }), shop({ id: 8, products: [line({ price: 2.5, count: 2 })], coupon: noCouponEntry() })], 20],
    ['a coupon larger than the goods leaves 0.01', [shop({ freight: 0, coupon: { id: 2, denomination: 20, monetary: 10 } })], 0.01],
    ['texts and numbers mix exactly', [shop({ products: [line({ price: '19.9', count: 3 }), line({ price: 0.7, count: 1 })], freight: '6', coupon: { id: 4, denomination: 5, monetary: '50' } })], 61.4],
    ['a store chosen for one shop leaves out its freight only', [shop({ freight: 6, entityShopId: 'S1' }), shop({ id: 8, freight: '12' })], 32],
    ['a line without a price cannot be totalled', [shop({ products: [line({ price: '' })] })], NaN],
    ['a price that is no number cannot be totalled', [shop({ products: [line({ price: '12元' })] })], NaN],
    ['a line without a count cannot be totalled', [shop({ products: [line({ count: undefined as unknown as number })] })], NaN],
    ['an unreadable freight cannot be totalled', [shop({ freight: 'free' })], NaN],
  ])('%s', (_, shops, total) => {
    // `toBe` compares with Object.is, so NaN matches NaN and a decimal total has to be exact, with
    // no rounding tolerance.
    expect(orderMoneyTotal(shops)).toBe(total)
  })
})

describe('orderPointsTotal', () => {
  it('sums points × count over every line of every shop; lines without points count 0', () => {
    // Works out as 100 × 2 + 50 × 1 + 30 × 3 + 0 = 340, with one of the points given as text.
    const shops = [
      shop({ products: [line({ points: 100, count: 2 }), line({ points: '50', count: 1 })] }),
      shop({ id: 8, products: [line({ points: 30, count: 3 }), line({ points: undefined })] }),
    ]
    expect(orderPointsTotal(shops)).toBe(340)
  })
})

describe('buildOrderRequest', () => {
  it('renames each line to productId, count, specificationId and keeps the shops in list order', () => {
    // The ids run 'b' then 'a', so sorting the shops by id would swap the two line lists expected
    // below.
    const shops = [shop({ id: 'b', products: [line({ id: 5, count: 2, specificationId: 9, shoppingCatId: 'c1' })] }), shop({ id: 'a' })]
    const body = buildOrderRequest(shops, { id: 'addr-1' })
    expect(body.addressId).toBe('addr-1')
    // The cart line id is set on the first line but must not reach the request, so the expected
    // products hold just the three renamed fields.
    expect(body.shops.map((s) => s.products)).toEqual([
      [{ productId: 5, count: 2, specificationId: 9 }],
      [{ productId: 11, count: 1, specificationId: 'sku-1' }],
    ])
  })

  it('sends an ordinary buy-now with groupBooking false, teamId "" and the chosen coupon', () => {
    const [entry] = buildOrderRequest([buyNow()], { id: 1 }).shops
    // The empty `teamId` and the false flag have to survive, because the builder drops only null
    // and undefined here; a plain truthiness test would lose both.
    expect(entry).toMatchObject({ couponId: 33, groupBooking: false, teamId: '', activityNumber: 'A-1' })
  })

  it('sends a group buy without its coupon', () => {
    const [entry] = buildOrderRequest([buyNow({ groupBooking: true, teamId: 'T9' })], { id: 1 }).shops
    // `buyNow` still holds coupon 33, so this shows the group flag overriding it with an empty
    // text rather than leaving the key out.
    expect(entry).toMatchObject({ couponId: '', groupBooking: true, teamId: 'T9' })
  })

  // Each row sets the shop's own `pickUp` flag, where it has one, against the expected result, so
  // copying that flag into the request would fail.
  it.each([
    ['a chosen store', { entityShopId: 'S1', pickUp: false }, true],
    ['a failed store lookup (no store) on pick-up goods', { distributionType: 'PTPS,ZT', pickUp: true }, false],
    ['an empty store id', { entityShopId: '', pickUp: true }, false],
  ])('decides pickUp by the store alone: %s', (_, fields, pickUp) => {
    const [entry] = buildOrderRequest([shop(fields)], { id: 1 }).shops
    expect(entry.pickUp).toBe(pickUp)
    // The key itself is tested, since a store id must be missing from the body, not sent empty,
    // when no store is chosen.
    expect('entityShopId' in entry).toBe(pickUp)
  })

  it('leaves out the fields the shop does not hold, and the address when none is chosen', () => {
    const body = buildOrderRequest([shop()], {})
    // The shop's `id` and `name` stay behind as well: the request identifies goods by its lines.
    // `allPrice` is the default line's 10.00 × 1.
    expect(body).toEqual({ allPrice: 10, shops: [{ products: [{ productId: 11, count: 1, specificationId: 'sku-1' }], pickUp: false }] })
  })

  it('carries the settlement fields of the shop', () => {
    const [entry] = buildOrderRequest(
      [shop({ couponId: '0', remark: '请尽快发货', receiveName: '李四', receiveMobile: '13800000000', entityShopId: 4 })],
      { id: 1 },
    ).shops
    // Coupon '0' is the no-coupon entry's id and is still sent as chosen. The numeric store id 4
    // alone turns `pickUp` on, as the shop sets no such flag.
    expect(entry).toEqual(
      expect.objectContaining({ couponId: '0', remark: '请尽快发货', receiveName: '李四', receiveMobile: '13800000000', entityShopId: 4, pickUp: true }),
    )
  })
})

describe('orderedCartLineIds', () => {
  it('gives every cart line id of a cart order', () => {
    const shops = [
      shop({ fromShoppingCart: true, products: [line({ shoppingCatId: 'c1' }), line({ shoppingCatId: 'c2' })] }),
      shop({ id: 8, fromShoppingCart: true, products: [line({ shoppingCatId: 0 })] }),
    ]
    // The id 0 is kept because only null, undefined and the empty text count as blank; a
    // truthiness filter would leave that line in the cart.
    expect(orderedCartLineIds(shops)).toEqual(['c1', 'c2', 0])
  })

  it('deletes nothing for a buy-now order', () => {
    // `buyNow` sets no `fromShoppingCart`, so the function returns before it looks at any line.
    expect(orderedCartLineIds([buyNow()])).toEqual([])
  })
})

describe('orderRefusal', () => {
  // Only the first message is shown when several shops fail, and an empty list counts as no
  // refusal.
  it.each([
    [{ fail: [{ msg: '库存不足' }, { msg: '其他' }] }, '库存不足'],
    [{ fail: [] }, null],
  ])('%j → %s', (result, msg) => {
    expect(orderRefusal(result)).toBe(msg)
  })
})

describe('payInfoAfterOrder', () => {
  // One amount is text and one a number, and plain floating-point addition of 0.1 and 0.2 gives
  // 0.30000000000000004, so the expected 0.3 needs the money helpers.
  const success = [
    { orderNo: 'N1', payableDollar: '0.1' },
    { orderNo: 'N2', payableDollar: 0.2 },
  ]

  it('holds the created orders and the sum of their amounts for a money order', () => {
    const shops = [shop({ coupon: { id: 1, denomination: '5', monetary: 50 } })]
    // The money comes from the amounts in the server's answer, 0.1 + 0.2, and not from the shops,
    // which would total 10 - 5 = 5. The coupon text '5' is stored as a number.
    expect(payInfoAfterOrder({ success }, shops, false)).toEqual({
      orderIds: ['N1', 'N2'],
      type: '',
      orderType: '',
      money: 0.3,
      limitTimeDiscountMoney: 0,
      points: 0,
      denomination: 5,
    })
  })

  it('stores money 0 and the points total for a points exchange', () => {
    const shops = [shop({ products: [line({ points: 200, count: 2 })] }), shop({ id: 8, products: [line({ points: 50, count: 1 })] })]
    const record = payInfoAfterOrder({ success: [{ orderNo: 'N1', payableDollar: 0 }] }, shops, true)
    // The points are 200 × 2 + 50 × 1 = 450, taken from the shops since the answer's amount plays
    // no part in an exchange.
    expect(record).toMatchObject({ orderIds: ['N1'], money: 0, points: 450 })
    // Checked apart because `toMatchObject` ignores extra keys; without a coupon on the first shop
    // the field must not exist.
    expect('denomination' in record).toBe(false)
  })
})

describe('from the cart', () => {
  // The count is text here, so the order line has to turn it into a number.
  const cartLine: CartProduct = {
    id: 11,
    shoppingCatId: 'c1',
    name: '富硒大米',
    sku: '5kg',
    img: 'rice.png',
    price: '39.9',
    count: '2',
    storeNum: 12,
    distributionType: 'PTPS,ZT',
    specificationId: 'sku-2',
  }
  const cartShop: CartShop = { id: 3, shop: '稻香合作社', self: 'Y', products: [cartLine] }

  it('renames the shop and its lines to the order names and keeps the rest of the cart line', () => {
    const record = orderShopFromCart(cartShop, [cartLine], 'ZT')
    expect(record).toMatchObject({ id: 3, name: '稻香合作社', isSelf: 'Y', freight: 0, fromShoppingCart: true, pickUp: true })
    // The cart's own `sku` and `storeNum` stay beside their copies `skuName` and `stock`, since
    // the line is spread before the new names are added.
    expect(record.products).toEqual([{ ...cartLine, count: 2, skuName: '5kg', stock: 12, selected: true }])
    expect(orderLineFromCart(cartLine).shoppingCatId).toBe('c1')
  })

  // The argument decides, not the line: `cartLine` itself lists 'PTPS,ZT', yet passing 'PTPS'
  // gives false.
  it.each([
    ['PTPS,ZT', true],
    ['PTPS', false],
    ['', false],
  ])('delivery type %j starts with pickUp %s', (type, pickUp) => {
    expect(orderShopFromCart(cartShop, [cartLine], type).pickUp).toBe(pickUp)
  })
})

describe('orderShopFromProduct', () => {
  // The cast through unknown switches off type checking for this record, so a field the function
  // newly reads has to be added here by hand.
  const product = {
    id: 2007,
    name: '野生红茶',
    price: 76,
    oldPrice: null,
    points: 0,
    imgUrl: ['/img/tea-1.png', '/img/tea-2.png'],
    self: false,
    limitTimeDiscountMoney: 0,
    distributionType: 'PTPS,ZT',
    sku: { first_id: '', second_id: '', id: '200701', img: '', price: 76, name: '散装 250g', stock: 12, buyLimit: 0 },
    freight: '',
    shop: { id: 's2', name: '岚溪高山茶业合作社', avatar: '', synopsis: '', servicesPhone: '', products: [] },
    activityNumber: 'TG2007',
    numberOfPeople: 3,
    buyNumber: 2,
    showPoints: false,
  } as unknown as ProductDetail

  it('writes one shop with one line of the chosen variant, its delivery ways as pick-up', () => {
    const shop = orderShopFromProduct(product, { count: 2, price: 76, oldPrice: null })
    // Without a `group` the team and activity fields are left out, even though the product holds
    // an activity number. The null old price becomes undefined, and the first of the two pictures
    // is used.
    expect(shop).toEqual({
      id: 's2',
      name: '岚溪高山茶业合作社',
      isSelf: false,
      freight: '',
      distributionType: 'PTPS,ZT',
      pickUp: true,
      products: [
        { id: 2007, img: '/img/tea-1.png', name: '野生红茶', skuName: '散装 250g', specificationId: '200701', limitTimeDiscountMoney: 0, price: 76, oldPrice: undefined, count: 2, showPoints: false, points: 0, stock: 12 },
      ],
    })
  })

  // Buying alone from the bar still passes a `group` object, so the activity number travels with
  // it; the presence of the object matters, not its flag.
  it.each([
    ['joining a team', { groupBooking: true, teamId: 'tm1' }],
    ['opening a team', { groupBooking: true, teamId: '' }],
    ['bought alone from the bar', { groupBooking: false, teamId: '' }],
  ])('carries the group fields %s, and the request sends them', (_name, group) => {
    const shop = orderShopFromProduct(product, { count: 1, price: 59, oldPrice: 76, group })
    // The price of 59 comes from the purchase and replaces the product's 76, which is now the
    // struck price.
    expect(shop).toMatchObject({ ...group, activityNumber: 'TG2007', products: [{ price: 59, oldPrice: 76, numberOfPeople: 3, buyNumber: 2 }] })
    expect(buildOrderRequest([shop], { id: 'a1' }).shops[0]).toMatchObject({ ...group, activityNumber: 'TG2007' })
  })

  it('leaves the image empty for a product without pictures', () => {
    expect(orderShopFromProduct({ ...product, imgUrl: [] }, { count: 1, price: 1, oldPrice: 1 }).products[0].img).toBe('')
  })
})
