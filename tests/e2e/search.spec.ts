/*
 * Checks the search page and its results page by comparing what the app sends with what it shows.
 * A test usually sets its faults and calls `watch` first, then opens a page, because the opening
 * itself can already send requests. The arrays from `watch` keep growing while the test acts, so
 * later checks read the whole sequence, including requests that should not have been sent.
 * `scrollToEnd` drives the paging, and `pageBody` supplies made-up pages where a test needs exact
 * totals.
 */
import type { Page, Request } from '@playwright/test'
import { expect, prepareStart, swipeLeft, test } from './fixtures'

const TR = '/lomq/travelbuyer'
const APP = '/lomq/appPublicity'
const MALL = '/lomq/kvscbuyer'
const topPage = (page: Page) => page.locator('.page-frame:visible')
/**
 * Finds the results page by its route, without asking whether it is the visible one, unlike
 * `topPage`.
 */
const results = (page: Page) => page.locator('[data-route="pages/app/searchResult"]')
/**
 * Has no filter for visibility: it relies on the results page holding a scroll area for the shown
 * tab alone. With two of them, Playwright's strict mode would make the actions on this locator
 * fail.
 */
const shownTab = (page: Page) => results(page).locator('.search-result__scroll')

/** The query (GET) or body (POST) of every request to `path` from now on. */
function watch(page: Page, path: string): Array<Record<string, unknown>> {
  // The caller gets this same array, and the listener goes on filling it after the return. Call
  // `watch` before the step that sends the first request of interest.
  const sent: Array<Record<string, unknown>> = []
  page.on('request', (r: Request) => {
    const url = new URL(r.url())
    if (url.pathname !== path) return
    // Query values are strings while a JSON body keeps its types, so expectations read '8' for a
    // GET and 8 for a POST.
    sent.push(r.method() === 'POST' ? (r.postDataJSON() as Record<string, unknown>) : Object.fromEntries(url.searchParams))
  })
  return sent
}

/**
 * Opens the results directly by link, without passing through the search page. Without a `tagName`
 * the parameter is left out altogether.
 */
async function openResults(page: Page, keyword: string, tagName?: string): Promise<void> {
  await prepareStart(page, { launched: true })
  const query = new URLSearchParams({ keyword, ...(tagName ? { tagName } : {}) })
  // `URLSearchParams` writes a blank as + and a real plus as %2B, so each + here stands for a
  // blank. As %20 it also survives `decodeURIComponent`, which leaves + alone.
  await page.goto(`/app/#/pages/app/searchResult?${query.toString().replace(/\+/g, '%20')}`)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/searchResult')
}

/** Reaches the end of the shown tab's scroll area anew: up a little first, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // Scrolling to the position already held fires no scroll event, hence the step back first. With
  // a height of 1500 and a view of 600 this goes to 700, and the last call then ends at 900.
  // Content shorter than the view stays at 0.
  await shownTab(page).evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 200)))
  await page.waitForTimeout(50)
  await shownTab(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** A page answer of `count` made-up rows out of `total`. */
function pageBody(count: number, total: number, row: (i: number) => object) {
  // `total` does not depend on `count`: a last page can hold 1 row while reporting 17 found. Rows
  // are numbered from 0 in each answer.
  return { code: 200, message: 'success', data: Array.from({ length: count }, (_, i) => row(i)), page: { totalElements: total } }
}

