import type { Page } from '@playwright/test'
import { expect, startSignedIn, test } from './fixtures'

const MOBILE = '13800000001'
const topPage = (page: Page) => page.locator('.page-frame:visible')
const body = (page: Page) => topPage(page).locator('.page-body')

/**
 * Scrolls `box` to its end, page after page, until it says there is no more. Each step passes a little
 * above the bottom first, as a finger does, so that arriving at the bottom is a new arrival.
 */
async function scrollToTheEnd(page: Page, box = body(page)): Promise<void> {
  await expect
    .poll(
      async () => {
        await box.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
        await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return box.getByText('没有更多了').isVisible()
      },
      { timeout: 120_000, intervals: [100] },
    )
    .toBe(true)
}

/** More rows of a list through the back end's bulk hook. */
async function bulk(page: Page, hook: string, data: object): Promise<void> {
  const res = await page.request.post(`/__test__/bulk/${hook}`, { data })
  expect((await res.json()).code).toBe(200)
}

test.describe('long lists keep only the rows near the screen', () => {
  test('my orders through 500 more orders: a bounded page, the last row acts on its own order, back returns to it', async ({ page, server }) => {
    test.setTimeout(180_000)
    await startSignedIn(page, server, MOBILE)
    await bulk(page, 'mall-orders', { mobile: MOBILE, count: 500 })
    await page.goto('/app/#/pages/user/order/order')
    await expect(topPage(page).locator('.goods-order__row').first()).toBeVisible()
    await scrollToTheEnd(page)

    const rows = topPage(page).locator('.goods-order__row')
    expect(await rows.count()).toBeLessThanOrEqual(30)
    // The last row drawn is the oldest order, the 500th copy.
    const last = rows.last()
    const id = await last.getAttribute('data-order')
    expect(id).toMatch(/^B\d+00500$/)
    await last.locator('.order-row__products').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/order/orderDetail')
    await expect(page).toHaveURL(new RegExp(`id=${id}`))

    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user/order/order')
    await expect(topPage(page).locator(`.goods-order__row[data-order="${id}"]`)).toBeInViewport()
    expect(await rows.count()).toBeLessThanOrEqual(30)
  })

  test('scrolling back up to the first order finds every row where it was', async ({ page, server }) => {
    test.setTimeout(120_000)
    await startSignedIn(page, server, MOBILE)
    await bulk(page, 'mall-orders', { mobile: MOBILE, count: 120 })
    await page.goto('/app/#/pages/user/order/order')
    await expect(topPage(page).locator('.goods-order__row').first()).toBeVisible()
    const first = topPage(page).locator('.goods-order__row').first()
    const firstId = await first.getAttribute('data-order')
    await scrollToTheEnd(page)
    const height = await body(page).evaluate((el) => el.scrollHeight)
    await body(page).evaluate((el) => el.scrollTo(0, 0))
    await expect(topPage(page).locator(`.goods-order__row[data-order="${firstId}"]`)).toBeInViewport()
    // Every row has been measured on the way down: the list's height stays as it was.
    expect(Math.abs((await body(page).evaluate((el) => el.scrollHeight)) - height)).toBeLessThan(5)
  })

  test('the comments of a product through 200 more comments keep a bounded page', async ({ page, server }) => {
    test.setTimeout(180_000)
    await startSignedIn(page, server, MOBILE)
    await bulk(page, 'comments', { productId: '2002', count: 200 })
    await page.goto('/app/#/pages/mall/comment/CommentList?id=2002')
    const list = topPage(page).locator('.comment-list__body').first()
    await expect(list.locator('.measured-list__row').first()).toBeVisible()
    await scrollToTheEnd(page, list)
    expect(await list.locator('.measured-list__row').count()).toBeLessThanOrEqual(30)
  })
})
