/*
 * Drives the farm restaurant screens in a browser: the restaurant's own page, its dish list and
 * the restaurant list. Each test signs in or prepares a start before its first `goto`. Dialling
 * and opening a map app are replaced by fakes on `window`, and the tests read back what those
 * fakes recorded. Most queries go through `topPage`, so the same dish or tab on a page lower in
 * the stack is not matched.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test } from './fixtures'

const DETAIL = '/pages/travel/food/detail'
const topPage = (page: Page) => page.locator('.page-frame:visible')
const dish = (page: Page, name: string) => topPage(page).locator('.wl-food-menu-item').filter({ hasText: name })
/**
 * Works only in a test that passed a `mapApp` fake to `prepareStart`; without one, reading
 * `opened` throws inside the page.
 */
const opened = (page: Page) => page.evaluate(() => (window.__MUHEJI_FAKES__?.mapApp as { opened: unknown[] }).opened)

test.describe('farm restaurants', () => {
  test('a dish like counts 12 → 13 → 12 after each answer', async ({ page, server }) => {
    await startSignedIn(page, server)
    await page.goto(`/app/#${DETAIL}?id=f1`)
    const like = dish(page, '土鸡煲').getByRole('button')
    await expect(like).toHaveText('12')
    await like.click()
    // Waiting for 13 here keeps the second click from going out before the first like has been
    // counted.
    await expect(like).toHaveText('13')
    await expect(like).toHaveClass(/is-liked/)
    await like.click()
    await expect(like).toHaveText('12')
    await expect(like).not.toHaveClass(/is-liked/)
  })

  test('signed out, a like opens the sign-in page and sends nothing', async ({ page }) => {
    await prepareStart(page, { launched: true })
    const likes: string[] = []
    page.on('request', (r) => r.url().includes('/videoLikes/') && likes.push(r.url()))
    await page.goto(`/app/#${DETAIL}?id=f1`)
    await dish(page, '土鸡煲').getByRole('button').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
    // The listener was added before the page opened and the list is read once the sign-in page is
    // on top, so a like sent before the redirect would be in it.
    expect(likes).toEqual([])
  })

  test('a like given on the dish list shows on the restaurant page after the way back', async ({ page, server }) => {
    await startSignedIn(page, server)
    await page.goto(`/app/#${DETAIL}?id=f1`)
    await expect(dish(page, '土鸡煲').getByRole('button')).toHaveText('12')
    await topPage(page).getByRole('button', { name: '查看更多' }).first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/food/specialMenuList')
    await dish(page, '土鸡煲').getByRole('button').click()
    await expect(dish(page, '土鸡煲').getByRole('button')).toHaveText('13')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/food/detail')
    await expect(dish(page, '土鸡煲').getByRole('button')).toHaveText('13')
  })

  test('the call dialog hides the map and cancel brings it back; confirming dials', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { dialler: { called: [] } } })
    await page.goto(`/app/#${DETAIL}?id=f1`)
    const map = topPage(page).locator('.hotel-map')
    await expect(map).toHaveCount(1)
    await topPage(page).locator('.food-detail__title').getByRole('button', { name: '预订' }).click()
    await expect(page.getByText('预订电话：0599-6232001')).toBeVisible()
    // Count 0 asks for the map to be gone from the DOM; a map merely hidden by style would still
    // count as 1.
    await expect(map).toHaveCount(0)
    await page.getByRole('button', { name: '取消' }).click()
    await expect(map).toHaveCount(1)

    await topPage(page).locator('.food-detail__booking').getByRole('button', { name: '预订' }).click()
    await page.getByRole('button', { name: '拨打电话' }).click()
    // The exact list also shows that the cancelled dialog above dialled nothing: a call from it
    // would make two entries.
    await expect.poll(() => page.evaluate(() => (window.__MUHEJI_FAKES__?.dialler as { called: string[] }).called)).toEqual(['0599-6232001'])
    await expect(map).toHaveCount(1)
  })

  test('the address opens the map app at the restaurant, or at the county point without coordinates', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { mapApp: { opened: [] } } })
    await page.goto(`/app/#${DETAIL}?id=f1`)
    await topPage(page).locator('.food-detail__address').first().click()
    await expect.poll(() => opened(page)).toEqual([{ latitude: 27.1431, longitude: 118.3367, name: '岚溪县枫坪乡枫坪村12号' }])

    await page.goto(`/app/#${DETAIL}?id=f2`)
    // Waiting for the name first matters: before the record arrives the dish heading is missing as
    // well, and the check for 0 would pass too early.
    await expect(topPage(page).getByRole('heading', { name: '茶山农家乐' })).toBeVisible()
    // no dishes: the tab is marked and the page stays where it is
    await expect(topPage(page).getByRole('heading', { name: '特色菜品' })).toHaveCount(0)
    await topPage(page).getByRole('tab', { name: '特色菜品' }).click()
    await expect(topPage(page).getByRole('tab', { name: '特色菜品' })).toHaveAttribute('aria-selected', 'true')
    expect(await topPage(page).locator('.page-body').evaluate((b) => b.scrollTop)).toBe(0)
    await topPage(page).locator('.food-detail__address').first().click()
    // Only the hash changed between the two visits, which does not reload the document, so the
    // first restaurant's entry can still be in the list; this asks for the new one among them.
    await expect.poll(() => opened(page)).toContainEqual({ latitude: 27.1318, longitude: 118.3302, name: '岚溪县云雾镇茶山村' })
  })

  test('the five section tabs keep each label on one line inside the bar', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#${DETAIL}?id=f1`)
    const tabs = topPage(page).getByRole('tab')
    await expect(tabs).toHaveCount(5)
    const lines = await tabs.evaluateAll((buttons) =>
      buttons.map((b) => {
        const range = document.createRange()
        range.selectNodeContents(b)
        // Each line of a label gives rectangles with their own top, so the distinct tops count the
        // lines: tops 10 and 26 give 2, while 10.2 and 10.4 both round to 10 and give 1.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)))
        return `${b.textContent!.trim()}:${tops.size}`
      }),
    )
    expect(lines).toEqual(['餐厅介绍:1', '特色菜品:1', '用餐预订:1', '周边景点:1', '地图导航:1'])
  })

  test('the restaurant list searches on 农家乐, and a failed detail closes after the toast', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/travel/food/index')
    await expect(topPage(page).locator('.wl-farm-house-item').first()).toBeVisible()
    await server.fault({ method: 'GET', path: '/lomq/travelbuyer/deliciousfood/agritainmentDetail', code: 404, message: '农家乐已停业' })
    await topPage(page).locator('.wl-farm-house-item').first().click()
    await expect(page.getByText('农家乐已停业')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/food/index')
    const field = topPage(page).getByPlaceholder('关键字/餐厅名称')
    await field.fill('土菜 馆')
    await field.press('Enter')
    // The space in the keyword has to survive the trip through the address, and `URLSearchParams`
    // decodes it whether it was written as `+` or `%20`. `tagName` must stay beside the typed
    // keyword.
    expect(await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))).toEqual({ tagName: '农家乐', keyword: '土菜 馆' })
  })
})
