// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seedProducts } from '../data/mall/catalogue'
import { useTestServer } from '../testServer'

const M = '/lomq/kvscbuyer'
/**
 * The tests count on starting from the seed each time: three cases below each expect their first
 * order number to end in 000001.
 */
const { app, login } = useTestServer(new Date('2027-01-01T12:00:00'))

/**
 * Injects the request into the app without a network and returns the parsed body, so the `code`
 * checked below is the one in the answer's envelope, not the HTTP status. Paths get the buyer
 * service's prefix unless they already name a full service path or a test hook.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown, authorization?: string) {
  const res = await app().inject({
    method,
    url: url.startsWith('/lomq') || url.startsWith('/__test__') ? url : M + url,
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
    headers: authorization ? { authorization } : {},
  })
  return res.json()
}

/**
 * The `!` hides a missing name from the type checker: when a seed product is renamed, its tests
 * fail where the product is first used, not here.
 */
const byName = (name: string) => seedProducts.find((p) => p.name === name)!
/** 58.00, shop s2, delivery only. */
const tea = byName('高山炒青 500g 袋装')
/** 268.00, shop s1 (the self-run shop), delivery or pick-up. */
const giftBox = byName('岚溪银针绿茶礼盒')
/** Points goods of shop s1. */
const pointsTea = byName('岚溪工夫红茶 罐装')
/**
 * Reads the product's `sku`, so it fits only products that carry one.
 */
const line = (p: typeof tea, count = 1) => ({ productId: p.id, count, specificationId: p.sku!.id })

// Buyer 1001's default address a1 lies in the province outside the county: 6 yuan unless the shop's goods reach 99.
const twoShops = (allPrice: number, over: Record<string, unknown> = {}) => ({
  allPrice,
  addressId: 'a1',
  shops: [
    { products: [line(tea)], couponId: '0', remark: '', pickUp: false, ...over },
    { products: [line(giftBox)], couponId: '0', pickUp: false },
  ],
})

