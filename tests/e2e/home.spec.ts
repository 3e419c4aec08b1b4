/*
 * Checks the home tab: when its blocks fetch, how the title bar follows scrolling, and how the
 * page copes with late, failed or reordered answers. Every test starts signed out with the
 * first-start guide skipped. Tests that need a settled page go through `openHome`; those about
 * loading set up their faults, routes or waits first and then navigate themselves. `recordFetches`
 * supplies the evidence for the refetch tests by collecting request paths from the moment it is
 * called.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, test } from './fixtures'

const APP = '/lomq/appPublicity'
/** What the home tab and its five blocks fetch, by the address each answers at. */
const HOME_FETCHES = [
  `${APP}/home/shufflingGetInfo`,
  `${APP}/home/list/validity`,
  `${APP}/home/comprehensiveMenu`,
  `${APP}/home/getTemplate`,
  '/lomq/travelbuyer/guidedtour/routePage',
  `${APP}/home/wisdomMenu`,
  `${APP}/home/page`,
  `${APP}/policyInformationCategory/topCategory`,
  `${APP}/policyInformation/appPage`,
]

const topPage = (page: Page) => page.locator('.page-frame:visible')
/**
 * Finds the home page by its route, whether or not it is the visible one, unlike `topPage`.
 */
const home = (page: Page) => page.locator('[data-route="pages/home/home"]')

/** Records the paths of the home fetches from now on. */
function recordFetches(page: Page): string[] {
  // The caller gets the same array the listener keeps filling, so it grows after the return. Only
  // the path is compared, so queries don't matter, and a repeated request is stored again.
  const seen: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (HOME_FETCHES.includes(path)) seen.push(path)
  })
  return seen
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/app/#/pages/home/home')
  // Waiting for rows in both lists means their first requests are over before a caller starts
  // recording.
  await expect(home(page).locator('[data-test="home-policy-list"] .home-policy__row').first()).toBeVisible()
  await expect(home(page).locator('[data-test="home-article-list"] .home-story__row').first()).toBeVisible()
}

test.beforeEach(async ({ page }) => {
  await prepareStart(page, { launched: true, fakes: { testHandle: true } })
})

