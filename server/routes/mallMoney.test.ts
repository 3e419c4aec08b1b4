// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { moneyToReturn } from './sandboxPay'

/** Money moves once: payments settle only open orders, stock and points are held, addresses are kept as placed. */

const M = '/lomq/kvscbuyer'
/**
 * `app` is a function here and is called at each use, so helpers reach the server of the running
 * test. The figures below hold only from a fresh start: several tests begin from 191 pieces of
 * tea. The date has no zone, so it is read as local time.
 */
const { app, login } = useTestServer(new Date('2027-01-01T12:00:00'))

interface Answer {
  code: number
  message?: string
  data: any // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Returns the body whatever the HTTP status, so a caller that depends on success must check `code`
 * itself. Urls that already start with /lomq or /__test__ are sent as they are; others get the
 * buyer prefix.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, auth: string, payload?: unknown): Promise<Answer> {
  const res = await app().inject({
    method,
    url: url.startsWith('/lomq') || url.startsWith('/__test__') ? url : M + url,
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
    headers: { authorization: auth },
  })
  return res.json()
}

/** 58.00 a piece, shop s2, 191 in stock, delivery only. */
const TEA = { productId: '2004', specificationId: '200401' }
/** 1280 points a piece, shop s1, 353 in stock. */
const ROYAL_JELLY = { productId: '2030', specificationId: '203001' }

/** An order of tea to the buyer's address a1 (inside the province: 6 yuan of freight below 99). */
const teaOrder = (counts: number[], over: Record<string, unknown> = {}) => ({
  allPrice: counts.reduce((n, c) => n + c, 0) * 58 + (counts.reduce((n, c) => n + c, 0) * 58 >= 99 ? 0 : 6),
  addressId: 'a1',
  shops: [{ products: counts.map((count) => ({ ...TEA, count })), couponId: '0', pickUp: false, ...over }],
})

/**
 * For orders that must succeed: a refused one is listed in `fail`, and the check stops the test
 * there rather than at a missing order number. The default single piece costs 58 + 6 = 64, two
 * pieces 116 with no freight. `over` changes fields of the shop entry, not of the whole body.
 */
async function placeTea(auth: string, counts = [1], over: Record<string, unknown> = {}): Promise<string> {
  const answer = await call('POST', '/buyerOrders/add', auth, teaOrder(counts, over))
  expect(answer.data.fail).toEqual([])
  return answer.data.success[0].orderNo
}

const detail = async (auth: string, orderId: string) => (await call('GET', `/buyerOrders/getOrderDetail?orderId=${orderId}`, auth)).data
/**
 * Opening a payment only yields the order info string; the order is paid when `settle` hands that
 * string in. Tests use the gap between the two to change the order.
 */
const openAlipay = async (auth: string, orderId: string) => (await call('POST', '/buyerOrderPay/appAlipay', auth, { orderIds: [orderId], payConfigType: ['app'] })).data as string
const settle = (auth: string, orderInfo: string) => call('POST', '/lomq/sandbox/pay', auth, { provider: 'alipay', orderInfo })
const returned = () => moneyToReturn(app().state).entries.map((e) => e.amount)

// A row gives the steps, the expected outcome of each settlement in order, and the status the
// order ends in: 10 once paid, 40 once cancelled.
describe('a mall payment settles once, and only orders that still wait for it', () => {
  it.each([
    [
      'two payments opened for one order: the older is superseded',
      async (auth: string, order: string) => {
        const first = await openAlipay(auth, order)
        const second = await openAlipay(auth, order)
        // Array elements are awaited left to right, so the older payment is tried before the newer
        // one.
        return [await settle(auth, first), await settle(auth, second)]
      },
      ['订单已不能支付', 'success'],
      '10',
    ],
    [
      'the order was cancelled after its payment was opened',
      async (auth: string, order: string) => {
        const payment = await openAlipay(auth, order)
        await call('DELETE', `/buyerOrders/cancel?orderId=${order}`, auth)
        return [await settle(auth, payment)]
      },
      ['订单已不能支付'],
      '40',
    ],
    [
      'the freight changed with a new address after the payment was opened',
      async (auth: string, order: string) => {
        // This payment is opened for 64. The far address makes the order 58 + 25 = 83, so the old
        // amount no longer fits and only a payment opened afterwards can settle it.
        const payment = await openAlipay(auth, order)
        // `FAR_ADDRESS` is declared further down; that works because this step runs only after the
        // whole module has loaded.
        await call('POST', '/shippingAddress/add', auth, FAR_ADDRESS)
        const far = (await call('GET', '/shippingAddress/getAddresses', auth)).data.at(-1)
        await call('POST', '/shippingAddressSnapshot/update', auth, { orderId: order, addressId: far.id })
        return [await settle(auth, payment), await settle(auth, await openAlipay(auth, order))]
      },
      ['订单已不能支付', 'success'],
      '10',
    ],
  ])('%s', async (_name, steps, outcomes, status) => {
    const auth = await login('13800000001')
    const order = await placeTea(auth)
    const answers = await steps(auth, order)
    expect(answers.map((a) => (a.code === 200 ? a.data.outcome : a.message))).toEqual(outcomes)
    expect((await detail(auth, order)).status).toBe(status)
    // What the provider took for the refused settlement is recorded to go back to the buyer.
    expect(returned()).toEqual(outcomes.filter((o) => o !== 'success').map(() => 64))
  })

  it('twenty payments opened and settled at once pay the order once', async () => {
    const auth = await login('13800000001')
    const order = await placeTea(auth)
    const opened = await Promise.all(Array.from({ length: 20 }, () => openAlipay(auth, order)))
    // A newer payment supersedes the older ones, so whatever order the twenty requests are handled
    // in, exactly one string can still pay.
    const answers = await Promise.all(opened.map((info) => settle(auth, info)))
    expect(answers.filter((a) => a.code === 200 && a.data.outcome === 'success')).toHaveLength(1)
    expect((await call('POST', '/buyerOrderPay/appAlipay', auth, { orderIds: [order] })).code).toBe(400)
  })
})

