/*
 * Drives the app in a real browser through bus search, the hospital list, the timetables and tea
 * certificates, and checks what a visitor sees and what the app asks of its server. Each test runs
 * prepareStart before its first page load, so launch state and faked device features are in place
 * when the app starts. Locators hang on the visible page frame and so follow navigation, while
 * routeOf tells which page that is. Recorders from requestsTo and answers set by server.fault must
 * be in place before the step that sends the request, or that request goes by unseen or unaltered.
 */
import type { Page, Request } from '@playwright/test'
import { expect, prepareStart, test } from './fixtures'

/**
 * Path prefix shared by the request recorder and the faults, so both match the same endpoints.
 */
const APP = '/lomq/appPublicity'
/**
 * The locator is resolved anew at each use, so one expression means the bus page before a click
 * and the station page after it. Frames that are in the document but hidden are left out.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')
/**
 * Searched in the whole page rather than in topPage, so a message is still found while the page
 * that raised it closes.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Reads the route once, at the moment of the call; after a navigation it belongs inside
 * expect.poll, which repeats the read until the route has changed.
 */
const routeOf = (page: Page) => topPage(page).getAttribute('data-route')

/** The query fields of the requests to `path`, in the order they were sent. */
function requestsTo(page: Page, path: string): URLSearchParams[] {
  // The array is handed back while still empty and the listener goes on filling it, so callers
  // keep the reference and read it later.
  const seen: URLSearchParams[] = []
  // Fires when a request is issued, so delayed and failing ones are recorded too.
  page.on('request', (r: Request) => {
    const url = new URL(r.url())
    // The pathname must match in full and leaves the query out; path therefore starts with a slash
    // and carries no parameters.
    if (url.pathname === APP + path) seen.push(url.searchParams)
  })
  return seen
}

