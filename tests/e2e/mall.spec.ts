/*
 * Checks the product list and the coupon pages by comparing what the app asks for, what the back
 * end answers and what is drawn. The list tests hang on one helper that runs an action and returns
 * the request body together with the answer, so expected totals and names come from the answer and
 * not from fixed numbers. The list tests prepare the start without signing in, while the coupon
 * tests sign in first because claims and coupons belong to a buyer. Faults are set on the server
 * just before the action meant to meet them.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, swipeLeft, test, type TestLogin } from './fixtures'

const MALL = '/lomq/kvscbuyer'

/** The page on top of the app's stack. */
const topPage = (page: Page) => page.locator('.page-frame:visible')

/** The prices of the rows on screen, in their order. */
async function rowPrices(page: Page): Promise<number[]> {
  // `allTextContents` does not wait for rows to appear, so callers first wait for the row count or
  // poll this function.
  const texts = await topPage(page).locator('.kv-product-cell__price').allTextContents()
  // `¥268` becomes 268. Text that is not a number after the sign is removed would become NaN.
  return texts.map((t) => Number(t.replace('¥', '')))
}

/** Scrolls the product list to its end. */
async function scrollListToEnd(page: Page): Promise<void> {
  await topPage(page)
    .locator('.scroll-view-list')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** Waits for the answer of the next product list request, while `action` runs. */
async function listAnswer(page: Page, action: () => Promise<unknown>) {
  // The wait is registered before the action starts. The other way round, a quick answer could
  // arrive unseen and the test would hang until its timeout.
  const [response] = await Promise.all([page.waitForResponse((r) => r.url().includes(`${MALL}/product/getProducts`)), action()])
  return { body: response.request().postDataJSON() as Record<string, unknown>, answer: await response.json() }
}

/**
 * Calls the API directly and returns the parsed body, because a refusal is recognised by the
 * `code` and `message` inside it.
 */
function claim(request: APIRequestContext, login: TestLogin, voucherId: string) {
  return request
    .get(`${MALL}/voucher/receiveVoucher`, {
      params: { voucherId },
      headers: { Authorization: `${login.token_type} ${login.access_token}` },
    })
    .then((r) => r.json())
}

test.describe('product list', () => {
  test.beforeEach(async ({ page }) => {
    await prepareStart(page, { launched: true })
  })

  test('pages a category to "没有更多了"', async ({ page }) => {
    const { answer } = await listAnswer(page, () => page.goto('/app/#/pages/mall/productList/index?categoryId=c1'))
    const total = answer.page.totalElements as number
    // More than 10 is needed for a second page to exist. The test scrolls for only one more page,
    // so the category must also hold no more than 20: 14 products would come as 10 and 4.
    expect(total).toBeGreaterThan(10)
    const rows = topPage(page).locator('.kv-product-cell')
    await expect(rows).toHaveCount(10)
    await expect(topPage(page).locator('.load-more')).toHaveText('上拉加载更多')

    const { body } = await listAnswer(page, () => scrollListToEnd(page))
    expect(body).toMatchObject({ pageNo: 2, pageSize: 10, categoryId: 'c1', filter: 1 })
    await expect(rows).toHaveCount(total)
    await expect(topPage(page).locator('.load-more')).toHaveText('没有更多了')
  })

  test('draws only the rows on screen of a long list, the right ones at either end, as rows and as a grid', async ({ page }) => {
    const first = await listAnswer(page, () => page.goto('/app/#/pages/mall/productList/index'))
    const total = first.answer.page.totalElements as number
    // More than 20 guarantees at least three pages, and makes the limit of 20 drawn rows below a
    // real restriction.
    expect(total).toBeGreaterThan(20)
    const names: string[] = (first.answer.data as Array<{ name: string }>).map((r) => r.name)
    const footer = topPage(page).locator('.load-more')
    await expect(topPage(page).locator('.kv-product-cell')).toHaveCount(10)
    // Each turn loads one page, so a total of 25 grows the names 10, 20, 25 and stops. A turn
    // without a new request would wait in `listAnswer` until the timeout.
    while (names.length < total) {
      const { answer } = await listAnswer(page, () => scrollListToEnd(page))
      names.push(...(answer.data as Array<{ name: string }>).map((r) => r.name))
    }
    await expect(footer).toHaveText('没有更多了')
    // The last answer added rows below the earlier scroll position, so the end has moved and needs
    // another scroll.
    await scrollListToEnd(page)
    const last = topPage(page).locator('.kv-product-cell', { hasText: names.at(-1)! })
    await expect(last).toBeInViewport()
    const drawn = await topPage(page).locator('.kv-product-cell').count()
    expect(drawn).toBeLessThan(total)
    expect(drawn).toBeLessThanOrEqual(20)

    // The grid has its own cell class and its own height, so both ends are checked again after the
    // switch.
    await topPage(page).locator('.product-list__layout').click()
    await scrollListToEnd(page)
    await expect(topPage(page).locator('.kv-product-window', { hasText: names.at(-1)! })).toBeInViewport()
    expect(await topPage(page).locator('.kv-product-window').count()).toBeLessThan(total)
    await topPage(page).locator('.scroll-view-list').evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(topPage(page).locator('.kv-product-window', { hasText: names[0] }).first()).toBeInViewport()
  })

  test('"价格" orders the rows by price, ascending and then descending', async ({ page }) => {
    await listAnswer(page, () => page.goto('/app/#/pages/mall/productList/index'))
    await expect(topPage(page).locator('.kv-product-cell')).toHaveCount(10)
    const price = topPage(page).locator('.sort-bar__tab', { hasText: '价格' })

    // The first tap on 价格 sends filter 4 and the second sends 5. The prices drawn show that these
    // mean ascending and descending.
    const up = await listAnswer(page, () => price.click())
    expect(up.body.filter).toBe(4)
    await expect(topPage(page).locator('.kv-product-cell')).toHaveCount(10)
    const ascending = await rowPrices(page)
    // `sort` works in place, so it is given a copy. Sorting the array itself would compare it with
    // itself and always pass.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b))

    const down = await listAnswer(page, () => price.click())
    expect(down.body.filter).toBe(5)
    // Ten rows are drawn in either order, so a row count cannot tell old rows from new ones.
    // Polling for different prices can.
    await expect.poll(() => rowPrices(page)).not.toEqual(ascending)
    const descending = await rowPrices(page)
    expect(descending).toEqual([...descending].sort((a, b) => b - a))
    // Merely reversing the ten loaded rows would make these two prices equal. A higher one shows
    // that the whole list was ordered, not just the loaded page.
    expect(descending[0]).toBeGreaterThan(ascending.at(-1)!)
  })

  test('the "201-400" filter narrows the list to that price range', async ({ page }) => {
    const first = await listAnswer(page, () => page.goto('/app/#/pages/mall/productList/index'))
    const all = first.answer.page.totalElements as number
    await topPage(page).getByText('筛选').click()
    const popup = page.locator('.kv-filter')
    await popup.getByText('201-400').click()
    // Choosing the preset fills the price fields. Confirming waits for that, so the request
    // carries the range.
    await expect(popup.locator('.kv-filter__input').first()).toHaveValue('201')

    const { body, answer } = await listAnswer(page, () => popup.getByText('确定').click())
    expect(body).toMatchObject({ pageNo: 1, priceItem: 1, minPrice: 201, maxPrice: 400 })
    const narrowed = answer.page.totalElements as number
    // The range must match something and also leave something out, otherwise the price checks
    // would pass without proving that the filter works.
    expect(narrowed).toBeGreaterThan(0)
    expect(narrowed).toBeLessThan(all)
    await expect(popup).toBeHidden()
    // Only the first page is loaded: 7 matches draw 7 rows, 23 matches draw 10.
    await expect(topPage(page).locator('.kv-product-cell')).toHaveCount(Math.min(10, narrowed))
    for (const p of await rowPrices(page)) {
      expect(p).toBeGreaterThanOrEqual(201)
      expect(p).toBeLessThanOrEqual(400)
    }
  })

  test('a row opens the product page with its id, the points flag and the entry', async ({ page }) => {
    const { answer } = await listAnswer(page, () => page.goto('/app/#/pages/mall/productList/index?searchValue=%E7%BA%A2%E8%8C%B6'))
    const first = answer.data[0] as { id: string; name: string }
    await expect(topPage(page).locator('.product-list__search')).toHaveText('红茶')
    await topPage(page).getByText(first.name).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/productInfo/index')
    // Compares the whole hash, so the order of the parameters counts as well as their values.
    expect(new URL(page.url()).hash).toBe(`#/pages/mall/productInfo/index?id=${first.id}&showPoints=false&entryType=search`)
  })
})

test.describe('coupons', () => {
  test('a claim within the limits is counted, the coupon is listed under 待使用 and a swipe deletes it', async ({ page, request, server }) => {
    const login = await startSignedIn(page, server)
    // The claim the product page's coupon card sends; a second one is over the buyer's limit of 1.
    expect(await claim(request, login, 'v3')).toMatchObject({ code: 200 })
    expect(await claim(request, login, 'v3')).toMatchObject({ code: 400, message: '您已达到该券的领取上限' })
    const info = await request.get(`${MALL}/product/getProductInfo`, {
      params: { productId: '2001' },
      headers: { Authorization: `${login.token_type} ${login.access_token}` },
    })
    const v3 = ((await info.json()).data.coupons as Array<Record<string, unknown>>).find((c) => c.id === 'v3')
    // A limit of 1 less the one accepted claim leaves 0, so the refused second claim has not been
    // counted.
    expect(v3).toMatchObject({ residualNum: 0, receiveLimit: 1 })

    await page.goto('/app/#/pages/mall/coupon/index')
    const coupons = topPage(page).locator('.van-swipe-cell')
    const claimed = coupons.filter({ hasText: '茶业社满150减15' })
    await expect(claimed).toBeVisible()
    await expect(claimed.getByRole('button', { name: '去使用' })).toBeVisible()
    await expect(topPage(page).locator('.coupon-page__shop-name')).toHaveText(['岚溪高山茶业合作社'])
    // A fresh sign-in shows one coupon here, as the next test counts, and the claim makes it two.
    await expect(coupons).toHaveCount(2)

    await swipeLeft(page, claimed.locator('.kv-coupon'))
    const remove = claimed.getByRole('button', { name: '删除' })
    // The button is part of the cell even while it lies outside the screen, so being in the
    // viewport is what shows that the swipe opened it.
    await expect(remove).toBeInViewport()
    await remove.click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(claimed).toHaveCount(0)
    await expect(coupons).toHaveCount(1)
  })

  test('the used and expired tabs list their coupons greyed with their labels', async ({ page, server }) => {
    await startSignedIn(page, server)
    await page.goto('/app/#/pages/mall/coupon/index')
    await expect(topPage(page).locator('.kv-coupon')).toHaveCount(1)
    for (const [tab, name, label] of [
      ['已使用', '山珍满99减10', '已使用'],
      ['已过期', '山珍老客券', '已过期'],
    ]) {
      await topPage(page).getByRole('tab', { name: tab }).click()
      const card = topPage(page).locator('.kv-coupon', { hasText: name })
      await expect(card).toHaveClass(/kv-coupon--grey/)
      await expect(card.locator('.kv-coupon__state')).toHaveText(label)
      // Exactly one card also shows that the previous tab's coupon was replaced and not added to.
      await expect(topPage(page).locator('.kv-coupon')).toHaveCount(1)
    }
  })

  // The second case has a success code but no list. It must end in the retry just like the HTTP
  // error, and not pass for an empty tab.
  for (const [fault, spec] of [
    ['HTTP 502', { httpStatus: 502 }],
    ['an answer without a list', { body: { code: 200, data: null } }],
  ] as const) {
    test(`a tab change that meets ${fault} ends with the retry, which then loads the tab`, async ({ page, server }) => {
      await startSignedIn(page, server)
      await page.goto('/app/#/pages/mall/coupon/index')
      await expect(topPage(page).locator('.kv-coupon')).toHaveCount(1)
      // Set after the first tab has loaded and for one request only, so the tab change fails and
      // the tap on the footer succeeds.
      await server.fault({ path: `${MALL}/voucher/getBuyerVoucher`, times: 1, ...spec })
      await topPage(page).getByRole('tab', { name: '已使用' }).click()
      const footer = topPage(page).locator('.load-more')
      await expect(footer).toHaveText('加载失败，点击重试')
      await expect(topPage(page).locator('.coupon-page__mask')).toHaveCount(0)
      await expect(topPage(page).locator('.no-data')).toHaveCount(0)

      await footer.click()
      await expect(topPage(page).locator('.kv-coupon', { hasText: '山珍满99减10' })).toBeVisible()
      await expect(footer).toHaveText('没有更多了')
    })
  }

  test('"去使用" opens the whole product list', async ({ page, server }) => {
    await startSignedIn(page, server)
    await page.goto('/app/#/pages/mall/coupon/index')
    const { body } = await listAnswer(page, () => topPage(page).getByRole('button', { name: '去使用' }).click())
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/productList/index')
    expect(body).toMatchObject({ pageNo: 1, searchWord: '', categoryId: '', merchantId: '', integralGoods: false })
  })
})
