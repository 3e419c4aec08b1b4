/*
 * Drives a browser through the cart, the settlement, the payment and its result, and checks the
 * outcome on the back end with direct calls made as the same buyer. A test signs in first, because
 * the login it receives authorises those calls. Most then fill the cart over the API, settle in
 * the page and catch the order request with placeOrder, whose order numbers lead to the back-end
 * status. Expected amounts follow from the product price, the freight and the coupon. Faults and
 * request listeners have to be in place before the tap they concern, or the test misses the moment
 * it is about.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { seedProducts } from '../../server/data/mall/catalogue'
import { expect, startSignedIn, test, type TestLogin } from './fixtures'

/**
 * Prefix for the direct calls as well as for matching and faulting the page's own requests.
 */
const MALL = '/lomq/kvscbuyer'
/**
 * A Playwright locator is resolved at each use. A constant such as `settlement` therefore follows
 * whichever frame is visible at that time, and after a navigation it points at the new page.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')

/**
 * The `!` hides a miss from the compiler: a product renamed in the seed gives undefined here and
 * fails later, where its id is read.
 */
const byName = (name: string) => seedProducts.find((p) => p.name === name)!
/** 58.00 of shop s2, delivered only; buyer 1001 holds a 5 yuan coupon of s2 without threshold. */
const tea = byName('高山炒青 500g 袋装')
/** 268.00 of the self-run shop s1, delivered or picked up. */
const giftBox = byName('岚溪银针绿茶礼盒')
/** A points good of s1: 260 points. */
const noodles = byName('岚溪番薯粉丝 1kg')

const auth = (login: TestLogin) => ({ Authorization: `${login.token_type} ${login.access_token}` })

/**
 * Goes through the `request` fixture and not the page, so `page.on('request')` listeners do not
 * count these calls. It returns the parsed body without checking its code, which is left to the
 * caller.
 */
async function api(request: APIRequestContext, login: TestLogin, method: 'get' | 'post', path: string, data?: unknown) {
  // A get passes no data, and the key is then left out altogether. A post body is sent as JSON.
  const res = await request[method](`${MALL}${path}`, { headers: auth(login), ...(data === undefined ? {} : { data: data as object }) })
  return res.json()
}

/**
 * Always takes the product's own `sku`, so a product without one throws here. The check on the
 * body's code stops a test early when the cart was not filled.
 */
async function addToCart(request: APIRequestContext, login: TestLogin, product: typeof tea, count = 1) {
  const answer = await api(request, login, 'post', '/shoppingCart/add', { productId: product.id, count, specificationId: product.sku!.id })
  expect(answer.code).toBe(200)
}

/** Opens the cart, ticks every shop and settles; resolves once the settlement shows its total. */
async function settleWholeCart(page: Page): Promise<void> {
  await page.goto('/app/#/pages/mall/shoppingCart/index')
  const cart = topPage(page)
  // The lines arrive after the page opens. Ticking everything before a line is there would leave
  // nothing selected to settle.
  await expect(cart.locator('.sc-product').first()).toBeVisible()
  await cart.locator('.cart__all').click()
  await cart.getByRole('button', { name: '去结算' }).click()
  // Waits for the settlement itself and not for its figures. A caller that depends on the total or
  // on the chosen store asserts that before it goes on.
  await expect(topPage(page).locator('.settlement')).toBeVisible()
}

/** The order request the app sends while `action` runs: its body and the order numbers created. */
async function placeOrder(page: Page, action: () => Promise<unknown>) {
  // The wait is listed before `action()` so that it is listening when the tap goes out; the other
  // way round a quick answer could be missed.
  const [response] = await Promise.all([page.waitForResponse((r) => r.url().includes(`${MALL}/buyerOrders/add`)), action()])
  const answer = await response.json()
  // An answer without data gives an empty list, so a refused order shows up as a wrong count or an
  // undefined number and not as an exception here.
  return { body: response.request().postDataJSON(), orderNos: (answer.data?.success ?? []).map((o: { orderNo: string }) => o.orderNo) as string[] }
}

