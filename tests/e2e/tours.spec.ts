/*
 * Drives the tour group list, the guide list and their shared detail page in a real browser
 * against the sample server. Each test calls prepareStart before page.goto, so the start state and
 * the fakes are in place when the app loads, and then checks whichever page frame is visible.
 * Failures are staged with server.fault after a list has shown its first cards, so the fault meets
 * the request the test means and not the opening one. Where a test asserts that something is
 * absent, it first waits for content of the same page, since an empty page would pass too.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, test } from './fixtures'

const TRAVEL = '/lomq/travelbuyer'
const DETAIL = '/pages/travel/tourDetail/tourDetail'
/**
 * The locator is resolved afresh at each use, so the same expression follows the app from page to
 * page as frames are shown and hidden.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')
/**
 * Reads the array that the test itself planted through prepareStart. A test that plants no dialler
 * fake cannot use it, because reading called from undefined throws inside the page.
 */
const dialled = (page: Page) => page.evaluate(() => (window.__MUHEJI_FAKES__?.dialler as { called: string[] }).called)

test.describe('tour groups and guides', () => {
  test('a group with a guide and routes shows its three tabs, opens its guide, and books by phone', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { dialler: { called: [] } } })
    await page.goto(`/app/#${DETAIL}?id=tg1`)
    const tabs = topPage(page).getByRole('tab')
    // An array given to toHaveText checks the number of tabs and their order as well as their
    // texts.
    await expect(tabs).toHaveText(['讲解员', '详情', '主题路线'])
    await expect(topPage(page).getByRole('heading', { name: '讲解员信息' })).toBeVisible()
    // a tag of one blank is drawn as a tag, not dropped
    await expect(topPage(page).locator('.tour-detail__tag')).toHaveCount(3)

    // the script and the event attribute of the group's HTML never run
    await expect(topPage(page).getByText('费用含：往返大巴')).toBeVisible()
    // This comes after the wait for the fee text on purpose: the HTML has been rendered by then,
    // so an undefined global means the script did not run, not that it had yet to arrive.
    expect(await page.evaluate(() => (window as unknown as { __tourScript?: number }).__tourScript)).toBeUndefined()

    await topPage(page).getByRole('button', { name: '立即预定' }).click()
    await expect(page.getByText('预订电话：0599-6231001')).toBeVisible()
    await page.getByRole('button', { name: '拨打电话' }).click()
    // Polled, because the click can resolve before the page has handed the number to the dialler.
    await expect.poll(() => dialled(page)).toEqual(['0599-6231001'])

    await topPage(page).locator('.tour-detail__guide').click()
    // A guide opens under the same route as a group, so data-route alone cannot tell the two
    // apart. The page and id values in the address do.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/tourDetail/tourDetail')
    await expect(page).toHaveURL(/page=guide&id=gd1/)
    await expect(topPage(page).getByText('讲解员详情')).toBeVisible()
    await expect(topPage(page).getByText('林晓枫')).toBeVisible()
    // the guide has one route: 详情 and 主题路线
    await expect(topPage(page).getByRole('tab')).toHaveText(['详情', '主题路线'])
    await topPage(page).locator('.tour-detail__route').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/themeRoute/themeRouteDetail')
  })

  test('a tapped tab scrolls its section to 84 px under the top, as far as the page goes, and the highlight holds', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#${DETAIL}?id=tg1`)
    const tab = (name: string) => topPage(page).getByRole('tab', { name })
    await expect(tab('讲解员')).toHaveAttribute('aria-selected', 'true')
    const body = topPage(page).locator('.page-body')
    /** Where the page should stand for the section: its top less 84, within what the page can scroll. */
    const target = (heading: string) =>
      body.evaluate((box, h) => {
        const section = [...box.querySelectorAll('section')].find((s) => s.querySelector('h3')?.textContent === h)!
        // The difference of the two rectangles is the distance on screen, and adding scrollTop
        // makes it independent of how far the page is scrolled. A section 500 px below the box's
        // top at scrollTop 200 gives 700, just as it would give 700 px at scrollTop 0.
        const top = section.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop
        // A top of 700 asks for 616, but with a scrollHeight of 1400 and a clientHeight of 800 the
        // page ends at 600, so 600 is the answer.
        return Math.round(Math.min(top - 84, box.scrollHeight - box.clientHeight))
      }, heading)
    // the sections are measured a moment after the record arrives: a tap before that lands elsewhere
    await expect(async () => {
      await tab('主题路线').click()
      const want = await target('主题路线')
      // The short timeout lets a tap that landed elsewhere fail quickly, so that toPass taps again
      // with a newly measured target.
      await expect.poll(() => body.evaluate((box) => Math.round(box.scrollTop)), { timeout: 1500 }).toBe(want)
    }).toPass()
    // With a target of 0 the loop above would pass without any scrolling, so this proves that the
    // tap had to move the page.
    expect(await target('主题路线')).toBeGreaterThan(0)
    // The attribute check passes at its first match. The pause gives late scroll events time to
    // move the highlight, which would otherwise go unnoticed.
    await page.waitForTimeout(600)
    await expect(tab('主题路线')).toHaveAttribute('aria-selected', 'true')

    // scrolled back to the top, the spy marks the first tab again
    await body.evaluate((box) => box.scrollTo({ top: 0 }))
    await expect(tab('讲解员')).toHaveAttribute('aria-selected', 'true')
  })

  test('a group without guide and routes has no tabs and a 详情 heading; one without phone offers no booking', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#${DETAIL}?id=tg3`)
    await expect(topPage(page).getByRole('heading', { name: '详情' })).toBeVisible()
    await expect(topPage(page).getByRole('tab')).toHaveCount(0)
    // Just the part after # changes, so the document is not reloaded and the group stays on the
    // stack beneath the guide. The back steps further down depend on that.
    await page.goto(`/app/#${DETAIL}?page=guide&id=gd3`)
    await expect(topPage(page).getByText('吴禾')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '立即预定' })).toHaveCount(0)
    await expect(page).toHaveTitle('讲解员详情')
    // the bar's back goes to the group under it, and on the group, alone on the stack, to the home tab
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page).getByText('溪口竹海一日游')).toBeVisible()
    await expect(page).toHaveTitle('跟团预定')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
  })

  test('a detail that fails to load closes after the toast', async ({ page, server }) => {
    await prepareStart(page, { launched: true, fakes: { testHandle: true } })
    await page.goto('/app/#/pages/travel/tourGroupBooking/index')
    await expect(topPage(page).locator('.tour-card').first()).toBeVisible()
    await server.fault({ method: 'GET', path: `${TRAVEL}/withTheGroup/getDetail`, code: 404, message: '跟团游已下架' })
    await topPage(page).locator('.tour-card').first().click()
    await expect(page.getByText('跟团游已下架')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/tourGroupBooking/index')
  })

  test('the group list searches 茶&园% on the kind 跟团游', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/travel/tourGroupBooking/index')
    const field = topPage(page).getByPlaceholder('输入地区、景点、路线、关键字搜索跟团游')
    await field.fill('茶&园%')
    await field.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/searchResult')
    // Both & and % have a meaning in a query. Left unescaped, the & would cut the keyword to 茶 and
    // add a second key 园%, and comparing the whole object would catch it.
    expect(await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))).toEqual({ keyword: '茶&园%', tagName: '跟团游' })
  })

  test('a failed fragment shows 数据加载失败 and the next bottom asks again', async ({ page, server }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/travel/guideBooking/index')
    const cards = topPage(page).locator('.tour-card')
    await expect(cards.first()).toBeVisible()
    await expect(cards.first()).toContainText('林晓枫')
    // With times set to 1 a single read fails, so the next attempt gets the real answer. It is set
    // once the first cards are up, which keeps the first fragment out of it.
    await server.fault({ method: 'GET', path: `${TRAVEL}/commentator/queryPage`, httpStatus: 502, times: 1 })
    const body = topPage(page).locator('.page-body')
    await body.evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
    await expect(topPage(page).getByText('数据加载失败')).toBeVisible()
    // The box already stands at its end, and scrolling to where it stands raises no scroll event.
    // Going to the top first makes the next move to the bottom a real one.
    await body.evaluate((box) => box.scrollTo({ top: 0 }))
    await body.evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
    await expect(topPage(page).getByText('没有更多了~')).toBeVisible()
    await body.evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
    await expect(topPage(page).getByText('郭导游')).toBeVisible()
  })
})
