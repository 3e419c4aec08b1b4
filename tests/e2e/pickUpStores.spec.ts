/*
 * Checks that a settlement page which the buyer has already left does not navigate any more. A
 * signed-in buyer puts a pick-up-only product in the cart through the API, opens settlement from
 * the cart while the store lookup is made to fail, and goes back. The cart must then still be on
 * top after the failure has been dealt with.
 */
import type { Page } from '@playwright/test'
import { seedProducts } from '../../server/data/mall/catalogue'
import { expect, startSignedIn, test } from './fixtures'

const MALL = '/lomq/kvscbuyer'
const STORE_LOOKUP = `${MALL}/buyerMerchandiseSinceget/getMerchandiseSincegetByMerchandiseIds`
/** Collected at a store only ("ZT,"): without a store the settlement sends the buyer back. */
const soupPack = seedProducts.find((p) => p.name === '笋干老鸭汤料包')!

const topPage = (page: Page) => page.locator('.page-frame:visible')
const onTop = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)

test.describe('a pick-up-only order without a store, once the buyer has gone back to the cart', () => {
  // With true the failing answer is held for 1000 ms, so the buyer is gone before it arrives. With
  // false it fails at once, and the test waits for the message before going back.
  for (const [when, slowLookup] of [
    ['before the lookup failed', true],
    ['while its failure is shown', false],
  ] as const) {
    test(`going back ${when} keeps the cart open`, async ({ page, server, request }) => {
      const login = await startSignedIn(page, server)
      const added = await request.post(`${MALL}/shoppingCart/add`, {
        headers: { Authorization: `${login.token_type} ${login.access_token}` },
        data: { productId: soupPack.id, count: 1, specificationId: soupPack.sku!.id },
      })
      expect((await added.json()).code).toBe(200)
      // The product page, then the cart over it: the road a buyer takes.
      await page.goto(`/app/#/pages/mall/productInfo/index?id=${soupPack.id}`)
      await topPage(page).getByRole('button', { name: '购物车', exact: true }).click()
      await onTop(page, 'pages/mall/shoppingCart/index')
      await topPage(page).locator('.cart__all').click()

      await server.fault({ path: STORE_LOOKUP, httpStatus: 500, delayMs: slowLookup ? 1000 : 0 })
      // Both waits start before the click, or a fast request could be missed. Awaiting the
      // response later makes the 2500 ms pause count from the failure, not from the way back.
      const asked = page.waitForRequest((r) => r.url().includes(STORE_LOOKUP))
      const looked = page.waitForResponse((r) => r.url().includes(STORE_LOOKUP))
      await topPage(page).getByRole('button', { name: '去结算' }).click()
      await onTop(page, 'pages/mall/order/settlement')
      await asked
      if (!slowLookup) await expect(page.getByText('获取门店地址报错，请稍后重试')).toBeVisible()
      await page.goBack()
      await onTop(page, 'pages/mall/shoppingCart/index')
      await looked
      // Past the moment the settlement would have gone back.
      await page.waitForTimeout(2500)
      await onTop(page, 'pages/mall/shoppingCart/index')
    })
  }
})