test.describe('from the cart to the paid order', () => {
  test('two shops reach the settlement in cart order; the order goes out as built and the sandbox pays it', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    // The order of these two calls matters: the gift box, added last, comes first in the
    // settlement and in the `shops` of the request.
    await addToCart(request, login, tea)
    await addToCart(request, login, giftBox)
    await settleWholeCart(page)
    const settlement = topPage(page)
    // Newest lines first: the self-run shop, then the tea shop.
    await expect(settlement.locator('.o-info__shop')).toHaveText(['沐禾集自营旗舰店', '岚溪高山茶业合作社'])
    // The gift box is collected at the store the server chose (no freight); the tea pays 6 and takes the coupon of 5.
    await expect(settlement.locator('.o-entity-shop__store-name')).toHaveText('沐禾集县城体验店')
    // Gift box 268 without freight, plus tea 58 + 6 − 5 = 59, makes 327.
    await expect(settlement.locator('.settlement__total')).toHaveText('￥327')
    // Read before the order goes out, while the buyer still holds the coupon. The 58 is the price
    // of the goods without freight.
    const [held] = (await api(request, login, 'get', `/voucher/getBuyerShopVoucher?storeId=s2&payableDollar=58`)).data
    const sent = await placeOrder(page, () => settlement.getByRole('button', { name: '去结算' }).click())
    // The whole body is compared, so an additional field fails too. A shop without a coupon sends
    // '0', and `entityShopId` goes with the collected shop alone; the delivered tea has none.
    expect(sent.body).toEqual({
      allPrice: 327,
      addressId: 'a1',
      shops: [
        {
          products: [{ productId: giftBox.id, count: 1, specificationId: giftBox.sku!.id }],
          couponId: '0',
          receiveName: '岚溪茶农',
          receiveMobile: '13800000001',
          entityShopId: 'ps1',
          pickUp: true,
        },
        {
          products: [{ productId: tea.id, count: 1, specificationId: tea.sku!.id }],
          couponId: held.id,
          receiveName: '岚溪茶农',
          receiveMobile: '13800000001',
          pickUp: false,
        },
      ],
    })

    const pay = topPage(page)
    // The currency sign differs by page: the settlement writes the full-width ￥, the pay page the
    // narrow ¥. The text is matched whole, so the two can't be exchanged.
    await expect(pay.locator('.mall-pay__money')).toHaveText('¥327')
    await pay.getByText('支付宝支付').click()
    // Looked up in the whole page and not in the top frame, so it is found wherever the pay popup
    // is mounted.
    await page.getByRole('button', { name: '立即支付' }).click()
    const result = topPage(page)
    await expect(result.getByRole('status')).toHaveText('支付成功')
    // The text of the block is matched as one string, so the channel line and the amount line run
    // together without a gap.
    await expect(result.locator('.pay-result__lines')).toHaveText('支付方式：支付宝支付支付金额：327')
    // The orders on the back end are paid, and the ordered cart lines are gone.
    expect(sent.orderNos).toHaveLength(2)
    // One payment of 327 covers both orders, so both have to leave '00' (unpaid) for '10' (paid).
    for (const orderNo of sent.orderNos) expect((await api(request, login, 'get', `/buyerOrders/getOrderDetail?orderId=${orderNo}`)).data.status).toBe('10')
    expect((await api(request, login, 'get', '/shoppingCart/getShoppingCart')).data).toEqual([])
  })
})

/** The tea alone in the cart, settled: 58 + 6 freight − 5 coupon. */
async function teaAtSettlement(page: Page, request: APIRequestContext, login: TestLogin, count = 1): Promise<void> {
  await addToCart(request, login, tea, count)
  await settleWholeCart(page)
  // Freight is 6 below 99 and nothing from 99 on, judged by the goods before the coupon. One tea
  // gives 58 + 6 − 5 = 59; two give 116 + 0 − 5 = 111.
  await expect(topPage(page).locator('.settlement__total')).toHaveText(`￥${58 * count + (58 * count >= 99 ? 0 : 6) - 5}`)
}

