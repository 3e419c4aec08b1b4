/*
 * Drives the parking page with a faked device position and a faked map app, once with the position
 * granted and once refused. prepareStart comes before goto because the page uses the position as
 * it loads, without a tap. The granted case follows car parks from their rows to the record kept
 * by the fake map app. The refused case collects requests instead and expects none for car parks.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, test } from './fixtures'

const ROUTE = '/pages/travel/parking/parking'
const topPage = (page: Page) => page.locator('.page-frame:visible')

test.describe('smart parking', () => {
  test('with a granted position the panel lists the car parks, and 到这去 opens the map app at numbers', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { location: { latitude: 27.1318, longitude: 118.3302 }, mapApp: { opened: [] } } })
    await page.goto(`/app/#${ROUTE}`)
    const row = topPage(page).locator('.parking__row').filter({ hasText: '岚溪县政府停车场' })
    await expect(row).toContainText('剩余车位：12个')
    await expect(row).toContainText('空闲')
    await expect(row).toContainText(/\d+米 \| 岚溪县城府前路1号/)
    // no live data: neither spaces nor state
    await expect(topPage(page).locator('.parking__row').filter({ hasText: '枫坪古村停车场' })).not.toContainText('剩余车位')
    await expect(topPage(page).locator('.parking__row').filter({ hasText: '岚溪大峡谷游客中心停车场' })).toContainText('繁忙')
    await expect(page.locator('.van-toast--loading')).toBeHidden()

    // its position came as texts: the map app gets numbers
    await topPage(page).locator('.parking__row').filter({ hasText: '岚溪大峡谷游客中心停车场' }).getByRole('button', { name: '到这去' }).click()
    // Polled, since the click can return before the fake has noted the call. toEqual does not
    // convert types, so a latitude passed on as the text "27.1402" would fail here.
    await expect
      .poll(() => page.evaluate(() => (window.__MUHEJI_FAKES__?.mapApp as { opened: unknown[] }).opened))
      .toEqual([{ latitude: 27.1402, longitude: 118.3511, name: '岚溪大峡谷游客中心停车场' }])
    // a car park without a position is not handed to the map app
    await expect(topPage(page).locator('.parking__row').filter({ hasText: '溪口老街临时停车点' }).getByRole('button', { name: '到这去' })).toBeDisabled()
  })

  test('a refused position shows 定位获取失败 and the map alone, without asking for car parks', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { location: { error: 'denied' } } })
    const asked: string[] = []
    // Attached before goto, so that requests sent during loading are caught too. The list is read
    // after the loading toast has gone, when a late request would already be in it.
    page.on('request', (r) => r.url().includes('/carPark/') && asked.push(r.url()))
    await page.goto(`/app/#${ROUTE}`)
    await expect(page.getByText('定位获取失败')).toBeVisible()
    await expect(topPage(page).locator('.hotel-map')).toBeVisible()
    await expect(topPage(page).locator('.parking__panel')).toHaveCount(0)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    expect(asked).toEqual([])
  })
})
