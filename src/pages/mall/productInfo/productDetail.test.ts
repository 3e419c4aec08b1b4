/*
 * Pins the rules of the product page: how a server answer becomes a record, and which price,
 * variant, limit, count-down and sales figure follow from it. Most cases change a few fields of
 * one default answer and pass it through `buildProductDetail`, so the other helpers are tested on
 * records built the way the page gets them. Flash-sale helpers take the current time as an
 * argument, which keeps their results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import type { ProductDetail, ProductInfoAnswer, SpecGroup } from '@/api/mall/types'
import {
  barPrice,
  buildProductDetail,
  chineseUnit,
  chooserPrice,
  groupSeconds,
  maxCount,
  NoProductError,
  preselection,
  priceLine,
  purchaseRefusal,
  spikeHasEnded,
  spikeSeconds,
  withOption,
} from './productDetail'

/**
 * Every option has its own price and former price, so a mix-up of group or option shows in the
 * result. A2 has nothing in stock.
 */
const mults: SpecGroup[] = [
  {
    firstId: 'A',
    firstName: '明前特级',
    specificationsecondList: [
      { id: 'A1', specificationName: '100g', salePrice: 128, originalCost: 168, number: 80 },
      { id: 'A2', specificationName: '250g', salePrice: 256, originalCost: 336, number: 0 },
    ],
  },
  {
    firstId: 'B',
    firstName: '雨前一级',
    specificationsecondList: [
      { id: 'B1', specificationName: '100g', salePrice: 115.2, originalCost: 151.2, number: 60 },
      { id: 'B2', specificationName: '250g', salePrice: 230.4, originalCost: 302.4, number: 40 },
    ],
  },
]

/** A product answer as the server sends it; `over` changes the product's own fields. */
function answer(over: Partial<ProductInfoAnswer['product']> = {}, data: Partial<ProductInfoAnswer> = {}): ProductInfoAnswer {
  // `over` is spread into the product and `data` over the whole answer, both one level deep: a
  // case that gives `sku` must give the complete variant. Stock and limit are texts here, as "80"
  // and "0", while the expectations below want numbers.
  return {
    product: {
      id: 2001,
      name: '岚溪高山云雾绿茶',
      price: 128,
      oldPrice: 168,
      spikePrice: 99,
      integral: 980,
      integralGoods: false,
      imgUrl: ['/img/a.png', '/img/b.png'],
      self: true,
      spike: false,
      spikeEndTime: null,
      sum: '932',
      distributionType: 'PTPS',
      isPutaway: true,
      specsType: '1',
      sku: { first_id: '', second_id: '', id: '200101', img: '/img/a.png', price: 128, name: '特级', stock: '80' },
      buyLimit: '0',
      ...over,
    },
    shopInfo: { id: 's1', avatar: '', name: '沐禾集自营旗舰店', synopsis: '', servicesPhone: '', products: [] },
    isCollection: false,
    commentTotal: 0,
    comments: [],
    coupons: [],
    tags: [],
    details: '',
    mults: [],
    gift: [],
    ...data,
  }
}

/**
 * `showPoints` is the view asked for; the record's own `showPoints` also depends on the product
 * being points goods.
 */
const product = (over: Partial<ProductInfoAnswer['product']> = {}, showPoints = false, data: Partial<ProductInfoAnswer> = {}) =>
  buildProductDetail(answer(over, data), showPoints)

describe('the product record', () => {
  it('keeps the first 2 comments, 3 tags and 6 shop products, and the comment total as sent', () => {
    const many = <T>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i))
    // Each list is longer than its cap, and 37 matches neither the 5 comments sent nor the 2 kept,
    // so a total counted from a list would fail.
    const record = product({}, false, {
      commentTotal: 37,
      comments: many(5, (i) => ({ name: `n${i}`, rate: 5, evaluteTime: '', comment: '' })),
      tags: many(4, (i) => ({ text: `t${i}` })),
      shopInfo: { id: 's1', avatar: '', name: 'x', synopsis: '', servicesPhone: '', products: many(8, (i) => ({ id: i, img: '', name: '', price: 1 })) },
    })
    expect([record.comments.length, record.tags.length, record.shop.products.length, record.commentTotal]).toEqual([2, 3, 6, 37])
  })

  it('opens a product whose lists came as null with those sections empty', () => {
    // The casts are needed because the answer's types do not allow these nulls. `imgUrl` goes in
    // through `answer` since it belongs to the product; the others sit beside it.
    const record = buildProductDetail(
      {
        ...answer({ imgUrl: null as unknown as string[] }),
        comments: null,
        tags: null,
        coupons: null,
        mults: null,
        gift: null,
        shopInfo: { id: 's1', avatar: null, name: 'x', synopsis: null, servicesPhone: null, products: null },
      } as unknown as ProductInfoAnswer,
      false,
    )
    expect(record).toMatchObject({ comments: [], tags: [], coupons: [], mults: [], gift: [], imgUrl: [], shop: { products: [] } })
  })

  // An empty id counts as no product at all. A missing shop or variant does not throw; the next
  // case shows what takes its place.
  it.each([
    ['no data', null],
    ['no product', { ...answer(), product: undefined }],
    ['a product without id', answer({ id: '' })],
  ])('fails only without a product: %s', (_name, data) => {
    expect(() => buildProductDetail(data as ProductInfoAnswer, false)).toThrow(NoProductError)
  })

  it('puts an empty shop and an empty variant in place of missing ones', () => {
    // An explicit `undefined` in `over` overwrites the default variant when spread, which is what
    // makes it missing here.
    const record = buildProductDetail({ ...answer({ sku: undefined }), shopInfo: undefined }, false)
    expect(record.shop).toEqual({ id: null, avatar: null, name: null, synopsis: null, servicesPhone: null, products: [] })
    expect(record.sku).toEqual({ first_id: '', second_id: '', id: '', img: '', price: '', name: '', stock: 0, buyLimit: 0 })
  })

  // Points are shown only when both the view and the goods ask for them. Freight is then the
  // number 0; otherwise it starts as empty text, which is not the same as free delivery.
  it.each([
    ['points view of points goods', true, true, { showPoints: true, freight: 0 }],
    ['points view of money goods', true, false, { showPoints: false, freight: '' }],
    ['money view of points goods', false, true, { showPoints: false, freight: '' }],
  ])('%s', (_name, view, integralGoods, expected) => {
    expect(product({ integralGoods }, view)).toMatchObject(expected)
  })
})

