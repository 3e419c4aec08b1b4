// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'

const MALL = '/lomq/kvscbuyer'
const TR = '/lomq/travelbuyer'

/**
 * Months count from 0, so the clock stands at 1 May 2024, 09:00 local time. The call belongs at
 * the top level because it registers the beforeEach and afterEach hooks that start and close a
 * server around each test.
 */
const server = useTestServer(new Date(2024, 4, 1, 9, 0, 0))
const { login } = server

type Answer = { code: number; message: string; data?: unknown; page?: { totalElements: number } }
/**
 * Only the JSON body is returned, so the codes compared in these tests are the answer's own
 * `code`, not the HTTP status.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, authorization?: string, payload?: object): Promise<Answer> {
  // `server.app()` is asked at each request because every test has a new instance; one kept from
  // an earlier test would already be closed.
  const res = await server.app().inject({
    method,
    url,
    ...(payload ? { payload: payload as Record<string, unknown> } : {}),
    headers: authorization ? { authorization } : {},
  })
  return res.json() as Answer
}

type Row = { id: string; status: string; isEvaluate: string; payWay: string; shop: { products: Array<{ refundStatus?: number }> } }
/**
 * The default page size of 50 is well above the 12 orders seeded for the first user, so one page
 * holds the whole list.
 */
async function orders(auth: string, orderType: string, pageSize = 50): Promise<Row[]> {
  const res = await call('GET', `${MALL}/buyerOrders/getOrders?pageNo=1&pageSize=${pageSize}&orderType=${orderType}&integralGoods=false`, auth)
  // Checking the code here makes a refused request fail at once, instead of later as missing data.
  expect(res.code).toBe(200)
  return res.data as Row[]
}

describe('my orders on the mall service', () => {
  it.each([
    ['60', () => true],
    ['00', (r: Row) => r.status === '00'],
    ['10', (r: Row) => r.status === '10'],
    ['20', (r: Row) => r.status === '20'],
    // Awaiting a comment: received, not commented on, and not a points order.
    ['50', (r: Row) => r.status === '30' && r.isEvaluate === 'N' && r.payWay !== '50'],
  ])('filter %s lists exactly the orders of its state', async (orderType, keeps) => {
    const auth = await login('13800000001')
    // Filter "60" lists every order and serves as the reference: each other filter must give the
    // same ids, in the same order, as picking from this list by hand.
    const all = await orders(auth, '60')
    const listed = await orders(auth, orderType)
    // Without this, a filter that returned nothing would still pass whenever the seed had no order
    // of that state.
    expect(listed.length).toBeGreaterThan(0)
    expect(listed.map((r) => r.id)).toEqual(all.filter(keeps).map((r) => r.id))
  })

  it('pages with the total of the whole list and refuses an unknown filter', async () => {
    const auth = await login('13800000001')
    const page2 = await call('GET', `${MALL}/buyerOrders/getOrders?pageNo=2&pageSize=10&orderType=60`, auth)
    // With 12 orders and 10 to a page, the second page holds the last 2, while the total still
    // counts all 12.
    expect(page2.page?.totalElements).toBe(12)
    expect(page2.data).toHaveLength(2)
    expect((await call('GET', `${MALL}/buyerOrders/getOrders?orderType=99`, auth)).code).toBe(400)
  })

  it('cancels an unpaid order, then deletes it; neither works out of turn or on another buyer', async () => {
    const owner = await login('13800000001')
    const other = await login('13800000002')
    const [unpaid] = await orders(owner, '00')
    const [shipped] = await orders(owner, '10')
    // A wrong state answers 400, and an order of another buyer answers 404, the same as one that
    // does not exist. The refused calls come first, so that the order is still unpaid when its
    // owner cancels it.
    expect((await call('DELETE', `${MALL}/buyerOrders/order/delete/${unpaid.id}`, owner)).code).toBe(400)
    expect((await call('DELETE', `${MALL}/buyerOrders/cancel?orderId=${shipped.id}`, owner)).code).toBe(400)
    expect((await call('DELETE', `${MALL}/buyerOrders/cancel?orderId=${unpaid.id}`, other)).code).toBe(404)

    expect((await call('DELETE', `${MALL}/buyerOrders/cancel?orderId=${unpaid.id}`, owner)).code).toBe(200)
    // Cancelling keeps the order in the full list with status "40"; only the delete that follows
    // takes it out.
    expect((await orders(owner, '60')).find((r) => r.id === unpaid.id)?.status).toBe('40')
    expect((await call('DELETE', `${MALL}/buyerOrders/order/delete/${unpaid.id}`, other)).code).toBe(404)
    expect((await call('DELETE', `${MALL}/buyerOrders/order/delete/${unpaid.id}`, owner)).code).toBe(200)
    expect((await orders(owner, '60')).some((r) => r.id === unpaid.id)).toBe(false)
  })

  it('confirms receipt of a shipped order only, closing the refund applied for', async () => {
    const auth = await login('13800000001')
    // The test relies on a seeded order of status "20" with a refund applied for (refundStatus 1);
    // without one, the next line fails on undefined.
    const refunding = (await orders(auth, '20')).find((r) => r.shop.products.some((p) => p.refundStatus === 1))!
    expect((await call('POST', `${MALL}/buyerOrders/confirm`, auth, { orderId: refunding.id })).code).toBe(200)
    const after = (await orders(auth, '60')).find((r) => r.id === refunding.id)!
    expect(after.status).toBe('30')
    // Closed as revoked: the line may apply again.
    expect(after.shop.products[0].refundStatus).toBe(2)
    // The order has moved on to "30", so confirming it again is out of turn.
    expect((await call('POST', `${MALL}/buyerOrders/confirm`, auth, { orderId: refunding.id })).code).toBe(400)
  })
})

