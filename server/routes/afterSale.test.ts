// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { orderState, type MallOrderRecord } from './mall/orderState'

const MALL = '/lomq/kvscbuyer'
/**
 * Months count from zero in this constructor, so the server is given the first of May, nine in the
 * morning local time.
 */
const server = useTestServer(new Date(2024, 4, 1, 9, 0, 0))
const { login } = server

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read field by field
type Answer = { code: number; message: string; data?: any; page?: { totalElements: number } }
/**
 * Sends a request to the server in process and returns the parsed envelope. The codes compared in
 * these tests are therefore the envelope's code field, not the HTTP status. Without a payload or
 * an authorization, that part is left out of the request altogether.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, authorization?: string, payload?: object): Promise<Answer> {
  const res = await server.app().inject({ method, url, ...(payload ? { payload: payload as Record<string, unknown> } : {}), headers: authorization ? { authorization } : {} })
  return res.json() as Answer
}
/**
 * Test hooks are called without an authorization; they play the merchant's part, such as shipping
 * an order or answering a refund.
 */
const hook = (name: string, payload: object) => call('POST', `/__test__/${name}`, undefined, payload)
/**
 * Reads the order through the buyer's own route, so the checks see what the app would show, not
 * the stored record.
 */
const detail = async (auth: string, orderId: string) => (await call('GET', `${MALL}/buyerOrders/getOrderDetail?orderId=${orderId}`, auth)).data

/** Seeded orders of buyer 1001, one line each. */
const UNPAID = 'S10010001'
const PAID = 'S10010002'
const SHIPPED = 'S10010003'
const RECEIVED = 'S10010005'
const CANCELLED = 'S10010009'

/**
 * A paid order of two lines: 2 × 10 and 1 × 30, freight 6, a coupon of 5: 51 paid. The first line's
 * share of what was paid for goods is 20 × 45 / 50 = 18.
 */
function twoLineOrder(status: MallOrderRecord['status'] = '10'): MallOrderRecord {
  // Tests address a line as the order id, a hyphen and the specificationId, so these two lines are
  // T0001-a and T0001-b.
  const order: MallOrderRecord = {
    id: 'T0001',
    userId: '1001',
    shopId: 's2',
    status,
    lines: [
      { productId: '2001', specificationId: 'a', name: '绿茶', skuName: '特级', img: '', price: 10, count: 2, points: 0 },
      { productId: '2005', specificationId: 'b', name: '红茶', skuName: '200g', img: '', price: 30, count: 1, points: 0 },
    ],
    totals: { goods: 50, freight: 6, discount: 5, payable: 51, points: 0 },
    remark: '',
    addressId: 'a1',
    pickUp: false,
    integralGoods: false,
    createdAt: Date.now(),
    paidAt: Date.now(),
  }
  // Stored directly, without passing through ordering and payment. The id is fixed, so a second
  // call in the same test replaces the first order.
  orderState(server.app().state).orders.set(order.id, order)
  return order
}

/**
 * Builds the body of a refund application with the same amount in both price fields. The extra
 * fields are spread last, so they override the defaults, as the voucher test does.
 */
const application = (orderNo: string, lines: string[], price: number | string, extra: object = {}) => ({
  merchandiseList: lines,
  merchandiseSnapshotId: lines[0],
  returnsAllPrice: price,
  returnsPrice: price,
  orderNo,
  returnsType: '1',
  remark: '',
  voucher: '',
  ...extra,
})