describe('price and stock shown', () => {
  // In a flash sale the struck price is the regular 128, not the former price 168. A former price
  // of 0 means there is nothing to strike. Points goods in a flash sale carry both a money price
  // and points.
  it.each([
    ['ordinary', {}, false, { money: { price: 128, struck: 168 }, points: null }],
    ['ordinary without former price', { oldPrice: 0 }, false, { money: { price: 128, struck: null }, points: null }],
    ['flash sale', { spike: true }, false, { money: { price: 99, struck: 128 }, points: null }],
    ['points exchange', { integralGoods: true }, true, { money: null, points: 980 }],
    ['points exchange in a flash sale', { integralGoods: true, spike: true }, true, { money: { price: 99, struck: 128 }, points: 980 }],
  ])('%s', (_name, over, view, line) => {
    expect(priceLine(product(over, view))).toEqual(line)
  })

  it('follows the chosen option of a two-level product: price, former price, stock and name', () => {
    // Option B2 supplies everything: `salePrice` 230.4 becomes the price, `originalCost` 302.4 the
    // struck one and `number` 40 the stock. The name joins group and option with a full-width
    // comma.
    const record = withOption(product({ specsType: '2' }, false, { mults }), mults[1], mults[1].specificationsecondList[1])
    expect(priceLine(record).money).toEqual({ price: 230.4, struck: 302.4 })
    expect(record.sku).toMatchObject({ id: 'B2', first_id: 'B', second_id: 'B2', price: 230.4, stock: 40, name: '雨前一级，250g' })
  })
})

describe('preselection of a two-level product', () => {
  // The loaded variant is B2, deliberately not the first option of either group, so falling back
  // to it can be told from falling back to a first entry.
  const twoLevel = product({ specsType: '2', sku: { first_id: 'B', second_id: 'B2', id: 'B2', img: '', price: 230.4, name: '', stock: 40 } }, false, { mults })
  // A group in the query, even an unknown one, rules out the loaded variant: "B" without an option
  // gives B1, not B2. Z falls back to group A, and A2 is then looked up there. A2 is picked
  // although its stock is 0, so stock plays no part.
  it.each([
    ['the group and option of the query', 'A', 'A2', 'A', 'A2'],
    ['a group not among them: the first group, the option of the query in it', 'Z', 'A2', 'A', 'A2'],
    ['a group not among them and an unknown option: the first of each', 'Z', 'Q', 'A', 'A1'],
    ['a group without option: its first option', 'B', '', 'B', 'B1'],
    ['no group in the query: the loaded variant, whatever the option says', '', 'A2', 'B', 'B2'],
  ])('%s', (_name, firstId, specsId, group, option) => {
    const found = preselection(twoLevel, firstId, specsId)
    expect([found?.group.firstId, found?.option.id]).toEqual([group, option])
  })

  it('finds nothing without groups', () => {
    expect(preselection(product({ specsType: '2' }), '', '')).toBeNull()
  })
})

