/*
 * Checks the travel tab: its weather chip and popup, the boutique tiles, the list with its tabs
 * and paging, the menu's scanner and the RSS subscription. Most tests are about which requests
 * leave the browser, and when. They attach recorders before the page loads, note the counts once
 * it has settled, act, and compare the new counts with the old. Fakes for location, scanner and
 * permissions are handed over before the page is opened, and server faults before the request they
 * should hit.
 */
import type { Page, Request } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test } from './fixtures'

const TRAVEL = '/lomq/travelbuyer'
const HOME = '/app/#/pages/travelHome/home'
const HERE = { latitude: 27.12, longitude: 118.34 }

const topPage = (page: Page) => page.locator('.page-frame:visible')
const chip = (page: Page) => topPage(page).locator('[data-test=weather-chip]')
const tabList = (page: Page) => topPage(page).locator('[data-test=home-tab-list]')
/**
 * The page scrolls inside its own body element and not in the window. Asking for the full scroll
 * height goes past the last position, and the browser stops at the end.
 */
const scrollToEnd = (page: Page) =>
  topPage(page)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

/** Requests to a path of the travel service, with their queries, as they leave the browser. */
function asked(page: Page, path: string): Array<Record<string, string>> {
  // The array is returned at once and grows as requests leave, so its length is a count and its
  // entries show what was asked. If a query names a key twice, the last value is kept.
  const seen: Array<Record<string, string>> = []
  page.on('request', (r: Request) => {
    const url = new URL(r.url())
    if (url.pathname === `${TRAVEL}${path}`) seen.push(Object.fromEntries(url.searchParams))
  })
  return seen
}

test.describe('travel tab weather', () => {
  test('a located phone shows its area\'s weather; the popup draws the curves, then the bars, and a mask tap closes it', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { location: HERE } })
    await page.goto(HOME)
    await expect(chip(page)).toContainText('21℃')
    await expect(chip(page).locator('[data-glyph]')).toHaveAttribute('data-glyph', 'icon-tianqi') // 多云

    await chip(page).click()
    const popup = page.getByRole('dialog', { name: '天气详情' })
    await expect(popup).toBeVisible()
    await expect(popup).toContainText('岚溪县')
    await expect(popup).toContainText('多云|东南风 ≤3级')
    await expect(popup.locator('.weather-detail__day')).toHaveCount(7)
    // The curves are drawn: the canvas holds the orange of the highs.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The pixels come as four bytes each, red, green, blue and alpha, so the loop moves on
          // by 4 and pixel 10 starts at index 40. One pixel of the exact colour is enough. The
          // surrounding poll repeats the look, since the canvas may be drawn a little after the
          // popup shows.
          const c = document.getElementById('weather-canvas') as HTMLCanvasElement
          const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
          for (let i = 0; i < d.length; i += 4) if (d[i] === 0xfb && d[i + 1] === 0x78 && d[i + 2] === 0x21) return true
          return false
        }),
      )
      .toBe(true)

    await popup.getByRole('button', { name: '折线' }).click()
    await page.locator('.van-picker-column__item', { hasText: '柱状' }).click()
    await page.locator('.van-picker__confirm').click()
    const bars = popup.locator('[data-test=weather-bars] .weather-detail__fill')
    // One bar for each of the seven days, and the canvas with the curves has to give way to them.
    await expect(bars).toHaveCount(7)
    await expect(page.locator('#weather-canvas')).toBeHidden()
    // Highs 24..27 over lows 14..18: the warmest high sits at the top of the scale.
    await expect(bars.nth(2)).toHaveAttribute('style', /top: 10px/)

    // The click counts only where the mask itself receives it, so the point must stay clear of the
    // popup.
    await page.locator('[data-test=weather-mask]').click({ position: { x: 10, y: 700 } })
    await expect(popup).toBeHidden()
    await expect(chip(page).locator('.van-icon')).toHaveClass(/van-icon-arrow-down/)
    // Opened a second time to show that closing the popup does not set the chart back to curves.
    await chip(page).click()
    await expect(popup).toBeVisible()
    await expect(popup.getByRole('button', { name: '柱状' })).toBeVisible() // the kind chosen stays
  })

  test('a refused location says so and shows no weather', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { location: { error: 'denied' } } })
    await page.goto(HOME)
    await expect(page.locator('.van-toast')).toContainText('定位关闭，无法获取天气信息！')
    // Waits for a block of the home page first, so that the missing chip is judged on a page that
    // has been drawn.
    await expect(topPage(page).locator('[data-test=home-hotel]')).toBeVisible()
    await expect(chip(page)).toHaveCount(0)
  })
})

