import { expect, prepareStart, startSignedIn, test } from './fixtures'

// What the browser fetches, and when: the home tab is drawn before any feature package is fetched,
// and the built files come compressed and cached as their names allow.
test.describe('loading the app', () => {
  test('the feature packages are fetched only after the home tab and its tab bar have been painted', async ({ page }) => {
    await prepareStart(page, { launched: true })
    // The moment the tab bar is first in the document, and the frame after it (it has been painted).
    await page.addInitScript(() => {
      const w = window as unknown as { __tabbarPainted?: number }
      new MutationObserver((_m, observer) => {
        if (!document.querySelector('.tabbar')) return
        observer.disconnect()
        requestAnimationFrame(() => setTimeout(() => (w.__tabbarPainted = performance.now()), 0))
      }).observe(document, { childList: true, subtree: true })
    })
    await page.goto('/app/#/pages/home/home')
    await expect(page.locator('.tabbar')).toBeVisible()
    // The preloads do come, at idle, after the paint.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/pkg-mall-/.test(e.name)).length))
      .toBeGreaterThan(0)
    const { painted, early } = await page.evaluate(() => {
      const painted = (window as unknown as { __tabbarPainted: number }).__tabbarPainted
      const early = performance
        .getEntriesByType('resource')
        .filter((e) => /\/assets\/(pkg-|kit-|shared-)/.test(e.name) && e.startTime < painted)
        .map((e) => e.name)
      return { painted, early }
    })
    expect(painted).toBeGreaterThan(0)
    expect(early).toEqual([])
  })

  // Held back, the start file is still on its way when the first page's own files are asked for.
  for (const [address, file, shown] of [
    ['/app/#/pages/mallHome/home', 'tab-mallHome', '.mall-home'],
    ['/app/#/pages/mall/productList/index', 'page-productList', '.kv-product-cell'],
    ['/app/#/pages/travel/scenic/index', 'pkg-travel', '.wl-attractions-item'],
    ['/app/', 'index', '#app .page-frame'],
  ] as const) {
    test(`${address} asks for ${file} beside the start file, not after it has run`, async ({ page }) => {
      await prepareStart(page, { launched: true })
      let asked = false
      page.on('request', (r) => {
        if (new RegExp(`/assets/${file}-[^/]+\\.js$`).test(r.url())) asked = true
      })
      let askedWhileHeld: boolean | undefined
      await page.route(/\/assets\/start-[\w-]{8}\.js$/, async (route) => {
        await expect.poll(() => asked, { timeout: 3000 }).toBe(true).catch(() => undefined)
        askedWhileHeld = asked
        await route.continue()
      })
      await page.goto(address)
      await expect(page.locator(shown).first()).toBeVisible()
      expect(askedWhileHeld).toBe(true)
    })
  }

  // Held back, the start file (or the page's own code) is still on its way when the page's data is
  // asked for; and the page then takes that answer instead of asking a second time.
  for (const [address, code, data, shown, signedIn] of [
    ['/app/#/pages/mall/productInfo/index?id=2001', 'start', /\/product\/getProductInfo\?productId=2001$/, '.product-info', false],
    ['/app/#/pages/travel/hotelBooking/hotelDetail?id=h1', 'start', /\/accommodation\/detailNew\/h1$/, '.hotel-detail', false],
    ['/app/#/pages/travel/scenic/detail?id=s1', 'start', /\/attractions\/detail\?id=s1$/, '.scenic-detail', false],
    ['/app/#/pages/user/order/order', 'start', /\/buyerOrders\/getOrders\?/, '.order-row', true],
    ['/app/#/pages/party/party', 'start', /\/partyMemory\/list\?pageSize=100$/, '.moment__entry', false],
    ['/app/#/pages/mall/productList/index', 'page-productList', /\/product\/getProducts$/, '.kv-product-cell', false],
  ] as const) {
    test(`${address} asks for its data while ${code === 'start' ? 'the start file' : 'its own code'} is still loading, once`, async ({ page, server }) => {
      if (signedIn) await startSignedIn(page, server)
      else await prepareStart(page, { launched: true })
      let asked = 0
      page.on('request', (r) => {
        if (data.test(r.url())) asked++
      })
      let askedWhileHeld: number | undefined
      await page.route(new RegExp(`/assets/${code}-[\\w-]{8}\\.js$`), async (route) => {
        await expect.poll(() => asked, { timeout: 5000 }).toBe(1).catch(() => undefined)
        askedWhileHeld = asked
        await route.continue()
      })
      await page.goto(address)
      await expect(page.locator(shown).first()).toBeVisible()
      expect(askedWhileHeld).toBe(1)
      expect(asked).toBe(1)
    })
  }

  test('built files come precompressed; hashed ones are cached for a year, the page itself is checked each time', async ({ page }) => {
    const headers = new Map<string, Record<string, string>>()
    page.on('response', (r) => headers.set(new URL(r.url()).pathname, r.headers()))
    await page.goto('/app/')
    await expect(page.locator('#app')).not.toBeEmpty()
    // The code every start runs (the entry script itself is too small to be worth compressing).
    const start = [...headers.keys()].find((p) => /\/app\/assets\/start-[\w-]{8}\.js$/.test(p))
    expect(start).toBeDefined()
    expect(headers.get(start!)).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'public, max-age=31536000, immutable' })
    expect(headers.get('/app/')).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' })
  })
})