describe('travel browse history', () => {
  it('lists one kind at a time with the entry ids, and deletes by the entry id of its owner only', async () => {
    const owner = await login('13800000001')
    const other = await login('13800000002')
    const homestays = await call('GET', `${TR}/merchandiseBrowse/page?pageNo=1&pageSize=10&type=accommodation`, owner)
    // Each row carries two ids: `id` is the homestay's and `browseId` is the history entry's. Only
    // the second one deletes.
    const rows = homestays.data as Array<{ browseId: string; id: string; accommodationName?: string }>
    expect(rows.map((r) => r.id)).toEqual(['h2', 'h1'])
    const food = await call('GET', `${TR}/merchandiseBrowse/page?pageNo=1&pageSize=10&type=food`, owner)
    expect((food.data as Array<{ title: string }>).map((r) => r.title)).toEqual(['枫坪土菜馆', '茶山农家乐'])

    // The homestay's own id must not match an entry, and neither may another user's session. Both
    // answer 404 and leave the row for the owner's delete, after which only h1 remains.
    expect((await call('DELETE', `${TR}/merchandiseBrowse/delete?id=${rows[0].id}`, owner)).code).toBe(404)
    expect((await call('DELETE', `${TR}/merchandiseBrowse/delete?id=${rows[0].browseId}`, other)).code).toBe(404)
    expect((await call('DELETE', `${TR}/merchandiseBrowse/delete?id=${rows[0].browseId}`, owner)).code).toBe(200)
    const left = await call('GET', `${TR}/merchandiseBrowse/page?pageNo=1&pageSize=10&type=accommodation`, owner)
    expect((left.data as Array<{ id: string }>).map((r) => r.id)).toEqual(['h1'])
  })

  it('puts a homestay a signed-in user opens at the top of the history', async () => {
    const auth = await login('13800000001')
    // Reading the detail page is what writes the history, provided the request carries a session.
    // h1 was second in the seeded list and moves to the front without being listed twice.
    await call('GET', `${TR}/accommodation/detailNew/h1`, auth)
    const res = await call('GET', `${TR}/merchandiseBrowse/page?pageNo=1&pageSize=10&type=accommodation`, auth)
    expect((res.data as Array<{ id: string }>).map((r) => r.id)).toEqual(['h1', 'h2'])
  })
})

describe('sign-out', () => {
  it('ends the session on the server, so the old token is refused afterwards', async () => {
    const auth = await login('13800000001')
    // This first call shows that the token works, so the 401 at the end can only come from the
    // sign-out.
    expect((await call('GET', `${MALL}/product/getUserPageviews`, auth)).code).toBe(200)
    expect((await call('POST', '/lomq/auth/logout', auth)).code).toBe(200)
    expect((await call('GET', `${MALL}/product/getUserPageviews`, auth)).code).toBe(401)
  })
})
