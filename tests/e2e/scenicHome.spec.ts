/*
 * Drives the scenic-spot home through its tabs, search box, banner and list failure. Faults set
 * through `server` delay or fail a chosen list request, so that races and errors happen on demand;
 * each is set before the step that must meet it. What the page asks for is read from its requests,
 * what it shows from the visible page frame.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, test } from './fixtures'

const TRAVEL = '/lomq/travelbuyer'
const topPage = (page: Page) => page.locator('.page-frame:visible')

test.describe('the scenic-spot home', () => {
  test('five tabs from six labels; the third asks the second label, and a late answer of the tab left never lands', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    const asked: Array<string | null> = []
    // the first page of each list asked for, by its label
    page.on('request', (r) => {
      const url = new URL(r.url())
      if (url.pathname.endsWith('/attractions/list') && url.searchParams.get('pageNo') === '1') asked.push(url.searchParams.get('label'))
    })
    await page.goto('/app/#/pages/travel/scenic/index')
    const tabs = topPage(page).getByRole('tab')
    await expect(tabs).toHaveText(['全部', '峡谷镇', '枫坪乡', '高山镇', '溪口镇'])
    await expect(topPage(page).getByText('热门目的地')).toBeVisible()
    await expect(topPage(page).getByText('NO.1')).toBeVisible()
    await expect(topPage(page).locator('.wl-attractions-item').first()).toBeVisible()
    // The first tab sends no label, which `searchParams.get` reports as null.
    expect(asked).toEqual([null])

    // 峡谷镇 answers late; 枫坪乡 is picked meanwhile and only its spots stay
    await server.fault({ method: 'GET', path: `${TRAVEL}/attractions/list`, delayMs: 1500, times: 1 })
    await tabs.nth(1).click()
    await tabs.nth(2).click()
    // The leading 全部 shifts the labels by one place: the tab at index 1 asks l1, the one at index
    // 2 asks l2.
    expect(asked).toEqual([null, 'l1', 'l2'])
    await expect(topPage(page).locator('.wl-attractions-item').first()).toBeVisible()
    // Longer than the 1500 ms delay, so the late answer has had time to arrive and would show if
    // it were not dropped.
    await page.waitForTimeout(1800)
    const addresses = await topPage(page).locator('.wl-attractions-item .wl-address').allTextContents()
    // `every` is true for an empty array, so the list must first be shown to hold something.
    expect(addresses.length).toBeGreaterThan(0)
    expect(addresses.every((a) => a.includes('枫坪乡'))).toBe(true)
  })

  test('the search opens the results on 景点 with the text encoded, and a banner opens its link', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/travel/scenic/index')
    await topPage(page).locator('.scenic-index__banners .van-swipe-item').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/scenic/detail')
    await page.goBack()
    const field = topPage(page).getByPlaceholder('想去哪儿？')
    await field.fill('峡谷&瀑布')
    await field.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/searchResult')
    // Parsing the hash query undoes the encoding. A bare & would have cut the keyword to 峡谷 and
    // added a key 瀑布.
    expect(await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))).toEqual({ tagName: '景点', keyword: '峡谷&瀑布' })
  })

  test('a failed list page offers the retry instead of loading for ever', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    // Fails one request, so the click on the retry gets a normal answer.
    await server.fault({ method: 'GET', path: `${TRAVEL}/attractions/list`, httpStatus: 502, times: 1 })
    await page.goto('/app/#/pages/travel/scenic/index')
    await expect(topPage(page).getByRole('tab', { name: '全部' })).toBeVisible()
    await expect(topPage(page).getByText('努力加载中')).toHaveCount(0)
    await topPage(page).locator('.load-more--error').click()
    await expect(topPage(page).locator('.wl-attractions-item').first()).toBeVisible()
  })
})