test.describe('the search page', () => {
  test('a keyword typed with blanks opens 综合 with its sections; back, it heads the history once; the clear dialog empties it', async ({ page }) => {
    await prepareStart(page, { launched: true })
    // Init scripts run at each document load, before the page's own scripts. The check keeps a
    // later load from overwriting the history that the app has stored meanwhile.
    await page.addInitScript(() => {
      if (!localStorage.getItem('searchHisTroy')) localStorage.setItem('searchHisTroy', JSON.stringify(['茶', '枫坪', '民宿']))
    })
    await page.goto('/app/#/pages/app/search')
    const search = page.locator('[data-route="pages/app/search"]')
    await expect(search.locator('[data-block="menus"]').getByText('乡村旅游')).toBeVisible()
    await expect(search.locator('[data-block="menus"]').getByText('红色枫坪')).toHaveCount(0)
    await search.getByRole('searchbox').fill('  民宿 ')
    await search.getByRole('searchbox').press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/searchResult')
    await expect(results(page).getByRole('searchbox')).toHaveValue('民宿')
    await expect(results(page).getByRole('tab', { name: '综合' })).toHaveAttribute('aria-selected', 'true')
    await expect(results(page).locator('[data-section="news"]')).toBeVisible()
    await expect(results(page).locator('[data-section="policy"] [data-card="policy"]').first()).toBeVisible()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/search')
    // 民宿 was seeded last and moves to the front. Had the blanks been kept, or the old entry not
    // been removed, there would be four chips.
    await expect(search.locator('[data-block="history"] .app-search__chip')).toHaveText(['民宿', '茶', '枫坪'])
    await search.getByRole('button', { name: '删除全部历史记录' }).click()
    // Accepts either wording of the confirm button.
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).or(page.getByRole('dialog').getByRole('button', { name: '确定' })).click()
    await expect(search.getByText('历史搜索')).toHaveCount(0)
    // Null means that the key itself is gone; a stored empty list would read '[]' and fail here.
    expect(await page.evaluate(() => localStorage.getItem('searchHisTroy'))).toBeNull()
  })

  test('a history keyword too long for the line stays on one line, cut with an ellipsis', async ({ page }) => {
    const long = '岚溪县枫坪乡高山云雾茶园里的红色民宿和农家乐一日游攻略大全'
    await prepareStart(page, { launched: true })
    await page.addInitScript((k) => localStorage.setItem('searchHisTroy', JSON.stringify([k, '茶'])), long)
    await page.goto('/app/#/pages/app/search')
    const chips = page.locator('[data-route="pages/app/search"] [data-block="history"] .app-search__chip')
    // The ellipsis is drawn by CSS alone, so the DOM still holds the full keyword.
    await expect(chips).toHaveText([long, '茶'])
    // The short chip is the measure for one line: a wrapped keyword would make the first chip
    // taller.
    const [longHeight, shortHeight] = await chips.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height))
    expect(longHeight).toBe(shortHeight)
    // The box that holds the text itself must clip it with an ellipsis (a flex box ignores text-overflow).
    const holder = await chips.first().evaluate((chip) => {
      // Takes the first element that has a non-blank text node (type 3) as a direct child. The
      // chip comes last in the list, for the case that it holds the text itself.
      const text = [...chip.querySelectorAll('*'), chip].find((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()))!
      const style = getComputedStyle(text)
      return { display: style.display, textOverflow: style.textOverflow, clipped: text.scrollWidth > text.clientWidth }
    })
    // `clipped` shows that the text really overflows; without it the style could be right while
    // nothing is cut.
    expect(holder).toEqual({ display: expect.not.stringMatching(/flex|grid/), textOverflow: 'ellipsis', clipped: true })
  })

  test('a keyword with "&", "#" or "%" reaches the results whole; a malformed "%" in a link stays as typed', async ({ page }) => {
    const all = watch(page, `${TR}/elasticsearch/comprehensiveSearch`)
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/app/search')
    await page.getByRole('searchbox').fill('a&b#c 100%')
    await page.getByRole('searchbox').press('Enter')
    await expect(results(page).getByRole('searchbox')).toHaveValue('a&b#c 100%')
    // The % is followed by & and not by two hex digits, so `decodeURIComponent` would throw on
    // this value. Only the part after # changes, so the browser keeps the same document.
    await page.goto('/app/#/pages/app/searchResult?keyword=100%&tagName=')
    await expect(results(page).getByRole('searchbox')).toHaveValue('100%')
    await expect.poll(() => all.map((q) => q.searchValue)).toEqual(['a&b#c 100%', '100%'])
  })

  test('opened with a keyword it fills the box and heads the history without searching; menus without data draw no "特色业务"', async ({ page, server }) => {
    await server.fault({ path: `${APP}/webSearchMenu/searchMenuList`, body: { code: 200, message: 'success', data: null } })
    const all = watch(page, `${TR}/elasticsearch/comprehensiveSearch`)
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#/pages/app/search?keyword=${encodeURIComponent('高山茶')}`)
    const search = page.locator('[data-route="pages/app/search"]')
    await expect(search.getByRole('searchbox')).toHaveValue('高山茶')
    await expect(search.locator('[data-block="history"] .app-search__chip')).toHaveText(['高山茶'])
    await expect(search.getByText('热门搜索')).toBeVisible()
    await expect(search.getByText('特色业务')).toHaveCount(0)
    // A request that must not come can't be waited for, so the page gets 300 ms in which to send
    // one.
    await page.waitForTimeout(300)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/search')
    expect(all).toHaveLength(0)
  })

  test('an empty box is refused with a toast and opens nothing', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/app/search')
    await page.getByRole('searchbox').fill('   ')
    await page.getByRole('button', { name: '搜索' }).click()
    await expect(page.getByText('请输入搜索关键字')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/search')
  })
})

