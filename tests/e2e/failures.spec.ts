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

  test('a link opened cold to a page whose package fails keeps that page, with 加载失败 and a retry that opens it', async ({ page, server }) => {
    await startSignedIn(page, server)
    const mall = await blockFiles(page, /\/assets\/pkg-mall-[^/]+\.(js|css)$/)
    await page.goto('/app/#/pages/mall/coupon/index')
    const coupon = page.locator('[data-route="pages/mall/coupon/index"]')
    await expect(coupon.getByText('加载失败')).toBeVisible()
    await expect(coupon.locator('.page-nav__title')).toHaveText('优惠券')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/coupon/index')
    expect(new URL(page.url()).hash).toBe('#/pages/mall/coupon/index')

    mall.blocked = false
    await coupon.getByRole('button', { name: '重试' }).click()
    await expect(coupon.getByText('加载失败')).toHaveCount(0)
    await expect(coupon.getByRole('tab', { name: '待使用' })).toBeVisible()
  })

  // The line drops as the link opens: the page's own code and its first request both fail. Once it is
  // back, the retry shows the record: the request sent as the page opened is not the answer it keeps.
  for (const [address, code, data, name] of [
    ['/app/#/pages/mall/productInfo/index?id=2001', /\/assets\/page-productInfo-[^/]+\.js$/, /\/product\/getProductInfo\?/, '.s-info__name'],
    ['/app/#/pages/travel/hotelBooking/hotelDetail?id=h1', /\/assets\/page-hotelDetail-[^/]+\.js$/, /\/accommodation\/detailNew\/h1$/, '.hotel-detail__name'],
    ['/app/#/pages/travel/scenic/detail?id=s1', /\/assets\/page-scenicDetail-[^/]+\.js$/, /\/attractions\/detail\?/, '.scenic-detail__title'],
  ] as const) {
    test(`${address} opened while the line is down shows its record after the retry`, async ({ page }) => {
      await prepareStart(page, { launched: true })
      const files = await blockFiles(page, code)
      const asked = await blockFiles(page, data)
      await page.goto(address)
      const route = address.slice('/app/#/'.length).split('?')[0]
      const opened = page.locator(`[data-route="${route}"]`)
      await expect(opened.getByText('加载失败')).toBeVisible()
      await expect.poll(() => asked.hits).toBeGreaterThan(0)
      const whileDown = asked.hits

      files.blocked = false
      asked.blocked = false
      await opened.getByRole('button', { name: '重试' }).click()
      await expect(opened.locator(name)).toBeVisible()
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      expect(asked.hits).toBeGreaterThan(whileDown)
    })
  }

  test('without the mall package the home blocks and the mall tab\'s lower blocks say 加载失败 on screen, with one retry that brings them all back', async ({ page, server }) => {
    await startSignedIn(page, server)
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    const mall = await blockFiles(page, /\/assets\/(pkg-mall|page-[^/]+)-[^/]+\.(js|css)$/)
    await page.goto('/app/#/pages/home/home')
    const home = page.locator('[data-route="pages/home/home"]')
    // The blocks under the home card need the mall's code.
    await expect(home.getByText('加载失败')).toBeInViewport()
    await expect(home.getByRole('button', { name: '重试' })).toBeVisible()

    // The mall tab, reached by the tab bar, paints its head from its own files: the blocks below it
    // need the package.
    await page.getByRole('button', { name: '购物' }).click()
    const mallTab = page.locator('[data-route="pages/mallHome/home"]')
    await expect(mallTab.getByText('领券中心')).toBeVisible()
    await expect(mallTab.locator('.h-classify-product')).toHaveCount(0)
    const failed = mallTab.getByText('加载失败')
    await expect(failed.first()).toBeAttached()
    expect(await failed.count()).toBeGreaterThan(1)

    mall.blocked = false
    await mallTab.getByRole('button', { name: '重试' }).first().click()
    const tab = page.locator('[data-route="pages/mallHome/home"]')
    await expect(tab.locator('.h-classify-product__title')).toHaveText(['精选', '好茶', '山珍', '手作'])
    await expect(tab.getByText('加载失败')).toHaveCount(0)
    await expect(tab.getByRole('button', { name: '购物车' })).toBeVisible()
    expect(errors).toEqual([])
  })

  test('the home blocks come back by their retry once the network is back', async ({ page, server }) => {
    await startSignedIn(page, server)
    const mall = await blockFiles(page, /\/assets\/(pkg-mall|page-[^/]+)-[^/]+\.(js|css)$/)
    await page.goto('/app/#/pages/home/home')
    const home = page.locator('[data-route="pages/home/home"]')
    await expect(home.getByText('加载失败')).toBeVisible()
    mall.blocked = false
    await home.getByRole('button', { name: '重试' }).click()
    await expect(page.locator('[data-route="pages/home/home"]').getByText('精品线路')).toBeVisible()
    await expect(page.locator('[data-route="pages/home/home"]').getByText('加载失败')).toHaveCount(0)
  })

  // Server HTML waits for the sanitiser's own file: when that file fails, the box says so instead of
  // staying empty as if the text were blank, and its retry brings the text.
  const HTML_SCREENS = [
    { name: 'a party story', route: '/pages/partychild/index/partyDetail?id=301&showArticleSource=true', text: '青石板路两旁的木屋里' },
    { name: 'the party tab', route: '/pages/party/party', text: '七名党员在油灯下宣誓' },
  ]
  for (const { name, route, text } of HTML_SCREENS) {
    test(`${name} whose HTML sanitiser fails to load says 加载失败, and one retry shows the text`, async ({ page }) => {
      await prepareStart(page, { launched: true })
      const sanitiser = await blockFiles(page, /\/assets\/sanitize-[^/]+\.js$/)
      await page.goto(`/app/#${route}`)
      const screen = topPage(page)
      await expect(screen.getByText('加载失败').first()).toBeVisible()
      await expect(screen.getByText(text)).toHaveCount(0)

      sanitiser.blocked = false
      await screen.getByRole('button', { name: '重试' }).first().click()
      await expect(screen.getByText(text)).toBeVisible()
      await expect(screen.getByText('加载失败')).toHaveCount(0)
    })
  }

  test('a first start whose guide slides cannot be loaded goes straight on into the app', async ({ page }) => {
    // Whichever file the build puts the slides in (known by their button's text) fails to load.
    let blocked = 0
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      // A file still on its way when the test ends is let go: the page is closed under it.
      const res = await route.fetch().catch(() => null)
      const text = await res?.text().catch(() => null)
      if (!res || text == null) return
      if (!text.includes('开启数字乡村之旅')) return route.fulfill({ response: res }).catch(() => undefined)
      blocked++
      return route.abort('internetdisconnected').catch(() => undefined)
    })
    await page.goto('/app/')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    await expect(page.locator('.tabbar')).toBeVisible()
    expect(blocked).toBeGreaterThan(0)
  })

  test('a later start whose launch picture does not arrive reaches the home tab after a few seconds', async ({ page }) => {
    await prepareStart(page, { launched: true })
    // The animation is held back for good (its request never answers).
    await page.route(/guide\/guide\.gif$/, () => undefined)
    // Not waiting for the document's load event, which waits for that picture.
    await page.goto('/app/', { waitUntil: 'commit' })
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home', { timeout: 6000 })
  })
})

