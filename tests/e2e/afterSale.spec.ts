import type { APIRequestContext, Page } from '@playwright/test'
import { expect, startSignedIn, test, type SampleServer, type TestLogin } from './fixtures'

const MALL = '/lomq/kvscbuyer'
const HOME = 'pages/home/home'
const topPage = (page: Page) => page.locator('.page-frame:visible')

/** Seeded orders of the buyer 13800000001. */
const UNPAID = 'S10010001'
const PAID = 'S10010002'
const SHIPPED = 'S10010003'
const RECEIVED = 'S10010005'

async function push(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => (window.__muheji!.navigateTo as (u: string) => Promise<void>)(u), url)
  await expect(topPage(page)).toHaveAttribute('data-route', url.slice(1).split('?')[0])
}

/** Signed in on the home tab, with the order detail of `orderId` pushed over it. */
async function openOrder(page: Page, server: SampleServer, orderId: string): Promise<TestLogin> {
  const login = await startSignedIn(page, server, '13800000001', { fakes: { testHandle: true } })
  await page.goto(`/app/#/${HOME}`)
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  await push(page, `/pages/mall/order/orderDetail?id=${orderId}`)
  await expect(topPage(page).locator('.order-detail__status')).not.toBeEmpty()
  return login
}

const confirmDialog = (page: Page, text: string) => page.locator('.van-dialog:visible').filter({ hasText: text }).getByRole('button', { name: '确定' })

async function api(request: APIRequestContext, login: TestLogin, method: 'get' | 'post', path: string, data?: object) {
  const headers = { Authorization: `${login.token_type} ${login.access_token}` }
  return (await request[method](`${MALL}${path}`, { headers, ...(data ? { data } : {}) })).json()
}

test.describe('moves of an order from its detail', () => {
  test('an unpaid order is cancelled, then deleted, and the detail goes back', async ({ page, server, request }) => {
    const login = await openOrder(page, server, UNPAID)
    const detail = topPage(page)
    await expect(detail.locator('.order-detail__status')).toHaveText('等待买家付款')
    await expect(detail.locator('.ol-button .van-button')).toHaveText(['修改地址', '取消订单', '付款'])

    await detail.getByRole('button', { name: '取消订单' }).click()
    await confirmDialog(page, '确认取消此订单').click()
    await expect(page.getByText('取消成功')).toBeVisible()
    await expect(detail.locator('.order-detail__status')).toHaveText('订单已取消')
    await expect(detail.locator('.ol-button .van-button')).toHaveText(['删除订单'])

    await detail.getByRole('button', { name: '删除订单' }).click()
    await confirmDialog(page, '是否确认删除订单?').click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    expect((await api(request, login, 'get', `/buyerOrders/getOrderDetail?orderId=${UNPAID}`)).code).toBe(404)
  })

  test('a cancellation tapped twice sends one request', async ({ page, server }) => {
    await openOrder(page, server, UNPAID)
    await server.fault({ method: 'DELETE', path: `${MALL}/buyerOrders/cancel`, delayMs: 800, times: 1 })
    const sent: string[] = []
    page.on('request', (r) => r.url().includes('/buyerOrders/cancel') && sent.push(r.url()))
    const detail = topPage(page)
    await detail.getByRole('button', { name: '取消订单' }).click()
    await confirmDialog(page, '确认取消此订单').click()
    await detail.getByRole('button', { name: '取消订单' }).click({ force: true })
    await expect(detail.locator('.order-detail__status')).toHaveText('订单已取消')
    // Had the second tap been taken, its confirmation would stand open by now: confirm it too.
    const second = confirmDialog(page, '确认取消此订单')
    if (await second.isVisible()) await second.click()
    await expect(page.getByText('取消成功')).toBeHidden()
    expect(sent).toHaveLength(1)
  })

  test('receipt of a shipped order is confirmed and the trade-success page leads back to the order', async ({ page, server }) => {
    await openOrder(page, server, SHIPPED)
    const detail = topPage(page)
    await expect(detail.locator('.order-detail__status')).toHaveText('等待买家收货')
    await detail.getByRole('button', { name: '确认收货' }).click()
    await confirmDialog(page, '您已收到了您购买的商品').click()
    await expect(topPage(page).getByRole('status')).toHaveText('交易成功')
    await topPage(page).getByRole('button', { name: '查看订单' }).click()
    await expect(topPage(page).locator('.order-detail__status')).toHaveText('等待买家评价')
    await expect(topPage(page).locator('.order-detail__receipt')).toHaveText('已确认收货')
  })

  test('the latest tracking line opens the timeline, with the courier number as a dialler link', async ({ page, server }) => {
    await openOrder(page, server, PAID)
    await expect(topPage(page).locator('.order-detail__receipt')).toHaveText('订单尚未发货')
    await expect(topPage(page).locator('.o-logistics')).toHaveCount(0)
    await page.request.post('/__test__/order/ship', { data: { orderId: PAID } })
    // The detail fetches the order again when it shows again.
    await push(page, '/pages/mall/order/logistics?orderId=' + PAID)
    await page.goBack()
    const line = topPage(page).locator('.o-logistics')
    await expect(line).toContainText('派件员刘师傅正在派件')
    await line.click()
    const tracking = topPage(page)
    await expect(tracking.locator('.logistics__number')).toContainText(/岚溪快递：YT\d{10}/)
    await expect(tracking.locator('.logistics__entry')).toHaveCount(5)
    await expect(tracking.locator('.logistics__entry').last()).toContainText('【卖家已经发货】宝贝已经发货')
    const tel = tracking.locator('.logistics__entry').first().getByRole('link', { name: '13907361234' })
    await expect(tel).toHaveAttribute('href', 'tel:13907361234')
  })

  test('an order without a carrier says it needs no tracking', async ({ page, server }) => {
    await openOrder(page, server, RECEIVED)
    await push(page, `/pages/mall/order/logistics?orderId=${PAID}`)
    await expect(topPage(page).getByText('无需物流')).toBeVisible()
    await expect(topPage(page).locator('.logistics__number')).toHaveCount(0)
  })
})