/** Stock of the tea as the product page shows it. */
const teaStock = async () => (await app().inject({ method: 'GET', url: `${M}/product/getProductInfo?productId=2004` })).json().data.product.sku.stock

describe('placing an order holds its stock', () => {
  it('takes the pieces of a variant summed over its lines, which become one line', async () => {
    const auth = await login('13800000001')
    // Each line of 191 fits the stock on its own; only the sum of 382 shows the shortage.
    const over = await call('POST', '/buyerOrders/add', auth, teaOrder([191, 191]))
    expect(over.data).toEqual({ success: [], fail: [{ msg: '高山炒青 500g 袋装库存不足' }] })
    // 100 + 91 uses up the 191 exactly, the largest order that can pass, and leaves nothing for
    // the single piece tried next.
    const order = await placeTea(auth, [100, 91])
    expect((await detail(auth, order)).shop.products.map((p: { count: number }) => p.count)).toEqual([191])
    expect(await teaStock()).toBe(0)
    expect((await call('POST', '/buyerOrders/add', auth, teaOrder([1]))).data.fail).toEqual([{ msg: '高山炒青 500g 袋装库存不足' }])
  })

  // In both rows an order of five pieces takes the stock from 191 to 186, and the step must bring
  // it back. The `void` drops the answer, so both steps have the same return type.
  it.each([
    ['cancelling the unpaid order', async (auth: string, order: string) => void (await call('DELETE', `/buyerOrders/cancel?orderId=${order}`, auth))],
    [
      'a refund agreed before shipping',
      async (auth: string, order: string) => {
        await settle(auth, await openAlipay(auth, order))
        // A line of an order is named by order number and specification id joined with a hyphen.
        // 290 is 5 × 58; from 99 on there is no freight to add.
        const applied = await call('POST', '/returns/applyForRefund', auth, { orderNo: order, merchandiseList: [`${order}-200401`], returnsType: '1', returnsPrice: 290 })
        await call('POST', '/__test__/refund/answer', auth, { returnsCode: applied.data[0], outcome: 'agree' })
      },
    ],
  ])('%s gives the stock back', async (_name, end) => {
    const auth = await login('13800000001')
    const order = await placeTea(auth, [5])
    expect(await teaStock()).toBe(186)
    await end(auth, order)
    expect(await teaStock()).toBe(191)
  })

  it('a shipped order keeps its stock when refunded', async () => {
    const auth = await login('13800000001')
    const order = await placeTea(auth, [5])
    await settle(auth, await openAlipay(auth, order))
    await call('POST', '/__test__/order/ship', auth, { orderId: order })
    const applied = await call('POST', '/returns/applyForRefund', auth, { orderNo: order, merchandiseList: [`${order}-200401`], returnsType: '2', returnsPrice: 290 })
    // Without this a rejected application would leave the stock at 186 too, and the test would
    // pass for the wrong reason.
    expect(applied.code).toBe(200)
    await call('POST', '/__test__/refund/answer', auth, { returnsCode: applied.data[0], outcome: 'agree' })
    expect(await teaStock()).toBe(186)
  })

  it('a coupon comes back when its unpaid order is cancelled', async () => {
    const auth = await login('13800000001')
    const [held] = (await call('GET', '/voucher/getBuyerShopVoucher?storeId=s2&payableDollar=58', auth)).data
    // The price sent is net of the coupon: 58 + 6 less its denomination. The coupon belongs to the
    // shop entry, so that entry is rebuilt with its `couponId` replaced.
    const answer = await call('POST', '/buyerOrders/add', auth, { ...teaOrder([1]), allPrice: 58 + 6 - held.denomination, shops: [{ ...teaOrder([1]).shops[0], couponId: held.id }] })
    const order = answer.data.success[0].orderNo
    // The buyer has a single coupon that fits this shop and amount, so using it empties the list.
    expect((await call('GET', '/voucher/getBuyerShopVoucher?storeId=s2&payableDollar=58', auth)).data).toEqual([])
    await call('DELETE', `/buyerOrders/cancel?orderId=${order}`, auth)
    expect((await call('GET', '/voucher/getBuyerShopVoucher?storeId=s2&payableDollar=58', auth)).data.map((c: { id: string }) => c.id)).toEqual([held.id])
  })
})