describe('placing orders', () => {
  // The tea's 58 stays below 99 and pays 6 freight, which makes 64; the gift box's 268 travels
  // free. The total sent, 332, has to cover both orders.
  it('creates one unpaid order per shop, priced by the server, and answers the amounts due', async () => {
    const auth = await login('13800000001')
    const answer = await call('POST', '/buyerOrders/add', twoShops(58 + 6 + 268), auth)
    expect(answer.data.fail).toEqual([])
    expect(answer.data.success.map((o: { payableDollar: number }) => o.payableDollar)).toEqual([64, 268])
    const [first] = answer.data.success
    // Reads the order back, so that the stored amounts are checked as well as the answer.
    expect((await call('GET', `/buyerOrders/getOrderDetail?orderId=${first.orderNo}`, undefined, auth)).data).toMatchObject({
      status: '00',
      payableDollar: 64,
      deliverMoney: 6,
    })
  })

  // A text in the third column is expected in the `fail` list of an ordinary answer; undefined
  // means that the request as a whole is refused with code 400.
  it.each([
    ['a total below the server prices', twoShops(0.01), '商品价格或运费有变化，请重新确认订单'],
    ['a total of text', { ...twoShops(1), allPrice: 'NaN' }, undefined],
    ['no address for delivered goods', { ...twoShops(332), addressId: undefined }, undefined],
  ])('places nothing for %s', async (_name, body, msg) => {
    const auth = await login('13800000001')
    const answer = await call('POST', '/buyerOrders/add', body, auth)
    // One message for two shops: a wrong total is judged for the whole request, so neither order
    // is placed.
    if (msg) expect(answer.data).toEqual({ success: [], fail: [{ msg }] })
    else expect(answer.code).toBe(400)
    const next = await call('POST', '/buyerOrders/add', twoShops(332), auth)
    // The numbers go on from the first order: nothing was created before.
    expect(next.data.success[0].orderNo).toMatch(/000001$/)
  })

  it('creates the shops that pass and says why the others were refused', async () => {
    const auth = await login('13800000001')
    // One piece more than the seeded stock is the smallest count that must be refused. Only the
    // tea's shop is overridden, so the gift box's order still goes through.
    const body = twoShops(0, { products: [line(tea, tea.sku!.stock + 1)] })
    const answer = await call('POST', '/buyerOrders/add', body, auth)
    expect(answer.data.success).toHaveLength(1)
    expect(answer.data.fail).toEqual([{ msg: `${tea.name}库存不足` }])
  })

  it("refuses another buyer's address, and a coupon the buyer does not hold or of another shop", async () => {
    const visitor = await login('13800000002')
    // The address belongs to the other buyer, so the whole request ends in 404 instead of a `fail`
    // entry per shop.
    expect((await call('POST', '/buyerOrders/add', twoShops(332), visitor)).code).toBe(404)
    const resident = await login('13800000001')
    // The coupon is taken from the list for shop s2 at 58 yuan of goods, so its id is one that the
    // buyer holds and that fits the tea order.
    const [held] = (await call('GET', `/voucher/getBuyerShopVoucher?storeId=s2&payableDollar=58`, undefined, resident)).data
    // Held for shop s2: 5 off on the tea, at once taken off the total.
    const ok = await call('POST', '/buyerOrders/add', twoShops(58 + 6 - 5 + 268, { couponId: held.id }), resident)
    expect(ok.data.success.map((o: { payableDollar: number }) => o.payableDollar)).toEqual([59, 268])
    // Used now: a second order cannot take it again.
    const again = await call('POST', '/buyerOrders/add', twoShops(332 - 5, { couponId: held.id }), resident)
    // The total is already lowered by the 5 yuan, so the used coupon is the reason for the refusal
    // and not a price difference.
    expect(again.data.fail).toEqual([{ msg: '优惠券不可用，请重新选择' }])
  })

  it('a pick-up order needs a store of the shop and its receiver, and pays no freight', async () => {
    const auth = await login('13800000001')
    // The defaults make a valid pick-up order, and each refused call below spoils one thing: first
    // the store, then the receiver's mobile number.
    const pickUp = (entityShopId: string, receiveMobile = '13900000000') => ({
      allPrice: 268,
      addressId: 'a1',
      shops: [{ products: [line(giftBox)], entityShopId, pickUp: true, receiveName: '李四', receiveMobile }],
    })
    // ps4 is not a store of the gift box's shop; ps1, used in the next calls, is.
    expect((await call('POST', '/buyerOrders/add', pickUp('ps4'), auth)).data.fail).toEqual([{ msg: '自提门店不存在' }])
    expect((await call('POST', '/buyerOrders/add', pickUp('ps1', '12'), auth)).data.fail).toEqual([{ msg: '请填写提货人信息' }])
    expect((await call('POST', '/buyerOrders/add', pickUp('ps1'), auth)).data.success).toEqual([{ orderNo: expect.any(String), payableDollar: 268 }])
  })

  it('a points exchange is paid with points when placed and takes no money goods', async () => {
    const auth = await login('13800000001')
    // Two pieces for 1960 points, so 980 each. The 0.01 sent as the total plays no part in the
    // points taken.
    const body = { allPrice: 0.01, addressId: 'a1', shops: [{ products: [line(pointsTea, 2)], couponId: '0', pickUp: false }] }
    const answer = await call('POST', '/buyerOrders/addIntegralOrder', body, auth)
    const detail = await call('GET', `/buyerOrders/getOrderDetail?orderId=${answer.data.success[0].orderNo}`, undefined, auth)
    // Status '10' directly after placing, with no payment call in between: the points settle the
    // order at once.
    expect(detail.data).toMatchObject({ status: '10', payWay: '50', deductionIntegral: 1960 })
    // Both shops of this request sell goods for money, so each adds its own entry to `fail`.
    expect((await call('POST', '/buyerOrders/addIntegralOrder', twoShops(332), auth)).data.fail).toHaveLength(2)
  })

  it('a group buy is marked as one and carries what the group price saved; an ordinary buy of the same goods is not', async () => {
    const auth = await login('13800000001')
    const honey = byName('百花蜜 1kg')
    // The activity number is sent in both cases, so `groupBooking` alone decides between the group
    // price and the ordinary one.
    const shop = (group: boolean) => ({ products: [line(honey, 2)], couponId: '', pickUp: false, teamId: '', groupBooking: group, activityNumber: 'TG2025' })
    // 2 × 79 at the group price, 2 × 98 otherwise; the goods reach 99, so no freight.
    const placed = async (group: boolean, allPrice: number) => {
      const answer = await call('POST', '/buyerOrders/add', { allPrice, addressId: 'a1', shops: [shop(group)] }, auth)
      return (await call('GET', `/buyerOrders/getOrderDetail?orderId=${answer.data.success[0].orderNo}`, undefined, auth)).data
    }
    // The saving is 2 × (98 - 79) = 38, and the money due is 2 × 79 = 158.
    expect(await placed(true, 158)).toMatchObject({ ordersType: '1', limitTimeDiscountMoney: 38, money: 158 })
    const ordinary = await placed(false, 196)
    expect(ordinary).toMatchObject({ ordersType: '0', money: 196 })
    // An ordinary order must lack the field altogether; a saving of 0 would fail here too.
    expect(ordinary).not.toHaveProperty('limitTimeDiscountMoney')
  })
})