test.describe('the search results', () => {
  test('"查看更多" under 讲解员 shows tab 5 searching guides', async ({ page }) => {
    const guides = watch(page, `${TR}/commentator/queryPage`)
    await openResults(page, '茶')
    await results(page).locator('[data-section="guide"] .synthesize__more').click()
    await expect(results(page).getByRole('tab', { name: '讲解员' })).toHaveAttribute('aria-selected', 'true')
    await expect(shownTab(page).locator('.tour-card').first()).toBeVisible()
    // Comparing the whole array also proves that the combined tab, shown first, sent no guide
    // request of its own.
    expect(guides).toEqual([{ keyword: '茶', pageSize: '8', pageNo: '1' }])
  })

  test('政策资讯 with 17 found loads 8, 8 and 1, then "没有更多了"; "最新" twice sends sort false then true', async ({ page, server }) => {
    const path = `${APP}/policyInformation/appPage`
    const row = (i: number) => ({ id: 900 + i, title: `政策${i}`, thumbnail: '', isTop: false, informationPlainContent: '正文', releaseTime: '2024-01-01 09:00:00' })
    // One answer for each page to come; 8 + 8 + 1 makes the 17 that every answer reports, so the
    // list is complete after the third.
    for (const n of [8, 8, 1]) await server.fault({ path, body: pageBody(n, 17, row) })
    const sent = watch(page, path)
    await openResults(page, '补贴', '政策资讯')
    // The list draws only the rows on screen: the requests and the last row tell what it holds.
    await expect(shownTab(page).getByText('为您找到17条记录')).toBeVisible()
    await expect(shownTab(page).getByText('政策7', { exact: true })).toBeVisible()
    await scrollToEnd(page)
    // Waiting for the count after each scroll ties one request to one scroll end.
    await expect.poll(() => sent.length).toBe(2)
    await scrollToEnd(page)
    await expect.poll(() => sent.length).toBe(3)
    await scrollToEnd(page)
    // Every made-up page starts again at 政策0, and the third holds nothing else. The last match is
    // therefore the 17th row.
    await expect(shownTab(page).getByText('政策0', { exact: true }).last()).toBeVisible()
    await expect(shownTab(page).getByText('没有更多了')).toBeVisible()
    await scrollToEnd(page)
    // Gives the extra scroll end time to send a fourth request, which the exact list below would
    // reveal.
    await page.waitForTimeout(300)
    expect(sent.map((q) => [q.pageNo, q.pageSize, q.informationPlainContent, q.sort])).toEqual([
      ['1', '8', '补贴', 'true'],
      ['2', '8', '补贴', 'true'],
      ['3', '8', '补贴', 'true'],
    ])
    const sortBox = shownTab(page).getByRole('button', { name: '最新' })
    await sortBox.click()
    await expect(sortBox).toHaveAttribute('data-sort', '1')
    await expect.poll(() => sent.length).toBe(4)
    await sortBox.click()
    await expect.poll(() => sent.length).toBe(5)
    // The three paging requests are skipped. Both clicks start over at page 1, and the first turns
    // the initial 'true' into 'false'.
    expect(sent.slice(3).map((q) => [q.pageNo, q.sort])).toEqual([
      ['1', 'false'],
      ['1', 'true'],
    ])
  })

  test('云舍资讯 lists the e-news whose title holds the keyword, each opening its article', async ({ page }) => {
    const sent = watch(page, `${APP}/webAppYunshe/eNewsSearchPage`)
    await openResults(page, '民宿', '云舍资讯')
    await expect(shownTab(page).getByText('为您找到2条记录')).toBeVisible()
    const rows = shownTab(page).locator('[data-test="article-list-item"]')
    await expect(rows).toHaveCount(2)
    await shownTab(page).getByRole('button', { name: '最新' }).click()
    // The first value belongs to the opening load, the second to the click.
    await expect.poll(() => sent.map((q) => q.sort)).toEqual(['true', 'false'])
    await rows.first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/eNews/oneNews/oneNews')
  })

  test('商城: "价格" three times sends filter 5, 4, 5; the preset 201-400 sends 201 and 400', async ({ page }) => {
    const sent = watch(page, `${MALL}/product/getProducts`)
    await openResults(page, '茶', '商城')
    await expect(shownTab(page).locator('[data-card="good"]').first()).toBeVisible()
    const price = shownTab(page).getByRole('button', { name: '价格' })
    for (let i = 0; i < 3; i++) {
      await price.click()
      // The opening load is already counted, so the totals after the clicks are 2, 3 and 4.
      // Waiting each time keeps the clicks from overlapping.
      await expect.poll(() => sent.length).toBe(i + 2)
    }
    // The leading 1 is the filter of the opening load, before a sort was chosen.
    expect(sent.map((b) => b.filter)).toEqual([1, 5, 4, 5])
    expect(sent[0]).toMatchObject({ pageNo: 1, pageSize: 8, searchWord: '茶', integralGoods: false })
    await shownTab(page).getByRole('button', { name: '筛选' }).click()
    // At least nine tenths of the panel must be in view before something in it is clicked.
    await expect(page.locator('.kv-filter')).toBeInViewport({ ratio: 0.9 })
    await page.locator('.kv-filter').getByText('201-400').click()
    await page.locator('.kv-filter').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => sent.length).toBe(5)
    // Filter 5 is left from the third click on the price: choosing a range keeps the sort order.
    expect(sent[4]).toMatchObject({ filter: 5, priceItem: 1, minPrice: 201, maxPrice: 400 })
  })

  test('跟团游 with 20 found loads fragments of 8, 8 and 4; further ends send nothing', async ({ page, server }) => {
    const path = `${TR}/withTheGroup/queryPage`
    const row = (i: number) => ({ id: `x${i}`, name: `团${i}`, introduce: '介绍', slideImgs: '', labelNameList: [], price: 100 })
    // 8 + 8 + 4 gives exactly the reported 20, so there is no fourth page to ask for.
    for (const n of [8, 8, 4]) await server.fault({ path, body: pageBody(n, 20, row) })
    const sent = watch(page, path)
    await openResults(page, '茶', '跟团游')
    const cards = shownTab(page).locator('.tour-card')
    // An empty tab has nothing to scroll, so the first page must be drawn before the end can be
    // reached.
    await expect(cards.first()).toBeVisible()
    await expect.poll(() => sent.length).toBe(1)
    await scrollToEnd(page)
    await expect.poll(() => sent.length).toBe(2)
    await scrollToEnd(page)
    await expect(shownTab(page).getByText('没有更多了')).toBeVisible()
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    expect(sent.map((q) => [q.keyName, q.pageNo, q.pageSize])).toEqual([
      ['茶', '1', '8'],
      ['茶', '2', '8'],
      ['茶', '3', '8'],
    ])
  })

  test('the same keyword again sends nothing; a new one reloads only the shown tab, and a slow answer of the old one never shows', async ({ page, server }) => {
    const scenic = watch(page, `${TR}/elasticsearch/platformDataPage`)
    const all = watch(page, `${TR}/elasticsearch/comprehensiveSearch`)
    await openResults(page, '茶', '景点')
    await expect(shownTab(page).locator('[data-card="scenic"]')).toHaveCount(2)
    const box = results(page).getByRole('searchbox')
    await box.press('Enter')
    await page.waitForTimeout(300)
    // The single entry is the opening load; pressing Enter on the unchanged keyword added none.
    expect(scenic).toHaveLength(1)
    // The next answer (for 峡谷) is slow; 瀑 is asked meanwhile and must be what stays.
    await server.fault({ path: `${TR}/elasticsearch/platformDataPage`, delayMs: 1500 })
    await box.fill('峡谷')
    await box.press('Enter')
    // The slow request must be on its way before the next keyword is entered, or the delay could
    // fall on that one instead.
    await expect.poll(() => scenic.length).toBe(2)
    await box.fill('茶山')
    await box.press('Enter')
    await expect(shownTab(page).locator('[data-card="scenic"]')).toHaveCount(1)
    await expect(shownTab(page).getByText('茶山云海观景台')).toBeVisible()
    // Outlasts the 1500 ms delay. The checks are then repeated, because the old answer could
    // replace the card only now.
    await page.waitForTimeout(1800)
    await expect(shownTab(page).locator('[data-card="scenic"]')).toHaveCount(1)
    await expect(shownTab(page).getByText('茶山云海观景台')).toBeVisible()
    expect(scenic.map((q) => q.searchValue)).toEqual(['茶', '峡谷', '茶山'])
    // The combined search was not asked at the opening or for a new keyword, as its tab was not
    // the one shown.
    expect(all).toHaveLength(0)
    // Newest first. A missing entry is compared as an empty list.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('searchHisTroy'))) ?? '[]')).toEqual(['茶山', '峡谷', '茶'])
  })

  test('a failed first page shows "数据加载失败" and its retry fills the tab; a failed later page is asked again at the bottom', async ({ page, server }) => {
    const path = `${TR}/elasticsearch/platformDataPage`
    // Hits the opening load; the retry further down is answered normally.
    await server.fault({ path, code: 500, message: '服务繁忙' })
    const sent = watch(page, path)
    await openResults(page, '枫坪', '民宿')
    await expect(shownTab(page).getByText('数据加载失败')).toBeVisible()
    // A failure must not look like a search that found nothing.
    await expect(shownTab(page).getByText('暂无数据')).toHaveCount(0)
    await shownTab(page).getByText('数据加载失败').click()
    const cards = shownTab(page).locator('[data-card="homeStay"]')
    await expect(cards.first()).toBeVisible()
    // Set after the first cards are visible, so that it meets the request for page 2.
    await server.fault({ path, code: 500, message: '服务繁忙' })
    await scrollToEnd(page)
    await expect(shownTab(page).getByText('加载失败，点击重试')).toBeVisible()
    await expect(shownTab(page).getByText('没有更多了')).toHaveCount(0)
    await scrollToEnd(page)
    // The failed page keeps its number: reaching the end again asks for page 2 once more and does
    // not skip to 3.
    await expect.poll(() => sent.filter((q) => q.pageNo === '2').length).toBe(2)
    await expect(shownTab(page).getByText('加载失败，点击重试')).toHaveCount(0)
    expect(sent.map((q) => [q.pageNo, q.platformType])).toEqual([
      ['1', 'travel-ms'],
      ['1', 'travel-ms'],
      ['2', 'travel-ms'],
      ['2', 'travel-ms'],
    ])
  })

  test('a tab swiped away sends nothing at the next scroll end', async ({ page }) => {
    const data = watch(page, `${TR}/elasticsearch/platformDataPage`)
    await openResults(page, '枫坪', '民宿')
    await expect(shownTab(page).locator('[data-card="homeStay"]').first()).toBeVisible()
    await swipeLeft(page, shownTab(page))
    await expect(results(page).getByRole('tab', { name: '跟团游' })).toHaveAttribute('aria-selected', 'true')
    // The tab left behind has lost its scroll area, so `shownTab` now means the new tab, and the
    // scroll below can't reach the old list.
    await expect(results(page).locator('.search-result__page[data-tab="3"] .search-result__scroll')).toHaveCount(0)
    await expect(shownTab(page).locator('.tour-card').first()).toBeVisible()
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    // The one entry is the first page of 民宿; a second would mean that the hidden tab had gone on
    // loading.
    expect(data.map((q) => q.platformType)).toEqual(['travel-ms'])
  })

  test('"取消" leaves for the home tab', async ({ page }) => {
    await openResults(page, '茶')
    await results(page).getByRole('button', { name: '取消' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
  })
})
