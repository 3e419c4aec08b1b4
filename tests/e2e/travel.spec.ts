import type { Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test } from './fixtures'

const TRAVEL = '/lomq/travelbuyer'
const DETAIL = '/pages/travel/hotelBooking/hotelDetail'
const USER_1 = { mobile: '13800000001', password: 'laxi2024' }

/** The page on top of the app's stack. */
const topPage = (page: Page) => page.locator('.page-frame:visible')
const bar = (page: Page) => topPage(page).locator('.detail-bar')

/** Requests of a method and path, counted as they leave the browser. */
function requestsTo(page: Page, method: string, path: string): { count: number; bodies: unknown[] } {
  const seen = { count: 0, bodies: [] as unknown[] }
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname === path) {
      seen.count++
      seen.bodies.push(r.postDataJSON())
    }
  })
  return seen
}

test.describe('homestay detail', () => {
  test('shows the homestay with its bar; three quick "收藏" taps send one request, then the bar reads "取消收藏"', async ({ page, server }) => {
    await startSignedIn(page, server)
    const collects = requestsTo(page, 'POST', `${TRAVEL}/merchandiseCollection/create`)
    await page.goto(`/app/#${DETAIL}?id=h1`)
    const top = topPage(page)
    await expect(top.getByRole('heading', { name: '溪畔竹舍' })).toBeVisible()
    await expect(bar(page)).toContainText('￥300')
    await expect(bar(page).getByRole('button', { name: '立即预定' })).toBeVisible()
    await expect(top.locator('.plain-map__marker')).toBeVisible()

    const fav = bar(page).getByRole('button', { name: '收藏' })
    await fav.click()
    await fav.click()
    await fav.click()
    await expect(bar(page).getByRole('button', { name: '取消收藏' })).toBeVisible()
    await expect(page.getByText('已添加收藏')).toBeVisible()
    expect(collects.count).toBe(1)
    expect(collects.bodies[0]).toEqual({ merchandiseId: 'h1', type: 'accommodation' })
    // The server keeps it: a fresh load shows the homestay as collected.
    await page.reload()
    await expect(bar(page).getByRole('button', { name: '取消收藏' })).toBeVisible()
  })

  for (const [name, id, price, action] of [
    ['negotiable and not payable', 'h3', '价格面议', '联系房东'],
    ['off the shelf', 'h5', '', '已下架'],
  ]) {
    test(`a homestay ${name} shows "${price}" and "${action}"`, async ({ page, server }) => {
      await startSignedIn(page, server)
      await page.goto(`/app/#${DETAIL}?id=${id}`)
      await expect(bar(page).getByRole('button', { name: action })).toBeVisible()
      if (price) await expect(bar(page)).toContainText(price)
      else await expect(bar(page)).not.toContainText('￥')
    })
  }

  test('a description holding a script runs nothing', async ({ page, server, request }) => {
    const res = await request.post('/__test__/travel/homestay', {
      data: { id: 'h2', fields: { houseDescription: '<p>茶园小屋</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2"><a href="javascript:window.__ran=3">看看</a>' } },
    })
    expect(res.ok()).toBe(true)
    await startSignedIn(page, server)
    await page.goto(`/app/#${DETAIL}?id=h2`)
    const description = topPage(page).locator('.hotel-detail__description')
    await expect(description).toContainText('茶园小屋')
    await description.getByText('看看').click()
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    await expect(description.locator('script, [onerror]')).toHaveCount(0)
  })

  test('a signed-out user who taps "立即预定" signs in and returns to the same homestay', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#${DETAIL}?id=h1&startDate=2030%2F05%2F01&endDate=2030%2F05%2F03`)
    await bar(page).getByRole('button', { name: '立即预定' }).click()
    const top = topPage(page)
    await expect(top).toHaveAttribute('data-route', 'pages/login/login')
    expect(await page.evaluate(() => localStorage.getItem('confirmOrderInfo'))).toBeNull()

    await top.getByRole('tab', { name: '密码登录' }).click()
    await top.getByPlaceholder('请输入手机号码').fill(USER_1.mobile)
    await top.getByPlaceholder('请输入6~20位数的字母数字组合密码').fill(USER_1.password)
    await top.getByRole('checkbox').click()
    await top.getByRole('button', { name: '登录', exact: true }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/hotelBooking/hotelDetail')
    await expect(topPage(page).getByRole('heading', { name: '溪畔竹舍' })).toBeVisible()
    expect(await page.evaluate(() => location.hash)).toContain('id=h1')
  })
})