test.describe('bus query', () => {
  test.beforeEach(async ({ page }) => {
    await prepareStart(page, { launched: true })
  })

  // Starts on the bus page with the station of this kind still unset: once one is chosen, the
  // button bears the station's name and the exact match on the placeholder finds nothing. Ends
  // back on the bus page.
  async function chooseStation(page: Page, which: '起始站' | '终点站', name: string): Promise<void> {
    await topPage(page).getByRole('button', { name: which, exact: true }).click()
    // The start station's page is headed 始发站 although its button says 起始站, hence the mapping.
    await expect(topPage(page).getByRole('heading', { name: which === '起始站' ? '始发站' : '终点站' })).toBeVisible()
    const field = topPage(page).getByPlaceholder('请输入车站名')
    await field.fill(name)
    await field.press('Enter')
    await topPage(page).getByRole('button', { name, exact: true }).click()
    // Wait for the return, or the caller's next click could land on the station page that is just
    // closing.
    await expect.poll(() => routeOf(page)).toBe('pages/app/bus/index')
  }

  test('from 溪口镇 to 枫坪乡政府 by 城乡公交: the line, its chart and its timetable', async ({ page }) => {
    await page.goto('/app/#/pages/app/bus/index')
    await expect(topPage(page).getByRole('tab', { name: '城乡公交' })).toHaveAttribute('aria-selected', 'true')
    // Searching with nothing chosen asks for the start station first; with only that one set, the
    // same button asks for the end station.
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click()
    await expect(toast(page, '请选择起始站')).toBeVisible()

    await chooseStation(page, '起始站', '溪口镇')
    await expect(topPage(page).getByRole('button', { name: '溪口镇' })).toBeVisible()
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click()
    await expect(toast(page, '请选择终点站')).toBeVisible()
    await chooseStation(page, '终点站', '枫坪乡政府')
    // the end station's choice kept the start station
    await expect(topPage(page).getByRole('button', { name: '溪口镇' })).toBeVisible()

    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click()
    await expect(topPage(page).getByRole('heading', { name: '溪口镇 - 枫坪乡政府' })).toBeVisible()
    const cards = topPage(page).locator('.bus-lines__card')
    await expect(cards).toHaveCount(1)
    await expect(cards.first()).toContainText('首')
    await expect(cards.first()).toContainText('末')
    await expect(cards.first()).toContainText('￥6')
    await cards.first().click()

    await expect(topPage(page).getByRole('heading', { name: '岚溪汽车站 - 枫坪村' })).toBeVisible()
    const chart = topPage(page).locator('.station-line')
    // Content wider than its box means the line has to be scrolled sideways. Polled because the
    // layout may settle after the heading appears, and evaluateAll below does not wait for
    // elements.
    await expect.poll(() => chart.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
    const kinds = await chart.locator('.station-line__point').evaluateAll((els) => els.map((el) => el.getAttribute('data-kind')))
    // stations 3 (溪口镇) to 7 (枫坪乡政府) on the bar
    expect(kinds).toEqual(['first', 'normal', 'edge', 'inside', 'inside', 'inside', 'edge', 'last'])

    const table = topPage(page).locator('.line-detail__timetable')
    await expect(table.getByRole('heading', { name: '首站发车时刻表' })).toBeVisible()
    await expect(table).toContainText('06:40~ 18:00')
    const rows = await table.locator('.line-detail__row').evaluateAll((els) => els.map((el) => el.children.length))
    // 18 departures fill three rows of five and leave three for the last row.
    expect(rows).toEqual([5, 5, 5, 3])
  })

  test('another kind of transport clears both stations; the next opening starts afresh', async ({ page }) => {
    await page.goto('/app/#/pages/app/bus/index')
    await chooseStation(page, '起始站', '溪口镇')
    await chooseStation(page, '终点站', '枫坪乡政府')
    await topPage(page).getByRole('tab', { name: '客运班车' }).click()
    // The placeholder name coming back on the button is the sign that the station was cleared.
    await expect(topPage(page).getByRole('button', { name: '起始站', exact: true })).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '终点站', exact: true })).toBeVisible()

    // One station is set again so that the reload has a choice to lose; afterwards the default tab
    // and the empty start station must be back.
    await chooseStation(page, '起始站', '岚溪汽车站')
    await page.reload()
    await expect(topPage(page).getByRole('tab', { name: '城乡公交' })).toHaveAttribute('aria-selected', 'true')
    await expect(topPage(page).getByRole('button', { name: '起始站', exact: true })).toBeVisible()
  })

  test('a loop line has no timetable; a line that cannot be read closes its page', async ({ page, server }) => {
    const stations = `startingStationId=${encodeURIComponent('岚溪汽车站')}&terminusId=${encodeURIComponent('县政府')}&trafficToolsId=1`
    await page.goto(`/app/#/pages/app/bus/lineDetail/lineDetail?id=3&${stations}`)
    await expect(topPage(page).getByRole('heading', { name: '岚溪汽车站 - 岚溪汽车站' })).toBeVisible()
    await expect(topPage(page).locator('.station-line__station')).toHaveCount(7)
    // A count of zero holds at once on a page still loading, so the heading and the seven stations
    // are awaited first.
    await expect(topPage(page).getByText('首站发车时刻表')).toHaveCount(0)
    await expect(topPage(page).getByText('末')).toHaveCount(0)

    await page.goto(`/app/#/pages/app/bus/line/line?trafficTypeId=1&startStation=${encodeURIComponent('岚溪汽车站')}&endStation=${encodeURIComponent('县政府')}`)
    await expect(topPage(page).locator('.bus-lines__card')).toHaveCount(2)
    // Set once the list of lines is shown and before the card is clicked, so the detail request is
    // the one refused, by a code in the answer's body.
    await server.fault({ path: `${APP}/trafficToolsRoute/appRouteDetailNew`, code: 4004, message: '线路已停运' })
    await topPage(page).locator('.bus-lines__card').first().click()
    await expect(toast(page, '线路已停运')).toBeVisible()
    await expect.poll(() => routeOf(page)).toBe('pages/app/bus/line/line')
  })
})

