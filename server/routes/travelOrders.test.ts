// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { useTestServer } from '../testServer'
import { PAY_WINDOW_MS } from './travel/orders'
import { settleTravelPayment, travelPaymentState } from './travel/payments'

/**
 * Drives travel orders through their life over injected requests: placing, listing, paying,
 * cancelling, deleting and refunding. The helpers below build on each other: `placeTicket` gives
 * an order number, `pay` settles it, and `detail` reads back the state that the tests compare. The
 * state codes seen here are 10 unpaid, 20 a paid stay, 30 a paid ticket, 40 done, 50 cancelled and
 * 60 refund requested.
 */
const TR = '/lomq/travelbuyer'
/**
 * Months count from zero, so this is 1 May 2024, 09:00 local time. The tests of time limits set
 * the clock from this moment, and the dates of `stay` lie after it.
 */
const NOW = new Date(2024, 4, 1, 9, 0, 0)

const server = useTestServer(NOW)
const { login } = server

type Answer = { code: number; message: string; data?: unknown; page?: { totalElements: number } }
/**
 * The payload and the header are added only when given, so a call without a token is sent as an
 * unsigned one. The `code` that the tests compare comes from the JSON body, not from the HTTP
 * status.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, authorization?: string): Promise<Answer> {
  const res = await server.app().inject({ method, url: TR + url, ...(payload ? { payload: payload as Record<string, unknown> } : {}), headers: authorization ? { authorization } : {} })
  return res.json() as Answer
}

const person = { personName: '林小禾', telPhone: '13900000009', identityCardNo: '35010219900101001X' }
/**
 * A valid order for three tickets at 58.8, hence the total of 176.4. The contact is the visitor in
 * `scenicBook`, since the server refuses a phone that is not the visitor's. `fields` is spread
 * last, so a test can replace a single value and leave the rest valid.
 */
const ticket = (fields: Record<string, unknown> = {}) => ({
  goodsId: 's1',
  scenicBook: [person],
  orderMan: person.personName,
  orderTel: person.telPhone,
  buyNum: 3,
  totalMoney: 176.4,
  ...fields,
})
/**
 * Two nights, from 6 to 8 May. The check-in time also sets the refund deadline tested at the end,
 * so moving `startDate` moves that deadline.
 */
const stay = {
  goodsId: 'h1',
  startDate: '2024-05-06 14:00:00',
  endDate: '2024-05-08 12:00:00',
  homestayBook: [person],
  orderMan: person.personName,
  orderTel: person.telPhone,
  orderRemark: '',
  personCount: 2,
  totalMoney: 650,
}

/**
 * Checks the code here, so that a refused order fails at its placing and not later with an
 * undefined order number.
 */
async function placeTicket(token: string): Promise<string> {
  const placed = await call('POST', '/attractions/postOrder', ticket(), token)
  expect(placed.code).toBe(200)
  return placed.data as string
}

/**
 * This read is not neutral: reading an unpaid order whose time has run out cancels it. For a
 * refused read the cast hides whatever `data` the answer has, so tests of refusals look at `code`
 * through `call` instead.
 */
const detail = async (orderNo: string, token: string) => (await call('GET', `/webOrdersBrowse/webOrderDetailsContainVideo?orderNo=${orderNo}`, undefined, token)).data as Record<string, unknown>