describe('refunds of order lines', () => {
  it('lets a line get back its share of the payment, and the last line the rest with the freight', async () => {
    const auth = await login('13800000001')
    twoLineOrder()
    const max = (lines: string[]) => call('POST', `${MALL}/returns/getMaxReturnsPrice`, auth, { orderNo: 'T0001', merchandiseList: lines })
    // No freight is offered here because the other line would still remain in the order.
    expect((await max(['T0001-a'])).data).toEqual({ maxReturnsPrice: 18, maxFreightPrice: 0 })
    // Both lines together reach the whole payment: 45 for the goods after the coupon, plus 6 of
    // freight.
    expect((await max(['T0001-a', 'T0001-b'])).data).toEqual({ maxReturnsPrice: 51, maxFreightPrice: 6 })

    // Taking 18 leaves 51 − 18 = 33 for the second line: its goods share of 30 × 45 / 50 = 27 and
    // the freight of 6.
    const applied = await call('POST', `${MALL}/returns/applyForRefund`, auth, application('T0001', ['T0001-a'], 18))
    expect(applied.code).toBe(200)
    // The first line is held by its application: the second takes what is left, freight included.
    expect((await max(['T0001-b'])).data).toEqual({ maxReturnsPrice: 33, maxFreightPrice: 6 })
    // A line with a waiting application has no limit to ask for and is refused, not answered with
    // 0.
    expect((await max(['T0001-a'])).code).toBe(400)

    const [line] = (await detail(auth, 'T0001')).shop.products
    // The application answers a list of codes; its first entry is the one the order line then
    // carries.
    expect(line).toMatchObject({ refundStatus: 1, refundCode: applied.data[0] })
  })

  // The first row is one cent above the line's share of 18. The others are texts, because the form
  // of the amount is judged as well as its size, and they get a different message.
  it.each([
    ['more than the share', 18.01, '最多只能退款18元'],
    ['three decimals', '1.001', '请输入正确的退款金额'],
    ['a leading zero', '01', '请输入正确的退款金额'],
    ['no amount', '', '请输入正确的退款金额'],
  ])('refuses an amount of %s', async (_name, price, message) => {
    const auth = await login('13800000001')
    twoLineOrder()
    const answer = await call('POST', `${MALL}/returns/applyForRefund`, auth, application('T0001', ['T0001-a'], price))
    expect(answer).toMatchObject({ code: 400, message })
    // A refused application must leave no mark on the order line.
    expect((await detail(auth, 'T0001')).shop.products[0].refundStatus).toBeUndefined()
  })

  it('takes an application of 0 and one without a reason', async () => {
    const auth = await login('13800000001')
    twoLineOrder()
    const answer = await call('POST', `${MALL}/returns/applyForRefund`, auth, application('T0001', ['T0001-a'], 0))
    expect(answer.code).toBe(200)
    // The record can be read with a null snapshot id, by its code alone; another test passes the
    // line's id with it.
    const record = await call('POST', `${MALL}/returns/detail`, auth, { returnsCode: answer.data[0], merchandiseSnapshotId: null })
    // The empty voucher that was sent comes back as null, while voucherPath comes back as an empty
    // text.
    expect(record.data).toMatchObject({ returnsStatus: 1, mctSchedule: 0, returnsPrice: 0, returnsReasonVal: '', voucher: null, voucherPath: '' })
  })

  it('refuses vouchers that are not pictures the buyer uploaded', async () => {
    const auth = await login('13800000001')
    twoLineOrder()
    // The path has the shape of an uploaded picture, but nothing was uploaded in this test, so the
    // shape alone must not be enough.
    const answer = await call('POST', `${MALL}/returns/applyForRefund`, auth, application('T0001', ['T0001-a'], 1, { voucher: '/img/uploads/aaaaaaaaaaaaaaaa.png' }))
    expect(answer).toMatchObject({ code: 400, message: '凭证图片有误，请重新上传' })
  })

  it('closes an order refunded whole before shipping: it stands as cancelled and is not shipped', async () => {
    const auth = await login('13800000001')
    twoLineOrder()
    // 51 is the full payment, freight included, so the agreement leaves nothing in the order to
    // ship.
    const [code] = (await call('POST', `${MALL}/returns/applyForRefund`, auth, application('T0001', ['T0001-a', 'T0001-b'], 51))).data
    expect((await hook('refund/answer', { returnsCode: code, outcome: 'agree' })).code).toBe(200)
    expect((await detail(auth, 'T0001')).status).toBe('40')
    expect((await hook('order/ship', { orderId: 'T0001' })).code).toBe(400)
  })

  it('keeps an order partly refunded open for shipping', async () => {
    const auth = await login('13800000001')
    twoLineOrder()
    // Only the first line's 18 is refunded. The second line is still owed to the buyer, so the
    // order has to stay in state '10'.
    const [code] = (await call('POST', `${MALL}/returns/applyForRefund`, auth, application('T0001', ['T0001-a'], 18))).data
    expect((await hook('refund/answer', { returnsCode: code, outcome: 'agree' })).code).toBe(200)
    expect((await detail(auth, 'T0001')).status).toBe('10')
  })

  // Follows one line through three applications: the first is edited and revoked, the second is
  // refused by the merchant, and the third shows that neither ending blocks the line.
  it('revokes and edits only while the merchant has not answered; a line whose refund was revoked or refused may apply again', async () => {
    const auth = await login('13800000001')
    twoLineOrder()
    const apply = () => call('POST', `${MALL}/returns/applyForRefund`, auth, application('T0001', ['T0001-a'], 5))
    const [first] = (await apply()).data
    // The amount goes from 5 to 6, still below the limit of 18. The reason is sent as the key '3'
    // and is read back as its text.
    expect((await call('PUT', `${MALL}/returns/editApply`, auth, { ...application('T0001', ['T0001-a'], 6), returnsCode: first, returnsReason: '3' })).code).toBe(200)
    expect((await call('POST', `${MALL}/returns/detail`, auth, { returnsCode: first, merchandiseSnapshotId: 'T0001-a' })).data).toMatchObject({ returnsPrice: 6, returnsReasonVal: '质量问题' })
    expect((await call('PUT', `${MALL}/returns/revokeApply`, auth, { returnsCode: first })).code).toBe(200)
    // The line keeps the code of the revoked application, so the buyer can still open its record.
    expect((await detail(auth, 'T0001')).shop.products[0]).toMatchObject({ refundStatus: 2, refundCode: first })

    const [second] = (await apply()).data
    expect((await hook('refund/answer', { returnsCode: second, outcome: 'refuse', refuseReason: '已超过退款期限' })).code).toBe(200)
    // Once the merchant has answered, both moves are closed, even though the answer was a refusal.
    expect((await call('PUT', `${MALL}/returns/revokeApply`, auth, { returnsCode: second })).code).toBe(400)
    expect((await call('PUT', `${MALL}/returns/editApply`, auth, { ...application('T0001', ['T0001-a'], 1), returnsCode: second })).code).toBe(400)
    // mctSchedule is 1 after the merchant's answer; on an application that still waits it is 0.
    expect((await call('POST', `${MALL}/returns/detail`, auth, { returnsCode: second, merchandiseSnapshotId: null })).data).toMatchObject({ returnsStatus: 3, refuseReason: '已超过退款期限', mctSchedule: 1 })
    expect((await apply()).code).toBe(200)
  })

  it.each([
    ['awaiting payment', UNPAID],
    ['cancelled', CANCELLED],
  ])('refuses a refund of an order %s', async (_name, orderNo) => {
    const auth = await login('13800000001')
    // The expected message names the state of the order, so it is the order that is refused here
    // and not the line id.
    const answer = await call('POST', `${MALL}/returns/getMaxReturnsPrice`, auth, { orderNo, merchandiseList: [`${orderNo}-x`] })
    expect(answer).toMatchObject({ code: 400, message: '该订单不能申请退款' })
  })

  it('closes the waiting refund when the buyer confirms receipt', async () => {
    const auth = await login('13800000001')
    // Starts in state '20', as a shipped order, because the buyer is about to confirm its receipt.
    twoLineOrder('20')
    const [code] = (await call('POST', `${MALL}/returns/applyForRefund`, auth, application('T0001', ['T0001-a'], 5))).data
    expect((await call('POST', `${MALL}/buyerOrders/confirm`, auth, { orderId: 'T0001' })).code).toBe(200)
    // A refund closed by the receipt ends with 2, on the record and on the order line; a line
    // whose refund was revoked shows the same value.
    expect((await call('POST', `${MALL}/returns/detail`, auth, { returnsCode: code, merchandiseSnapshotId: null })).data.returnsStatus).toBe(2)
    expect((await detail(auth, 'T0001')).shop.products[0].refundStatus).toBe(2)
  })
})