test.describe('paying', () => {
  // Makes one test for each outcome while the file loads. `as const` keeps the pairs as fixed
  // tuples.
  for (const [outcome, notice] of [
    ['fail', '支付失败，请重新支付'],
    ['cancel', '支付已取消，订单待支付'],
  ] as const) {
    test(`a sandbox payment that reports ${outcome} says so, leaves the order unpaid, and the buyer may pay again`, async ({ page, server, request }) => {
      const login = await startSignedIn(page, server)
      await teaAtSettlement(page, request, login)
      // Set on the server ahead of the payment, so the first tap on 立即支付 meets this outcome.
      await request.post('/__test__/sandbox/pay', { data: { outcome } })
      const sent = await placeOrder(page, () => topPage(page).getByRole('button', { name: '去结算' }).click())
      await topPage(page).getByText('微信支付').click()
      const payNow = page.getByRole('button', { name: '立即支付' })
      await payNow.click()
      await expect(page.getByRole('alert')).toHaveText(notice)
      // The order survives the failed attempt with its number. The same number is read again at
      // the end, which shows that the second attempt paid this order and not a new one.
      expect((await api(request, login, 'get', `/buyerOrders/getOrderDetail?orderId=${sent.orderNos[0]}`)).data.status).toBe('00')

      await request.post('/__test__/sandbox/pay', { data: { outcome: 'success' } })
      // The channel is not chosen again: after a failure or a cancel the button is still there and
      // usable with 微信支付 selected.
      await payNow.click()
      await expect(topPage(page).getByRole('status')).toHaveText('支付成功')
      await expect(topPage(page).locator('.pay-result__lines')).toHaveText('支付方式：微信支付支付金额：59')
      expect((await api(request, login, 'get', `/buyerOrders/getOrderDetail?orderId=${sent.orderNos[0]}`)).data.status).toBe('10')
    })
  }

  test('付款 from my orders pays and confirms that order; a pay page opened by the settlement keeps its order over a reload', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    // An order placed on the back end and left unpaid (delivered to a1: from 99 it travels free).
    const placedAnswer = await api(request, login, 'post', '/buyerOrders/add', {
      allPrice: 268,
      addressId: 'a1',
      shops: [{ products: [{ productId: giftBox.id, count: 1, specificationId: giftBox.sku!.id }], couponId: '0', pickUp: false }],
    })
    // One shop in the request means one order number in the answer.
    const [fromList] = (placedAnswer.data.success as Array<{ orderNo: string }>).map((o) => o.orderNo)
    await page.goto('/app/#/pages/user/order/order?orderType=1')
    // The row is found by its order number because the buyer has other unpaid orders, such as the
    // seeded S10010001.
    const row = topPage(page).locator(`.order-row[data-order="${fromList}"]`)
    await expect(row).toContainText('待付款')
    await row.getByRole('button', { name: '付款' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/pay/pay')
    await expect(topPage(page).locator('.mall-pay__money')).toHaveText('¥268')
    await topPage(page).getByText('支付宝支付').click()
    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(topPage(page).getByRole('status')).toHaveText('支付成功')
    await expect(topPage(page).locator('.pay-result__lines')).toHaveText('支付方式：支付宝支付支付金额：268')
    expect((await api(request, login, 'get', `/buyerOrders/getOrderDetail?orderId=${fromList}`)).data.status).toBe('10')

    // A second order in the same session. The first one was sent with coupon '0', so the coupon of
    // s2 is still there and the total is 59 again. It also differs from 268, so a pay page that
    // held on to the earlier order would be noticed.
    await teaAtSettlement(page, request, login)
    const settled = await placeOrder(page, () => topPage(page).getByRole('button', { name: '去结算' }).click())
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/pay/pay')
    // The `$` makes the order number the end of the URL: a longer number or a further parameter
    // would not match.
    await expect(page).toHaveURL(new RegExp(`[?&]orderId=${settled.orderNos[0]}$`))
    // A reload empties the app's memory, so the amount has to be found again from what outlasts
    // it, such as the order number in the URL.
    await page.reload()
    await expect(topPage(page).locator('.mall-pay__money')).toHaveText('¥59')
    await topPage(page).getByText('支付宝支付').click()
    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(topPage(page).getByRole('status')).toHaveText('支付成功')
    expect((await api(request, login, 'get', `/buyerOrders/getOrderDetail?orderId=${settled.orderNos[0]}`)).data.status).toBe('10')
  })

  test('while a payment runs the pay button starts no second one', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    await teaAtSettlement(page, request, login)
    await placeOrder(page, () => topPage(page).getByRole('button', { name: '去结算' }).click())
    await topPage(page).getByText('支付宝支付').click()
    // The sandbox answers slowly: taps meanwhile must not prepare a second payment.
    await server.fault({ path: '/lomq/sandbox/pay', delayMs: 1500 })
    const prepared: string[] = []
    // Attached before the first tap on 立即支付, so the one request that is allowed is counted as
    // well.
    page.on('request', (r) => r.url().includes('/buyerOrderPay/appAlipay') && prepared.push(r.url()))
    const payNow = page.getByRole('button', { name: '立即支付' })
    // Four separate clicks one after another; the delay of 1500 ms keeps the first payment open
    // while the later ones are tried.
    for (let i = 0; i < 4; i++) await payNow.click()
    await expect(topPage(page).getByRole('status')).toHaveText('支付成功')
    // Counted after the result page has appeared, so a second preparation started during the delay
    // would be in the list by now.
    expect(prepared).toHaveLength(1)
  })

  test('the result says paid only once the order on the back end says so', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    await teaAtSettlement(page, request, login)
    await placeOrder(page, () => topPage(page).getByRole('button', { name: '去结算' }).click())
    await topPage(page).getByText('支付宝支付').click()
    // The first two looks at the order still find it unpaid, as if the settlement were on its way.
    await server.fault({ path: `${MALL}/buyerOrders/getOrderDetail`, body: { code: 200, message: '', data: { status: '00' } }, times: 2 })
    // The payment itself succeeds. The first two order queries get the stubbed '00', and the third
    // reaches the real order, which is paid.
    await page.getByRole('button', { name: '立即支付' }).click()
    const result = topPage(page)
    // This state lasts only until the third query, so it and the absent picture are checked before
    // 支付成功 is awaited.
    await expect(result.getByRole('status')).toHaveText('正在确认支付结果…')
    await expect(result.locator('.pay-result__picture')).toHaveCount(0)
    await expect(result.getByRole('status')).toHaveText('支付成功')
    await expect(result.locator('.pay-result__picture')).toBeVisible()
  })

  test('a points exchange shows the points spent; an order paid from my orders after it shows its channel and amount', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    // The exchange starts on the product page and goes to the settlement without passing through
    // the cart.
    await page.goto(`/app/#/pages/mall/productInfo/index?id=${noodles.id}&showPoints=true`)
    await topPage(page).getByRole('button', { name: '积分兑换' }).click()
    const settlement = topPage(page)
    await expect(settlement.locator('.settlement__total')).toHaveText('260积分')
    await expect(settlement.locator('.o-entity-shop__store-name')).toHaveText('沐禾集县城体验店')
    // Waiting for the request is enough here, as only the body is examined; the result page shows
    // whether it succeeded.
    const [exchange] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/buyerOrders/addIntegralOrder')),
      settlement.getByRole('button', { name: '兑换' }).click(),
    ])
    // No coupon may be applied to a points order, and '0' says so, as in a money order.
    expect(exchange.postDataJSON().shops[0].couponId).toBe('0')
    const exchanged = topPage(page)
    await expect(exchanged.getByRole('status')).toHaveText('兑换成功')
    await expect(exchanged.locator('.pay-result__lines')).toHaveText('支付方式：积分兑换消耗积分：260')
    await exchanged.getByRole('button', { name: '查看订单' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/order\/order\?orderType=1&showPoints=true$/)

    // The buyer's older unpaid order, paid from the list in the same run: a money payment, whatever came before.
    const unpaid = 'S10010001'
    // Asked from the server and not written as a number, so the expectation keeps up with the
    // seeded order.
    const due = (await api(request, login, 'get', `/buyerOrders/getOrderDetail?orderId=${unpaid}`)).data.payableDollar
    await topPage(page).locator(`[data-order="${unpaid}"]`).getByRole('button', { name: '付款' }).click()
    await expect(topPage(page).locator('.mall-pay__money')).toHaveText(`¥${due}`)
    await topPage(page).getByText('支付宝支付').click()
    await page.getByRole('button', { name: '立即支付' }).click()
    const paid = topPage(page)
    await expect(paid.getByRole('status')).toHaveText('支付成功')
    // State left over from the exchange would show here as 积分兑换 and 消耗积分 in place of the channel
    // and the money.
    await expect(paid.locator('.pay-result__lines')).toHaveText(`支付方式：支付宝支付支付金额：${due}`)
  })

  test('with in-app payment off the offline notice shows the amount due', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    // Switched off before the settlement hands an order over, so the tap on 去结算 leads to the
    // offline notice and not to the pay page.
    await request.post('/__test__/pay-config', { data: { app: false } })
    await teaAtSettlement(page, request, login)
    await topPage(page).getByRole('button', { name: '去结算' }).click()
    await expect(topPage(page).locator('[data-test="money"]')).toHaveText('￥59')
  })

  test('a forged order number in the pay route is refused by the server', async ({ page, server }) => {
    await startSignedIn(page, server)
    // The amount is asked for while the page opens, so the wait has to start before `goto`.
    const [answer] = await Promise.all([
      page.waitForResponse((r) => r.url().includes('/buyerOrders/getPayableDollar')),
      page.goto('/app/#/pages/mall/pay/pay?orderId=MO20270101999999'),
    ])
    // The refusal is read from the code in the JSON body, not from the HTTP status.
    expect((await answer.json()).code).toBe(404)
    await expect(page.getByText('订单不存在')).toBeVisible()
    // The sign stands alone: with no amount from the server none is shown, not even a zero.
    await expect(topPage(page).locator('.mall-pay__money')).toHaveText('¥')
  })
})

