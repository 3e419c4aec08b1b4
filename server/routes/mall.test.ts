// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { categoryImage, seedCategories, seedProducts, seedShops } from '../data/mall/catalogue'
import { seedAdImages, seedBanners, seedGrids } from '../data/mall/content'

const M = '/lomq/kvscbuyer'
/** 02:00 local time: flash-sale slot 1 is running. */
const IN_SLOT_1 = new Date(2025, 5, 1, 2, 0, 0)

/**
 * The clock is fixed because the price of flash-sale goods depends on the running slot. Month
 * index 5 is June, the date that the slot test further down sends as text.
 */
const server = useTestServer(IN_SLOT_1)
const { login } = server

/**
 * Sends a request under the mall's prefix and returns the parsed envelope. Without a payload the
 * key is left out, so no body is sent; without `authorization` the call is made as an unsigned
 * visitor.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown, authorization?: string) {
  const res = await server.app().inject({
    method,
    url: M + url,
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
    headers: authorization ? { authorization } : {},
  })
  // Refusals also come with HTTP status 200 and carry their error in the body's `code`. A failure
  // here therefore means that the request did not reach an ordinary answer.
  expect(res.statusCode).toBe(200)
  return res.json()
}

/**
 * The fields of a list row that these tests read. `integral` is the price in points and `spike`
 * tells whether the flash sale is running now. `productId` is read from the buyer's own lists, and
 * `browseId` names one browse record for deletion.
 */
interface Row {
  id: string
  price: number
  integral: number
  storeName: string
  self: boolean
  spike: boolean
  productId?: string
  browseId?: string
}

/** The product list request as the list screen sends it: every field, empty ones included. */
const listBody = (extra: Record<string, unknown> = {}) => ({
  pageNo: 1,
  pageSize: 100,
  searchWord: '',
  filter: 1,
  priceItem: null,
  activityItem: null,
  typeItem: null,
  minPrice: null,
  maxPrice: null,
  isSpike: null,
  isSelf: null,
  categoryId: '',
  merchantId: '',
  integralGoods: false,
  isRecommend: '',
  ...extra,
})

/**
 * Expects success, so a test of a refusal has to use `call` with `listBody` instead. The default
 * page size of 100 is also the largest the service accepts, and the tests that compare whole lists
 * need the goods to fit in it.
 */
async function list(extra: Record<string, unknown> = {}, authorization?: string) {
  const body = await call('POST', '/product/getProducts', listBody(extra), authorization)
  expect(body.code).toBe(200)
  return body as { data: Row[]; page: { totalElements: number } }
}

/**
 * Goods with a points price are left out of the default list, so this is the set that an
 * unfiltered request should return.
 */
const ordinary = seedProducts.filter((p) => p.integral === null)
/**
 * Looks up what the tests don't take from a row, such as the number sold, the category and the
 * name.
 */
const seedById = new Map(seedProducts.map((p) => [p.id, p]))

describe('product list paging', () => {
  it('pages through all ordinary goods with the total in page.totalElements', async () => {
    // Guards the test itself: with fewer goods there would be too few pages to say much about
    // paging.
    expect(ordinary.length).toBeGreaterThanOrEqual(50)
    const seen: string[] = []
    const pages = Math.ceil(ordinary.length / 10)
    for (let pageNo = 1; pageNo <= pages; pageNo++) {
      const { data, page } = await list({ pageNo, pageSize: 10 })
      expect(page.totalElements).toBe(ordinary.length)
      // Full pages hold 10 and the last one the rest: 53 goods would make 6 pages with 53 - 50 = 3
      // on the last, and 50 goods make 5 full pages.
      expect(data).toHaveLength(pageNo < pages ? 10 : ordinary.length - 10 * (pages - 1))
      seen.push(...data.map((r) => r.id))
    }
    // The page lengths already add up to the total, so an equal number of distinct ids shows that
    // no product came twice and none was skipped between pages.
    expect(new Set(seen).size).toBe(ordinary.length)
    // A page past the end is no error: it has no rows but still gives the full total.
    const past = await list({ pageNo: pages + 1, pageSize: 10 })
    expect(past.data).toEqual([])
    expect(past.page.totalElements).toBe(ordinary.length)
  })

  it.each([
    ['a page size of 0', { pageSize: 0 }],
    ['a page number of 0', { pageNo: 0 }],
    ['a page size above 100', { pageSize: 101 }],
    ['a bound that is not a number', { minPrice: 'cheap' }],
  ])('refuses %s with an error code', async (_name, extra) => {
    // The rest of the body is valid, so the 400 comes from the one field that the case replaces.
    const body = await call('POST', '/product/getProducts', listBody(extra))
    expect(body.code).toBe(400)
  })
})