// Each row is a request aimed at an order of buyer 1001 and sent by a different signed-in buyer.
// The const assertion on the rows keeps the methods as literals, which the parameter type of call
// requires.
describe('what another buyer may do with an order or a refund', () => {
  it.each([
    ['the detail', 'GET', `/buyerOrders/getOrderDetail?orderId=${PAID}`, undefined],
    ['the tracking', 'GET', `/buyerOrders/getLogistics?orderId=${SHIPPED}`, undefined],
    ['the refund limit', 'POST', '/returns/getMaxReturnsPrice', { orderNo: PAID, merchandiseList: [`${PAID}-200501`] }],
    ['a refund', 'POST', '/returns/applyForRefund', application(PAID, [`${PAID}-200501`], 1)],
    ['a comment', 'POST', '/buyerevalution/evaluate', { shopRate: 5, orderNo: RECEIVED, products: [{ productSnapshotId: `${RECEIVED}-200901`, rate: 5, comment: '', isAnonymous: 1, imageList: [] }] }],
    ['a cancellation', 'DELETE', `/buyerOrders/cancel?orderId=${UNPAID}`, undefined],
    ['a receipt', 'POST', '/buyerOrders/confirm', { orderId: SHIPPED }],
    ['a deletion', 'DELETE', `/buyerOrders/order/delete/${CANCELLED}`, undefined],
  ] as const)('%s is answered as an unknown order', async (_name, method, path, body) => {
    const stranger = await login('13800000002')
    // The code is 404 and not a "forbidden" one, so the answer does not tell a stranger that the
    // order exists.
    expect((await call(method, `${MALL}${path}`, stranger, body)).code).toBe(404)
    const owner = await login('13800000001')
    // Checks through the owner that the refused cancellation and receipt changed nothing: the
    // unpaid order still waits for payment and the shipped one is still on its way.
    expect((await detail(owner, UNPAID)).status).toBe('00')
    expect((await detail(owner, SHIPPED)).status).toBe('20')
  })

  it('refuses the refund record and its moves to another buyer', async () => {
    const owner = await login('13800000001')
    twoLineOrder()
    const [code] = (await call('POST', `${MALL}/returns/applyForRefund`, owner, application('T0001', ['T0001-a'], 5))).data
    const stranger = await login('13800000002')
    expect((await call('POST', `${MALL}/returns/detail`, stranger, { returnsCode: code, merchandiseSnapshotId: null })).code).toBe(404)
    expect((await call('PUT', `${MALL}/returns/revokeApply`, stranger, { returnsCode: code })).code).toBe(404)
    // Still 1, so the stranger's attempt to revoke did not reach the record.
    expect((await call('POST', `${MALL}/returns/detail`, owner, { returnsCode: code, merchandiseSnapshotId: null })).data.returnsStatus).toBe(1)
  })
})