test.describe('home tab', () => {
  test('a switch through the tab bar fetches everything again and scrolls to the top; coming back from a pushed page fetches nothing', async ({ page }) => {
    await openHome(page)
    const body = home(page).locator('.page-body')
    await body.evaluate((el) => (el.scrollTop = 900))
    await page.getByRole('button', { name: '旅游' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travelHome/home')

    // Recording begins once the travel page is on top, so what it holds comes from the return to
    // the home tab.
    const fetched = recordFetches(page)
    await page.getByRole('button', { name: '首页' }).click()
    // The set and the sorting disregard repeats and order: each of the nine addresses must be
    // asked at least once.
    await expect.poll(() => [...new Set(fetched)].sort()).toEqual([...HOME_FETCHES].sort())
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0)

    // Emptying the array in place keeps the listener's reference valid; a new array would stay
    // empty whatever the page fetched, and the check below would pass for nothing.
    fetched.length = 0
    await home(page).locator('[role="search"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/search')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    // Polling cannot prove that nothing happens, since an empty list matches at once. The fixed
    // pause gives a late fetch time to show up.
    await page.waitForTimeout(500)
    expect(fetched).toEqual([])
  })

  test('the title bar is see-through above 280 px and red from 280 px on', async ({ page }) => {
    await openHome(page)
    const body = home(page).locator('.page-body')
    const bar = home(page).locator('[data-test="home-bar"]')
    // 279 and 280 test the two sides of the limit, and 100 tests that the bar turns see-through
    // again on the way up. `rgba(0, 0, 0, 0)` is the computed form of a transparent background.
    for (const [offset, colour] of [[279, 'rgba(0, 0, 0, 0)'], [280, 'rgb(229, 37, 25)'], [100, 'rgba(0, 0, 0, 0)']] as const) {
      // The offset goes in as an argument because the callback runs in the browser and cannot see
      // the test's variables.
      await body.evaluate((el, top) => (el.scrollTop = top), offset)
      await expect(bar).toHaveCSS('background-color', colour)
    }
  })

  test('a second policy tab shows its own rows, also when the first tab answers after it', async ({ page, server }) => {
    // The first category's rows are held back until the second tab has been chosen and answered.
    await server.fault({ path: `${APP}/policyInformation/appPage`, delayMs: 2500, times: 1 })
    // With `times: 1` the delay is used up by the first tab's request, so the second tab's is
    // answered at once and overtakes it.
    await page.goto('/app/#/pages/home/home')
    const block = home(page).locator('[data-test="home-policy-list"]')
    const second = block.getByRole('tab').nth(1)
    await expect(second).toHaveText('乡村振兴')
    await second.click()
    await expect(second).toHaveAttribute('aria-selected', 'true')
    // The expected titles come straight from the back end, for the second category's first page of
    // six, so the test does not repeat the seed data.
    const secondRows = await (await page.request.get(`${APP}/policyInformation/appPage?pageNo=1&pageSize=6&oneClassification=2`)).json()
    const titles = secondRows.data.map((r: { title: string }) => r.title)
    await expect(block.locator('.home-policy__title')).toHaveText(titles)
    // The held-back answer of the first tab has arrived by now and was dropped.
    await page.waitForTimeout(2700)
    // The 2700 ms pause outlasts the 2500 ms delay. Had the late answer replaced the rows, the
    // titles would differ now, although the same check passed before.
    await expect(block.locator('.home-policy__title')).toHaveText(titles)
  })

  test('a failed policy request offers a retry instead of showing no data', async ({ page, server }) => {
    // Just one request fails, so the tap on the retry text gets a real answer.
    await server.fault({ path: `${APP}/policyInformation/appPage`, code: 500, message: '政策服务繁忙', times: 1 })
    await page.goto('/app/#/pages/home/home')
    const block = home(page).locator('[data-test="home-policy-list"]')
    await expect(block.getByText('加载失败，点击重试')).toBeVisible()
    // Checked after the failure text is visible; any earlier, the absence could merely mean that
    // the block was still loading.
    await expect(block.getByText('暂无数据')).toHaveCount(0)
    await block.getByText('加载失败，点击重试').click()
    await expect(block.locator('.home-policy__row').first()).toBeVisible()
  })

  test('a pull-down fetches again and ends its spinner', async ({ page }) => {
    await openHome(page)
    const fetched = recordFetches(page)
    const box = (await home(page).locator('.home-banner').boundingBox())!
    await page.mouse.move(box.x + 100, box.y + 20)
    await page.mouse.down()
    // The drag runs from 20 to 400 px below the banner's top, in 12 steps so that the page sees a
    // series of moves. The button stays down until the head reads `armed`, as the release is what
    // starts the refresh.
    await page.mouse.move(box.x + 100, box.y + 400, { steps: 12 })
    const head = home(page).locator('.pull-down__head')
    await expect(head).toHaveAttribute('data-status', 'armed')
    await page.mouse.up()
    // The refresh started (everything is fetched again) and its spinner has ended.
    await expect.poll(() => [...new Set(fetched)].sort()).toEqual([...HOME_FETCHES].sort())
    await expect(head).toHaveAttribute('data-status', 'normal')
    await expect(home(page).locator('.pull-down')).toHaveCSS('top', '0px')
  })

  test('the first banner picture is fetched with high priority, sized for the screen at its pixel ratio', async ({ page }) => {
    // Compares the path alone, since the width in the query depends on the screen.
    const banner = page.waitForRequest((r) => new URL(r.url()).pathname === '/img/home/banner-1.jpg')
    await page.goto('/app/#/pages/home/home')
    const request = await banner
    // At a ratio of 2 the picture needs 780 pixels and 800 is asked for; at 3 it needs 1170,
    // giving 1200. Beyond the largest width, 1200 remains the answer.
    const dpr = await page.evaluate(() => window.devicePixelRatio)
    // 390 layout pixels at the page's ratio, rounded up to the store's widths.
    expect(new URL(request.url()).searchParams.get('w')).toBe(String([400, 800, 1200].find((w) => w >= 390 * dpr) ?? 1200))
    await expect(home(page).locator('.home-banner img').first()).toHaveAttribute('fetchpriority', 'high')
    await expect(home(page).locator('.home-banner img').first()).not.toHaveAttribute('loading', 'lazy')
    // The server answers with a smaller WebP copy, which the browser draws.
    const response = (await request.response())!
    expect(response.status()).toBe(200)
    expect(response.headers()['content-type']).toBe('image/webp')
    // `naturalWidth` stays 0 for a picture that has not loaded or cannot be decoded, so this shows
    // the WebP copy is usable.
    await expect.poll(() => home(page).locator('.home-banner img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })

  test('the banner keeps its square before its picture arrives, and the blocks keep their places while their answers come in', async ({ page, server }) => {
    // The first picture and the two upper blocks' answers are held back.
    let releasePicture: () => void = () => undefined
    // A promise's executor runs at once, so `releasePicture` is the real resolver before the route
    // below can wait on it.
    const pictureHeld = new Promise<void>((r) => (releasePicture = r))
    // The picture is asked for at a width fit for the screen (?w=…).
    await page.route('**/img/home/banner-1.jpg?*', async (route) => {
      await pictureHeld
      await route.continue()
    })
    for (const path of [`${APP}/home/comprehensiveMenu`, `${APP}/home/getTemplate`]) await server.fault({ path, delayMs: 1500, times: 1 })
    await page.goto('/app/#/pages/home/home')
    const banner = home(page).locator('.home-banner')
    // Counts the element rather than asking for visibility, because its picture is still held
    // back.
    await expect(banner.locator('img')).toHaveCount(1)
    const box = (await banner.boundingBox())!
    expect(Math.round(box.height)).toBe(Math.round(box.width))

    // The blocks wait for the first picture; once it is in, they are drawn at their final places.
    releasePicture()
    const line = home(page).locator('[data-test="home-line-and-menu"]')
    await expect(line).toBeVisible()
    // Taken as soon as the line block is visible, then compared exactly after the two delayed
    // blocks have filled in: content that grew above it would shift this value.
    const before = (await line.boundingBox())!.y
    await expect(home(page).locator('[data-test="home-main-menu"] .home-menu__item').first()).toBeVisible()
    await expect(home(page).locator('[data-test="home-mall-product"] .home-mall__name').first()).toBeVisible()
    expect((await line.boundingBox())!.y).toBe(before)
    expect((await banner.boundingBox())!.height).toBe(box.height)
  })

  test('a signed-out tap on 用户中心 opens the sign-in page', async ({ page }) => {
    await openHome(page)
    // `beforeEach` stores no session, which is what makes this tap a signed-out one.
    await home(page).getByRole('button', { name: /用户中心/ }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
  })
})
