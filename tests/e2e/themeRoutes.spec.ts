/*
 * Checks the theme-route screens: the day tabs of a long route, routes with missing data or a
 * failed load, and the paging of the list. Positions are measured from the drawn boxes, and
 * scrolling is done on the page body, which is the element that scrolls. Steps that depend on
 * pictures or further list pages arriving are retried as a whole, since a single try could run too
 * early.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, test } from './fixtures'

const TRAVEL = '/lomq/travelbuyer'
const DETAIL = '/pages/travel/themeRoute/themeRouteDetail'
const topPage = (page: Page) => page.locator('.page-frame:visible')

test.describe('theme routes', () => {
  test('a 3-day route shows its day tabs once scrolled; 第3天 brings day 3 under the bars and the highlight holds', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#${DETAIL}?id=502`)
    await expect(topPage(page).getByRole('heading', { name: '行程概览' })).toBeVisible()
    // every stop picture that could be read has its height; the missing one takes none
    await expect(topPage(page).locator('.route-detail__picture')).toHaveCount(6)
    const tabs = topPage(page).getByRole('tab')
    // At the top of the page there are no tabs at all. The same locator finds three after the
    // scroll to 150.
    await expect(tabs).toHaveCount(0)
    const body = topPage(page).locator('.page-body')
    await body.evaluate((box) => box.scrollTo({ top: 150 }))
    await expect(tabs).toHaveText(['第1天', '第2天', '第3天'])

    // The index counts from zero, so 2 is the third day.
    const day3 = topPage(page).locator('section.route-detail__day').nth(2)
    // the day tops are measured once the pictures have their heights
    await expect(async () => {
      // The tap is part of the retry. A tap made before the day tops are known may scroll to the
      // wrong place, and waiting longer would not correct it.
      await topPage(page).getByRole('tab', { name: '第3天' }).click()
      await expect
        .poll(async () => {
          const bar = await topPage(page).getByRole('tablist').boundingBox()
          const box = await day3.boundingBox()
          // The distance between the top of day 3 and the lower edge of the tab bar. With a bar at
          // y=44 that is 40 high, a section at y=84.3 gives 0. While either box is missing, 999
          // keeps the check from passing.
          return bar && box ? Math.abs(Math.round(box.y - (bar.y + bar.height))) : 999
        }, { timeout: 1500 })
        .toBe(0)
    }).toPass()
    await expect(topPage(page).getByRole('tab', { name: '第3天' })).toHaveAttribute('aria-selected', 'true')
    // a little scroll within day 3 keeps it marked
    await body.evaluate((box) => box.scrollBy({ top: 40 }))
    // Gives the highlight time to change wrongly. Checked at once, it could still show the state
    // from before the scroll.
    await page.waitForTimeout(600)
    await expect(topPage(page).getByRole('tab', { name: '第3天' })).toHaveAttribute('aria-selected', 'true')
    await body.evaluate((box) => box.scrollTo({ top: 120 }))
    await expect(topPage(page).getByRole('tab', { name: '第1天' })).toHaveAttribute('aria-selected', 'true')
  })

  test('a route without cover and time shows neither; one that fails to load closes after the toast', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/travel/themeRoute/themeRoute')
    await expect(topPage(page).locator('.wl-line-item').first()).toBeVisible()
    // The fault names route 501, so the test relies on that route being the first in the list.
    await server.fault({ method: 'GET', path: `${TRAVEL}/guidedtour/routeDetail/501`, code: 404, message: '路线已下架' })
    await topPage(page).locator('.wl-line-item').first().click()
    await expect(page.getByText('路线已下架')).toBeVisible()
    // The detail page has closed by itself, so the list is on top again without a tap on back.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/themeRoute/themeRoute')

    await page.goto(`/app/#${DETAIL}?id=505`)
    await expect(topPage(page).getByRole('heading', { name: '岚溪老街寻味' })).toBeVisible()
    await expect(topPage(page).getByText('游玩攻略')).toBeVisible()
    await expect(topPage(page).getByText(/推荐时间/)).toHaveCount(0)
    await expect(topPage(page).locator('.kv-image')).toHaveCount(0)
  })

  test('the list pages to its end: 没有更多了 and no further request', async ({ page }) => {
    await prepareStart(page, { launched: true })
    const asked: string[] = []
    // Records the page number of each list request, or an empty string when there is none, so
    // order and repeats both show.
    page.on('request', (r) => r.url().includes('/guidedtour/routePage') && asked.push(new URL(r.url()).searchParams.get('pageNo') ?? ''))
    await page.goto('/app/#/pages/travel/themeRoute/themeRoute')
    const body = topPage(page).locator('.page-body')
    await expect(topPage(page).locator('.wl-line-item').first()).toBeVisible()
    await expect(async () => {
      // The box grows when a further page of routes is added, so each retry scrolls to the bottom
      // as it is by then.
      await body.evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
      await expect(topPage(page).getByText('没有更多了')).toBeVisible({ timeout: 500 })
    }).toPass()
    // Leaves the bottom and reaches it again after the end was shown. This must not ask for a page
    // 3, so the record has to stay at pages 1 and 2.
    await body.evaluate((box) => box.scrollTo({ top: 0 }))
    await body.evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
    await page.waitForTimeout(300)
    expect(asked).toEqual(['1', '2'])
  })
})