describe('purchase limits', () => {
  // The limit of 3 counts in a flash sale only; the ordinary product with the same limit still
  // allows its whole stock of 80. A limit of 0 means no limit, not zero pieces.
  it.each([
    ['points exchange: 1', { integralGoods: true }, true, 1],
    ['flash sale with a limit: the limit', { spike: true, buyLimit: 3 }, false, 3],
    ['flash sale without a limit: the stock', { spike: true, buyLimit: 0 }, false, 80],
    ['ordinary: the stock', { buyLimit: 3 }, false, 80],
  ])('most pieces, %s', (_name, over, view, most) => {
    expect(maxCount(product(over, view))).toBe(most)
  })

  // The default stock is 80, so 81 is the first count refused. The last two rows differ only in
  // `checkLimit`: 2 pieces against a limit of 1 are refused when it is set and pass when it is
  // not.
  it.each([
    ['in stock', {}, 2, false, null],
    ['count above the stock', {}, 81, false, '库存不足'],
    ['nothing in stock', { sku: { id: 1, img: '', price: 1, name: '', stock: 0 } }, 1, false, '库存不足'],
    ['stock below 0', { sku: { id: 1, img: '', price: 1, name: '', stock: -2 } }, 1, false, '库存不足'],
    ['flash-sale limit checked', { spike: true, buyLimit: 1 }, 2, true, '最多购买1件'],
    ['flash-sale limit not checked by the chooser', { spike: true, buyLimit: 1 }, 2, false, null],
  ])('%s', (_name, over, count, checkLimit, refusal) => {
    expect(purchaseRefusal(product(over), count, checkLimit)).toBe(refusal)
  })
})

describe('prices charged', () => {
  const group = { groupBooking: 1, groupPrice: 59 }
  // A group-buy product bought alone costs the regular 128 and has that as old price too, not 168.
  // In a flash sale the spike price 99 wins over the group price 59, even for a group purchase.
  it.each([
    ['bar, ordinary', {}, false, { price: 128, oldPrice: 168 }],
    ['bar, flash sale', { spike: true }, false, { price: 99, oldPrice: 128 }],
    ['bar, group-buy product bought alone', group, false, { price: 128, oldPrice: 128 }],
    ['bar, group buy', group, true, { price: 59, oldPrice: 128 }],
    ['bar, group buy in a flash sale', { ...group, spike: true }, true, { price: 99, oldPrice: 128 }],
  ])('%s', (_name, over, asGroup, charged) => {
    expect(barPrice(product(over), asGroup)).toEqual(charged)
  })

  it.each([
    ['chooser, ordinary', {}, { price: 128, oldPrice: 168 }],
    ['chooser, flash sale', { spike: true }, { price: 99, oldPrice: 128 }],
  ])('%s', (_name, over, charged) => {
    expect(chooserPrice(product(over))).toEqual(charged)
  })
})

describe('count-downs', () => {
  // Built from local-time parts (month 0 is January), so the end times, which carry no zone, match
  // it only when they are read as local time as well.
  const now = new Date(2026, 0, 1, 10, 0, 0).getTime()
  // At 09:59:59.5 the end at 10:01:30 is 90.5 s away and reads 90, so part seconds are dropped. An
  // end one second ago gives 0, not -1.
  it.each([
    ['ends in 90.5 s', '2026-01-01 10:01:30', now - 500, 90],
    ['has ended', '2026-01-01 09:59:59', now, 0],
    ['no end', null, now, 0],
  ])('flash sale by the device clock %s', (_name, spikeEndTime, at, seconds) => {
    expect(spikeSeconds(product({ spike: true, spikeEndTime }) as ProductDetail, at)).toBe(seconds)
  })

  it('switches off a flash sale whose end has passed, not one that runs', () => {
    // The end instant itself already counts as ended; one second later the sale still runs.
    expect(spikeHasEnded(product({ spike: true, spikeEndTime: '2026-01-01 10:00:00' }), now)).toBe(true)
    expect(spikeHasEnded(product({ spike: true, spikeEndTime: '2026-01-01 10:00:01' }), now)).toBe(false)
  })

  it.each([
    ['on sale', { isPutaway: true }, 3600],
    ['not on sale', { isPutaway: false }, 0],
    ['without an end', { activityEndTime: null }, 0],
  ])('group buy by the server clock of the answer, %s', (_name, over, seconds) => {
    // No clock is passed in: the hour from `sysdate` 09:00 to `activityEndTime` 10:00 gives the
    // 3600 seconds, whatever the device's time is.
    expect(groupSeconds(product({ groupBooking: 1, sysdate: '2026-01-01 09:00:00', activityEndTime: '2026-01-01 10:00:00', ...over }))).toBe(seconds)
  })
})

describe('sales count by magnitude', () => {
  // The count is cut down to whole units, never rounded up, and a plus sign marks a remainder:
  // 10000 is exactly 1万, 10001 is 1万+, and 25,000,000 is 2千万+. The number before the largest unit
  // may have two digits, as in 12兆.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [10001, '1万+'],
    [100000, '1十万'],
    [25_000_000, '2千万+'],
    [10 ** 12, '1万亿'],
    [10 ** 13 + 1, '1兆+'],
    [12 * 10 ** 13, '12兆'],
  ])('%s as %s', (count, text) => {
    expect(chineseUnit(count)).toBe(text)
  })
})
