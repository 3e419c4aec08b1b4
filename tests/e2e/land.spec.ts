/*
 * Drives the land pages in a real browser and checks both what they show and which requests they
 * send. A test that counts or reads requests starts recording them before it opens the route, so
 * the first load is caught too. After that it acts on the visible page and compares the recorded
 * queries with the cards, badges or price on screen. The land home and search come first, then a
 * land's detail with its booking, then the price calculator. Where a double tap or an overtaken
 * answer matters, the server is told to hold one answer back.
 */
import type { Page, Request } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test } from './fixtures'

const TD = '/lomq/tdlzpublicity/api/v1'
/**
 * A locator is looked up afresh at each use, so a constant holding this one follows the
 * navigation: after a page change it means the new visible page, not the one it was taken on.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')
const body = (page: Page) => topPage(page).locator('.page-body')

/** The requests to a path (a prefix of it) made from now on. */
function requestsTo(page: Page, path: string): Request[] {
  // The returned array keeps growing as requests go out, so call this before the step that sends
  // them and read it late. Only the path is compared, without the query, and a prefix also takes
  // in longer paths: `/lands` matches `/lands/x` but not `/landCalculate`.
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(path)) seen.push(r)
  })
  return seen
}
/**
 * Values come back decoded and as strings, which is why the expectations say '1' and not 1. A name
 * given twice would keep its last value.
 */
const queryOf = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams)

/**
 * The route needs its leading slash: '/pages/land/landDetail/landDetail?landCode=X' is compared as
 * 'pages/land/landDetail/landDetail', without slash and query. A page that closes itself at once
 * can't be opened this way, as the wait would miss its route.
 */
async function open(page: Page, route: string): Promise<void> {
  await page.goto(`/app/#${route}`)
  await expect(topPage(page)).toHaveAttribute('data-route', route.slice(1).split('?')[0])
}

