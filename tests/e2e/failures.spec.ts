import type { Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test } from './fixtures'

const NEW_VERSION = '/lomq/appPublicity/appVersion/getNewVersion'

/** The page on top of the app's stack. */
const topPage = (page: Page) => page.locator('.page-frame:visible')

/** Makes the files whose address matches fail to load (as with no network) until the switch is turned off. */
async function blockFiles(page: Page, pattern: RegExp): Promise<{ blocked: boolean; hits: number }> {
  const state = { blocked: true, hits: 0 }
  await page.route(pattern, (route) => {
    state.hits++
    return state.blocked ? route.abort('internetdisconnected') : route.continue()
  })
  return state
}

test.describe('a package that fails to load', () => {
  test('a page shows 加载失败 under its title, and its retry opens it once the network is back', async ({ page, server }) => {
    await startSignedIn(page, server, '13800000001', { fakes: { testHandle: true } })
    const mall = await blockFiles(page, /\/assets\/pkg-mall-[^/]+\.(js|css)$/)
    await page.goto('/app/#/pages/home/home')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    // The home tab's preload of the mall package has failed by now.
    await expect.poll(() => mall.hits).toBeGreaterThan(0)

    const opened = await page.evaluate(() =>
      (window.__muheji!.navigateTo as (u: string) => Promise<void>)('/pages/mall/coupon/index').then(
        () => 'opened',
        () => 'failed',
      ),
    )
    expect(opened).toBe('failed')
    const coupon = page.locator('[data-route="pages/mall/coupon/index"]')
    await expect(coupon.locator('.page-nav__title')).toHaveText('优惠券')
    await expect(coupon.getByText('加载失败')).toBeVisible()

    // Still offline: the retry fails again and says so.
    await coupon.getByRole('button', { name: '重试' }).click()
    await expect(coupon.getByText('加载失败')).toBeVisible()

    mall.blocked = false
    await coupon.getByRole('button', { name: '重试' }).click()
    await expect(coupon.getByText('加载失败')).toHaveCount(0)
    await expect(coupon.getByRole('tab', { name: '待使用' })).toBeVisible()
    // The page got its style sheet too.
    expect(await page.evaluate(() => [...document.styleSheets].some((s) => /pkg-mall-/.test(s.href ?? '')))).toBe(true)
  })

  test('a first start whose guide slides cannot be loaded goes straight on into the app', async ({ page }) => {
    await blockFiles(page, /\/assets\/GuideSlides-[^/]+\.js$/)
    await page.goto('/app/')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    await expect(page.locator('.tabbar')).toBeVisible()
  })

  test('a later start whose launch picture does not arrive reaches the home tab after a few seconds', async ({ page }) => {
    await prepareStart(page, { launched: true })
    // The animation is held back for good (its request never answers).
    await page.route(/guide\/guide\.gif$/, () => undefined)
    await page.goto('/app/')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home', { timeout: 6000 })
  })
})

test('the H5 edition in a phone browser offers no app update', async ({ browser, server }) => {
  const context = await browser.newContext({
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
  })
  const page = await context.newPage()
  try {
    // The server has a newer Android app.
    const res = await page.request.post('/__test__/app-version', {
      data: { platform: 'android', version: '9.9.9', update: true, content: '新版本' },
    })
    expect(res.ok()).toBe(true)
    const asked: string[] = []
    page.on('request', (r) => {
      if (r.url().includes(NEW_VERSION)) asked.push(r.postData() ?? '')
    })
    await prepareStart(page, { launched: true })
    await page.goto('/app/')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home', { timeout: 8000 })
    await expect.poll(() => asked.length).toBe(1)
    expect(JSON.parse(asked[0]).platform).toBe('web')
    await page.waitForTimeout(500)
    await expect(page.getByText('发现新版本')).toHaveCount(0)
  } finally {
    await context.close()
    void server
  }
})
