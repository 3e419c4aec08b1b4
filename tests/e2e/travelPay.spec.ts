/*
 * Takes homestay and ticket orders through the pay page and its popup to the result page, with
 * payments that succeed, fail or are refused. The order number and order type travel in the route,
 * and the tests read them back from there and compare the outcome with the server's record.
 * Whether a payment succeeds is set beforehand through the sandbox. Requests are counted by
 * listeners on the page, so a counter has to be set up before the step whose requests it should
 * see.
 */
import type { Page } from '@playwright/test'
import { expect, startSignedIn, test } from './fixtures'
import { TRAVEL, VISITOR, orderOnServer, placeTicket, routeQuery, tokenOf, topPage } from './travelRoads'

const PAY = 'pages/travel/pay/pay'
const RESULT = 'pages/travel/pay/paySuccess'
const HOMESTAY = '/pages/travel/hotelBooking/hotelDetail'
const ORDER_FORM = 'pages/travel/hotelBooking/confirmOrder'
const USER_1 = '13800000001'
const USER_2 = '13800000002'

const popup = (page: Page) => page.locator('.van-popup:visible')
/**
 * Searched inside the visible popup only, so nothing on the page behind it can match.
 */
const payButton = (page: Page) => popup(page).getByRole('button', { name: '立即支付' })
/** A tap on the popup's action button whatever it shows (its spinner while busy) or whether it is enabled. */
const tapPayButton = (page: Page) => popup(page).locator('.kv-popup__button').dispatchEvent('click')

/** Requests to a path, counted as they leave the browser. */
function counted(page: Page, path: string): { count: number } {
  // The same object is returned and goes on counting, so a caller reads count at the moment it
  // needs it. Requests sent before the call are not in it.
  const seen = { count: 0 }
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.count++
  })
  return seen
}

/** Opens the pay page of an order as the pay check does. */
async function openPay(page: Page, orderNo: string, orderType: 2 | 3): Promise<void> {
  // Goes in by the address alone, so the page has only the order number and type in the query to
  // work from.
  await page.goto(`/app/#/pages/travel/pay/pay?orderId=${encodeURIComponent(orderNo)}&orderType=${orderType}`)
  await expect(topPage(page)).toHaveAttribute('data-route', PAY)
}

