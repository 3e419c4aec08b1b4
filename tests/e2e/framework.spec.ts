/*
 * Checks behaviour shared across the app in a real browser: back buttons and window titles, the
 * brand colour, the icon, and the rule that requests to other hosts are refused. The tests that
 * open a page first call `prepareStart` or `startSignedIn`, because their init script must be in
 * place before the app's scripts load. They then go to a hash route under `/app/` and recognise
 * the page by the `data-route` of the visible frame. The automatic fixtures reset the server data
 * before a test and fail it afterwards on any outside address it did not expect.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test } from './fixtures'

/** The page on top of the app's stack. */
const topPage = (page: Page) => page.locator('.page-frame:visible')
const SCENIC = '/pages/travel/scenic/detail?id=s1'

test.describe('title bars', () => {
  for (const { name, route } of [
    { name: 'the frame\'s bar', route: '/pages/mall/search/index' },
    { name: 'a page\'s own bar', route: SCENIC },
  ])
    test(`${name}: the back of a page opened alone (a link, a reload) goes to the home tab`, async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#${route}`)
    await page.reload()
    // `data-route` has neither the leading slash nor the query:
    // `/pages/travel/scenic/detail?id=s1` is compared as `pages/travel/scenic/detail`.
    await expect(topPage(page)).toHaveAttribute('data-route', route.slice(1).split('?')[0])
    await topPage(page).getByRole('button', { name: '返回' }).first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
  })

  test('the window title follows the page on top, custom title bars included', async ({ page, server }) => {
    await startSignedIn(page, server)
    await page.goto('/app/#/pages/mall/search/index')
    await expect(page).toHaveTitle('搜索')
    // Only the hash differs from the address before, so the browser does not reload the document
    // and the running app puts this page on top of the search page. The back button further down
    // depends on that: after the scenic page it must reveal this one, title included.
    await page.goto('/app/#/pages/mall/browse/index')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/browse/index')
    await expect(page).toHaveTitle('浏览足迹')
    await page.goto(`/app/#${SCENIC}`)
    await expect(page).toHaveTitle('景点详情')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/browse/index')
    await expect(page).toHaveTitle('浏览足迹')
  })
})

test('the account pages\' buttons are the brand red', async ({ page, server }) => {
  await startSignedIn(page, server)
  await page.goto('/app/#/pages/user/changePwd')
  const button = topPage(page).getByRole('button', { name: '修改' })
  // The browser reports computed colours in `rgb()` form, so the check holds however the style
  // sheet writes the colour.
  await expect(button).toHaveCSS('background-color', 'rgb(229, 37, 25)')
})

test('the app has its icon: /favicon.ico is served', async ({ request }) => {
  const res = await request.get('/favicon.ico')
  expect(res.status()).toBe(200)
  expect(res.headers()['content-type']).toMatch(/^image\//)
})

test.describe('nothing leaves the machine', () => {
  test('a request to another host is recorded and refused, and fails the test unless expected', async ({ page, outside }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/mall/search/index')
    // A window opened on another host (the app's own policy keeps its requests at home already).
    const popup = page.waitForEvent('popup')
    // `void` makes the callback return undefined, so Playwright need not pass a window object back
    // to the test. The refusal still reaches the popup because the fixture's route sits on the
    // context, not on one page.
    await page.evaluate(() => void window.open('http://stray.example/x', '_blank'))
    await popup
    await expect.poll(() => outside.unexpected()).toEqual(['http://stray.example/x'])
    // `opened` adds the pattern to the expected ones, which takes the address out of
    // `unexpected()`. Without this call the fixture's closing check would fail the test.
    await outside.opened(/^http:\/\/stray\.example\//)
    expect(outside.unexpected()).toEqual([])
  })

  test('the scenic address opens the map app at the spot: opened, not loaded', async ({ page, outside }) => {
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#${SCENIC}`)
    const popup = page.waitForEvent('popup')
    await topPage(page).locator('.scenic-detail__address').first().click()
    await popup
    const address = await outside.opened(/^https:\/\/uri\.amap\.com\/marker\?/)
    // `searchParams` decodes the percent-encoding, so the name can be compared as plain text.
    expect(new URL(address).searchParams.get('name')).toBe('岚溪县峡谷镇溪口村')
  })

  test('"切换管理员" opens the back end\'s own stand-in of the admin site', async ({ page, server }) => {
    await startSignedIn(page, server)
    // The wait is set up before the navigation; set up afterwards, it could miss an answer that
    // came early.
    const banner = page.waitForResponse((r) => r.url().includes('/appAdvert/banner/0'))
    await page.goto('/app/#/pages/userCenter/index')
    await banner
    await topPage(page).getByRole('button', { name: '切换管理员' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/noBarWebLink')
    // The link is itself a query value, so its `://` appears as `%3A%2F%2F`. The port stays open
    // in the pattern because the back end picks a free one at start.
    await expect(page).toHaveURL(/link=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fstandin%2Fadmin/)
    await expect(page.frameLocator('iframe.web-link__frame').getByRole('heading')).toHaveText('沐禾集管理端')
  })
})

test('the privacy policy shows its title once', async ({ page }) => {
  await prepareStart(page, { launched: true })
  await page.goto('/app/#/pages/user/privacyPolicy')
  await expect(topPage(page).getByText('一、我们如何收集和使用您的个人信息')).toBeVisible()
  // `exact` counts elements whose whole text is the title, so a sentence that merely mentions it
  // does not add to the count. Zero fails as well as two.
  await expect(topPage(page).getByText('沐禾集乡村服务平台隐私政策', { exact: true })).toHaveCount(1)
})
