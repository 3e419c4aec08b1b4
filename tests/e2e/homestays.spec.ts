/*
 * Follows the homestay pages from the booking home through search to the detail, and checks the
 * host page. Two views of the same data are compared: `topOptions` reads the parameters the app
 * handed to its top page, and `listAsks` reads the queries that really left the browser.
 * `listAsks` must be called before the navigation, or the first list request is missed. Dates
 * change form on the way, from calendar day to page option to a query with a time of day, and the
 * tests pin down each form.
 */
import type { Page, Request } from '@playwright/test'
import { expect, prepareStart, test } from './fixtures'

const TRAVEL = '/lomq/travelbuyer'
const HOME = '/app/#/pages/travel/hotelBooking/hotelBooking'
const SEARCH = 'pages/travel/hotelBooking/hotelSearch'

const topPage = (page: Page) => page.locator('.page-frame:visible')
/**
 * Jumps to the end of the page body, which is how the tests make a list ask for its next page.
 */
const scrollToEnd = (page: Page) =>
  topPage(page)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
/**
 * The last entry of the app's page stack is the top page; an empty stack gives undefined instead
 * of an error.
 */
const topOptions = (page: Page) =>
  page.evaluate(() => (window.__muheji!.getCurrentPages as () => Array<{ options: Record<string, string> }>)().at(-1)?.options)

/** The queries of the homestay list requests, as they leave the browser. */
function listAsks(page: Page): Array<Record<string, string>> {
  const seen: Array<Record<string, string>> = []
  page.on('request', (r: Request) => {
    const url = new URL(r.url())
    // `searchParams` decodes the values, so the tests compare plain text. A parameter sent twice
    // would keep its last value.
    if (url.pathname === `${TRAVEL}/accommodation/listNew`) seen.push(Object.fromEntries(url.searchParams))
  })
  return seen
}

/** The month after this one, as the calendar names it ("2027年2月") and as the list asks it ("2027-02"). */
function nextMonth(): { title: string; prefix: string } {
  const now = new Date()
  // The month index may run past 11: in December 2026 it is 12, which `Date` turns into January
  // 2027, giving `2027年1月` and `2027-01`. Starting from day 1 matters too, because the 31st of
  // January plus a month would land in March.
  const d = new Date(now.getFullYear(), now.getMonth() + 1, 1)
  return { title: `${d.getFullYear()}年${d.getMonth() + 1}月`, prefix: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}` }
}

/** Picks two days of next month on the calendar open on the top page and confirms. */
async function pickStay(page: Page, from: string, to: string): Promise<void> {
  const calendar = topPage(page).locator('.van-calendar')
  const month = calendar.locator('.van-calendar__month').filter({ hasText: nextMonth().title })
  // A day cell can hold more than its number, such as `1住店`, so the pattern fixes only the start.
  // `1` therefore also matches 10 to 19, and `first()` settles on the earliest day.
  const day = (n: string) => month.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${n}`) }).first()
  // The month may lie below the visible part of the calendar's scrolling list.
  await day(from).scrollIntoViewIfNeeded()
  await day(from).click()
  await day(to).click()
  await calendar.getByRole('button', { name: '确认' }).click()
}

test.beforeEach(async ({ page }) => {
  await prepareStart(page, { launched: true, fakes: { testHandle: true } })
})

