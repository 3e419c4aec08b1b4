/*
 * Covers the party tab with its timeline, story list and search, and then the article page with
 * its subscription and its handling of odd or unknown articles. The tests prepare the app or sign
 * in first, then move by hash routes, and identify pages by the data-route of their frame. Server
 * faults and posted entries are in place before the step that fetches them. Pages stay in the DOM
 * under the one on top, so the locators choose between the visible frame and a frame of a given
 * route.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test } from './fixtures'

const APP = '/lomq/appPublicity'
const topPage = (page: Page) => page.locator('.page-frame:visible')
/**
 * Matches by route whether or not the frame is on top, unlike topPage. The same holds for detail,
 * which matches two frames when one article lies over another.
 */
const party = (page: Page) => page.locator('[data-route="pages/party/party"]')
const detail = (page: Page) => page.locator('[data-route="pages/partychild/index/partyDetail"]')

test.describe('party-history tab', () => {
  test('"更多枫坪故事" opens the party tab on its story list, even after the timeline was shown there', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/home/home')
    await page.getByRole('button', { name: '故事枫坪' }).click()
    // The timeline has to be seen first: it gives the party tab an earlier state that the jump
    // from the home page must then override.
    await expect(party(page).locator('[data-test="timeline"]').locator('section').first()).toBeVisible()
    await page.getByRole('button', { name: '首页' }).click()
    await page.getByRole('button', { name: '更多枫坪故事' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/party/party')
    const list = party(page).locator('[data-test="story-list"]')
    await expect(list.locator('[data-row]').first()).toBeVisible()
    await expect(party(page).getByRole('tab', { name: '故事枫坪' })).toHaveAttribute('aria-selected', 'true')
    // getItem gives null for an absent key, so no partyType entry may be left once the tab has
    // opened on its stories.
    expect(await page.evaluate(() => localStorage.getItem('partyType'))).toBeNull()
    // The first row is drawn by the wide layout; the list pages on by 15.
    await expect(list.locator('[data-row]').first()).toHaveAttribute('data-row', 'one')
    await expect(list.locator('[data-row]')).toHaveCount(15)
    // The browser limits scrollTop to the largest possible offset, so this lands at the very end
    // and triggers the next page. That page brings 3 rows, 15 + 3 = 18, and the end text follows.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(list.locator('[data-row]')).toHaveCount(18)
    await expect(list.getByText('没有更多了')).toBeVisible()
  })

  test('a failed page of stories offers a retry, never "暂无数据"', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/party/party')
    // Set before the tab is tapped, because the tap sends the request. With times: 1 the first
    // request fails and the retry gets the real answer, hence the 15 rows at the end.
    await server.fault({ path: `${APP}/tellPartyArticle/page`, code: 500, message: '服务繁忙', times: 1 })
    await party(page).getByRole('tab', { name: '故事枫坪' }).click()
    const list = party(page).locator('[data-test="story-list"]')
    await expect(list.getByText('加载失败，点击重试')).toBeVisible()
    await expect(list.getByText('暂无数据')).toHaveCount(0)
    await list.getByText('加载失败，点击重试').click()
    await expect(list.locator('[data-row]')).toHaveCount(15)
  })

  test('a keyword typed in the search field opens the search results with it', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/party/party')
    const field = party(page).getByRole('searchbox')
    await field.fill('红军')
    await field.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/searchResult')
    // The query sits inside the fragment, where URL.searchParams does not see it, so it is cut
    // from the hash by hand. URLSearchParams also decodes the percent-encoded Chinese text.
    const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
    expect([query.get('keyword'), query.get('tagName')]).toEqual(['红军', '故事枫坪'])
  })

  test('a timeline entry holding a script runs nothing', async ({ page, request }) => {
    // The entry has three ways to run code: a broken image, a script element and a javascript:
    // link. They write 1, 2 and 3 to window.__ran, so the value found on failure tells which one
    // ran.
    await request.post('/__test__/party/memory', {
      data: {
        timeline: '2025',
        title: '带脚本的条目',
        content: '<p>正文</p><img src="/no-such.png" onerror="window.__ran = 1"><script>window.__ran = 2</script><a href="javascript:window.__ran=3">链接</a>',
      },
    })
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/party/party')
    const entry = party(page).locator('[data-test="timeline"]').locator('section', { hasText: '带脚本的条目' })
    await expect(entry.getByText('正文')).toBeVisible()
    // The link's code could run only on a tap, so it is tapped. The pause after it gives the
    // missing image time to raise its error event as well.
    await entry.getByText('链接').click()
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    await expect(entry.locator('script, [onerror]')).toHaveCount(0)
  })
})