test('each boutique tile keeps its caret in sight, however long its word', async ({ page }) => {
  await prepareStart(page, { launched: true })
  await page.goto(HOME)
  const tiles = topPage(page).locator('[data-test=home-hotel] .home-hotel__tile')
  await expect(tiles).toHaveCount(4)
  // Compares right edges. A tile from 20 to 180 holds a caret that ends at 179, while one ending
  // at 182 has been pushed out by its word. The tile's text is passed as the message, so a failure
  // names the tile.
  for (const tile of await tiles.all()) {
    const box = (await tile.boundingBox())!
    const caret = (await tile.locator('.van-icon-arrow').boundingBox())!
    expect(caret.x + caret.width, await tile.innerText()).toBeLessThanOrEqual(box.x + box.width)
  }
})

test.describe('travel tab reloads', () => {
  test('back through the tab bar reloads banners, menu, blocks and the list on its first tab; back from a detail only weather and subscription', async ({ page, server }) => {
    // Location is faked so that the weather is asked for, and the user is signed in because the
    // subscription is not asked for otherwise.
    await startSignedIn(page, server, '13800000001', { fakes: { location: HERE, testHandle: true } })
    const banners = asked(page, '/sys/banner')
    const menus = asked(page, '/homeMenuSetting/getList')
    const boutique = asked(page, '/accommodation/listNew')
    const spots = asked(page, '/attractions/list')
    const weather = asked(page, '/weather/getWeatherByAddress')
    const subscription: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/webrssMailManage/getRssMailManageDetail')) subscription.push(r.url())
    })
    await page.goto(HOME)
    await expect(chip(page)).toContainText('21℃')
    // Leaves the first tab on purpose: only then can the test tell a tab that was kept from one
    // that was reset.
    await tabList(page).getByRole('tab', { name: '农家玩乐' }).click()
    await expect(tabList(page).locator('.wl-farm-house-item').first()).toBeVisible()
    await expect.poll(() => banners.length).toBe(1)
    // Noted after the first load has shown its content. Later checks compare with these numbers,
    // so they do not depend on how many requests the first opening took.
    const before = { menus: menus.length, boutique: boutique.length, spots: spots.length, weather: weather.length, subscription: subscription.length }

    // A detail opened and closed: only the weather and the subscription are asked again.
    await topPage(page).locator('[data-test=home-attractions]').getByText('岚溪大峡谷').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/scenic/detail')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travelHome/home')
    // The two expected requests are waited for first. Only then does it mean something that the
    // other four counts have not moved.
    await expect.poll(() => weather.length).toBe(before.weather + 1)
    await expect.poll(() => subscription.length).toBe(before.subscription + 1)
    expect([banners.length, menus.length, boutique.length, spots.length]).toEqual([1, before.menus, before.boutique, before.spots])
    await expect(tabList(page).getByRole('tab', { name: '农家玩乐' })).toHaveAttribute('aria-selected', 'true')

    // Away through the tab bar and back: everything again, the list on "打卡圣地" page 1, at the top.
    await page.getByRole('button', { name: '首页' }).click()
    await page.getByRole('button', { name: '旅游' }).click()
    await expect.poll(() => banners.length).toBe(2)
    await expect.poll(() => menus.length).toBe(before.menus + 1)
    // The same path can be asked with other queries, so only those with this sort type are
    // counted: one from the first opening and one from the return.
    await expect.poll(() => boutique.filter((q) => q.sortType === '4').length).toBe(2)
    // The latest request has to be for page 1, so the list starts afresh instead of going on from
    // where it was.
    await expect.poll(() => spots.at(-1)).toMatchObject({ pageNo: '1', pageSize: '10' })
    await expect(tabList(page).getByRole('tab', { name: '打卡圣地' })).toHaveAttribute('aria-selected', 'true')
    await expect(tabList(page).locator('.wl-attractions-item').first()).toBeVisible()
    expect(await topPage(page).locator('.page-body').evaluate((el) => el.scrollTop)).toBe(0)
  })
})