/** Scrolls the page to its bottom as a finger does, passing a little above it first. */
async function toTheBottom(page: Page): Promise<void> {
  // Scrolling to where the box already stands fires no scroll event, so a second call at the
  // bottom would do nothing without this step up. On a short page the negative target is clamped
  // to 0.
  await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
  await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test.describe('the land home', () => {
  test('lists the first category\'s lands, pages on at the bottom, and a tab reloads with its category', async ({ page }) => {
    await prepareStart(page, { launched: true })
    const lands = requestsTo(page, `${TD}/lands`)
    const appointments = requestsTo(page, `${TD}/reservations`)
    await open(page, '/pages/land/index/index')
    const home = topPage(page)
    await expect(home.getByRole('tab')).toHaveText(['耕地', '园地', '林地', '养殖水面'])
    await expect(home.locator('.land-card')).toHaveCount(10)
    expect(queryOf(lands[0])).toMatchObject({ pageNo: '1', pageSize: '10', category: '1' })
    // Playwright gives header names in lower case, whatever case the app wrote them in.
    expect(lands[0].headers().responsetype).toBe('java')

    // Each try scrolls again before it counts, so a scroll made while the list can't load yet is
    // not lost. The count goes from 10 to 14: a full first page and a short second one, after
    // which the end text shows.
    await expect
      .poll(async () => {
        await toTheBottom(page)
        return home.locator('.land-card').count()
      })
      .toBe(14)
    await expect(home.getByText('没有更多了')).toBeVisible()

    await home.getByRole('tab', { name: '林地' }).click()
    await expect(home.locator('.land-card')).toHaveCount(1)
    // The single card has been awaited above, so the last request is the tab's own. It must start
    // over at page 1 although the former category had already gone on past it.
    expect(queryOf(lands.at(-1)!)).toMatchObject({ pageNo: '1', category: '3' })
    // Not signed in: no appointment block and no appointment request.
    expect(appointments).toHaveLength(0)
    await expect(home.getByRole('img', { name: '我的预约' })).toHaveCount(0)
  })

  test('signed in, my three appointments show, the transferred one with the land\'s own badge', async ({ page, server }) => {
    await startSignedIn(page, server)
    await open(page, '/pages/land/index/index')
    const strip = topPage(page).locator('.land-index__strip .land-card')
    await expect(strip).toHaveCount(3)
    // An array here checks the number and the order of the badges as well as their texts.
    await expect(strip.locator('.land-card__badge')).toHaveText(['已流转', '待受理', '已受理'])
  })

  test('a keyword typed on the home reaches the search whole, and the term band "1-3年" sends 1 and 3', async ({ page }) => {
    await prepareStart(page, { launched: true })
    const lands = requestsTo(page, `${TD}/lands`)
    await open(page, '/pages/land/index/index')
    const box = topPage(page).getByPlaceholder('请输入搜索内容')
    // Both signs have a meaning in a URL. Put in raw, `keyword=茶&园%` would be read as the keyword
    // 茶 and a second parameter, so the text survives only if it is encoded on the way to the
    // search page and again in the request.
    await box.fill('茶&园%')
    await box.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/land/searchLand/searchLand')
    await expect(topPage(page).getByPlaceholder('请输入关键词')).toHaveValue('茶&园%')
    await expect.poll(() => lands.map((r) => queryOf(r).keyword)).toContain('茶&园%')
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()

    const search = topPage(page)
    // Emptying the box brings back the unfiltered list. Waiting for its 10 cards keeps the term
    // filter below from being mixed up with the keyword's empty result.
    await search.getByPlaceholder('请输入关键词').fill('')
    await search.getByPlaceholder('请输入关键词').press('Enter')
    await expect(search.locator('.land-card')).toHaveCount(10)
    await search.getByText('年限').click()
    await page.locator('.van-dropdown-item__option:visible', { hasText: '1-3年' }).click()
    // The last request is picked anew on each try, since the one for the term may not have left
    // yet. The cleared keyword is still sent, as an empty string.
    await expect.poll(() => queryOf(lands.at(-1)!)).toMatchObject({ minTransferTime: '1', maxTransferTime: '3', keyword: '' })
    await expect(search.locator('.van-dropdown-menu__title').nth(2)).toHaveText('1-3年')
    await expect(search.locator('.land-card')).toHaveCount(4)
  })

  test('the category grid\'s dot of its second page can be seen on the white card', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await open(page, '/pages/land/index/index')
    const dot = topPage(page).locator('.land-categories .van-swipe__indicator:not(.van-swipe__indicator--active)')
    await expect(dot).toHaveCount(1)
    // The dot's colour as painted over the card: its background blended by its opacity.
    const painted = await dot.evaluate((el) => {
      const s = getComputedStyle(el)
      // `rgb(...)` yields three numbers, so alpha falls back to 1; `rgba(...)` yields four. Black
      // at 0.2 comes out as 255 × 0.8 = 204 and passes the limit below, while at 0.1 it would be
      // about 230 and fail.
      const [r, g, b, a = 1] = (s.backgroundColor.match(/[\d.]+/g) ?? []).map(Number)
      const alpha = a * Number(s.opacity)
      return [r, g, b].map((c) => Math.round(c * alpha + 255 * (1 - alpha)))
    })
    expect(Math.max(...painted)).toBeLessThan(225)
  })

  // The window's own bar sits above the page body, so what sticks does so at the body's top:
  // no gap opens under the bar, and nothing covers the first land.
  for (const [what, route, head] of [
    ['the home\'s category tabs', '/pages/land/index/index', '.land-index__tabs'],
    ['the search\'s box and filters', '/pages/land/searchLand/searchLand', '.search-land__head'],
  ]) test(`${what} stick right under the bar`, async ({ page }) => {
    await prepareStart(page, { launched: true })
    await open(page, route)
    const sticky = topPage(page).locator(head)
    await expect(topPage(page).locator('.land-card').first()).toBeVisible()
    const top = async () => (await body(page).boundingBox())!.y
    const headBox = async () => (await sticky.boundingBox())!
    // The search's head must stand at the top before any scrolling, with the first card below it;
    // one pixel is allowed for rounding. The home's tabs are checked only after the scroll.
    if (route.endsWith('searchLand')) {
      const h = await headBox()
      expect(h.y).toBeCloseTo(await top(), 0)
      expect((await topPage(page).locator('.land-card').first().boundingBox())!.y).toBeGreaterThanOrEqual(h.y + h.height - 1)
    }
    await body(page).evaluate((el) => el.scrollTo(0, 600))
    await expect.poll(async () => Math.round((await headBox()).y - (await top()))).toBe(0)
  })
})