test.describe('party article page', () => {
  const STORY = '/app/#/pages/partychild/index/partyDetail?id=301&showArticleSource=true'

  test('a story opens with its source and body; a signed-in user subscribes by RSS and sees "订阅成功"', async ({ page, server }) => {
    await startSignedIn(page, server, '13800000002')
    await page.goto(STORY)
    await expect(detail(page).getByRole('heading', { name: '枫坪红军街：一条老街的红色记忆' })).toBeVisible()
    await expect(detail(page).getByText('来源：岚溪县融媒体中心')).toBeVisible()
    await expect(detail(page).getByText('青石板路两旁的木屋里')).toBeVisible()
    await detail(page).getByRole('button', { name: '订阅' }).click()
    await page.getByRole('button', { name: 'RSS订阅' }).click()
    await expect(page.getByText('即将完成沐禾集乡村服务平台RSS订阅，是否确认该操作？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('订阅成功')).toBeVisible()
    // The state is read again: the next tap offers to cancel.
    await page.getByRole('button', { name: 'RSS订阅' }).click()
    await expect(page.getByText('即将取消沐禾集乡村服务平台RSS订阅，是否确认该操作？')).toBeVisible()
  })

  test('a user without an e-mail is led to personal information instead of subscribing', async ({ page, server }) => {
    await startSignedIn(page, server, '13800000001')
    const sent: string[] = []
    // Collects the e-mail subscription requests from before the page opens. The list must still be
    // empty at the end, which shows that the missing address stops the flow before anything is
    // sent.
    page.on('request', (r) => r.url().includes('/webemailMessage/') && sent.push(r.url()))
    await page.goto(STORY)
    await detail(page).getByRole('button', { name: '订阅' }).click()
    await page.getByRole('button', { name: '邮件订阅' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('您还未填写邮箱，请到个人中心填写')).toBeVisible()
    // Picked by its text, because the confirmation dialog answered just before has a 确定 button
    // too.
    await page.locator('.van-dialog', { hasText: '您还未填写邮箱' }).getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user/personInfo')
    expect(sent).toEqual([])
  })

  test('a story without pictures or plain text is shown; an unknown one closes itself', async ({ page }) => {
    await prepareStart(page, { launched: true })
    // 304 is seeded with an empty thumbnail list.
    await page.goto('/app/#/pages/home/home')
    // Changing the hash moves within the running app, so the home page stays underneath and there
    // is somewhere to fall back to if the story closed itself.
    await page.evaluate(() => (location.hash = '#/pages/partychild/index/partyDetail?id=304&showArticleSource=true'))
    await expect(detail(page).getByRole('heading', { name: '一封家书里的岚溪游击队' })).toBeVisible()
    // An article that closes itself does so after a moment. Without this pause the route check
    // could pass before the page had left.
    await page.waitForTimeout(600)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/partychild/index/partyDetail')

    await page.evaluate(() => (location.hash = '#/pages/partychild/index/partyDetail?id=9999'))
    await expect(page.getByText('该文章不存在或已下线')).toBeVisible()
    // Both frames must be seen before the count drops to 1. Otherwise the next check could pass
    // before the unknown article had even opened.
    await expect(detail(page)).toHaveCount(2)
    // It goes back to the story under it by itself.
    await expect(detail(page)).toHaveCount(1)
    await expect(detail(page).getByRole('heading', { name: '一封家书里的岚溪游击队' })).toBeVisible()
  })
})