test.describe('homestay home', () => {
  test('a stay of 2 nights and the keyword "茶&园%" reach the search intact, which asks for the whole days', async ({ page }) => {
    const asks = listAsks(page)
    await page.goto(HOME)
    const home = topPage(page)
    await expect(home.locator('.wl-hotel-item').first()).toBeVisible()
    await home.locator('[data-test=stay]').click()
    await pickStay(page, '10', '12')
    const { prefix } = nextMonth()
    await expect(home.locator('[data-test=stay]')).toContainText('2晚')
    // `prefix.slice(5)` keeps the month with its zero, so `2027-02` gives `02月10日`.
    await expect(home.locator('[data-test=stay]')).toContainText(`${prefix.slice(5)}月10日`)

    // Left unescaped in an address, `&` would cut the keyword short and `%` could break the
    // decoding, so this text shows up any missing step.
    await home.getByPlaceholder('关键字/民宿名称').fill('茶&园%')
    await home.getByRole('button', { name: '开始搜索' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', SEARCH)
    // `toEqual` also rules out extra options, so the search page receives exactly these three.
    expect(await topOptions(page)).toEqual({ keyword: '茶&园%', startDate: `${prefix}-10`, endDate: `${prefix}-12` })
    await expect(topPage(page).getByPlaceholder('关键字/民宿名称')).toHaveValue('茶&园%')
    // The keyword reads as the user's text: darker than the placeholder, not paler.
    const shades = await topPage(page)
      .getByPlaceholder('关键字/民宿名称')
      .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el, '::placeholder').color].map((c) => c.match(/\d+/g)!.slice(0, 3).reduce((a, v) => a + Number(v), 0)))
    // Each shade is the sum of the red, green and blue values, with any alpha cut off: `rgb(51,
    // 51, 51)` gives 153. A smaller sum is darker.
    expect(shades[0]).toBeLessThan(shades[1])
    // The stay covers whole days, so the last day runs to 23:59:59. Polling is needed because the
    // page can be on top before its request has gone out.
    await expect.poll(() => asks.at(-1)).toMatchObject({
      title: '茶&园%',
      startDate: `${prefix}-10 00:00:00`,
      endDate: `${prefix}-12 23:59:59`,
      sortType: '',
      pageNo: '1',
    })
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()
  })

  test('the tags come in pages of five with dots, and a tag opens the homestay results for its name', async ({ page }) => {
    await page.goto(HOME)
    const grid = topPage(page).locator('[data-test=hotel-tag-grid]')
    await expect(grid.locator('.van-swipe-item')).toHaveCount(2)
    await expect(grid.locator('.van-swipe-item').first().getByRole('button')).toHaveCount(5)
    await expect(grid.locator('.van-swipe__indicator')).toHaveCount(2)
    await grid.getByRole('button', { name: '溪景' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/searchResult')
    // `toMatchObject` checks these two options and lets the page carry others.
    expect(await topOptions(page)).toMatchObject({ tagName: '民宿', keyword: '溪景' })
  })

  test('the featured, grass-planting and recommended blocks; the list pages on at the bottom', async ({ page }) => {
    const asks = listAsks(page)
    await page.goto(HOME)
    const home = topPage(page)
    await expect(home.locator('[data-test=meisu]')).toContainText('枫坪美宿')
    await expect(home.locator('[data-test=grass] .van-swipe-item')).toHaveCount(4)
    await expect(home.locator('[data-test=grass]')).toContainText('面议') // 枫坪老宅 has no price
    await expect(home.locator('[data-test=recommend] .wl-hotel-item').first()).toBeVisible()
    await scrollToEnd(page)
    // The whole list of page numbers is compared, so a page asked twice or skipped fails as well.
    await expect.poll(() => asks.map((q) => q.pageNo)).toEqual(['1', '2'])
    // The second page has made the list longer, so the end must be reached again before the footer
    // can be judged.
    await scrollToEnd(page)
    await expect(home.locator('[data-test=recommend] .load-more')).toHaveText('没有更多了')
  })

  test('a failed page of the list offers the retry, not "努力加载中" for ever', async ({ page, server }) => {
    await server.fault({ path: `${TRAVEL}/accommodation/listNew`, code: 4003, message: '服务繁忙' })
    await page.goto(HOME)
    const footer = topPage(page).locator('[data-test=recommend] .load-more')
    await expect(footer).toHaveText('加载失败，点击重试')
    // The footer that shows the failure is also the retry control.
    await footer.click()
    await expect(topPage(page).locator('[data-test=recommend] .wl-hotel-item').first()).toBeVisible()
  })
})

test.describe('homestay search', () => {
  // The page takes its dates with slashes, here percent-encoded, while the list request carries
  // dashes: `2030/05/01` becomes `2030-05-01 00:00:00`.
  const OPEN = `/app/#/${SEARCH}?keyword=&startDate=${encodeURIComponent('2030/05/01')}&endDate=${encodeURIComponent('2030/05/03')}`

  test('three taps on "价格排序" send 5, 2 and "" again, each from page 1', async ({ page }) => {
    const asks = listAsks(page)
    await page.goto(OPEN)
    // Once a row is visible the first list request has been recorded, so the counts taken in the
    // loop start from a settled number.
    await expect(topPage(page).locator('.wl-hotel-item').first()).toBeVisible()
    const priceTab = topPage(page).getByRole('tab', { name: '价格排序' })
    for (const code of ['5', '2', '']) {
      // Counting before the tap ties the next request to this tap. Without it, `asks.at(-1)` could
      // still be the previous one.
      const n = asks.length
      await priceTab.click()
      await expect.poll(() => asks.length).toBe(n + 1)
      expect(asks.at(-1)).toMatchObject({ sortType: code, pageNo: '1' })
    }
    expect(asks[0]).toMatchObject({ sortType: '', startDate: '2030-05-01 00:00:00', endDate: '2030-05-03 23:59:59' })
  })

  test('the same day twice keeps the calendar open; a row opens its detail with the page\'s stay', async ({ page }) => {
    await page.goto(OPEN)
    const search = topPage(page)
    await search.locator('[data-test=stay]').click()
    const calendar = search.locator('.van-calendar')
    const may = calendar.locator('.van-calendar__month').filter({ hasText: '2030年5月' })
    // The calendar opens with the page's own stay marked, the 1st as arrival and the 3rd as
    // departure.
    await expect(may.locator('.van-calendar__day--start')).toHaveText('1住店')
    await expect(may.locator('.van-calendar__day--end')).toHaveText('3离店')
    const day = (n: string) => may.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${n}`) }).first()
    await day('10').click()
    await day('10').click()
    await calendar.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('离店时间要大于入住时间')).toBeVisible()
    await expect(calendar).toBeVisible()
    // The refused choice must not leak into the page: the bar still shows the 1st, not the 10th.
    await expect(search.locator('[data-test=stay]')).toContainText('住 05-01')
    // A click aims at the middle of an element by default, where the calendar could be in the way,
    // so this one goes to the overlay's corner.
    await search.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(calendar).toBeHidden()

    await search.locator('.wl-hotel-item').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/hotelBooking/hotelDetail')
    // The detail page gets the dates in the slash form the search page was opened with, not in
    // that of the list request.
    expect(await topOptions(page)).toMatchObject({ startDate: '2030/05/01', endDate: '2030/05/03' })
  })
})

test.describe('host page', () => {
  test('a host with twelve homestays pages to "没有更多了"; "联系房东" dials the host', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { dialler: { called: [] } } })
    await page.goto('/app/#/pages/travel/hotelBooking/hotelMaster?id=m4')
    const host = topPage(page)
    await expect(host.getByRole('heading', { name: '枫坪美宿联盟' })).toBeVisible()
    await expect(host.locator('.wl-hotel-item').first()).toBeVisible()
    await scrollToEnd(page)
    await expect(host.locator('.load-more')).toHaveText('没有更多了')
    await host.getByRole('button', { name: '联系房东' }).click()
    // The fake dialler notes the numbers in the page's window, so the test can read what would
    // have been dialled. The call may follow the click with a delay, hence the poll.
    await expect.poll(() => page.evaluate(() => (window.__MUHEJI_FAKES__?.dialler as { called: string[] }).called)).toEqual(['13905990404'])
  })

  test('a host without a phone or homestays says so', async ({ page }) => {
    await page.goto('/app/#/pages/travel/hotelBooking/hotelMaster?id=m5')
    const host = topPage(page)
    await expect(host.getByRole('heading', { name: '溪口新农人' })).toBeVisible()
    await expect(host.getByText('暂无数据')).toBeVisible()
    // The empty-state picture stands centred over its text, not at the left of its box.
    const centre = (l: ReturnType<typeof host.locator>) => l.boundingBox().then((b) => b!.x + b!.width / 2)
    const picture = await centre(host.locator('.no-data img'))
    // Compares the horizontal middles, each x plus half the width, and allows a difference of less
    // than 2 pixels for rounding.
    expect(Math.abs(picture - (await centre(host.locator('.no-data__text'))))).toBeLessThan(2)
    // This host has no number, so the same button must answer with a message.
    await host.getByRole('button', { name: '联系房东' }).click()
    await expect(page.getByText('房东暂未留下联系电话')).toBeVisible()
  })
})