/** Pays through the pay preparation and the provider's settlement, as the sandbox does. */
async function pay(orderNo: string, token: string): Promise<void> {
  // Pay type 2004 answers an object with a `prepayId`, which is the key of the payment in the
  // server's state. Type 1003 answers a text instead and would not fit the next line.
  const prepared = await call('POST', '/payNew/order', { orderNo, payType: 2004, payConfigType: 'app' }, token)
  const payNo = (prepared.data as { prepayId: string }).prepayId
  const state = server.app().state
  // Settles directly on the server's state, without the sandbox endpoint. The result must be true,
  // otherwise the tests that follow would go on with an unpaid order.
  expect(settleTravelPayment(state, travelPaymentState(state).payments.get(payNo)!)).toBe(true)
}

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** A picture uploaded by the user through the mall's file endpoint; its stored address. */
async function uploaded(token: string): Promise<string> {
  // The same boundary has to stand in the content-type header and in the body, where each
  // delimiter begins with two hyphens and the closing one also ends with two.
  const boundary = 'muheji-voucher'
  // The parts are joined as bytes, because putting the picture into a string would damage it. The
  // line break before the closing delimiter belongs to the delimiter and not to the picture.
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="v.png"\r\nContent-Type: image/png\r\n\r\n`),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  // The path is written in full because this endpoint lies outside the `TR` prefix. The token ties
  // the upload to the user, which matters because a refund accepts only vouchers uploaded by the
  // user.
  const res = await server.app().inject({ method: 'POST', url: '/lomq/kvscbuyer/file', payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: token } })
  return res.json().data[0].url as string
}

/**
 * A request form that the tests alter one field at a time. Its description has 11 characters,
 * while one of 9 is refused, and its reason is one that the server offers.
 */
const refund = (orderNo: string, fields: Record<string, unknown> = {}) => ({
  orderNo,
  refundReason: '行程有变',
  problemDescription: '临时有事去不了了，抱歉',
  voucher: '',
  linkman: '林小禾',
  linkTel: '13900000009',
  ...fields,
})

describe('ticket orders', () => {
  it('are priced by the server: 58.8 × 3 is 176.4, and the detail shows the ticket line', async () => {
    const token = await login('13800000001')
    const orderNo = await placeTicket(token)
    // `expirationTimeStamp` is the time left and not a moment: right after placing it equals the
    // whole window, and it is 0 once the window has passed.
    expect(await detail(orderNo, token)).toMatchObject({
      orderType: 'JDYD',
      orderState: '10',
      orderMoney: 176.4,
      buyerName: '林小禾',
      expirationTimeStamp: PAY_WINDOW_MS,
      productMsg: { productId: 's1', goodName: '岚溪大峡谷', sellPrice: 58.8, buyCount: 3 },
    })
  })

  // Each row departs from the valid ticket to reach one refusal. Where the count or the spot
  // changes, the total is adapted too: 1000 × 58.8 is 58800, so that row is refused for its count
  // and not for a wrong sum. The first row is off by a single cent.
  it.each([
    ['a total that is not the server’s', { totalMoney: 176.39 }, 400],
    ['no visitor', { scenicBook: [] }, 400],
    ['a phone that is not the visitor’s', { orderTel: '13900000008' }, 400],
    ['1000 tickets', { buyNum: 1000, totalMoney: 58800 }, 400],
    ['a free spot', { goodsId: 's2', totalMoney: 0 }, 400],
    ['an unknown spot', { goodsId: 'nope' }, 404],
  ])('refuses %s', async (_name, fields, code) => {
    const token = await login('13800000001')
    expect((await call('POST', '/attractions/postOrder', ticket(fields), token)).code).toBe(code)
  })
})

describe('travel orders of one user', () => {
  // The answer is 404 for each call, the same as for a number that does not exist, so the other
  // user does not learn that the order is there. The valid refund form makes sure that the 404
  // does not come from a bad field.
  it('answers every order call on another user’s order number as no such order', async () => {
    const owner = await login('13800000001')
    const orderNo = await placeTicket(owner)
    const orderId = (await detail(orderNo, owner)).orderId as string
    const other = await login('13800000002')
    const answers = await Promise.all([
      call('GET', `/webOrdersBrowse/webOrderDetailsContainVideo?orderNo=${orderNo}`, undefined, other),
      call('DELETE', `/webOrderOperate/cancelOrder?orderNo=${orderNo}`, undefined, other),
      call('DELETE', `/webOrdersBrowse/order/delete/${orderId}`, undefined, other),
      call('POST', '/webOrderOperate/loadRefundOrderInfo', { orderNo }, other),
      call('POST', '/webOrderOperate/submitRefundOrder', refund(orderNo), other),
      call('POST', '/payNew/order', { orderNo, payType: 1003, payConfigType: 'app' }, other),
    ])
    // `Promise.all` keeps the order of the calls, so a differing code points to its call by
    // position.
    expect(answers.map((a) => a.code)).toEqual([404, 404, 404, 404, 404, 404])
    const list = await call('GET', '/webOrdersBrowse/webOrdersListContainVideo?pageNo=1&pageSize=10&orderState=&orderType=JDYD', undefined, other)
    expect(list.data).toEqual([])
    // Still unpaid for its owner: the foreign cancel, delete, refund and payment calls changed
    // nothing.
    expect((await detail(orderNo, owner)).orderState).toBe('10')
  })

  // The clock is not moved between the two tickets, so the list must put the later one first
  // without a time gap set by the test. The stay and the cancelled ticket are there to show that
  // the kind and the state filter separately.
  it('lists by kind and state, newest first', async () => {
    // The second seeded user starts without travel orders.
    const token = await login('13800000002')
    const first = await placeTicket(token)
    const second = await placeTicket(token)
    await call('POST', '/accommodation/postOrder', stay, token)
    await call('DELETE', `/webOrderOperate/cancelOrder?orderNo=${first}`, undefined, token)
    const list = async (q: string) =>
      ((await call('GET', `/webOrdersBrowse/webOrdersListContainVideo?pageNo=1&pageSize=10&${q}`, undefined, token)).data as { orderNo: string }[]).map((r) => r.orderNo)
    // An empty `orderState` means every state, so the cancelled ticket is still listed.
    expect(await list('orderState=&orderType=JDYD')).toEqual([second, first])
    expect(await list('orderState=50&orderType=JDYD')).toEqual([first])
    expect(await list('orderState=&orderType=ZSYD')).toHaveLength(1)
  })

  // The order of the calls is the point. An unpaid order can't be deleted, cancelling works once,
  // a cancelled order can't be paid, and only then does the delete succeed and the detail answer
  // 404. Deleting takes the `orderId`, while the other calls take the order number.
  it('cancels an unpaid order once, then deletes it by its id', async () => {
    const token = await login('13800000001')
    const orderNo = await placeTicket(token)
    const orderId = (await detail(orderNo, token)).orderId as string
    expect((await call('DELETE', `/webOrdersBrowse/order/delete/${orderId}`, undefined, token)).code).toBe(400)
    expect((await call('DELETE', `/webOrderOperate/cancelOrder?orderNo=${orderNo}`, undefined, token)).code).toBe(200)
    expect((await call('DELETE', `/webOrderOperate/cancelOrder?orderNo=${orderNo}`, undefined, token)).code).toBe(400)
    expect((await call('POST', '/payNew/order', { orderNo, payType: 1003, payConfigType: 'app' }, token)).code).toBe(400)
    expect((await call('DELETE', `/webOrdersBrowse/order/delete/${orderId}`, undefined, token)).code).toBe(200)
    expect((await call('GET', `/webOrdersBrowse/webOrderDetailsContainVideo?orderNo=${orderNo}`, undefined, token)).code).toBe(404)
  })

  // The codes follow the title: 10 to pay and 40 done for the stays, 30 to use and 60 refunded for
  // the tickets. Other tests that list this user's orders would have to count these in.
  it('seeds the first user with a homestay to pay and one done, a ticket to use and one refunded', async () => {
    const token = await login('13800000001')
    const states = async (kind: string) =>
      ((await call('GET', `/webOrdersBrowse/webOrdersListContainVideo?pageNo=1&pageSize=10&orderState=&orderType=${kind}`, undefined, token)).data as { orderState: string }[]).map((r) => r.orderState)
    expect(await states('ZSYD')).toEqual(['10', '40'])
    expect(await states('JDYD')).toEqual(['30', '60'])
  })

  it('cancels an unpaid order whose time ran out when it is read', async () => {
    const token = await login('13800000001')
    const orderNo = await placeTicket(token)
    // Exactly the length of the window after placing, which already counts as run out. No call
    // cancels the order here; the read on the next line finds it expired.
    vi.setSystemTime(NOW.getTime() + PAY_WINDOW_MS)
    expect(await detail(orderNo, token)).toMatchObject({ orderState: '50', expirationTimeStamp: 0 })
  })
})

describe('paying a travel order', () => {
  it('hands Alipay an order text of the server’s amount', async () => {
    const token = await login('13800000001')
    const orderNo = await placeTicket(token)
    const answer = await call('POST', '/payNew/order', { orderNo, payType: 1003, payConfigType: 'app' }, token)
    // The order text is a query string whose `biz_content` is JSON, so it is decoded in two steps.
    // If the parameter is absent, the fallback gives an undefined amount and a plain failed
    // expectation.
    const biz = JSON.parse(new URLSearchParams(answer.data as string).get('biz_content') ?? '{}') as Record<string, unknown>
    // The amount is a text with two decimals, so the number 176.4 has to be written as '176.40'.
    expect(biz.total_amount).toBe('176.40')
  })

  // The two kinds move on to different states when paid, a ticket to 30 and a stay to 20.
  it.each([
    ['a ticket', 'JDYD', '30'],
    ['a homestay stay', 'ZSYD', '20'],
  ])('settles %s with a service code, once', async (_name, kind, paidState) => {
    const token = await login('13800000001')
    const orderNo = kind === 'JDYD' ? await placeTicket(token) : ((await call('POST', '/accommodation/postOrder', stay, token)).data as string)
    await pay(orderNo, token)
    const paid = await detail(orderNo, token)
    expect(paid.orderState).toBe(paidState)
    expect(paid.serviceCode).toMatch(/^\d{8}$/)
    // A paid order can't be prepared for payment again, so it can't be charged twice this way.
    expect((await call('POST', '/payNew/order', { orderNo, payType: 1003, payConfigType: 'app' }, token)).code).toBe(400)
  })
})

describe('the sandbox pays travel orders', () => {
  // Lies outside the `TR` prefix, so `call` can't be used. The signed-in user matters here,
  // because a payment of somebody else is answered as not found.
  const sandbox = async (body: object, authorization: string) =>
    (await server.app().inject({ method: 'POST', url: '/lomq/sandbox/pay', payload: body as Record<string, unknown>, headers: { authorization } })).json() as Answer
  const prepare = async (orderNo: string, payType: 1003 | 2004, token: string) => (await call('POST', '/payNew/order', { orderNo, payType, payConfigType: 'app' }, token)).data
  // Turns the answer of the payment preparation into the body that the sandbox expects. The Alipay
  // text is passed on as it is, while for WeChat the server's `prepayId` becomes `prepayid`, with
  // a small i.
  const handed = (payType: 1003 | 2004, data: unknown) =>
    payType === 1003 ? { provider: 'alipay', orderInfo: data } : { provider: 'wxpay', orderInfo: { prepayid: (data as { prepayId: string }).prepayId } }

  // The stranger tries first, while the payment is still open, so the 404 can only come from the
  // ownership. The state is then read as 10 to show that the attempt did not use up the payment,
  // and the buyer's second try gets 400.
  it.each([1003, 2004] as const)('with pay type %i settles the buyer’s own payment once, never another user’s', async (payType) => {
    const token = await login('13800000001')
    const orderNo = await placeTicket(token)
    const body = handed(payType, await prepare(orderNo, payType, token))
    expect((await sandbox(body, await login('13800000002'))).code).toBe(404)
    expect((await detail(orderNo, token)).orderState).toBe('10')
    expect((await sandbox(body, token)).data).toEqual({ outcome: 'success' })
    expect((await detail(orderNo, token)).orderState).toBe('30')
    expect((await sandbox(body, token)).code).toBe(400)
  })

  it.each(['fail', 'cancel'])('a payment chosen to %s leaves the order payable, and that payment can not settle later', async (outcome) => {
    const token = await login('13800000001')
    const orderNo = await placeTicket(token)
    const body = handed(1003, await prepare(orderNo, 1003, token))
    // The test hook chooses how the sandbox ends the next payment, so it has to be called before
    // the payment is sent.
    await server.app().inject({ method: 'POST', url: '/__test__/sandbox/pay', payload: { outcome } })
    expect((await sandbox(body, token)).data).toEqual({ outcome })
    // Set back to success, so that the 400 on the next line comes from the spent payment and not
    // from the chosen outcome. The order itself stays at 10, and a newly prepared payment for it
    // goes through.
    await server.app().inject({ method: 'POST', url: '/__test__/sandbox/pay', payload: { outcome: 'success' } })
    expect((await sandbox(body, token)).code).toBe(400)
    expect((await detail(orderNo, token)).orderState).toBe('10')
    expect((await sandbox(handed(1003, await prepare(orderNo, 1003, token)), token)).data).toEqual({ outcome: 'success' })
  })

  // The payment is prepared while the order can still be paid, and the cancel comes between
  // preparing and paying. The order must stay at 50, so a late payment does not bring it back.
  it('answers a failure, not a success, for an order cancelled after its payment was prepared', async () => {
    const token = await login('13800000001')
    const orderNo = await placeTicket(token)
    const body = handed(2004, await prepare(orderNo, 2004, token))
    expect((await call('DELETE', `/webOrderOperate/cancelOrder?orderNo=${orderNo}`, undefined, token)).code).toBe(200)
    expect((await sandbox(body, token)).code).toBe(400)
    expect((await detail(orderNo, token)).orderState).toBe('50')
  })
})

describe('refund requests', () => {
  it('turn a paid order to state 60 with the request, and the merchant’s answer shows in it', async () => {
    const token = await login('13800000001')
    const orderNo = await placeTicket(token)
    // Has to come before the request, since an unpaid order is refused a refund.
    await pay(orderNo, token)
    const info = (await call('POST', '/webOrderOperate/loadRefundOrderInfo', { orderNo }, token)).data as Record<string, unknown>
    expect(info.refundReasons).toContain('行程有变')
    // Empty means that a ticket has no last moment for a refund, unlike a stay, which has one.
    expect(info.lastCanRefundTime).toBe('')
    // Two separate uploads give two addresses. They are sent as one text joined by commas and come
    // back in the detail as a list in the same order.
    const vouchers = [await uploaded(token), await uploaded(token)]
    expect((await call('POST', '/webOrderOperate/submitRefundOrder', refund(orderNo, { voucher: vouchers.join(',') }), token)).code).toBe(200)
    // Stands in for the merchant's answer. It changes `refundStatus` inside the request, while the
    // order itself stays at 60.
    await server.app().inject({ method: 'POST', url: '/__test__/travel/refund-answer', payload: { orderNo, refundStatus: 5 } })
    expect(await detail(orderNo, token)).toMatchObject({
      orderState: '60',
      refundMessage: { refundReason: '行程有变', voucher: vouchers, refundStatus: 5, refundLinkTel: '13900000009' },
    })
  })

  // Each row spoils one field of a valid form for a paid order. The description is one character
  // short of ten and the phone one digit short of eleven. The last two rows name pictures that did
  // not come from an upload of this user, one on the server's own upload path and one on another
  // host.
  it.each([
    ['a reason not offered', { refundReason: '随便' }],
    ['a description of 9 characters', { problemDescription: '一二三四五六七八九' }],
    ['no contact', { linkman: '' }],
    ['a phone of 10 digits', { linkTel: '1390000000' }],
    ['six vouchers', { voucher: 'a,b,c,d,e,f' }],
    ['a voucher that is no upload of the user', { voucher: '/img/uploads/aaaaaaaaaaaaaaaa.png' }],
    ['a voucher on another host', { voucher: 'http://elsewhere.example/a.png' }],
  ])('refuse %s', async (_name, fields) => {
    const token = await login('13800000001')
    const orderNo = await placeTicket(token)
    await pay(orderNo, token)
    expect((await call('POST', '/webOrderOperate/submitRefundOrder', refund(orderNo, fields), token)).code).toBe(400)
    // A refused request leaves the order paid, so the buyer can send a corrected one.
    expect((await detail(orderNo, token)).orderState).toBe('30')
  })

  it('refuse an unpaid order, and a homestay stay past its refund window', async () => {
    const token = await login('13800000001')
    const unpaid = await placeTicket(token)
    expect((await call('POST', '/webOrderOperate/submitRefundOrder', refund(unpaid), token)).code).toBe(400)
    const stayNo = (await call('POST', '/accommodation/postOrder', stay, token)).data as string
    await pay(stayNo, token)
    // Check-in 6 May 14:00 with a window of 2 days: the last moment is 4 May 14:00.
    const info = (await call('POST', '/webOrderOperate/loadRefundOrderInfo', { orderNo: stayNo }, token)).data as Record<string, unknown>
    expect(info.lastCanRefundTime).toBe('2024-05-04 14:00:00')
    // The clock is set to the last moment itself, not past it, and the request is already refused.
    // The deadline is therefore exclusive: the request has to come before 14:00:00.
    vi.setSystemTime(new Date(2024, 4, 4, 14, 0, 0))
    expect((await call('POST', '/webOrderOperate/submitRefundOrder', refund(stayNo), token)).code).toBe(400)
  })
})