test.describe('hospitals', () => {
  test.beforeEach(async ({ page }) => {
    await prepareStart(page, { launched: true })
  })

  test('all areas at first; 澜江省/澄江市 asks by their codes and reads 澄江市; a row opens its address', async ({ page }) => {
    // Recording starts before the page opens, because the list is requested on opening.
    const asked = requestsTo(page, '/hospital/getHospital')
    await page.goto('/app/#/pages/app/hospital/index')
    const head = topPage(page).locator('.hospitals__area')
    await expect(head).toHaveText('岚州')
    await expect(topPage(page).locator('.hospitals__row').first()).toBeVisible()
    // The visible row proves that the first request was sent. With no area chosen the filter
    // fields are missing altogether, not sent empty.
    expect(asked[0].has('category') || asked[0].has('subcategory') || asked[0].has('name')).toBe(false)

    await head.click()
    const picker = page.locator('.van-picker')
    await picker.locator('.van-picker-column').nth(1).getByText('澄江市').click()
    // toHaveCSS compares the computed colour, which browsers report in rgb form whatever notation
    // the stylesheet uses.
    await expect(picker.locator('.van-picker__confirm')).toHaveCSS('color', 'rgb(242, 14, 14)')
    await picker.locator('.van-picker__confirm').click()
    await expect(head).toHaveText('澄江市')
    // Exactly one more request: confirming the area searches once.
    await expect.poll(() => asked.length).toBe(2)
    expect([asked[1].get('category'), asked[1].get('subcategory')]).toEqual(['990000', '990200'])
    await expect(topPage(page).locator('.hospitals__row')).toHaveCount(2)

    // the picker opens on the area chosen
    await head.click()
    await expect(picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item--selected')).toHaveText('澄江市')
    await picker.locator('.van-picker__cancel').click()

    await topPage(page).getByRole('button', { name: /澄江市人民医院/ }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/webLink')
    // The query sits behind the hash, where URL.searchParams does not see it, so the text after
    // the last question mark is parsed. This works because the link's own question mark is
    // encoded; get decodes one layer, and the hospital name inside stays encoded.
    const link = new URLSearchParams(page.url().split('?').pop()).get('link')
    expect(link).toBe(`${new URL(page.url()).origin}/standin/site?name=${encodeURIComponent('澄江市人民医院')}`)
  })

  test('a region without cities is chosen alone; the answer of a former search never lands', async ({ page, server }) => {
    const asked = requestsTo(page, '/hospital/getHospital')
    await page.goto('/app/#/pages/app/hospital/index')
    await expect(topPage(page).locator('.hospitals__row').first()).toBeVisible()

    await topPage(page).locator('.hospitals__area').click()
    const picker = page.locator('.van-picker')
    await picker.locator('.van-picker-column').first().getByText('海屿特区').click()
    await picker.locator('.van-picker__confirm').click()
    await expect(topPage(page).locator('.hospitals__area')).toHaveText('海屿特区')
    await expect(topPage(page).locator('.hospitals__row')).toHaveCount(1)
    // Without a city the subcategory field is left out instead of being sent empty.
    expect([asked[1].get('category'), asked[1].has('subcategory')]).toEqual(['970000', false])

    // the next search is held back; the one after it answers first
    await server.fault({ path: `${APP}/hospital/getHospital`, delayMs: 1500, times: 1 })
    const field = topPage(page).getByPlaceholder('搜索医院')
    await field.fill('医院')
    await field.press('Enter')
    await field.fill('不存在的医院')
    await field.press('Enter')
    await expect(topPage(page).locator('.no-data')).toBeVisible()
    // Longer than the 1500 ms delay, so the late answer has arrived before the rows are counted;
    // without the wait the zero would hold merely because it was still on its way.
    await page.waitForTimeout(2000)
    await expect(topPage(page).locator('.hospitals__row')).toHaveCount(0)
  })

  test('a failed page offers the retry, which loads it', async ({ page, server }) => {
    // Only the first request fails, so the retry gets a normal answer.
    await server.fault({ path: `${APP}/hospital/getHospital`, httpStatus: 500, times: 1 })
    await page.goto('/app/#/pages/app/hospital/index')
    const retry = topPage(page).getByText('加载失败，点击重试')
    await expect(retry).toBeVisible()
    await retry.click()
    await expect(topPage(page).locator('.hospitals__row').first()).toBeVisible()
  })
})

test('timetables: the first tab at first, the second shows its title and picture', async ({ page }) => {
  await prepareStart(page, { launched: true })
  await page.goto('/app/#/pages/user/ticket')
  const tabs = topPage(page).getByRole('tab')
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true')
  // textContent keeps the leading space, which toHaveText would have trimmed away.
  expect(await tabs.nth(2).textContent()).toBe(' 长途汽车')
  await expect(topPage(page).getByRole('heading', { name: '岚州火车站发车时刻表' })).toBeVisible()

  await tabs.nth(1).click()
  await expect(topPage(page).getByRole('heading', { name: '岚溪汽车站里程票价表(短途)' })).toBeVisible()
  const picture = topPage(page).locator('.ticket__picture')
  await expect(picture).toHaveAttribute('src', /home\/ticket2\.png$/)
  // Yields false while loading and 0 for a broken picture, so 750 is reached only when the picture
  // has really loaded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(750)
  const box = (await picture.boundingBox())!
  // The picture keeps its 750 by 962 proportions: shown 375 wide, it must be 481 high. Both sides
  // are rounded because the box can have fractional sizes.
  expect(Math.round(box.height)).toBe(Math.round((962 * box.width) / 750))
})

test.describe('tea traceability', () => {
  // Builds a new object on each call, so the opened list, which collects the addresses handed to
  // the outside browser, is not shared between tests.
  const scanned = (text: string) => ({ scanner: { text }, permissions: { camera: 1 }, outsideBrowser: { opened: [] } })

  test('from the smart-service menu: the list pages on, a certificate scrolls to its report and lists its shop', async ({ page }) => {
    await prepareStart(page, { launched: true })
    const pages = requestsTo(page, '/teaCertificate/appPage')
    await page.goto('/app/#/pages/home/home')
    await topPage(page).getByText('茶叶溯源').click()
    await expect(topPage(page).getByRole('heading', { name: '认证茶品' })).toBeVisible()
    await expect(topPage(page).locator('.tea-list__card').first()).toBeVisible()
    await topPage(page).locator('.page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Comparing the whole list also catches a page asked for twice or out of order.
    await expect.poll(() => pages.map((q) => q.get('pageNo'))).toEqual(['1', '2'])
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()

    await topPage(page).locator('.page-body').evaluate((el) => el.scrollTo(0, 0))
    await topPage(page).locator('.tea-list__card').first().click()
    await expect(topPage(page).getByRole('heading', { name: '岚溪高山茶业合作社茶园' })).toBeVisible()
    const tabs = topPage(page).getByRole('tab')
    await expect(tabs).toHaveText(['认证信息', '详情', '溯源报告'])
    await page.waitForTimeout(700) // the sections are measured 500 ms after the answer
    await tabs.nth(2).click()
    // The locator inside has is looked up within each section, so it starts from page; one
    // starting from topPage would seek a page frame inside the section and match nothing.
    const report = topPage(page).locator('section').filter({ has: page.getByRole('heading', { name: '溯源报告' }) })
    await expect
      .poll(async () => {
        const bar = (await topPage(page).getByRole('tablist').boundingBox())!
        const box = (await report.boundingBox())!
        // The report's top edge must meet the lower edge of the tab bar within 2 pixels: with a
        // bar at 100 and 44 high, anything from 142 to 146 passes.
        return Math.abs(box.y - (bar.y + bar.height)) <= 2
      })
      .toBe(true)
    // Scrolling can itself change the selected tab, so the check is repeated once the movement has
    // had time to end.
    await page.waitForTimeout(800)
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')

    await topPage(page).getByRole('button', { name: 'MORE' }).click()
    await expect(page).toHaveURL(/productList\/index\?merchantId=M2001/)
    await expect(topPage(page).locator('.kv-product-cell').first()).toBeVisible()
  })

  test('a certificate without description and report has no tabs; a script in a description runs nothing', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/app/teaSource/detail?teaId=505')
    await expect(topPage(page).getByRole('heading', { name: '茶博园生态茶园' })).toBeVisible()
    await expect(topPage(page).getByRole('tablist')).toHaveCount(0)
    await expect(topPage(page).getByRole('heading', { name: '认证信息' })).toBeVisible()

    // Replaces the whole certificate. Three fields try to run code, by an image's failed load, a
    // script tag and a quote that would end an attribute early; each writes its own number, so a
    // failure shows which one ran.
    await server.fault({
      path: `${APP}/teaCertificate/get`,
      body: {
        code: 200,
        message: 'success',
        data: {
          baseName: '测试茶园',
          detail: '<p>茶园简介</p><img src="/nowhere.png" onerror="window.__ran = 1"><script>window.__ran = 2</script>',
          syPicArray: ['/img/tea/report-01-1.jpg'],
          filePath: '/x.jpg" onerror="window.__ran = 3',
          productDtos: null,
        },
      },
    })
    await page.goto('/app/#/pages/app/teaSource/detail?teaId=501')
    await expect(topPage(page).getByText('茶园简介')).toBeVisible()
    await expect(topPage(page).getByRole('tab')).toHaveText(['认证信息', '详情', '溯源报告'])
    // An image's error event comes some time after the markup is inserted, so checking at once
    // would prove nothing.
    await page.waitForTimeout(500)
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
  })

  test('a certificate that cannot be read closes its page after the message', async ({ page }) => {
    await prepareStart(page, { launched: true })
    // Opened first so that the closing detail page has a page beneath it to return to.
    await page.goto('/app/#/pages/app/teaSource/list')
    await expect(topPage(page).locator('.tea-list__card').first()).toBeVisible()
    await page.goto('/app/#/pages/app/teaSource/detail?teaId=999')
    await expect(toast(page, '该认证信息不存在')).toBeVisible()
    await expect.poll(() => routeOf(page)).not.toBe('pages/app/teaSource/detail')
  })

  test('scanned: an address of the app opens its page', async ({ page, baseURL }) => {
    await prepareStart(page, { launched: true, fakes: scanned(`${baseURL}/app/#/pages/app/teaSource/detail?teaId=502`) })
    await page.goto('/app/#/pages/app/teaSource/list')
    await topPage(page).getByRole('button', { name: '扫码溯源' }).click()
    await expect(topPage(page).getByRole('heading', { name: '枫坪红茶示范基地' })).toBeVisible()
  })

  // Both codes lead to the same foreign address. The second is wrapped in the app's own web page,
  // so its outer host is the app's and the link inside has to be examined as well.
  for (const [road, code] of [
    ['its own address', (_app: string) => 'https://tea-cert.example.org/c?id=9'],
    ['the app\'s web page showing it', (app: string) => `${app}/app/#/pages/app/webLink?link=${encodeURIComponent('https://tea-cert.example.org/c?id=9')}`],
  ] as const) {
    test(`scanned: another host, by ${road}, is named and opened only outside, after 确定`, async ({ page, baseURL }) => {
      await prepareStart(page, { launched: true, fakes: scanned(code(baseURL!)) })
      await page.goto('/app/#/pages/app/teaSource/list')
      await topPage(page).getByRole('button', { name: '扫码溯源' }).click()
      const dialog = page.locator('.van-dialog')
      await expect(dialog).toContainText('tea-cert.example.org')
      await dialog.getByRole('button', { name: '确定' }).click()
      // The fake records what it is asked to open; the exact list shows a single opening, with the
      // wrapper already taken off in the second case.
      await expect
        .poll(() => page.evaluate(() => (window.__MUHEJI_FAKES__?.outsideBrowser as { opened: string[] }).opened))
        .toEqual(['https://tea-cert.example.org/c?id=9'])
      // The app itself stays on the list while the address opens elsewhere.
      expect(await routeOf(page)).toBe('pages/app/teaSource/list')
    })
  }

  test('scanned: text around an address is no address', async ({ page }) => {
    // The scanned text must be an address as a whole; one is not picked out of a sentence.
    await prepareStart(page, { launched: true, fakes: scanned('see https://a.example here') })
    await page.goto('/app/#/pages/app/teaSource/list')
    await topPage(page).getByRole('button', { name: '扫码溯源' }).click()
    await expect(toast(page, '不是正确的网址！请重新扫码！')).toBeVisible()
    expect(await routeOf(page)).toBe('pages/app/teaSource/list')
  })
})