test.describe('a record page whose record is not there', () => {
  // Another user's order or refund is answered as not found, as an unknown number is.
  const PAGES = [
    { route: '/pages/mall/order/orderDetail?id=S10010001', message: '订单不存在' },
    { route: '/pages/mall/order/logistics?orderId=S10010001', message: '订单不存在' },
    { route: '/pages/mall/refund/refundDetail?refundCode=NO-SUCH', message: '退款申请不存在' },
    { route: '/pages/travel/order/orderDetail?orderNo=NO-SUCH', message: null },
  ]
  for (const { route, message } of PAGES) {
    test(`${route} opened by itself says why and goes on to the home tab`, async ({ page, server }) => {
      await startSignedIn(page, server, '13800000002')
      await page.goto(`/app/#${route}`)
      if (message) await expect(page.getByText(message)).toBeVisible()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    })
  }

  test('opened over a page, it goes back to that page', async ({ page, server }) => {
    await startSignedIn(page, server, '13800000002', { fakes: { testHandle: true } })
    await page.goto('/app/#/pages/mall/coupon/index')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/coupon/index')
    await page.evaluate(() => (window.__muheji!.navigateTo as (u: string) => Promise<void>)('/pages/mall/order/orderDetail?id=S10010001'))
    await expect(page.getByText('订单不存在')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/coupon/index')
    await expect(page.locator('[data-route="pages/mall/order/orderDetail"]')).toHaveCount(0)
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

test.describe('short screens', () => {
  // The sign-in, binding and reset pages keep the page still; on a short screen they must scroll.
  const agreement = (p: Page) => topPage(p).locator('.agreement .van-checkbox')
  /** The binding page is reached as a user does: a WeChat sign-in of an account bound to no one. */
  const toBinding = async (p: Page) => {
    const hook = await p.request.post('/__test__/sandbox/third-login', { data: { provider: 'weixin', openId: 'sandbox-wx-short', nickName: '访客' } })
    expect(hook.ok()).toBe(true)
    await p.goto('/app/#/pages/login/login')
    // Dispatched, not clicked: a click would first scroll the app to the icon, which no user can do.
    await topPage(p).getByLabel('微信登录').dispatchEvent('click')
    await expect(topPage(p)).toHaveAttribute('data-route', 'pages/login/otherLogin')
  }
  const SCREENS = [
    { route: '/pages/login/login', last: agreement },
    { route: '/pages/login/otherLogin', last: agreement, reach: toBinding },
    { route: '/pages/login/resetPwd/resetPwd', last: (p: Page) => topPage(p).getByRole('button', { name: '确定' }) },
  ]
  for (const size of [
    { width: 844, height: 390 },
    { width: 360, height: 480 },
  ]) {
    for (const screen of SCREENS) {
      test(`${screen.route} at ${size.width}×${size.height}: its last control can be reached and tapped`, async ({ page }) => {
        await page.setViewportSize(size)
        await prepareStart(page, { launched: true })
        if (screen.reach) await screen.reach(page)
        else await page.goto(`/app/#${screen.route}`)
        const control = screen.last(page)
        await expect(control).toBeVisible()
        await page.waitForTimeout(500)
        // The user scrolls the page down as far as it goes (a wheel moves only what a user can scroll);
        // then the control is wholly on the screen and is what a finger lands on.
        await page.mouse.move(size.width / 2, size.height - 60)
        for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 1000)
        await page.waitForTimeout(300)
        const box = (await control.boundingBox())!
        expect(box.y).toBeGreaterThanOrEqual(0)
        expect(box.y + box.height).toBeLessThanOrEqual(size.height)
        const hit = await control.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [
          box.x + box.width / 2,
          box.y + box.height / 2,
        ])
        expect(hit).toBe(true)
      })
    }
  }
})
