/*
 * Puts the app's submits through lost answers and failures, then checks what the user sees and,
 * for orders, how many the back end holds. A test first brings the page to the point of the submit
 * and breaks the network only then, so the requests that lead there are answered as usual. For a
 * lost answer the back end does act, and the same button is tapped again to see that the repeat is
 * harmless. Order counts are read through the `request` fixture, which page routes do not
 * intercept, so breaking the page's traffic leaves the counting alone.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test'
import { expect, startSignedIn, test, type SampleServer, type TestLogin } from './fixtures'
import { openOrder, PAID } from './afterSaleRoads'
import { TRAVEL, VISITOR, routeQuery, tokenOf, topPage } from './travelRoads'

/** Answers lost on the way back and submits that fail: each money submit acts once and says what happened. */

const MALL = '/lomq/kvscbuyer'
/**
 * The same text is expected for a dropped answer, a refused connection and an HTTP 500.
 */
const NETWORK = '网络异常，请稍后重试'
/**
 * One piece comes to the ￥59 expected at the settlement and in the pay result, so another product
 * here means changing those amounts too.
 */
const TEA = { productId: '2004', specificationId: '200401' }

const auth = (login: TestLogin) => ({ Authorization: tokenOf(login) })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** The next request to the path reaches the back end, which acts on it; its answer never comes back. */
async function loseNextAnswer(page: Page, path: string): Promise<void> {
  // Belongs to one call of this helper: the first matching request sets it, and the repeat tap
  // then goes through.
  let lost = false
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      // `fallback` passes the request on to any route registered earlier, and to the network if
      // there is none.
      if (lost) return route.fallback()
      // Set before the first await, so a second request arriving while the fetch is still running
      // is not lost as well.
      lost = true
      // The fetch has to finish before the abort. Aborting at once would keep the order from being
      // placed, and the repeat tap could no longer reveal a duplicate.
      await route.fetch()
      await route.abort('connectionreset')
    },
  )
}

/**
 * Reads a single page of 50, so comparing lengths before and after works only while the list stays
 * below 50.
 */
async function unpaidOrders(request: APIRequestContext, login: TestLogin): Promise<string[]> {
  const res = await request.get(`${MALL}/buyerOrders/getOrders?orderType=00&pageNo=1&pageSize=50`, { headers: auth(login) })
  return (await res.json()).data.map((o: { id: string }) => o.id)
}

/** The tea in the cart, at the settlement. */
async function teaAtSettlement(page: Page, request: APIRequestContext, login: TestLogin): Promise<void> {
  // Added straight through the API, before the cart page is opened, so the page finds the item on
  // its first load.
  await request.post(`${MALL}/shoppingCart/add`, { headers: auth(login), data: { ...TEA, count: 1 } })
  await page.goto('/app/#/pages/mall/shoppingCart/index')
  await expect(topPage(page).locator('.sc-product').first()).toBeVisible()
  await topPage(page).locator('.cart__all').click()
  await topPage(page).getByRole('button', { name: '去结算' }).click()
  // The cart and the settlement both have a 去结算 button. Waiting for the total makes sure that a
  // caller's next tap lands on the settlement's own.
  await expect(topPage(page).locator('.settlement__total')).toHaveText('￥59')
}