test.describe('settlement', () => {
  test('five quick taps place one order', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    await teaAtSettlement(page, request, login)
    // Holds the first order request open for 800 ms, so the button is tested while an order is
    // still being placed.
    await server.fault({ path: `${MALL}/buyerOrders/add`, delayMs: 800 })
    const sent: string[] = []
    page.on('request', (r) => r.url().includes('/buyerOrders/add') && sent.push(r.url()))
    const button = topPage(page).getByRole('button', { name: '去结算' })
    // Five clicks within one evaluate run in a single task, leaving no time for an asynchronous
    // re-render to disable the button between them. The page has to block the repeats inside its
    // click handler, which separate Playwright clicks would not prove.
    await button.evaluate((el) => {
      for (let i = 0; i < 5; i++) (el as HTMLButtonElement).click()
    })
    await expect(topPage(page).locator('.mall-pay')).toBeVisible()
    expect(sent).toHaveLength(1)
  })

  test('a hand-over that failed is repeated without placing the order again', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    await teaAtSettlement(page, request, login)
    // Breaks the step after the order was created. No `times` is given, and the second tap can
    // succeed only because the first request uses the fault up.
    await server.fault({ path: '/lomq/appPublicity/payConfig/list', httpStatus: 500 })
    const sent: string[] = []
    page.on('request', (r) => r.url().includes('/buyerOrders/add') && sent.push(r.url()))
    const button = topPage(page).getByRole('button', { name: '去结算' })
    await button.click()
    // The button becoming usable again marks the end of the failed attempt. The settlement is
    // still open, and the order already exists on the back end.
    await expect(button).toBeEnabled()
    await expect(topPage(page).locator('.settlement')).toBeVisible()
    await button.click()
    await expect(topPage(page).locator('.mall-pay__money')).toHaveText('¥59')
    // The second tap reached the pay page with the order of the first, as no further add request
    // went out.
    expect(sent).toHaveLength(1)
  })

  test('when one shop is refused, the created order goes on to payment and the refusal is shown', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    await addToCart(request, login, tea)
    await addToCart(request, login, giftBox)
    await settleWholeCart(page)
    await expect(topPage(page).locator('.o-entity-shop__store-name')).toHaveText('沐禾集县城体验店')
    await expect(topPage(page).locator('.settlement__total')).toHaveText('￥327')
    // Meanwhile the tea shop's coupon is spent on another order: that shop is refused, the other placed.
    const [held] = (await api(request, login, 'get', `/voucher/getBuyerShopVoucher?storeId=s2&payableDollar=58`)).data
    // Sent over the API after the settlement has loaded, so the page still holds a coupon that is
    // now spent. The price is again 58 + 6 − 5 = 59.
    const other = { allPrice: 59, addressId: 'a1', shops: [{ products: [{ productId: tea.id, count: 1, specificationId: tea.sku!.id }], couponId: held.id, pickUp: false }] }
    expect((await api(request, login, 'post', '/buyerOrders/add', other)).data.success).toHaveLength(1)
    const sent = await placeOrder(page, () => topPage(page).getByRole('button', { name: '去结算' }).click())
    expect(sent.orderNos).toHaveLength(1)
    await expect(page.getByText('优惠券不可用，请重新选择')).toBeVisible()
    // The amount covers the created order alone: 268, not the 327 shown at the settlement.
    await expect(topPage(page).locator('.mall-pay__money')).toHaveText('¥268')
    // The refused shop's lines stay in the cart.
    expect((await api(request, login, 'get', '/shoppingCart/getShoppingCart')).data).toHaveLength(2)
  })

  test('a store and a receiver chosen in the store chooser come back to the settlement, the remark typed before stays, and the order carries them', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    await addToCart(request, login, giftBox)
    await settleWholeCart(page)
    const settlement = topPage(page)
    await expect(settlement.locator('.o-entity-shop__store-name')).toHaveText('沐禾集县城体验店')
    await settlement.getByPlaceholder('选填，请先和商家协商一致').fill('周末来取')
    await settlement.locator('.o-entity-shop__store').click()

    const chooser = topPage(page)
    await expect(chooser.getByRole('radio')).toHaveCount(3)
    // The store the server chose is already selected when the chooser opens, so the next tap is a
    // real change.
    await expect(chooser.getByRole('radio', { checked: true })).toContainText('沐禾集县城体验店')
    await chooser.getByRole('radio', { name: /沐禾集枫坪服务站/ }).click()
    await expect(chooser.getByRole('radio', { checked: true })).toContainText('沐禾集枫坪服务站')
    // The chosen store is marked in the brand red, not in a disabled box's grey.
    await expect(chooser.getByRole('radio', { checked: true }).locator('.van-checkbox__icon')).not.toHaveClass(/disabled/)
    await expect(chooser.getByRole('radio', { checked: true }).locator('.van-checkbox__icon .van-icon')).toHaveCSS('background-color', 'rgb(229, 35, 23)')
    await chooser.getByPlaceholder('收货人').fill('李四')
    // Eleven digits, but refused because of how it begins: 129 fails where 139 passes below.
    await chooser.getByPlaceholder('手机号').fill('12911112222')
    await chooser.getByRole('button', { name: '确定' }).click()
    // The chooser stays open after the refusal and keeps the name, so correcting the number is
    // enough.
    await expect(page.getByText('手机号格式不正确')).toBeVisible()
    await chooser.getByPlaceholder('手机号').fill('13911112222')
    await chooser.getByRole('button', { name: '确定' }).click()

    const back = topPage(page)
    await expect(back.locator('.settlement')).toBeVisible()
    await expect(back.locator('.o-entity-shop__store-name')).toHaveText('沐禾集枫坪服务站')
    await expect(back.locator('.o-entity-shop__receiver')).toHaveText(/李四\s*13911112222/)
    // Typed before the chooser was opened, so the settlement has to keep its input while another
    // page lies over it.
    await expect(back.getByPlaceholder('选填，请先和商家协商一致')).toHaveValue('周末来取')
    await expect(back.locator('.settlement__total')).toHaveText('￥268')
    const sent = await placeOrder(page, () => back.getByRole('button', { name: '去结算' }).click())
    // `objectContaining` checks the named fields and lets the shop carry others, such as its
    // products. The surrounding array still requires exactly one shop.
    expect(sent.body.shops).toEqual([
      expect.objectContaining({ entityShopId: 'ps2', pickUp: true, receiveName: '李四', receiveMobile: '13911112222', remark: '周末来取' }),
    ])
    expect(sent.orderNos).toHaveLength(1)
  })

  test('a new address made from the address list is chosen and the freight asked again', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    // The region data comes with the address form only: the cart and the settlement never fetch it.
    const regionScripts: string[] = []
    // A script is recognised as region data by a city name in its text. Reading a body can fail,
    // for instance once the page has moved on; it then counts as empty and does not break the
    // test.
    page.on('response', async (r) => {
      if (r.url().endsWith('.js') && (await r.text().catch(() => '')).includes('呼和浩特')) regionScripts.push(r.url())
    })
    await teaAtSettlement(page, request, login)
    await topPage(page).locator('.settlement__address').click()
    await topPage(page).getByRole('button', { name: '新增收货地址' }).click()
    const form = topPage(page)
    await expect(form.getByPlaceholder('请输入收货人姓名')).toBeVisible()
    // The form is on screen and still no region script has been seen. The count becomes one after
    // the picker has been used.
    expect(regionScripts).toEqual([])
    await form.getByPlaceholder('请输入收货人姓名').fill('王五')
    await form.getByPlaceholder('请输入收货人11位手机号码').fill('13912345678')
    await form.getByPlaceholder('请填写详细地址，不少于5个字').fill('文三路200号')
    await form.getByPlaceholder('选择省市区位置').click()
    const picker = page.locator('.van-picker:visible')
    await expect(picker.locator('.van-picker-column').first()).toContainText('浙江省')
    // The columns are set from left to right, because the cities depend on the province and the
    // districts on the city.
    await pickColumn(page, 0, '浙江省')
    await pickColumn(page, 1, '杭州市')
    await pickColumn(page, 2, '西湖区')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(form.getByPlaceholder('选择省市区位置')).toHaveValue('浙江省 > 杭州市 > 西湖区')
    expect(regionScripts).toHaveLength(1)
    await form.getByRole('button', { name: '保存' }).click()

    const list = topPage(page)
    // Waits until the list has taken in the saved address, so that the tap below finds it.
    await expect(list.locator('.address-list__item')).toHaveCount(3)
    // Choosing the address sends the freight request, so the listener has to be ready before the
    // tap.
    const [freight] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/shoppingCart/getFreight')),
      list.locator('.address-list__item', { hasText: '王五' }).click(),
    ])
    const settlement = topPage(page)
    await expect(settlement.locator('.kv-address__name')).toHaveText('王五')
    const addresses = (await api(request, login, 'get', '/shippingAddress/getAddresses')).data
    // The server gives the new address its id, so it is looked up by name and then compared with
    // the id in the freight request.
    expect(freight.postDataJSON().addressId).toBe(addresses.find((a: { name: string }) => a.name === '王五').id)
    // Outside the province: 12 yuan freight.
    await expect(settlement.locator('.settlement__total')).toHaveText('￥65')
  })
})

