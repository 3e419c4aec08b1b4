import type { Page } from '@playwright/test'
import { expect, startSignedIn, test } from './fixtures'

const DETAIL = '/pages/travel/hotelBooking/hotelDetail'
const topPage = (page: Page) => page.locator('.page-frame:visible')
const section = (page: Page, title: string) => topPage(page).locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) })

/** How far a section's top stands from the bottom of the sticky tab bar, in pixels. */
async function offTabBar(page: Page, title: string): Promise<number> {
  const tabs = await topPage(page).getByRole('tablist').boundingBox()
  const box = await section(page, title).boundingBox()
  if (!tabs || !box) throw new Error(`no box for ${title}`)
  return Math.abs(box.y - (tabs.y + tabs.height))
}

test.describe('homestay detail sections', () => {
  test('a tap on a slide opens the pictures in the preview, and "全景" opens the panorama as a web page', async ({ page, server }) => {
    await startSignedIn(page, server)
    await page.goto(`/app/#${DETAIL}?id=h1`)
    await expect(topPage(page).getByRole('heading', { name: '溪畔竹舍' })).toBeVisible()
    // off the middle, where the "全景" button stands
    await topPage(page).locator('.van-swipe').first().click({ position: { x: 30, y: 30 } })
    const preview = page.locator('.van-image-preview')
    await expect(preview).toBeVisible()
    // h1 has its main picture and two more
    await expect(preview.locator('.van-image-preview__index')).toHaveText(/^\d\s*\/\s*3$/)
    await page.goBack()
    await expect(preview).toBeHidden()

    await topPage(page).getByRole('button', { name: '全景' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/webLink')
    // The panorama is the back end's own stand-in, opened from the app's own host.
    await expect(page).toHaveURL(/link=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fstandin%2Fpanorama/)
    await expect(page.frameLocator('iframe.web-link__frame').getByRole('heading')).toHaveText('溪畔竹舍 · 全景')
  })

  test('the host section names the host and its homestays, dials the host and opens the host page', async ({ page, server }) => {
    await startSignedIn(page, server, '13800000001', { fakes: { dialler: { called: [] } } })
    await page.goto(`/app/#${DETAIL}?id=h1`)
    const host = section(page, '房东介绍')
    await expect(host).toContainText('林阿婆')
    await expect(host).toContainText('超赞房东')
    await expect(host).toContainText(/\d+套房源/)

    await host.getByRole('button', { name: '联系房东' }).click()
    await expect.poll(() => page.evaluate(() => (window.__MUHEJI_FAKES__?.dialler as { called: string[] }).called)).toEqual(['13905990101'])

    await host.getByRole('button', { name: '查看房东主页' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/hotelBooking/hotelMaster')
  })

  test('the booking notice shows the stay times, the tips and the guest conditions of the homestay', async ({ page, server }) => {
    await startSignedIn(page, server)
    await page.goto(`/app/#${DETAIL}?id=h1`)
    const notice = section(page, '预定须知')
    await expect(notice).toContainText('14:00后入住，12:00前退房')
    await expect(notice).toContainText('进村后沿溪边石板路步行约三百米')
    // h1 takes the old and children, no foreign guests; smoking and cooking are allowed
    await expect(notice.locator('li.is-ok')).toHaveText(['接待老人', '接待儿童', '吸烟', '做饭'])
    await expect(notice.locator('li.is-no')).toHaveText(['接待外宾', '聚会', '带宠物', '商业拍摄'])
  })

  test('a tapped tab scrolls its section under the tab bar, and scrolling back marks the first tab again', async ({ page, server }) => {
    await startSignedIn(page, server)
    await page.goto(`/app/#${DETAIL}?id=h1`)
    const tab = (name: string) => topPage(page).getByRole('tab', { name })
    await expect(section(page, '预定须知')).toBeVisible()
    await expect(tab('民宿简介')).toHaveAttribute('aria-selected', 'true')

    // the page measures its sections a moment after the record arrives: a tap before that lands at the top
    await expect(async () => {
      await tab('房东介绍').click()
      await expect.poll(() => offTabBar(page, '房东介绍'), { timeout: 1500 }).toBeLessThanOrEqual(1)
    }).toPass()
    await expect(tab('房东介绍')).toHaveAttribute('aria-selected', 'true')
    await expect(tab('民宿简介')).toHaveAttribute('aria-selected', 'false')

    // right after a tap the highlight holds still, so the scroll back is repeated until it is followed
    const body = topPage(page).locator('.page-body')
    await expect(async () => {
      await body.evaluate((box) => box.scrollTo({ top: 1 }))
      await body.evaluate((box) => new Promise((done) => requestAnimationFrame(() => done(box.scrollTo({ top: 0 })))))
      await expect(tab('民宿简介')).toHaveAttribute('aria-selected', 'true', { timeout: 300 })
    }).toPass()
    await expect(tab('房东介绍')).toHaveAttribute('aria-selected', 'false')
  })
})

test('the slider\'s dots stand on the picture, above the head card that overlaps its foot', async ({ page, server }) => {
  await startSignedIn(page, server)
  await page.goto(`/app/#${DETAIL}?id=h1`)
  const dots = topPage(page).locator('.van-swipe__indicators')
  const head = topPage(page).locator('.hotel-detail__head')
  await expect(head).toBeVisible()
  const [d, h] = [(await dots.boundingBox())!, (await head.boundingBox())!]
  expect(d.y + d.height).toBeLessThanOrEqual(h.y)
})