test.describe('a lost answer', () => {
  test('of placing the settlement: the next tap gets the order placed the first time, not a second one', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    const before = await unpaidOrders(request, login)
    await teaAtSettlement(page, request, login)
    await loseNextAnswer(page, `${MALL}/buyerOrders/add`)
    await topPage(page).getByRole('button', { name: '去结算' }).click()
    await expect(toast(page, NETWORK)).toBeVisible()
    await expect(topPage(page).locator('.settlement')).toBeVisible()
    await topPage(page).getByRole('button', { name: '去结算' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/pay/pay')
    // With 3 orders before, the first tap makes 4 although its answer is dropped. The second tap
    // must leave it at 4, a difference of 1, where a duplicate would give 2.
    expect((await unpaidOrders(request, login)).length - before.length).toBe(1)
  })

  test('of a homestay booking: the next tap opens the pay page of the one order placed', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    // Counts by the server's total and not by the rows returned, so the page size does not limit
    // it.
    const orders = async () =>
      (await (await request.get(`${TRAVEL}/webOrdersBrowse/webOrdersListContainVideo?pageNo=1&pageSize=50&orderState=`, { headers: auth(login) })).json()).page.totalElements
    const before = await orders()
    // The dates contain slashes, so they are encoded: `2030/05/01` travels as `2030%2F05%2F01`.
    await page.goto(`/app/#/pages/travel/hotelBooking/hotelDetail?id=h1&startDate=${encodeURIComponent('2030/05/01')}&endDate=${encodeURIComponent('2030/05/03')}`)
    await topPage(page).locator('.detail-bar').getByRole('button', { name: '立即预定' }).click()
    await topPage(page).getByRole('button', { name: '添加', exact: true }).click()
    await topPage(page).getByRole('radio', { name: `选择${VISITOR.personName}` }).click()
    await topPage(page).getByRole('button', { name: '选好了' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/hotelBooking/confirmOrder')
    await loseNextAnswer(page, `${TRAVEL}/accommodation/postOrder`)
    await topPage(page).getByRole('button', { name: '提交订单' }).click()
    await expect(toast(page, NETWORK)).toBeVisible()
    // What was entered stays on the form.
    await expect(topPage(page)).toContainText(VISITOR.personName)
    await topPage(page).getByRole('button', { name: '提交订单' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/pay/pay')
    // The page can only have an order id if the repeated submit was answered with one.
    expect((await routeQuery(page)).get('orderId')).toBeTruthy()
    expect((await orders()) - before).toBe(1)
  })

  test('of the sandbox payment that went through: the pay page asks the server and shows the result', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    await teaAtSettlement(page, request, login)
    await topPage(page).getByRole('button', { name: '去结算' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/pay/pay')
    await topPage(page).getByText('支付宝支付').click()
    // Here nothing is tapped twice: the payment has been taken, and the page must reach 支付成功 on
    // its own although the answer was cut off.
    await loseNextAnswer(page, '/lomq/sandbox/pay')
    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(topPage(page).getByRole('status')).toHaveText('支付成功')
    await expect(page.getByRole('alert')).toHaveCount(0)
  })

  test('of the pay result itself: a reload still confirms the orders paid, with their channel and amount', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    await teaAtSettlement(page, request, login)
    await topPage(page).getByRole('button', { name: '去结算' }).click()
    await topPage(page).getByText('支付宝支付').click()
    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(topPage(page).getByRole('status')).toHaveText('支付成功')
    // A reload wipes what the app held in memory, so the status, channel and amount below have to
    // be recovered from what outlives the page.
    await page.reload()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/pay/paySuccess')
    await expect(topPage(page).getByRole('status')).toHaveText('支付成功')
    await expect(topPage(page)).toContainText('支付方式：支付宝支付')
    await expect(topPage(page)).toContainText('支付金额：59')
  })
})

test.describe('a submit that fails says so and keeps what was typed', () => {
  /** Each way a submit goes wrong: an HTTP 500 from the back end, or no back end to reach at all. */
  const ways = {
    'a 500': (page: Page, server: SampleServer, path: string) => server.fault({ path, httpStatus: 500 }),
    'a dead back end': (page: Page, _server: SampleServer, path: string) => page.route((url) => url.pathname === path, (route) => route.abort('connectionrefused')),
  }
  // Two ways times two forms makes four tests. The key becomes part of the title, so it has to be
  // unique.
  for (const [name, breakIt] of Object.entries(ways)) {
    test(`the address form, on ${name}`, async ({ page, server }) => {
      await startSignedIn(page, server)
      await page.goto('/app/#/pages/mall/address/addressList')
      await expect(topPage(page).locator('.address-list__item').first()).toBeVisible()
      await topPage(page).getByRole('button', { name: '编辑', exact: true }).first().click()
      // A locator is looked up anew at each use, so `form` means whichever page is on top at that
      // moment. The route check that follows makes it the address form.
      const form = topPage(page)
      await expect(form).toHaveAttribute('data-route', 'pages/mall/address/addressForm')
      await form.getByPlaceholder('请输入收货人姓名').fill('王五')
      // Broken only after the form is open and filled, so the save is what fails.
      await breakIt(page, server, `${MALL}/shippingAddress/update`)
      await form.getByRole('button', { name: '保存' }).click()
      await expect(toast(page, NETWORK)).toBeVisible()
      await expect(form).toHaveAttribute('data-route', 'pages/mall/address/addressForm')
      await expect(form.getByPlaceholder('请输入收货人姓名')).toHaveValue('王五')
    })

    test(`去结算 on the settlement, on ${name}`, async ({ page, server, request }) => {
      const login = await startSignedIn(page, server)
      await teaAtSettlement(page, request, login)
      await breakIt(page, server, `${MALL}/buyerOrders/add`)
      await topPage(page).getByRole('button', { name: '去结算' }).click()
      await expect(toast(page, NETWORK)).toBeVisible()
      await expect(topPage(page).locator('.settlement__total')).toHaveText('￥59')
    })
  }
})

test.describe('the refund form', () => {
  /** Opens the refund form of the paid seeded order; resolves once it is on top. */
  async function openRefundForm(page: Page, server: SampleServer): Promise<void> {
    await openOrder(page, server, PAID)
    await topPage(page).getByRole('button', { name: '退换' }).click()
    await topPage(page).getByText('我要退款（无需退货）').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/refund/refundForm')
  }

  test('whose amount failed to load says so where the amount stands and loads it on 重试', async ({ page, server }) => {
    // Set before the form opens, because the amount is requested while it loads. The retry below
    // can succeed only if the fault has ended by then.
    await server.fault({ path: `${MALL}/returns/getMaxReturnsPrice`, httpStatus: 500 })
    await openRefundForm(page, server)
    const form = topPage(page)
    await expect(toast(page, NETWORK)).toBeVisible()
    await expect(form.getByRole('alert')).toContainText('金额加载失败')
    await form.getByRole('button', { name: '重试' }).click()
    await expect(form.locator('.refund-form__amount')).toHaveText('￥276')
    await expect(form.getByRole('alert')).toHaveCount(0)
  })

  test('whose submit got no answer says so, keeps the remark, and the next tap makes one application', async ({ page, server }) => {
    await openRefundForm(page, server)
    const form = topPage(page)
    // The amount must be there before the submit, so that the lost answer is the only thing that
    // goes wrong.
    await expect(form.locator('.refund-form__amount')).toHaveText('￥276')
    await form.getByPlaceholder('请输入退款说明').fill('茶叶受潮')
    await loseNextAnswer(page, `${MALL}/returns/applyForRefund`)
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, NETWORK)).toBeVisible()
    await expect(form.getByPlaceholder('请输入退款说明')).toHaveValue('茶叶受潮')
    await form.getByRole('button', { name: '提交' }).click()
    // One application: the second submit got the first one's answer, not "已在退款中".
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/refund/refundDetail')
  })
})