test.describe('a land and its viewing', () => {
  // The phone keeps the county's time, as the service does.
  test.use({ timezoneId: 'Asia/Shanghai' })

  test('signed out, "预约看地" asks to sign in first', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await open(page, '/pages/land/landDetail/landDetail?landCode=TD20250001')
    const detail = topPage(page)
    await expect(detail.getByText('土地编号：TD20250001')).toBeVisible()
    await expect(detail.getByText('附近类似土地')).toBeVisible()
    await detail.getByRole('button', { name: '预约看地' }).click()
    await expect(page.getByText('请先登录')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
  })

  for (const [kind, code, state] of [
    ['transferred', 'TD20250006', '土地已流转'],
    ['lapsed', 'TD20250005', '土地已过期'],
  ]) {
    test(`a ${kind} land has no booking button but its state`, async ({ page }) => {
      await prepareStart(page, { launched: true })
      await open(page, `/pages/land/landDetail/landDetail?landCode=${code}`)
      // Waiting for the state comes first: on a page still loading, the check for no button would
      // pass without proving anything.
      await expect(topPage(page).locator('.land-detail__state')).toHaveText(state)
      await expect(topPage(page).getByRole('button', { name: '预约看地' })).toHaveCount(0)
    })
  }

  test('a code that is no land code sends nothing and the page closes', async ({ page }) => {
    await prepareStart(page, { launched: true })
    const asked = requestsTo(page, `${TD}/lands`)
    // Goes to the address directly instead of through `open`, because this page doesn't stay. The
    // code decodes to `../1`.
    await page.goto('/app/#/pages/land/landDetail/landDetail?landCode=..%2F1')
    await expect(page.getByText('土地不存在')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    expect(asked).toHaveLength(0)
  })

  test('today is refused; tomorrow 09:00 is booked once, listed, and back returns to the land', async ({ page, server }) => {
    await startSignedIn(page, server)
    const posts: Request[] = []
    page.on('request', (r) => {
      // Method and exact path are both compared, so loading the appointment list afterwards can't
      // add to the count.
      if (r.method() === 'POST' && new URL(r.url()).pathname === `${TD}/reservations`) posts.push(r)
    })
    // Holding the first answer for 600 ms leaves the second tap to fall while the booking is still
    // under way.
    await server.fault({ method: 'POST', path: `${TD}/reservations`, delayMs: 600, times: 1 })
    await open(page, '/pages/land/landDetail/landDetail?landCode=TD20250008')
    await topPage(page).getByRole('button', { name: '预约看地' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/land/appointment/appointment')
    await expect(form.getByText('经纪人：')).toBeVisible()

    // The picker opens on today at 09:00.
    await form.getByPlaceholder('点击选择带看日期').click()
    await page.locator('.van-picker__confirm').click()
    await expect(form.getByText('只能预约今天以后的时间')).toBeVisible()

    // Tomorrow in the county (UTC+8), read through UTC fields.
    const county = new Date(Date.now() + (8 + 24) * 3600_000)
    // At 20:00 UTC on 31 March it is 04:00 on 1 April in the county; 32 hours added give 04:00 on
    // 2 April, so y, m, d are 2025, 4, 2 in that year. Months count from 0, hence the + 1.
    const [y, m, d] = [county.getUTCFullYear(), county.getUTCMonth() + 1, county.getUTCDate()]
    const pad = (n: number) => String(n).padStart(2, '0')
    await form.getByPlaceholder('点击选择带看日期').click()
    const columns = page.locator('.van-picker-column')
    // Year, then month, then day: which days can be picked depends on the two before, which
    // matters when tomorrow falls in the next month or year.
    await columns.nth(0).getByText(`${y}年`).click()
    await columns.nth(1).getByText(`${pad(m)}月`).click()
    await columns.nth(2).getByText(`${pad(d)}日`, { exact: true }).click()
    await page.locator('.van-picker__confirm').click()
    await expect(form.getByText('只能预约今天以后的时间')).toHaveCount(0)
    await form.getByPlaceholder('请输入您的称呼').fill('林晓梅')

    const submit = form.getByRole('button', { name: '立即预约' })
    await submit.click()
    // `force` skips Playwright's wait for a button that can be clicked; without it the second tap
    // could sit out the pending time instead of testing it.
    await submit.click({ force: true })
    await expect(page.getByText('预约成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/land/appointment/appointmentList')
    expect(posts).toHaveLength(1)
    const scheduled = `${y}-${pad(m)}-${pad(d)} 09:00`
    await expect(topPage(page).locator('.appointment-list__when').first()).toHaveText(`您预约${scheduled}现场查看土地`)

    // One step back must reach the land, so the sent form may not remain in the history between it
    // and the list.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/land/landDetail/landDetail')
  })
})

test.describe('the price calculator', () => {
  // Both pickers are confirmed as they open, which takes their first entries: 岚溪县 and 耕地, as the
  // query checked below shows.
  async function fill(page: Page, acre: string, term: string): Promise<void> {
    const calc = topPage(page)
    await calc.getByPlaceholder('点击选择地址').click()
    await page.locator('.van-picker__confirm').click()
    await calc.getByPlaceholder('点击选择土地类型').click()
    await page.locator('.van-picker__confirm').click()
    await calc.getByPlaceholder('只能输入小于一万的最多一位小数').fill(acre)
    await calc.getByPlaceholder('请输入1-20的整数').fill(term)
  }

  test('prices 10 mu of arable land in 岚溪县 over 5 years from the service\'s table', async ({ page }) => {
    await prepareStart(page, { launched: true })
    const asked = requestsTo(page, `${TD}/landCalculate`)
    await open(page, '/pages/land/calculator/calculator')
    await fill(page, '10', '5')
    await topPage(page).getByRole('button', { name: '算算您的土地合理流转价格' }).click()
    // 3.25万 is 32,500, that is 650 per mu and year for 10 mu over 5 years. The same rate gives the
    // 6500 for one year in the next test, shown in plain yuan.
    await expect(topPage(page).locator('.calculator__price')).toHaveText('￥3.25万元')
    expect(queryOf(asked[0])).toMatchObject({ area: '990101', areaTitle: '岚溪县', category: '1', categoryTitle: '耕地', acre: '10', transferTime: '5' })
  })

  test('a size of two decimals sends nothing; only the latest tap\'s answer lands', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    const asked = requestsTo(page, `${TD}/landCalculate`)
    await open(page, '/pages/land/calculator/calculator')
    await fill(page, '12.34', '5')
    const button = topPage(page).getByRole('button', { name: '算算您的土地合理流转价格' })
    await button.click()
    await expect(topPage(page).getByText('只能输入小于一万的最多一位小数').last()).toBeVisible()
    expect(asked).toHaveLength(0)

    await topPage(page).getByPlaceholder('只能输入小于一万的最多一位小数').fill('10')
    // Only the first answer is held, so the five-year price arrives after the one-year price asked
    // for later.
    await server.fault({ method: 'GET', path: `${TD}/landCalculate`, delayMs: 1500, times: 1 })
    await button.click()
    // The first request must have left with term 5 before the field changes, or there would be no
    // older answer to overtake.
    await expect.poll(() => asked.length).toBe(1)
    await topPage(page).getByPlaceholder('请输入1-20的整数').fill('1')
    await button.click()
    await expect(topPage(page).locator('.calculator__price')).toHaveText('￥6500元')
    // Longer than the 1500 ms hold, so the late answer has had time to arrive; the price must
    // still be the newer one.
    await page.waitForTimeout(1800)
    await expect(topPage(page).locator('.calculator__price')).toHaveText('￥6500元')
  })
})