test('a pull-down reloads banners, menu and blocks, brings the list back to its first tab, and asks no weather', async ({ page }) => {
  await prepareStart(page, { launched: true, fakes: { location: HERE } })
  const banners = asked(page, '/sys/banner')
  const weather = asked(page, '/weather/getWeatherByAddress')
  const boutique = asked(page, '/accommodation/listNew')
  await page.goto(HOME)
  await expect(chip(page)).toContainText('21℃')
  await tabList(page).getByRole('tab', { name: '农家玩乐' }).click()
  await expect(tabList(page).locator('.wl-farm-house-item').first()).toBeVisible()
  // The snapshot is taken after the tab's rows are in, so the first load does not mix with the
  // requests of the pull.
  const before = { weather: weather.length, boutique: boutique.length }

  await topPage(page)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo({ top: 0 }))
  // The mouse works in screen coordinates, so the banners' box is read after scrolling to the top.
  // Read earlier, it could point to the wrong place.
  const box = (await topPage(page).locator('.travel-home__banners').boundingBox())!
  await page.mouse.move(box.x + 100, box.y + 20)
  await page.mouse.down()
  // Drags down by 380 pixels in 12 moves of about 32 each, so the page sees a finger travelling
  // and not a single jump.
  await page.mouse.move(box.x + 100, box.y + 400, { steps: 12 })
  // Checked with the button still down, because letting go is what starts the reload.
  await expect(topPage(page).locator('.pull-down__head')).toHaveAttribute('data-status', 'armed')
  await page.mouse.up()
  await expect.poll(() => banners.length).toBe(2)
  await expect.poll(() => boutique.length).toBe(before.boutique + 1)
  await expect(tabList(page).getByRole('tab', { name: '打卡圣地' })).toHaveAttribute('aria-selected', 'true')
  await expect(tabList(page).locator('.wl-attractions-item').first()).toBeVisible()
  await expect(topPage(page).locator('.pull-down__head')).toHaveAttribute('data-status', 'normal')
  // Comes last, when the reload is over and the head is back to normal, so a weather request made
  // along the way would be in the count.
  expect(weather.length).toBe(before.weather)
})

