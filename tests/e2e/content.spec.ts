/*
 * Tests the news, agriculture, policy and subscription pages by what they show and by which
 * requests they send. A test prepares a started or signed-in app, begins recording one path with
 * requestsTo, acts, and compares the query parameters of the recorded URLs. Faults delay or fail a
 * chosen answer, so paging, retries and overtaken answers can be provoked. The fakes given to
 * prepareStart stand in for document handling and sharing, and are read back from the window.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test, type SampleServer } from './fixtures'

const APP = '/lomq/appPublicity'
const topPage = (page: Page) => page.locator('.page-frame:visible')

/** Every request to a path of the app publicity service, as it is sent. */
function requestsTo(page: Page, path: string): URL[] {
  const seen: URL[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // Compares the whole path without the query, so a longer path that starts the same way is not
    // counted.
    if (url.pathname === APP + path) seen.push(url)
  })
  return seen
}

async function toBottom(page: Page): Promise<void> {
  // The wheel call does not wait for the scrolling to finish, so it is repeated to reach the end
  // of a long list.
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 4000)
}

/**
 * Needs the `documents` fake from prepareStart; without it this read throws.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __MUHEJI_FAKES__: { documents: { opened: string[] } } }).__MUHEJI_FAKES__.documents.opened)

test.describe('e-news', () => {
  test('a column pages on; "资讯首页" and back to the column sends nothing', async ({ page }) => {
    await prepareStart(page, { launched: true })
    const asked = requestsTo(page, '/webAppYunshe/newsByColumnId')
    await page.goto('/app/#/pages/eNews/eNews')
    const news = topPage(page)
    await expect(news.locator('[data-test="article-list-item"]')).toHaveCount(10)
    // The slide without a picture of its own shows the local default picture.
    await expect(news.locator('.index-body__picture[src$="eNews/defaultSlider.png"]')).toHaveCount(1)
    await news.getByRole('tab', { name: '县域要闻' }).click()
    const column = news.locator('[data-column="1"]')
    await expect(column.locator('[data-test="article-list-item"]')).toHaveCount(10)
    await toBottom(page)
    await expect(column.locator('[data-test="article-list-item"]')).toHaveCount(13)
    await expect(column.getByText('没有更多了~')).toBeVisible()
    // The first page brought 10 rows and the second 3, and after those 13 no third page was
    // requested.
    expect(asked.map((u) => [u.searchParams.get('id'), u.searchParams.get('pageNo')])).toEqual([['1', '1'], ['1', '2']])

    await news.getByRole('tab', { name: '资讯首页' }).click()
    await news.getByRole('tab', { name: '县域要闻' }).click()
    // Gives an unwanted request time to go out; without the pause the count below could pass too
    // early.
    await page.waitForTimeout(300)
    expect(asked).toHaveLength(2)
    // A row with three pictures draws them; the tap opens its article.
    await column.locator('[data-test="article-list-item"]').first().locator('img').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/eNews/oneNews/oneNews')
    expect(page.url()).toContain('id=')
  })

  test('a failed page shows "数据加载失败": selecting the column again, or the bottom again on the front list, asks it again', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/eNews/eNews')
    const news = topPage(page)
    await expect(news.locator('[data-test="article-list-item"]')).toHaveCount(10)
    await server.fault({ path: `${APP}/webAppYunshe/newsByColumnId`, code: 500, message: '服务繁忙', times: 1 })
    const asked = requestsTo(page, '/webAppYunshe/newsByColumnId')
    await news.getByRole('tab', { name: '乡村振兴' }).click()
    const column = news.locator('[data-column="2"]')
    await expect(column.getByText('数据加载失败')).toBeVisible()
    // A failure must not look like an empty column.
    await expect(column.getByText('暂无数据')).toHaveCount(0)
    await news.getByRole('tab', { name: '资讯首页' }).click()
    await news.getByRole('tab', { name: '乡村振兴' }).click()
    await expect(column.locator('[data-test="article-list-item"]').first()).toBeVisible()
    // Page 1 twice: the failed request did not move the page number on.
    expect(asked.map((u) => u.searchParams.get('pageNo'))).toEqual(['1', '1'])

    await news.getByRole('tab', { name: '资讯首页' }).click()
    await server.fault({ path: `${APP}/webAppYunshe/newsList`, code: 500, message: '服务繁忙', times: 1 })
    // Recording starts after the first page has loaded, so the list begins with page 2.
    const front = requestsTo(page, '/webAppYunshe/newsList')
    await toBottom(page)
    await expect(news.getByText('数据加载失败')).toBeVisible()
    // The list is already at its end, where more wheeling down changes nothing. Moving up first
    // lets the bottom be reached anew.
    await page.mouse.wheel(0, -600)
    await toBottom(page)
    // Restricted to visible rows, as the column opened earlier stays in the document. Two pages of
    // 10 make 20.
    await expect(news.locator('[data-test="article-list-item"]:visible')).toHaveCount(20)
    expect(front.map((u) => u.searchParams.get('pageNo'))).toEqual(['2', '2'])
  })

  test('"下载" rises through its percent to "打开", which opens the file; after a reload it still shows "打开"', async ({ page }) => {
    // Slow steps keep 25% and 50% on screen long enough for the assertions to see them.
    await prepareStart(page, { launched: true, fakes: { documents: { stepMs: 1200 } } })
    await page.goto('/app/#/pages/eNews/oneNews/oneNews?id=501')
    const article = topPage(page)
    await article.locator('[data-test="attachment-entry"]').click()
    await expect(page.getByText('（5个）')).toBeVisible()
    const pdf = page.locator('[data-test="attachment"]').filter({ hasText: '春耕生产指导意见.pdf' })
    const state = pdf.locator('[data-test="attachment-state"]')
    await expect(state).toHaveText('下载')
    await pdf.click()
    await expect(state).toHaveText('25%')
    await expect(state).toHaveText('50%')
    await expect(state).toHaveText('打开')
    // The same tap does something else now: the first one downloaded the file, this one opens it.
    await pdf.click()
    await expect.poll(() => opened(page)).toHaveLength(1)

    // After a reload nothing is left in memory, so 打开 shows that the finished download was
    // remembered elsewhere.
    await page.reload()
    await topPage(page).locator('[data-test="attachment-entry"]').click()
    await expect(page.locator('[data-test="attachment"]').filter({ hasText: '春耕生产指导意见.pdf' }).locator('[data-test="attachment-state"]')).toHaveText('打开')
  })

  test('a download goes on after the article is left: opened again, it shows "打开"', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { documents: { stepMs: 500 } } })
    await page.goto('/app/#/pages/eNews/eNews')
    await topPage(page).locator('[data-test="article-list-item"]').first().click()
    const article = topPage(page)
    await expect(article).toHaveAttribute('data-route', 'pages/eNews/oneNews/oneNews')
    await article.locator('[data-test="attachment-entry"]').click()
    const docx = page.locator('[data-test="attachment"]').filter({ hasText: '.docx' })
    await docx.click()
    // Makes sure that the download is under way, and not finished, before the article is left.
    await expect(docx.locator('[data-test="attachment-state"]')).toHaveText(/%$/)
    // It takes two steps back to reach the news list, since the attachment list is open over the
    // article.
    await page.goBack()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/eNews/eNews')
    // The progress can't be watched from here, so a fixed wait is used: 2500 ms is room for five
    // steps of 500 ms.
    await page.waitForTimeout(2500)
    await topPage(page).locator('[data-test="article-list-item"]').first().click()
    await topPage(page).locator('[data-test="attachment-entry"]').click()
    await expect(page.locator('[data-test="attachment"]').filter({ hasText: '.docx' }).locator('[data-test="attachment-state"]')).toHaveText('打开')
  })

  test('a file the viewer must not get shows "无法打开"; a missing one "下载失败", and a tap downloads again', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { documents: {} } })
    const downloads: string[] = []
    page.on('request', (r) => r.url().includes('/img/enews/files/') && downloads.push(new URL(r.url()).pathname))
    await page.goto('/app/#/pages/eNews/oneNews/oneNews?id=501')
    await topPage(page).locator('[data-test="attachment-entry"]').click()

    const html = page.locator('[data-test="attachment"]').filter({ hasText: '.html' })
    await html.click()
    await expect(html.locator('[data-test="attachment-state"]')).toHaveText('无法打开')
    await expect(html.getByText('暂不支持查看该格式附件，请转至公众号查看')).toBeVisible()
    // A second tap on the refused file must not download it either; the check on `.html` below
    // covers both taps.
    await html.click()

    const missing = page.locator('[data-test="attachment"]').filter({ hasText: '医保缴费指南' })
    await missing.click()
    await expect(missing.locator('[data-test="attachment-state"]')).toHaveText('下载失败')
    await missing.click()
    // Polled because the request follows the tap with some delay. Two requests prove that a failed
    // file is fetched anew.
    await expect.poll(() => downloads.filter((p) => p.endsWith('yibao-zhinan.pdf')).length).toBe(2)
    await expect(missing.locator('[data-test="attachment-state"]')).toHaveText('下载失败')
    expect(downloads.some((p) => p.endsWith('.html'))).toBe(false)
    expect(await opened(page)).toEqual([])
  })
})

test.describe('agriculture', () => {
  test('"更多" → another tab → an article with its source line and share title', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { share: {} } })
    await page.goto('/app/#/pages/agriculture/home/index')
    const home = topPage(page)
    await expect(home.locator('[data-test="agri-news"] [data-test="agriculture-item"]')).toHaveCount(3)
    await expect(home.locator('[data-test="agri-knowledge"] [data-test="knowledge-item"]')).toHaveCount(3)
    await home.locator('[data-test="agri-news"]').getByRole('link', { name: '更多' }).click()
    const list = topPage(page)
    await expect(list).toHaveAttribute('data-route', 'pages/agriculture/article/agricultureArticleList')
    // Recording starts on the list page, which leaves out what the home page asked for before.
    const asked = requestsTo(page, '/article/page')
    await list.getByRole('tab', { name: '市场行情' }).click()
    const rows = list.locator('[data-tab="1"] [data-test="agriculture-item"]')
    await expect(rows).toHaveCount(3)
    expect(asked.map((u) => [u.searchParams.get('topCategoryId'), u.searchParams.get('pageNo')])).toEqual([['2', '1']])
    await rows.first().click()
    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-route', 'pages/agriculture/article/articleDetail')
    await expect(detail.locator('[data-test="source-line"]')).toContainText('来源：')
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText('稻花香米收购价格稳中有升')
    await detail.getByLabel('分享').click()
    await page.locator('.common-share__target').first().click()
    // A function, so that `expect.poll` reads the list afresh each time until the share has
    // arrived.
    const shared = () =>
      page.evaluate(() => (window as unknown as { __MUHEJI_FAKES__: { share: { shared: { title: string }[] } } }).__MUHEJI_FAKES__.share.shared.map((s) => s.title))
    await expect.poll(shared).toEqual(['稻花香米收购价格稳中有升_沐禾集乡村服务平台'])
  })

  test('a failed page of a category offers its retry and asks that page number again', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    // Set before the page opens, so it hits the very first page of the first category.
    await server.fault({ path: `${APP}/article/page`, code: 500, message: '服务繁忙', times: 1 })
    const asked = requestsTo(page, '/article/page')
    await page.goto('/app/#/pages/agriculture/article/agricultureArticleList')
    const list = topPage(page)
    const retry = list.locator('[data-tab="0"]').getByText('加载失败，点击重试')
    await expect(retry).toBeVisible()
    await expect(list.getByText('努力加载中')).toHaveCount(0)
    await retry.click()
    await expect(list.locator('[data-tab="0"] [data-test="agriculture-item"]')).toHaveCount(3)
    // The retry repeats page 1; going on to page 2 would have skipped rows.
    expect(asked.map((u) => u.searchParams.get('pageNo'))).toEqual(['1', '1'])
  })

  // Both lists get the same layout test, with the row's test id given next to the route.
  for (const [route, row] of [
    ['agricultureArticleList', 'agriculture-item'],
    ['knowledgeArticleList', 'knowledge-item'],
  ]) {
    test(`${route}: the rows end inside the screen, their text not cut at its edge`, async ({ page }) => {
      await prepareStart(page, { launched: true })
      await page.goto(`/app/#/pages/agriculture/article/${route}`)
      const first = topPage(page).locator(`[data-test="${row}"]`).first()
      await expect(first).toBeVisible()
      const width = page.viewportSize()!.width
      const right = await first.evaluate((el) => el.getBoundingClientRect().right)
      // Strictly less than the width: a row that touches the right edge fails too.
      expect(right).toBeLessThan(width)
    })
  }

  test('the home: the category tapped last wins', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/agriculture/home/index')
    const home = topPage(page)
    const rows = home.locator('[data-test="agri-news"] [data-test="agriculture-item"]')
    await expect(rows).toHaveCount(3)
    // Only the next request is held back, the one for 市场行情, so the later tap on 惠农补贴 is answered
    // first.
    await server.fault({ path: `${APP}/article/page`, delayMs: 1500, times: 1 })
    await home.getByRole('tab', { name: '市场行情' }).click()
    await home.getByRole('tab', { name: '惠农补贴' }).click()
    await expect(rows.first()).toContainText('耕地地力保护补贴开始发放')
    // Longer than the delay of 1500 ms, so the overtaken answer has arrived by the time the rows
    // are counted.
    await page.waitForTimeout(1800)
    // 惠农补贴 has 2 rows; the late answer for 市场行情 would have made them 3.
    await expect(rows).toHaveCount(2)
    await expect(rows.filter({ hasText: '价格' })).toHaveCount(0)
  })
})

test.describe('policy page', () => {
  test('"更多政策资讯" on the home tab opens the category chosen there, with its strip', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/home/home')
    const block = page.locator('[data-test="home-policy-list"]')
    await block.getByRole('tab', { name: '乡村振兴' }).click()
    await block.getByRole('button', { name: '更多政策资讯' }).click()
    const policy = topPage(page)
    await expect(policy).toHaveAttribute('data-route', 'pages/agriculture/policy/index')
    await expect(policy.locator('[data-test="policy-category"]')).toHaveText('乡村振兴')
    await expect(policy.locator('[data-test="policy-strip"]').getByRole('tab')).toHaveText(['全部', '人居环境', '产业发展'])
  })

  test('"更多政策资讯" opens that category with its strip; a sub-category filters the list', async ({ page }) => {
    await prepareStart(page, { launched: true })
    const asked = requestsTo(page, '/policyInformation/appPage')
    await page.goto('/app/#/pages/agriculture/policy/index?categoryId=4')
    const policy = topPage(page)
    await expect(policy.locator('[data-test="policy-category"]')).toHaveText('社会保障')
    const strip = policy.locator('[data-test="policy-strip"]')
    await expect(strip.getByRole('tab')).toHaveText(['全部', '医疗保险', '养老保障', '就业创业'])
    await expect(policy.locator('[data-test="policy-row"]').first()).toBeVisible()
    expect(asked[0].searchParams.get('oneClassification')).toBe('4')
    await strip.getByRole('tab', { name: '医疗保险' }).click()
    // The filter sends a new request, so the last one is polled. The `?.` covers an empty list.
    await expect.poll(() => asked.at(-1)?.searchParams.get('twoClassification')).toBe('41')
    // Without a keyword the parameter is left out entirely, not sent empty.
    expect([...asked.at(-1)!.searchParams.keys()]).not.toContain('informationPlainContent')
  })

  test('a slow unfiltered first answer never shows once the first category is chosen', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    // Hits the list request sent before a category is known; the one for the first category then
    // overtakes it.
    await server.fault({ path: `${APP}/policyInformation/appPage`, delayMs: 2000, times: 1 })
    await page.goto('/app/#/pages/agriculture/policy/index')
    const policy = topPage(page)
    await expect(policy.locator('[data-test="policy-category"]')).toHaveText('惠农政策')
    const rows = policy.locator('[data-test="policy-row"]')
    await expect(rows.first()).toBeVisible()
    // Counted while the slow answer is still out. The wait of 2300 ms outlasts its 2000 ms, and
    // the number must not have changed.
    const count = await rows.count()
    await page.waitForTimeout(2300)
    await expect(rows).toHaveCount(count)
    await policy.locator('[data-test="policy-category"]').click()
    await page.getByRole('option', { name: '文旅发展' }).click()
    await expect(policy.locator('[data-test="policy-category"]')).toHaveText('文旅发展')
    await expect(policy.locator('[data-test="policy-strip"]').getByRole('tab')).toHaveText(['全部', '民宿管理'])
  })

  test('the title bar\'s back on the page opened alone goes to the home tab', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/agriculture/policy/index')
    // The page was opened by its URL, so the app has no earlier page of its own to return to.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
  })

  test('"a&b%" reaches the search results whole, on their policy tab', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/agriculture/policy/index')
    const policy = topPage(page)
    await policy.getByRole('button', { name: '搜索' }).click()
    const field = policy.getByPlaceholder('请输入关键字')
    // Unencoded, the `&` would cut the keyword off at "a", and a lone `%` is not a valid escape.
    await field.fill('a&b%')
    await field.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/searchResult')
    // The route and its query sit behind the `#`, where `URL.search` does not see them, so they
    // are split off by hand.
    const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
    expect([query.get('keyword'), query.get('tagName')]).toEqual(['a&b%', '政策资讯'])
  })
})

test.describe('my subscriptions', () => {
  /** The user subscribes to a column by RSS, as the article page's button does. */
  async function subscribe(page: Page, server: SampleServer, typeFlag: string): Promise<void> {
    const login = await startSignedIn(page, server)
    // Sent directly with the login's token, before the subscription page is opened, so the page
    // finds the subscription in place.
    const res = await page.request.post(`${APP}/webrssMessage/createOrCancel`, {
      data: { typeFlag },
      headers: { authorization: `${login.token_type} ${login.access_token}` },
    })
    expect((await res.json()).code).toBe(200)
  }

  test('a user subscribed to 故事枫坪 sees stories from the app root, two a kind; "确定" writes the history', async ({ page, server }) => {
    await subscribe(page, server, 'GSFP')
    const asked = requestsTo(page, '/elasticsearch/comprehensiveSearch')
    await page.goto('/app/#/pages/app/mySubscribe')
    const mine = topPage(page)
    await expect(mine.getByRole('tab', { name: '综合' })).toHaveAttribute('aria-selected', 'true')
    const stories = mine.locator('[data-section="news"]')
    await expect(stories.locator('[data-card]')).toHaveCount(2)
    // With a single subscription there is a single section; kinds not subscribed to leave no empty
    // block.
    await expect(mine.locator('[data-section]')).toHaveCount(1)
    expect(asked[0].searchParams.get('pageSize')).toBe('2')
    // The parameter has to be missing altogether, which `has` checks; an empty value would still
    // fail.
    expect(asked[0].searchParams.has('apiType')).toBe(false)

    await mine.getByPlaceholder('请输入关键字搜索').fill('红军')
    await mine.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => asked.length).toBe(2)
    expect(asked[1].searchParams.get('searchValue')).toBe('红军')
    // The newest search stands first. A history that was not written gives an empty list here, so
    // the comparison fails with a clear message.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('searchHisTroy'))) ?? '[]')[0]).toBe('红军')
  })

  test('"查看更多" under 农家乐 shows tab 4, and its page asks the app root in subscription mode', async ({ page, server }) => {
    await subscribe(page, server, 'WLDY')
    const asked = requestsTo(page, '/elasticsearch/platformDataPage')
    await page.goto('/app/#/pages/app/mySubscribe')
    const mine = topPage(page)
    await mine.locator('[data-section="agritainment"]').getByRole('button', { name: '查看更多' }).click()
    await expect(mine.getByRole('tab', { name: '农家乐' })).toHaveAttribute('aria-selected', 'true')
    await expect(mine.locator('[data-tab="4"] [data-card]').first()).toBeVisible()
    // The first request already carries the type of the chosen tab, so no request for another type
    // came before it.
    expect(asked[0].searchParams.get('platformType')).toBe('travel-njl')
  })

  test('type=9 opens "综合"; the mall tab has no sort bar', async ({ page, server }) => {
    await subscribe(page, server, 'SCDY')
    await page.goto('/app/#/pages/app/mySubscribe?type=9')
    const mine = topPage(page)
    await expect(mine.getByRole('tab', { name: '综合' })).toHaveAttribute('aria-selected', 'true')
    await mine.getByRole('tab', { name: '商城' }).click()
    // A loaded card is awaited first, because the missing 筛选 would prove nothing on a tab that is
    // still empty.
    await expect(mine.locator('[data-tab="1"] [data-card]').first()).toBeVisible()
    await expect(mine.getByText('筛选')).toHaveCount(0)
  })
})
