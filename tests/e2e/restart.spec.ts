import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, prepareStart, startBackEnd, test } from './fixtures'

/** The sample back end keeps its state in its data directory: a restart signs no one out and loses no order. */

const TEA = { productId: '2004', specificationId: '200401' }

test('after a restart the session and the placed order are still there', async ({ browser, playwright }) => {
  test.setTimeout(120_000)
  const dataDir = mkdtempSync(join(tmpdir(), 'muheji-restart-'))
  let backEnd = await startBackEnd(dataDir)
  try {
    const api = await playwright.request.newContext({ baseURL: backEnd.url })
    const login = await (await api.post('/__test__/login', { data: { mobile: '13800000001' } })).json()
    const authorization = `${login.token_type} ${login.access_token}`
    const placed = await api.post('/lomq/kvscbuyer/buyerOrders/add', {
      headers: { authorization },
      data: { allPrice: 64, addressId: 'a1', shops: [{ products: [{ ...TEA, count: 1 }], couponId: '0', pickUp: false }] },
    })
    const orderNo = (await placed.json()).data.success[0].orderNo as string
    await api.dispose()

    await backEnd.stop()
    backEnd = await startBackEnd(dataDir)

    // The app starts with the stored session against the restarted back end: still signed in, the order
    // listed. Its own context: the test's one lets the page reach the worker's back end only.
    const context = await browser.newContext({ baseURL: backEnd.url, viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    const page = await context.newPage()
    await prepareStart(page, { launched: true, session: { token: authorization, user: login.user } })
    await page.goto(`${backEnd.url}/app/#/pages/user/order/order`)
    await expect(page.locator('.page-frame:visible')).toHaveAttribute('data-route', 'pages/user/order/order')
    await expect(page.locator('.page-frame:visible')).toContainText('高山炒青')
    const detail = await page.request.get(`${backEnd.url}/lomq/kvscbuyer/buyerOrders/getOrderDetail?orderId=${orderNo}`, { headers: { authorization } })
    expect((await detail.json()).data.status).toBe('00')
    await context.close()
  } finally {
    await backEnd.stop()
    rmSync(dataDir, { recursive: true, force: true })
  }
})