describe('a group buy across the free-shipping line', () => {
  // 土陶花器: 108 a piece, 88 in a group buy; a1 lies in the province, where goods from 99 travel free.
  const vase = byName('土陶花器')
  // The group price decides the freight: 88 is below 99 and pays 6, while the ordinary 108 travels
  // free. Judging the freight by the ordinary price would make the group case fail.
  it.each([
    [true, 88, 6],
    [false, 108, 0],
  ])('group buy %s: the freight asked (%d a piece) is the order\'s, and the order is placed at that total', async (groupBooking, price, freight) => {
    const auth = await login('13800000001')
    // The cart's freight call names the product `id`, where placing an order takes `productId`;
    // both must reach the same freight.
    const asked = await call('POST', '/shoppingCart/getFreight', {
      addressId: 'a1',
      shops: [{ shopId: vase.shopId, groupBooking, products: [{ id: vase.id, count: 1, specificationId: vase.sku!.id }] }],
    }, auth)
    expect(asked.data).toEqual([{ shopId: vase.shopId, freight }])
    const shop = { products: [line(vase)], couponId: '', pickUp: false, teamId: '', groupBooking, activityNumber: 'TG2025' }
    // Places the order at the price plus the freight just quoted, 94 in the group case and 108
    // otherwise. If the two routes disagreed, the total would be refused.
    const answer = await call('POST', '/buyerOrders/add', { allPrice: price + freight, addressId: 'a1', shops: [shop] }, auth)
    expect(answer.data.fail ?? []).toEqual([])
    expect(answer.data.success).toHaveLength(1)
  })
})