test('a homestay booked, paid with Alipay, shows the result with the server’s amount and leads to the paid order', async ({ page, server }) => {
  const login = await startSignedIn(page, server, USER_1)
  // The slashes in the dates are encoded to keep them intact in the query. From 1 to 3 May is a
  // stay of two nights.
  await page.goto(`/app/#${HOMESTAY}?id=h1&startDate=${encodeURIComponent('2030/05/01')}&endDate=${encodeURIComponent('2030/05/03')}`)
  await topPage(page).locator('.detail-bar').getByRole('button', { name: '立即预定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ORDER_FORM)
  // Names match on a part of the text by default; exact keeps other buttons whose name merely
  // contains this word out.
  await topPage(page).getByRole('button', { name: '添加', exact: true }).click()
  await topPage(page).getByRole('radio', { name: `选择${VISITOR.personName}` }).click()
  await topPage(page).getByRole('button', { name: '选好了' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ORDER_FORM)
  await topPage(page).getByRole('button', { name: '提交订单' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', PAY)
  // The number is known only from the route, as this order was placed by the page and not by
  // placeTicket. It is needed later to find the order on the server and in the list.
  const orderNo = (await routeQuery(page)).get('orderId') ?? ''
  const pay = topPage(page)
  await expect(pay).toContainText('订单提交成功，请尽快完成支付！')
  await expect(pay.locator('[data-test="money"]')).toHaveText('¥650')
  await pay.getByRole('button', { name: '支付宝支付' }).click()
  await expect(popup(page)).toContainText('向沐禾集支付')
  await expect(popup(page)).toContainText('¥650')
  await payButton(page).click()
  // The words may stand in a message and on the result page at the same time, hence first().
  await expect(page.getByText('支付成功').first()).toBeVisible()

  await expect(topPage(page)).toHaveAttribute('data-route', RESULT)
  const result = topPage(page)
  await expect(result.getByRole('status')).toHaveText('支付成功')
  await expect(result).toContainText('支付方式：支付宝支付')
  await expect(result).toContainText('支付金额：650')
  expect((await orderOnServer(page.request, tokenOf(login), orderNo)).data.orderState).toBe('20')

  await result.getByRole('button', { name: '查看订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user/order/order')
  expect((await routeQuery(page)).get('orderType')).toBe('2')
  // The row is picked by its order number, so other orders in the list do not matter.
  await topPage(page).locator(`[data-order="${orderNo}"] .order-row__product`).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/order/orderDetail')
  await expect(topPage(page).locator('.order-detail')).toHaveAttribute('data-state', '20')
})

test('a failed payment leaves the ticket payable; a second tap while paying sends nothing; the result leads to the tickets', async ({ page, server }) => {
  const login = await startSignedIn(page, server, USER_1)
  const orderNo = await placeTicket(page.request, tokenOf(login), 3)
  // Counts from before the first payment, so the failed attempt is part of the total checked
  // further down.
  const prepared = counted(page, `${TRAVEL}/payNew/order`)
  await page.request.post('/__test__/sandbox/pay', { data: { outcome: 'fail' } })
  // "立即付款" of the unpaid order's detail opens its pay page over the detail.
  await page.goto(`/app/#/pages/travel/order/orderDetail?orderNo=${encodeURIComponent(orderNo)}`)
  await page.locator('.order-detail__foot').getByRole('button', { name: '立即付款' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', PAY)
  // The whole query is compared, so an extra parameter would fail as well as a missing one.
  expect(Object.fromEntries(await routeQuery(page))).toEqual({ orderId: orderNo, orderType: '3' })
  await expect(topPage(page).locator('[data-test="money"]')).toHaveText('¥176.4')

  await topPage(page).getByRole('button', { name: '微信支付' }).click()
  await expect(popup(page)).toContainText('微信支付')
  await payButton(page).click()
  await expect(page.getByText('支付失败')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', PAY)
  // The failed payment has left the state as it was, which is what allows the second attempt
  // below.
  expect((await orderOnServer(page.request, tokenOf(login), orderNo)).data.orderState).toBe('10')

  await page.request.post('/__test__/sandbox/pay', { data: { outcome: 'success' } })
  // Holding the answer back for a second keeps the first tap's request under way while the second
  // tap lands.
  await server.fault({ path: `${TRAVEL}/payNew/order`, delayMs: 1000 })
  await expect(payButton(page)).toBeEnabled()
  await payButton(page).click()
  // An ordinary click would wait for the button to become usable. The dispatched event reaches it
  // while it is busy, which is the moment under test.
  await tapPayButton(page)
  await expect(topPage(page)).toHaveAttribute('data-route', RESULT)
  // One request for the failed payment and one for the successful one. A third would come from the
  // tap made while paying.
  expect(prepared.count).toBe(2)
  await expect(topPage(page).getByRole('status')).toHaveText('支付成功')
  await expect(topPage(page)).toContainText('支付方式：微信支付')
  await expect(topPage(page)).toContainText('支付金额：176.4')
  // A reload keeps the channel and the order's kind, which travel in the route.
  await page.reload()
  await expect(topPage(page).getByRole('status')).toHaveText('支付成功')
  await expect(topPage(page)).toContainText('支付方式：微信支付')
  await topPage(page).getByRole('button', { name: '查看订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user/order/order')
  expect((await routeQuery(page)).get('orderType')).toBe('3')
})

test('an order whose amount does not come shows none and can not be paid; another user’s order is refused', async ({ page, server }) => {
  const owner = await server.login(USER_1)
  const foreign = await placeTicket(page.request, tokenOf(owner))
  await startSignedIn(page, server, USER_2)
  const prepared = counted(page, `${TRAVEL}/payNew/order`)
  await openPay(page, foreign, 3)
  await expect(page.getByText('订单不存在')).toBeVisible()
  // A plain string has to match the whole text, so the currency sign must stand alone with no
  // amount behind it.
  await expect(topPage(page).locator('[data-test="money"]')).toHaveText('¥')
  await topPage(page).getByRole('button', { name: '支付宝支付' }).click()
  await expect(payButton(page)).toBeDisabled()
  // The event is fired at the button although it is disabled, so that the count below shows no
  // request goes out even then.
  await tapPayButton(page)
  expect(prepared.count).toBe(0)
  // Read with the owner's token, because the signed-in user is refused this order.
  expect((await orderOnServer(page.request, tokenOf(owner), foreign)).data.orderState).toBe('10')
})

test('the pay result of another user’s order asks once and says it is unconfirmed, with one message', async ({ page, server }) => {
  const owner = await server.login(USER_1)
  const foreign = await placeTicket(page.request, tokenOf(owner))
  await startSignedIn(page, server, USER_2)
  const reads = counted(page, `${TRAVEL}/webOrdersBrowse/webOrderDetailsContainVideo`)
  await page.goto(`/app/#/${RESULT}?orderNo=${encodeURIComponent(foreign)}`)
  await expect(topPage(page).getByRole('status')).toHaveText('暂未确认到支付结果，请稍后在订单中查看')
  // A fixed wait is needed to show that something does not happen: a repeated read would come
  // after the first answer, and checking the count at once would miss it.
  await page.waitForTimeout(2000)
  expect(reads.count).toBe(1)
  await expect(page.getByText('订单不存在')).toHaveCount(1)
})