describe('product list order', () => {
  // Comment counts come from a separate call, so they are kept by product id. Comparing neighbours
  // needs most products twice, once as `b` and once as `a`.
  const comments = new Map<string, number>()
  async function commentCount(id: string): Promise<number> {
    if (!comments.has(id)) comments.set(id, (await call('GET', `/product/getEvalutionCount?productId=${id}`)).data.allCount)
    return comments.get(id) ?? 0
  }

  // Each check compares a row with the next one, which is enough for the whole list because the
  // relations are transitive. Comments, sales and prices may tie, hence `>=` and `<=`; ids are
  // unique, so catalogue order is strict and compares them as numbers.
  it.each<[number, string, (a: Row, b: Row) => Promise<boolean>]>([
    [1, 'catalogue order', async (a, b) => Number(a.id) < Number(b.id)],
    [2, 'most comments first', async (a, b) => (await commentCount(a.id)) >= (await commentCount(b.id))],
    [3, 'most sold first', async (a, b) => (seedById.get(a.id)?.sum ?? 0) >= (seedById.get(b.id)?.sum ?? 0)],
    [4, 'cheapest first', async (a, b) => a.price <= b.price],
    [5, 'dearest first', async (a, b) => a.price >= b.price],
  ])('sort code %i: %s', async (filter, _name, inOrder) => {
    const { data } = await list({ filter })
    // Without this a short or empty list would pass the loop below untested.
    expect(data).toHaveLength(ordinary.length)
    for (let i = 1; i < data.length; i++) expect(await inOrder(data[i - 1], data[i])).toBe(true)
  })

  it('orders flash-sale goods by the price they sell at now', async () => {
    const { data } = await list({ filter: 4 })
    const onSale = data.find((r) => r.id === '2002')
    // 68 is the price while the sale runs, which is the case at the fixed clock.
    expect(onSale).toMatchObject({ spike: true, price: 68 })
    const next = data[data.indexOf(onSale as Row) + 1]
    // The neighbour is held against the sale price, so sorting has to use the same price that the
    // row shows.
    expect(next.price).toBeGreaterThanOrEqual(68)
  })

  it('orders points goods by their points in the points view', async () => {
    // In the points view, sort code 5 goes by `integral` and not by the price in money. The
    // expected list drops goods without points and sorts the rest downwards.
    const { data } = await list({ filter: 5, integralGoods: true })
    expect(data.map((r) => r.integral)).toEqual(
      seedProducts.flatMap((p) => (p.integral === null ? [] : [p.integral])).sort((a, b) => b - a),
    )
  })
})

