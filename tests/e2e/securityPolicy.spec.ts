/*
 * Checks the response headers of the app page and then walks a signed-in browser over the main
 * screens, failing on the first screen that trips the content security policy. The violation
 * recorder has to be installed before sign-in and the first navigation, because it hooks documents
 * as they load. It returns a reader function that the walk calls after each screen has settled.
 */
import type { Page } from '@playwright/test'
import { expect, startSignedIn, test } from './fixtures'

/** The app's page policy lets every main screen draw all it needs: a walk over them meets no violation. */

const SCREENS = [
  '/pages/home/home',
  '/pages/mallHome/home',
  '/pages/mall/productList/index',
  '/pages/mall/productInfo/index?id=2002',
  '/pages/mall/shoppingCart/index',
  '/pages/travelHome/home',
  '/pages/travel/hotelBooking/hotelDetail?id=h1',
  '/pages/travel/scenic/detail?id=s1',
  '/pages/party/party',
  '/pages/userCenter/index',
  '/pages/user/order/order',
  '/pages/eNews/eNews',
  '/pages/eNews/oneNews/oneNews?id=501',
  '/pages/app/yunshe/index',
]

/** Violations the page reported, kept by an init script from the very first paint. */
async function collectViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __violations: string[] }).__violations = seen
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`))
  })
  // Console messages are a second source beside the DOM event. They are kept on the test's side,
  // so a new document does not clear them.
  const console: string[] = []
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) console.push(m.text())
  })
  return async () => [...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)), ...console]
}

test('the app page carries its security headers', async ({ request }) => {
  const res = await request.get('/app/')
  expect(res.headers()['content-security-policy']).toContain("frame-ancestors 'none'")
  expect(res.headers()['x-content-type-options']).toBe('nosniff')
  expect(res.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin')
})

test('a walk over the main screens meets no policy violation', async ({ page, server }) => {
  test.setTimeout(90_000)
  const violations = await collectViolations(page)
  await startSignedIn(page, server)
  for (const screen of SCREENS) {
    await page.goto(`/app/#${screen}`)
    // The attribute has neither leading slash nor query: "/pages/eNews/oneNews/oneNews?id=501" is
    // compared as "pages/eNews/oneNews/oneNews".
    await expect(page.locator('.page-frame:visible')).toHaveAttribute('data-route', screen.slice(1).split('?')[0])
    await page.waitForLoadState('networkidle')
    // Neither list is emptied between screens, so the message names the screen at which the first
    // entry turned up.
    expect(await violations(), screen).toEqual([])
  }
})