describe('the order detail and its tracking', () => {
  // The received order answers 0 where the other two answer null. The match tells these apart, so
  // one must not be replaced by the other.
  it.each([
    [UNPAID, '00', null],
    [PAID, '10', null],
    [RECEIVED, '30', 0],
  ])('order %s in state %s says remainTime %s', async (orderId, status, remainTime) => {
    const auth = await login('13800000001')
    expect(await detail(auth, orderId)).toMatchObject({ status, remainTime, addressInfo: { name: expect.any(String) } })
  })

  it('a paid order has no tracking until the merchant ships it; then the latest line shows on the order', async () => {
    const auth = await login('13800000001')
    const tracking = () => call('GET', `${MALL}/buyerOrders/getLogistics?orderId=${PAID}`, auth)
    // Before shipping, the answer is an empty object and not an error.
    expect((await tracking()).data).toEqual({})
    expect((await hook('order/ship', { orderId: PAID })).code).toBe(200)
    // Shipping works once: the first call moves the order out of the state that may be shipped.
    expect((await hook('order/ship', { orderId: PAID })).code).toBe(400)
    const record = (await tracking()).data
    expect(record.logisticsNumber).toMatch(/^YT\d{10}$/)
    expect(record.logisticsInfoList[0].context).toContain('13907361234')
    expect(record.addressInfo).toMatchObject({ consignee: expect.any(String), telphone: expect.any(String) })
    const order = await detail(auth, PAID)
    expect(order.status).toBe('20')
    // The newest tracking entry stands first in the list, and the order detail repeats that same
    // entry.
    expect(order.logisticsInfo.context).toBe(record.logisticsInfoList[0].context)
  })
})