describe('product list filters', () => {
  // Each case pairs a request with a test that picks the same goods from the unfiltered list.
  // Price bounds may arrive as text and an emptied one sets no limit. The category case relies on
  // child ids starting with their parent's id, so `c3` covers its children.
  it.each<[string, Record<string, unknown>, (r: Row) => boolean]>([
    ['a price range', { minPrice: 50, maxPrice: 100 }, (r) => r.price >= 50 && r.price <= 100],
    ['a lower bound alone, the upper one emptied', { minPrice: '200', maxPrice: '' }, (r) => r.price >= 200],
    ['self-run shops', { isSelf: true }, (r) => r.self && r.storeName === seedShops[0].name],
    ['other shops', { isSelf: false }, (r) => !r.self],
    ['flash sales running now', { isSpike: true }, (r) => r.spike],
    ['a first-level category', { categoryId: 'c3' }, (r) => seedById.get(r.id)?.categoryId.startsWith('c3') ?? false],
    ['one shop by its merchant id', { merchantId: 'M2004' }, (r) => r.storeName === '竹韵手作工坊'],
    ['a keyword in the name', { searchWord: '笋' }, (r) => (seedById.get(r.id)?.name ?? '').includes('笋')],
  ])('keeps exactly the goods of %s', async (_name, extra, keep) => {
    const { data, page } = await list(extra)
    const all = (await list()).data
    const expected = all.filter(keep).map((r) => r.id)
    // An empty expectation would match a filter that returns nothing, so each case must have at
    // least one product to keep.
    expect(expected.length).toBeGreaterThan(0)
    // Comparing the ids as a list also checks that filtering keeps the catalogue order.
    expect(data.map((r) => r.id)).toEqual(expected)
    expect(page.totalElements).toBe(expected.length)
  })

  it('gives the points range in points, for points goods only', async () => {
    const { data } = await list({ integralGoods: true, minPrice: 300, maxPrice: 1300 })
    expect(data.length).toBeGreaterThan(0)
    // The bounds are held against points here, not money. The seed is checked as well, so that no
    // ordinary product slips in.
    for (const r of data) expect(r.integral >= 300 && r.integral <= 1300 && seedById.get(r.id)?.integral !== null).toBe(true)
  })
})