/** An address in 新疆: the far freight of 25. */
const FAR_ADDRESS = { name: '阿依', mobile: '13912345678', province: '新疆维吾尔自治区', city: '乌鲁木齐市', area: '天山区', areaId: '650102', address: '解放北路100号', isDefault: false }
const A1 = { name: '岚溪茶农', mobile: '13800000001', province: '澜江省', city: '岚州市', area: '岚江区', areaId: '990101' }

describe("an order keeps its address as placed", () => {
  it.each([
    ['an edit of the address book', (auth: string) => call('POST', '/shippingAddress/update', auth, { ...A1, id: 'a1', address: '另一条街道88号', isDefault: true })],
    ['deleting the address', (auth: string) => call('DELETE', '/shippingAddress/delete?id=a1', auth)],
  ])('%s leaves placed and shipped orders alone', async (_name, change) => {
    const auth = await login('13800000001')
    const order = await placeTea(auth)
    const before = (await detail(auth, order)).addressInfo
    expect(before).toMatchObject({ name: '岚溪茶农' })
    // Nothing is shipped in this test: the first order of type 20 comes from the data the server
    // starts with.
    const shipped = (await call('GET', '/buyerOrders/getOrders?orderType=20&pageNo=1&pageSize=10', auth)).data[0].id
    const shippedBefore = (await detail(auth, shipped)).addressInfo
    // A refused edit or deletion would leave the orders alone as well, so the change must be seen
    // to succeed first.
    expect((await change(auth)).code).toBe(200)
    expect((await detail(auth, order)).addressInfo).toEqual(before)
    expect((await detail(auth, shipped)).addressInfo).toEqual(shippedBefore)
  })

  it('a change through the order prices its freight again and says when the amount due changed', async () => {
    const auth = await login('13800000001')
    const order = await placeTea(auth)
    await call('POST', '/shippingAddress/add', auth, FAR_ADDRESS)
    const far = (await call('GET', '/shippingAddress/getAddresses', auth)).data.at(-1)
    const moved = await call('POST', '/shippingAddressSnapshot/update', auth, { orderId: order, addressId: far.id })
    expect(moved.data).toEqual({ payableDollar: 83, changed: true })
    expect(await detail(auth, order)).toMatchObject({ deliverMoney: 25, payableDollar: 83, addressInfo: { name: '阿依', area: '天山区' } })
    expect((await call('POST', '/buyerOrders/getPayableDollar', auth, [order])).data).toBe(83)
    const back = await call('POST', '/shippingAddressSnapshot/update', auth, { orderId: order, addressId: 'a2' })
    expect(back.data.changed).toBe(true)
    // `changed` speaks of the amount due: sending the same address again keeps the price, so it is
    // false.
    expect((await call('POST', '/shippingAddressSnapshot/update', auth, { orderId: order, addressId: 'a2' })).data.changed).toBe(false)
  })
})

describe('points exchanges spend the buyer’s points', () => {
  const exchange = (auth: string, count: number) =>
    call('POST', '/buyerOrders/addIntegralOrder', auth, { allPrice: 0.01, addressId: 'a1', shops: [{ products: [{ ...ROYAL_JELLY, count }], couponId: '0', pickUp: false }] })

  it.each([
    // 1001 holds 5000 points.
    ['within the balance', [3], [1]],
    ['beyond the balance', [4], [0]],
    ['one after another until the balance is spent', [2, 1, 1], [1, 1, 0]],
  ])('%s', async (_name, counts, placed) => {
    const auth = await login('13800000001')
    const answers = []
    // Awaited one by one, so each exchange meets the balance left by the one before: 2 pieces take
    // 2560, one more makes 3840, and the next would make 5120 of 5000.
    for (const count of counts) answers.push(await exchange(auth, count))
    expect(answers.map((a) => a.data.success.length)).toEqual(placed)
    const refused = answers.find((a) => a.data.success.length === 0)
    if (refused) expect(refused.data.fail[0].msg).toMatch(/^积分不足：需要\d+积分，当前可用\d+积分$/)
  })

  it('twenty exchanges at once of more than the balance place none', async () => {
    const auth = await login('13800000001')
    // 353 pieces are the whole stock, so it is the points that refuse them: 353 × 1280 is 451840.
    const answers = await Promise.all(Array.from({ length: 20 }, () => exchange(auth, 353)))
    expect(answers.every((a) => a.data.success.length === 0)).toBe(true)
    // Three of twenty pass, since 3840 fits into 5000 and 5120 does not. It also shows that the
    // refused exchanges kept no points.
    const small = await Promise.all(Array.from({ length: 20 }, () => exchange(auth, 1)))
    expect(small.filter((a) => a.data.success.length === 1)).toHaveLength(3)
  })
})