test.describe('travel tab list', () => {
  test.beforeEach(async ({ page }) => {
    await prepareStart(page, { launched: true })
  })

  test('the bottom loads page 2; "酒店民宿" shows its page 1, and a slow answer of the old tab never lands', async ({ page, server }) => {
    const spots = asked(page, '/attractions/list')
    await page.goto(HOME)
    await expect(tabList(page).locator('.wl-attractions-item').first()).toBeVisible()
    await scrollToEnd(page)
    // The exact list shows that reaching the bottom asked for page 2 once and did not ask for page
    // 1 again.
    await expect.poll(() => spots.map((q) => q.pageNo)).toEqual(['1', '2'])
    await expect(tabList(page).locator('.load-more')).toHaveText('没有更多了')

    await server.fault({ path: `${TRAVEL}/attractions/list`, delayMs: 1500 })
    await page.getByRole('button', { name: '首页' }).click()
    await page.getByRole('button', { name: '旅游' }).click() // reloads: page 1 of the spots, held back
    // The held request must have left before the tab is changed; otherwise there would be no late
    // answer to guard against.
    await expect.poll(() => spots.length).toBe(3)
    await tabList(page).getByRole('tab', { name: '酒店民宿' }).click()
    await expect(tabList(page).locator('.wl-hotel-item').first()).toBeVisible()
    // Longer than the 1500 ms delay, so the old tab's answer has had time to arrive. Checking
    // sooner would pass without testing anything.
    await page.waitForTimeout(1800)
    await expect(tabList(page).locator('.wl-attractions-item')).toHaveCount(0)
    expect(await tabList(page).locator('.wl-hotel-item').count()).toBeGreaterThan(0)
  })

  test('a failed first page offers the retry instead of "暂无数据", and the retry brings the rows', async ({ page, server }) => {
    // Makes the first page fail with an error code in the answer. The retry below can succeed only
    // if this fault is spent after one request.
    await server.fault({ path: `${TRAVEL}/attractions/list`, code: 4003, message: '服务繁忙' })
    await page.goto(HOME)
    const footer = tabList(page).locator('.load-more')
    await expect(footer).toHaveText('加载失败，点击重试')
    await expect(tabList(page).getByText('暂无数据')).toHaveCount(0)
    // The footer line itself is the retry control.
    await footer.click()
    await expect(tabList(page).locator('.wl-attractions-item').first()).toBeVisible()
  })

  test('the scanner entry of the menu opens the scanned page, never its own address', async ({ page, baseURL }) => {
    // Prepares the start once more after beforeEach, now with a scanner that answers a full
    // address within this app and with a camera permission set.
    await prepareStart(page, { launched: true, fakes: { scanner: { text: `${baseURL}/app/#/pages/travel/scenic/detail?id=s2` }, permissions: { camera: 1 } } })
    await page.goto(HOME)
    await topPage(page).locator('[data-test=travel-menu]').getByRole('button', { name: '扫一扫' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/scenic/detail')
  })
})

test.describe('travel column subscription', () => {
  test('a signed-in user subscribes, then unsubscribes', async ({ page, server }) => {
    await startSignedIn(page, server)
    await page.goto(HOME)
    const button = topPage(page).getByRole('button', { name: 'RSS订阅' })
    // The button is active while there is no subscription: it is so here, before subscribing, and
    // again after the loop has undone it.
    await expect(button).toHaveClass(/rss-subscribe--active/)
    const dialog = page.locator('.van-dialog')
    // The order of the rows matters, since the second round can only unsubscribe because the first
    // one subscribed.
    for (const [title, text, done] of [
      ['订阅确认', '即将完成', '订阅成功'],
      ['退订确认', '即将取消', '退订成功'],
    ]) {
      await button.click()
      await expect(dialog).toContainText(title)
      await expect(dialog).toContainText(`${text}沐禾集乡村服务平台RSS订阅，是否确认该操作？`)
      await dialog.getByRole('button', { name: '确定' }).click()
      // Filtered by its text, as the toast of the previous round may still be on the screen.
      await expect(page.locator('.van-toast').filter({ hasText: done })).toBeVisible()
      // The dialog has to be gone before the next round, or it could cover the button or be taken
      // for the new one.
      await expect(dialog).toBeHidden()
    }
    await expect(button).toHaveClass(/rss-subscribe--active/)
  })

  test('signed out: no button and no subscription request', async ({ page }) => {
    const subscription: string[] = []
    page.on('request', (r) => {
      // Watches both groups of subscription paths from before the page loads, so reading the state
      // and changing it would each be noticed.
      if (r.url().includes('/webrssMailManage/') || r.url().includes('/webrssMessage/')) subscription.push(r.url())
    })
    await prepareStart(page, { launched: true })
    await page.goto(HOME)
    // Once this block is visible the page has been drawn, and the missing button and the empty
    // request list can be judged.
    await expect(topPage(page).locator('[data-test=home-hotel]')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: 'RSS订阅' })).toHaveCount(0)
    expect(subscription).toEqual([])
  })
})