describe('coupon claims', () => {
  // Claiming is a GET although it changes state, so repeating the call makes a further claim.
  const claim = (voucherId: string, authorization?: string) => call('GET', `/voucher/receiveVoucher?voucherId=${voucherId}`, undefined, authorization)
  /** The claim counters of a coupon on the page of a product of its shop. */
  async function counters(productId: string, voucherId: string, authorization?: string) {
    // The counters are read from a product's page, so the product must belong to the coupon's
    // shop. If the page lacks the coupon the result is undefined, and the comparison in the test
    // fails.
    const { data } = await call('GET', `/product/getProductInfo?productId=${productId}`, undefined, authorization)
    const coupon = (data.coupons as Array<{ voucherId: string; residualNum: number; haveReceivedNumber: number }>).find((c) => c.voucherId === voucherId)
    return coupon && { residualNum: coupon.residualNum, haveReceivedNumber: coupon.haveReceivedNumber }
  }

  it('lets each buyer claim up to the limit, counted per buyer', async () => {
    const visitor = await login('13800000002')
    const resident = await login('13800000001')
    // v1 of the self-run shop: 2 per buyer.
    expect(await counters('2003', 'v1', visitor)).toEqual({ residualNum: 2, haveReceivedNumber: 120 })
    expect((await claim('v1', visitor)).code).toBe(200)
    expect((await claim('v1', visitor)).code).toBe(200)
    const third = await claim('v1', visitor)
    expect(third.code).not.toBe(200)
    expect(third.message).toEqual(expect.any(String))
    // Two claims bring this buyer's remainder from 2 to 0 and the shared count from 120 to 122.
    // The refused third claim moves neither.
    expect(await counters('2003', 'v1', visitor)).toEqual({ residualNum: 0, haveReceivedNumber: 122 })
    // The remainder belongs to the buyer, so the other one still has 2, while the number received
    // is common to both.
    expect(await counters('2003', 'v1', resident)).toEqual({ residualNum: 2, haveReceivedNumber: 122 })
    expect((await claim('v1', resident)).code).toBe(200)
  })

  // Each coupon is refused for a different reason, so the test asks only for a code other than
  // 200.
  it.each([
    ['a coupon that is all claimed', 'v2'],
    ['a coupon whose validity has ended', 'v8'],
    ['an unknown coupon', 'v99'],
  ])('refuses %s', async (_name, voucherId) => {
    const body = await claim(voucherId, await login('13800000002'))
    expect(body.code).not.toBe(200)
  })

  it('asks for a session before a claim', async () => {
    expect((await claim('v1')).code).toBe(401)
  })

  it('lists the claimed coupon under its shop and deletes only the buyer\'s own', async () => {
    const visitor = await login('13800000002')
    const resident = await login('13800000001')
    await claim('v3', visitor)
    const usable = (await call('GET', '/voucher/getBuyerVoucher?usageState=1', undefined, visitor)).data
    expect(usable).toEqual([expect.objectContaining({ id: 's2', name: '岚溪高山茶业合作社', coupons: [expect.objectContaining({ voucherId: 'v3' })] })])
    // The id of the buyer's claim, not of the coupon. Deletion takes a list of these ids.
    const claimId = usable[0].coupons[0].id

    // Someone else's claim is answered like one that does not exist, and the next line shows that
    // it was left in place.
    expect((await call('POST', '/voucher/delete', [claimId], resident)).code).toBe(404)
    expect((await call('GET', '/voucher/getBuyerVoucher?usageState=1', undefined, visitor)).data).toHaveLength(1)
    expect((await call('POST', '/voucher/delete', [claimId], visitor)).code).toBe(200)
    expect((await call('GET', '/voucher/getBuyerVoucher?usageState=1', undefined, visitor)).data).toEqual([])
    // The claim is gone by now, so deleting it twice gives 404 and not a silent success.
    expect((await call('POST', '/voucher/delete', [claimId], visitor)).code).toBe(404)
  })

  it('gives no claim back when a held coupon is deleted', async () => {
    const visitor = await login('13800000002')
    expect((await claim('v3', visitor)).code).toBe(200)
    const held = (await call('GET', '/voucher/getBuyerVoucher?usageState=1', undefined, visitor)).data
    await call('POST', '/voucher/delete', [held[0].coupons[0].id], visitor)
    // `v3` allows one claim per buyer. Deleting the held coupon does not lower the number claimed,
    // so a second claim is still refused.
    expect((await claim('v3', visitor)).code).toBe(400)
    expect(await counters('2001', 'v3', visitor)).toEqual({ residualNum: 0, haveReceivedNumber: 38 })
    // The deleted coupon is not offered for an order at its shop either, whatever the claim count
    // says.
    expect((await call('GET', '/voucher/getBuyerShopVoucher?storeId=s2&payableDollar=500', undefined, visitor)).data).toEqual([])
  })

  it('sorts a buyer\'s coupons into usable, used and expired', async () => {
    const resident = await login('13800000001')
    // Flattens the shops into the coupon ids they hold, since the answer groups coupons by shop.
    const voucherIds = async (usageState: string) =>
      ((await call('GET', `/voucher/getBuyerVoucher?usageState=${usageState}`, undefined, resident)).data as Array<{ coupons: Array<{ voucherId: string }> }>)
        .flatMap((shop) => shop.coupons.map((c) => c.voucherId))
    // The states are 1 for usable, 0 for used and 2 for expired. `v8` shows up as expired here and
    // is refused to new claims above.
    expect(await voucherIds('1')).toEqual(['v4'])
    expect(await voucherIds('0')).toEqual(['v5'])
    expect(await voucherIds('2')).toEqual(['v8'])
  })
})