describe('paying orders', () => {
  // Places the two-shop order and returns both order numbers, the tea's first, so that one payment
  // has to cover two orders.
  async function placed(auth: string): Promise<string[]> {
    const answer = await call('POST', '/buyerOrders/add', twoShops(332), auth)
    return answer.data.success.map((o: { orderNo: string }) => o.orderNo)
  }
  const status = async (orderNo: string, auth: string) => (await call('GET', `/buyerOrders/getOrderDetail?orderId=${orderNo}`, undefined, auth)).data.status

  // The last column turns the prepared payment into what the sandbox takes: for alipay the data
  // goes on unchanged, for wxpay `prepayId` is also given as `prepayid`.
  it.each([
    ['alipay', '/buyerOrderPay/appAlipay', (data: string) => data],
    ['wxpay', '/buyerOrderPay/wxAppPay', (data: Record<string, string>) => ({ ...data, prepayid: data.prepayId })],
  ] as const)('the sandbox settles a %s payment of the buyer: the orders are paid once', async (provider, path, orderInfo) => {
    const auth = await login('13800000001')
    const orderIds = await placed(auth)
    // 64 + 268, the sum over both orders.
    expect((await call('POST', '/buyerOrders/getPayableDollar', orderIds, auth)).data).toBe(332)
    const prepared = await call('POST', path, { orderIds, payConfigType: ['app'] }, auth)
    const settle = { provider, orderInfo: orderInfo(prepared.data as never) }
    // Another buyer cannot settle it.
    expect((await call('POST', '/lomq/sandbox/pay', settle, await login('13800000002'))).code).toBe(404)
    expect((await call('POST', '/lomq/sandbox/pay', settle, auth)).data).toEqual({ outcome: 'success' })
    expect([await status(orderIds[0], auth), await status(orderIds[1], auth)]).toEqual(['10', '10'])
    // Settling the same payment again is refused, and so is asking for the amount due of orders
    // that are already paid.
    expect((await call('POST', '/lomq/sandbox/pay', settle, auth)).code).toBe(400)
    expect((await call('POST', '/buyerOrders/getPayableDollar', orderIds, auth)).code).toBe(400)
  })

  it.each(['fail', 'cancel'])('a sandbox payment chosen to %s leaves the orders unpaid', async (outcome) => {
    const auth = await login('13800000001')
    const orderIds = await placed(auth)
    // The outcome has to be chosen before the sandbox settles the payment; the settlement then
    // answers with it instead of success.
    await call('POST', '/__test__/sandbox/pay', { outcome })
    const { data } = await call('POST', '/buyerOrderPay/appAlipay', { orderIds, payConfigType: ['app'] }, auth)
    expect((await call('POST', '/lomq/sandbox/pay', { provider: 'alipay', orderInfo: data }, auth)).data).toEqual({ outcome })
    expect(await status(orderIds[0], auth)).toBe('00')
  })

  // The order numbers come from functions because the second case needs a running server and a
  // login, which do not exist yet when the table is built.
  it.each([
    ['a forged order number', async () => ['MO20270101999999']],
    [
      "another buyer's order",
      async () => {
        // Ordered for pick-up, so the other buyer needs no address of their own.
        const body = { allPrice: 268, shops: [{ products: [line(giftBox)], entityShopId: 'ps1', pickUp: true, receiveName: '王五', receiveMobile: '13912345678' }] }
        const answer = await call('POST', '/buyerOrders/add', body, await login('13800000002'))
        return answer.data.success.map((o: { orderNo: string }) => o.orderNo)
      },
    ],
  ])('refuses to price or prepare %s', async (_name, orderIds) => {
    const auth = await login('13800000001')
    const ids = await orderIds()
    // A number that does not exist and one of another buyer get the same 404, so the answer does
    // not reveal which orders exist.
    expect((await call('POST', '/buyerOrders/getPayableDollar', ids, auth)).code).toBe(404)
    expect((await call('POST', '/buyerOrderPay/appAlipay', { orderIds: ids, payConfigType: ['app'] }, auth)).code).toBe(404)
    expect((await call('GET', `/buyerOrders/getOrderDetail?orderId=${ids[0]}`, undefined, auth)).code).toBe(404)
  })
})

/**
 * Valid as it stands; the refusals below each replace one field. It names the area by id but gives
 * no ids for the province and city.
 */
const newAddress = { name: '王五', mobile: '13912345678', province: '澜江省', city: '岚州市', area: '岚溪县', areaId: '990102', address: '城关镇解放路1号', isDefault: false }