/** Scrolls a column of the region picker to the option with this text. */
async function pickColumn(page: Page, column: number, text: string): Promise<void> {
  // `column` counts from 0. The option is matched by part of its text, hence `first()` further
  // down.
  const col = page.locator('.van-picker:visible .van-picker-column').nth(column)
  const option = col.locator('.van-picker-column__item', { hasText: text }).first()
  await option.click()
  // Waits until the choice has settled, so the next column is not touched while this one is still
  // moving.
  await expect(option).toHaveClass(/van-picker-column__item--selected/)
}

test.describe('going back while an answer is on its way', () => {
  // Returns the assertion's promise, so it has to be awaited. The cart is the page the settlement
  // was opened from, and going back ends there.
  const onCart = (page: Page) => expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/shoppingCart/index')

  test('from the settlement while the order is placed: no pay page opens over the cart, the order waits unpaid', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    await teaAtSettlement(page, request, login)
    await server.fault({ path: `${MALL}/buyerOrders/add`, delayMs: 1000 })
    // Begun before the tap but awaited only after going back, so the answer arrives when the
    // settlement has already been left.
    const placed = page.waitForResponse((r) => r.url().includes(`${MALL}/buyerOrders/add`))
    await topPage(page).getByRole('button', { name: '去结算' }).click()
    await page.goBack()
    await onCart(page)
    const [order] = (await (await placed).json()).data.success
    // Time for a hand-over that should not happen.
    await page.waitForTimeout(500)
    // Checked again because a late navigation would pass the first check, which ran before the
    // order was answered.
    await onCart(page)
    expect((await api(request, login, 'get', `/buyerOrders/getOrderDetail?orderId=${order.orderNo}`)).data.status).toBe('00')
  })

  test('from the pay page while the payment runs: no pay result replaces the cart, the order is paid', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    await teaAtSettlement(page, request, login)
    const sent = await placeOrder(page, () => topPage(page).getByRole('button', { name: '去结算' }).click())
    await topPage(page).getByText('支付宝支付').click()
    await server.fault({ path: '/lomq/sandbox/pay', delayMs: 1000 })
    const settled = page.waitForResponse((r) => r.url().includes('/lomq/sandbox/pay'))
    await page.getByRole('button', { name: '立即支付' }).click()
    // The first back closes the pay popup, the second leaves the page.
    await page.goBack()
    // The popup has to be gone before the second back, or the two steps could run into each other.
    await expect(page.getByRole('button', { name: '立即支付' })).toBeHidden()
    await page.goBack()
    await onCart(page)
    await settled
    await page.waitForTimeout(500)
    await onCart(page)
    // Leaving the page does not cancel the payment: the order is paid although no result was
    // shown.
    expect((await api(request, login, 'get', `/buyerOrders/getOrderDetail?orderId=${sent.orderNos[0]}`)).data.status).toBe('10')
  })
})