describe('wrongly typed fields', () => {
  // The cases cover a body, its fields and query values. A repeated query key is parsed into a
  // list, which is why it fails as an id instead of using its first or last value.
  it.each<[string, 'GET' | 'POST', string, unknown, string]>([
    ['a record for the search word', 'POST', '/product/getProducts', listBody({ searchWord: { $regex: '.' } }), '参数searchWord应为文本'],
    ['a text for the page size', 'POST', '/product/getProducts', listBody({ pageSize: 'all' }), '分页参数有误'],
    ['a list for the category', 'POST', '/product/getProducts', listBody({ categoryId: ['1', '2'] }), '参数categoryId应为编号'],
    ['a word for a flag', 'POST', '/product/getProducts', listBody({ isSelf: 'both' }), '参数isSelf应为是或否'],
    ['a list for the body', 'POST', '/product/getAllSpikeProduct', [1, 2], '请求参数应为对象'],
    ['a repeated query key', 'GET', '/product/getProductInfo?productId=2001&productId=2002', undefined, '参数productId应为编号'],
    ['a text for the comment grade', 'GET', '/product/getProductEvalutionByType?productId=2001&evaluteGrade=good', undefined, '参数evaluteGrade应为整数'],
  ])('answers %s with 400 and says which field', async (_case, method, url, payload, message) => {
    // The whole envelope is compared, so a refusal may not carry data beside its message.
    expect(await call(method, url, payload)).toEqual({ code: 400, message })
  })

  // These names exist on every plain object through its prototype. A bare lookup by key would find
  // a function or an object, so the answer must be an empty list as for any unknown key.
  it.each(['constructor', '__proto__', 'toString'])('finds no advert pictures under the key %s', async (type) => {
    expect(await call('GET', `/banners/getThreeImg?type=${type}`)).toMatchObject({ code: 200, data: [] })
  })

  it('reports a collection delete of a product the buyer never collected as a failure', async () => {
    const visitor = await login('13800000002')
    expect((await call('DELETE', '/merchandiseCollection/delete?id=2001', undefined, visitor)).code).toBe(404)
  })
})

describe('collections and browse records', () => {
  // Reads the flag from the product's page, which visitors without a session can open too; for
  // them it is false.
  const isCollected = async (authorization?: string) =>
    (await call('GET', '/product/getProductInfo?productId=2010', undefined, authorization)).data.isCollection

  it('toggles a collection for the signed-in buyer only', async () => {
    const visitor = await login('13800000002')
    const resident = await login('13800000001')
    expect((await call('POST', '/merchandiseCollection/add', ['2010'])).code).toBe(401)
    expect(await isCollected(visitor)).toBe(false)

    expect((await call('POST', '/merchandiseCollection/add', ['2010'], visitor)).code).toBe(200)
    expect(await isCollected(visitor)).toBe(true)
    expect(await isCollected(resident)).toBe(false)
    expect(await isCollected()).toBe(false)
    // `action` switches the list to the buyer's own collection, where the product's id is read
    // from `productId`.
    const mine = await list({ pageNo: 1, pageSize: 10, action: 'collection' }, visitor)
    expect(mine.data.map((r) => r.productId)).toEqual(['2010'])

    // The request without a session is refused, and the next line makes sure that the collection
    // survived it.
    expect((await call('DELETE', '/merchandiseCollection/delete?id=2010', { id: '2010' })).code).toBe(401)
    expect(await isCollected(visitor)).toBe(true)
    expect((await call('DELETE', '/merchandiseCollection/delete?id=2010', { id: '2010' }, visitor)).code).toBe(200)
    expect(await isCollected(visitor)).toBe(false)
  })

  it('keeps the own lists behind a session', async () => {
    for (const action of ['collection', 'browse']) {
      expect((await call('POST', '/product/getProducts', { pageNo: 1, pageSize: 10, action })).code).toBe(401)
    }
  })

  it('records visits per buyer, newest first, and deletes only the buyer\'s own entries', async () => {
    const visitor = await login('13800000002')
    const resident = await login('13800000001')
    await call('POST', '/merchandiseBrowse/browse', { merchandiseId: '2005' }, visitor)
    await call('POST', '/merchandiseBrowse/browse', { merchandiseId: '2009', entryType: 'search' }, visitor)
    // A second visit to the same product moves its record to the front and adds no row: three
    // visits leave two entries, 2005 before 2009.
    await call('POST', '/merchandiseBrowse/browse', { merchandiseId: '2005' }, visitor)
    // Sent without a session: the call itself is accepted, and the product must not turn up in the
    // visitor's list.
    await call('POST', '/merchandiseBrowse/browse', { merchandiseId: '2011', entryType: 'search' })
    const browsed = (await list({ pageNo: 1, pageSize: 10, action: 'browse' }, visitor)).data
    expect(browsed.map((r) => r.productId)).toEqual(['2005', '2009'])

    // The resident's records come from the seeds. The test needs at least one, because it takes
    // the id to be refused from the first row.
    const theirs = (await list({ pageNo: 1, pageSize: 10, action: 'browse' }, resident)).data
    expect((await call('DELETE', `/product/browse/${theirs[0].browseId}`, undefined, visitor)).code).toBe(404)
    expect((await call('DELETE', `/product/browse/${browsed[0].browseId}`, undefined, visitor)).code).toBe(200)
    expect((await list({ pageNo: 1, pageSize: 10, action: 'browse' }, visitor)).data.map((r) => r.productId)).toEqual(['2009'])
    // The failed deletion above must not have shortened the other buyer's list.
    expect((await list({ pageNo: 1, pageSize: 10, action: 'browse' }, resident)).data).toHaveLength(theirs.length)
  })
})