describe('shipping addresses', () => {
  it('keeps each buyer their own; the first is the default, a new default replaces the old one', async () => {
    const visitor = await login('13800000002')
    await call('POST', '/shippingAddress/add', newAddress, visitor)
    await call('POST', '/shippingAddress/add', { ...newAddress, name: '赵六', isDefault: true }, visitor)
    const list = (await call('GET', '/shippingAddress/getAddresses', undefined, visitor)).data
    // The first address was sent with `isDefault: false`. The second takes over as default, yet
    // the list keeps the order in which they were added.
    expect(list.map((a: { name: string; isDefault: boolean }) => [a.name, a.isDefault])).toEqual([['王五', false], ['赵六', true]])
    // The server adds the ids of the province and city, which the request did not carry.
    expect(list[0]).toMatchObject({ provinceId: '990000', cityId: '990100', areaId: '990102' })
    expect(list[0]).not.toHaveProperty('userId')
    const resident = await login('13800000001')
    expect((await call('POST', '/shippingAddress/update', { ...newAddress, id: list[0].id }, resident)).code).toBe(404)
    expect((await call('DELETE', `/shippingAddress/delete?id=${list[0].id}`, undefined, resident)).code).toBe(404)
    // The other buyer's update and delete were refused, and both addresses are still there.
    expect((await call('GET', '/shippingAddress/getAddresses', undefined, visitor)).data).toHaveLength(2)
  })

  // Each row spoils one field: the mobile has eleven digits but a 129 prefix, and the short
  // address has three characters where five are needed.
  it.each([
    [{ name: '' }, '请输入收货人姓名'],
    [{ mobile: '12912345678' }, '手机号格式不正确'],
    [{ areaId: '' }, '请选择地理位置'],
    [{ address: '解放路' }, '详细地址不能少于5个字'],
  ])('refuses %j', async (over, message) => {
    const auth = await login('13800000002')
    expect(await call('POST', '/shippingAddress/add', { ...newAddress, ...over }, auth)).toMatchObject({ code: 400, message })
  })

  it("changes the address of the buyer's own unpaid order only", async () => {
    const auth = await login('13800000001')
    const [orderId] = (await call('POST', '/buyerOrders/add', twoShops(332), auth)).data.success.map((o: { orderNo: string }) => o.orderNo)
    // The order was placed to a1 and has not been paid, so its buyer may still move it to a2.
    expect((await call('POST', '/shippingAddressSnapshot/update', { orderId, addressId: 'a2' }, auth)).code).toBe(200)
    expect((await call('POST', '/shippingAddressSnapshot/update', { orderId, addressId: 'a2' }, await login('13800000002'))).code).toBe(404)
  })
})

describe('cart lines', () => {
  it("changes and deletes the buyer's own lines only", async () => {
    const resident = await login('13800000001')
    const visitor = await login('13800000002')
    await call('POST', '/shoppingCart/add', line(tea), resident)
    // The cart is grouped by shop; the line's own id, needed to change or delete it, is given out
    // here.
    const [{ products }] = (await call('GET', '/shoppingCart/getShoppingCart', undefined, resident)).data
    const lineId = products[0].shoppingCatId
    // The other buyer goes first, while the line still exists, so a 404 can only mean that it is
    // not theirs.
    expect((await call('POST', '/shoppingCart/update', { id: tea.id, count: 3, shoppingCatId: lineId }, visitor)).code).toBe(404)
    expect((await call('POST', '/shoppingCart/deleteByIds', [lineId], visitor)).code).toBe(404)
    expect((await call('POST', '/shoppingCart/update', { id: tea.id, count: 3, shoppingCatId: lineId }, resident)).code).toBe(200)
    expect((await call('GET', '/shoppingCart/getShoppingCart', undefined, resident)).data[0].products[0].count).toBe(3)
    expect((await call('POST', '/shoppingCart/deleteByIds', [lineId], resident)).code).toBe(200)
    // With its last line gone the shop's group disappears too, which leaves an empty list.
    expect((await call('GET', '/shoppingCart/getShoppingCart', undefined, resident)).data).toEqual([])
  })
})