describe('comments of a received order', () => {
  // The extra fields go into the product entry, not to the top level of the body. The cases
  // comment on the same seeded order, which takes one comment, so they depend on fresh state
  // between tests.
  const comment = (extra: object = {}) => ({
    shopRate: 5,
    orderNo: RECEIVED,
    products: [{ productId: '2009', img: '', name: '', skuName: '', productSnapshotId: `${RECEIVED}-200901`, rate: 4, comment: '香气很足', isAnonymous: 0, imageList: [], ...extra }],
  })
  // Read without an authorization, as a visitor of the product page would. Index 0 also checks
  // that the new comment comes before the older ones.
  const firstComment = async () => (await call('GET', `${MALL}/product/getProductEvalutionByType?pageNo=1&pageSize=10&productId=2009&evaluteGrade=0`)).data[0]

  it.each([
    [0, '岚溪茶农'],
    [1, '匿名用户'],
  ])('isAnonymous %s shows the comment first on the product under %s', async (isAnonymous, name) => {
    const auth = await login('13800000001')
    expect((await call('POST', `${MALL}/buyerevalution/evaluate`, auth, comment({ isAnonymous }))).code).toBe(200)
    // The flag is sent as 0 or 1 and comes back as a boolean.
    expect(await firstComment()).toMatchObject({ name, rate: 4, comment: '香气很足', isAnonymous: isAnonymous === 1 })
    expect((await detail(auth, RECEIVED)).isEvaluate).toBe('Y')
    // Once commented on, the order takes no second comment.
    expect((await call('POST', `${MALL}/buyerevalution/evaluate`, auth, comment())).code).toBe(400)
  })

  it("a named comment carries the picture of the buyer's user record", async () => {
    const auth = await login('13800000001')
    // Written straight to the user record before the comment is sent, so the test needs no upload.
    server.app().state.userById('1001')!.picImgUrl = '/img/uploads/avatar-of-the-buyer.png'
    expect((await call('POST', `${MALL}/buyerevalution/evaluate`, auth, comment())).code).toBe(200)
    expect(await firstComment()).toMatchObject({ name: '岚溪茶农', avatar: '/img/uploads/avatar-of-the-buyer.png' })
  })

  it.each([
    ['an order not yet received', { orderNo: SHIPPED }],
    ['a line of another order', { products: [{ productSnapshotId: `${PAID}-200501`, rate: 5 }] }],
    ['six stars', { products: [{ productSnapshotId: `${RECEIVED}-200901`, rate: 6 }] }],
    ['a photo the buyer did not upload', { products: [{ productSnapshotId: `${RECEIVED}-200901`, rate: 5, imageList: ['/img/uploads/aaaaaaaaaaaaaaaa.png'] }] }],
  ])('refuses %s', async (_name, change) => {
    const auth = await login('13800000001')
    // The change is spread over the whole body, so a products list given by a row replaces the
    // default list instead of merging with it.
    const answer = await call('POST', `${MALL}/buyerevalution/evaluate`, auth, { ...comment(), ...change })
    expect(answer.code).toBe(400)
    // A refusal must not use up the order's one chance to be commented on.
    expect((await detail(auth, RECEIVED)).isEvaluate).toBe('N')
  })
})

it('a seeded line that shows a refund carries the code of its application', async () => {
  const auth = await login('13800000001')
  const [line] = (await detail(auth, 'S10010004')).shop.products
  expect(line.refundStatus).toBe(1)
  // Follows the code from the order line to the refund record, which has to exist and still be
  // waiting, as the line says.
  const record = await call('POST', `${MALL}/returns/detail`, auth, { returnsCode: line.refundCode, merchandiseSnapshotId: line.productSnapshotId })
  expect(record.data).toMatchObject({ returnsStatus: 1, mctSchedule: 0 })
})