describe('flash sales and pick-up stores', () => {
  it('lists the products of the slot that a page asks for', async () => {
    // The asked slot runs from 8:00 to 12:00 while the clock stands at 02:00, so the slot comes
    // from the request and not from the time now. Hours may come without a leading zero.
    const body = await call('POST', '/product/getAllSpikeProduct', {
      pageNo: 1, pageSize: 10, minPrice: null, maxPrice: null, isSpike: null, isSelf: null,
      beginTime: '2025-6-1 8:00:00', endTime: '2025-6-1 12:00:00',
    })
    const slot3 = seedProducts.filter((p) => p.spike?.slot === 3)
    expect(body.page.totalElements).toBe(slot3.length)
    // Goods of a slot that has not begun already show the sale price as `price` and the ordinary
    // one as `oldPrice`, in seed order.
    expect(body.data).toEqual(slot3.map((p) => expect.objectContaining({ productId: p.id, price: p.spike?.spikePrice, oldPrice: p.price })))
    expect((await call('POST', '/product/getAllSpikeProduct', { pageNo: 1, pageSize: 10, beginTime: 'soon' })).code).toBe(400)
  })

  it('offers the nearest pick-up store, and none for goods that are only delivered', async () => {
    // Coordinates arrive as text, and the case below even sends the word `null` for them, which
    // must not lead to an error.
    const near = { productIds: ['2003'], longitude: '119.42', latitude: '26.18' }
    const body = (await call('POST', '/buyerMerchandiseSinceget/getMerchandiseSincegetByMerchandiseIds', near)).data
    // `total` counts the stores that can hand over the goods, while only the nearest is given in
    // full.
    expect(body).toMatchObject({ total: 3, sincegetAddress: { id: 'ps2', name: '沐禾集枫坪服务站' } })
    const none = (await call('POST', '/buyerMerchandiseSinceget/getMerchandiseSincegetByMerchandiseIds', { productIds: ['2001'], longitude: 'null', latitude: 'null' })).data
    expect(none).toEqual({ total: 0, sincegetAddress: null, message: expect.any(String) })
  })
})

it('serves every picture the mall data names', async () => {
  // A set, because many goods may name the same picture and one request per path is enough. Shops
  // without an avatar are filtered out, as an empty path names no picture.
  const paths = new Set([
    ...seedProducts.flatMap((p) => [...p.imgUrl, ...p.gift.flatMap((g) => g.imgUrl)]),
    ...seedShops.map((s) => s.avatar).filter(Boolean),
    ...seedCategories.flatMap((c) => [categoryImage(c), ...c.children.map((child) => child.img)]),
    ...seedBanners.map((b) => b.img),
    ...seedGrids.map((g) => g.img),
    ...Object.values(seedAdImages).flatMap((list) => list.map((a) => a.imgPath)),
  ])
  for (const path of paths) {
    // Injected directly and not through `call`: picture paths lie outside the mall's prefix and
    // the answer is no JSON.
    const res = await server.app().inject({ method: 'GET', url: path })
    // The path is part of both lists so that a failure names the picture that is missing.
    expect([path, res.statusCode, res.headers['content-type']]).toEqual([path, 200, 'image/png'])
  }
})
