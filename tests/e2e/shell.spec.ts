/*
 * Drives the app's shell in a browser: start-up, tab bar, pay-type check, scanning, embedded web
 * pages and broken answers at launch. Most tests first prepare the stored start state, then open a
 * hash address and wait until the visible page frame shows the expected route. Effects that the
 * screen does not show are read from localStorage, from recorded requests or through
 * window.__muheji. Listeners, routes and faults are set up before the navigation or tap that
 * triggers the traffic, since a late one would miss it.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test } from './fixtures'

const CURRENT_USER = '/lomq/base/account/account/getCurrenUser'
const NEW_VERSION = '/lomq/appPublicity/appVersion/getNewVersion'

/** The page on top of the app's stack. */
const topPage = (page: Page) => page.locator('.page-frame:visible')

test.describe('start-up', () => {
  test('a first start shows the guide; its last button leads home, sets launchFlag and checks once for updates', async ({ page }) => {
    const updateChecks: string[] = []
    // The listener is attached before the page opens, so a check sent during start-up is counted
    // too. The && pushes the address just for matching requests.
    page.on('request', (r) => r.url().includes(NEW_VERSION) && updateChecks.push(r.url()))
    await page.goto('/app/')
    const start = page.getByRole('button', { name: '开启数字乡村之旅' })
    // Swipe through the three slides.
    for (let i = 0; i < 2; i++) {
      // Each drag goes left from x=300 to x=40 in eight moves, so the slider sees a gesture and
      // not a jump. Two drags lead from the first slide to the third, which holds the start
      // button.
      await page.mouse.move(300, 400)
      await page.mouse.down()
      await page.mouse.move(40, 400, { steps: 8 })
      await page.mouse.up()
      await page.waitForTimeout(400)
    }
    await start.click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    expect(await page.evaluate(() => localStorage.getItem('launchFlag'))).toBe('true')
    // Leaves time for a second update check to show up. Without the pause, a duplicate sent a
    // moment later would go unnoticed.
    await page.waitForTimeout(300)
    expect(updateChecks).toHaveLength(1)
  })

  test('a later start shows the logo and reaches the home tab by itself', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/')
    await expect(page.getByAltText('沐禾集')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home', { timeout: 6000 })
    await expect(page.locator('.tabbar')).toBeVisible()
  })

  test('a deep link by hash opens that page under its title', async ({ page }) => {
    await page.goto('/app/#/pages/mall/search/index')
    await expect(topPage(page).locator('.page-nav__title')).toHaveText('搜索')
    expect(page.url()).toContain('#/pages/mall/search/index')
  })

  test('a stored token that the server refuses at launch is dropped silently on the entry page', async ({ page, server }) => {
    await prepareStart(page, { launched: true, session: { token: 'bearer not-a-token', user: { id: 'u1', name: '旧用户' } } })
    // The wait starts before the navigation and is awaited after it. Started later, it could miss
    // an answer that had already come in.
    const answered = page.waitForResponse((r) => r.url().includes(CURRENT_USER))
    await page.goto('/app/')
    expect((await (await answered).json()).code).toBe(401)
    // The app clears its storage some time after the answer arrives, so the token is polled. Once
    // it is gone, the user record is expected to be gone as well.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).toBeNull()
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull()
    await expect(page.getByText('请登录')).toHaveCount(0)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
    void server
  })

  test('an error answer at launch shows its message once', async ({ page, server }) => {
    await startSignedIn(page, server)
    // The fault is planted after the sign-in helper has run, so the session and user record exist
    // before the launch meets the error.
    await server.fault({ path: CURRENT_USER, code: 4003, message: '用户服务繁忙', times: 0 })
    await page.goto('/app/')
    await expect(page.getByText('用户服务繁忙')).toBeVisible()
    await expect(page.getByText('用户服务繁忙')).toHaveCount(1)
    // The user record stays as it was.
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toContain('岚溪茶农')
  })
})

test.describe('tab bar', () => {
  test('switching tab through the bar reloads the tab once; coming back from a pushed page does not', async ({ page }) => {
    await prepareStart(page, { launched: true, fakes: { testHandle: true } })
    await page.goto('/app/#/pages/home/home')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')

    // The travel tab asks for its banners once per load and once per reload.
    let banners = 0
    page.on('request', (r) => {
      // Comparing the pathname alone counts the request whatever query it carries.
      if (new URL(r.url()).pathname === '/lomq/travelbuyer/sys/banner') banners++
    })
    await page.getByRole('button', { name: '旅游' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travelHome/home')
    await expect.poll(() => banners).toBe(1) // the first load fetches anyway
    // The first load has already fetched the banners. A reload mark left in storage here would
    // cause a needless second fetch at a later show.
    expect(await page.evaluate(() => localStorage.getItem('reloadPage'))).toBeNull()

    // Leaving for the home tab and coming back through the bar must add one request, taking the
    // count from 1 to 2.
    await page.getByRole('button', { name: '首页' }).click()
    await page.getByRole('button', { name: '旅游' }).click()
    await expect.poll(() => banners).toBe(2)

    // Pushes a page on top of the travel tab without using the bar, so that going back uncovers
    // the tab and does not switch to it.
    await page.evaluate(() => (window.__muheji!.navigateTo as (u: string) => Promise<void>)('/pages/mall/search/index'))
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/search/index')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travelHome/home')
    // An unwanted reload would send its request shortly after the tab is shown again. The pause
    // lets it arrive before the count is compared with 2.
    await page.waitForTimeout(300)
    expect(banners).toBe(2)
  })

  test('a tap on the tab already shown leaves no reload mark for a later show', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/#/pages/home/home')
    await page.getByRole('button', { name: '首页' }).click()
    // The home tab is already on top, so no show follows that would use up a mark. One left behind
    // would reload some later show by mistake.
    expect(await page.evaluate(() => localStorage.getItem('reloadPage'))).toBeNull()
  })
})

test.describe('pay-type check and scanning', () => {
  test('with in-app payment off, the pay-type check opens the offline notice with the amount', async ({ page, request }) => {
    // Switches in-app payment off at the server before the app starts, so the check made further
    // down meets this setting.
    await request.post('/__test__/pay-config', { data: { app: false } })
    await prepareStart(page, { launched: true, fakes: { testHandle: true } })
    await page.goto('/app/#/pages/home/home')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    // The first argument is the amount, 12.5, which the notice must show as ￥12.5. The path is a
    // payment page, yet the notice page must open in its place.
    await page.evaluate(() => (window.__muheji!.checkPayType as (...a: unknown[]) => Promise<void>)(12.5, '/pages/mall/pay/pay?orderId=7', 2))
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/payOffline')
    await expect(topPage(page).getByText('￥12.5')).toBeVisible()
  })

  test('scanning an H5 product address opens the product page with its id', async ({ page, baseURL }) => {
    const address = `${baseURL}/app/#/pages/mall/productInfo/index?id=7`
    // The faked scanner hands back the full H5 address and the camera permission is preset, so the
    // scan needs neither a device nor a prompt.
    await prepareStart(page, { launched: true, fakes: { testHandle: true, scanner: { text: address }, permissions: { camera: 1 } } })
    await page.goto('/app/#/pages/home/home')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    await page.evaluate(() => (window.__muheji!.scanCode as () => Promise<void>)())
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/productInfo/index')
    const pages = await page.evaluate(() => (window.__muheji!.getCurrentPages as () => { options: Record<string, string> }[])())
    // The last stack entry is the page on top. Its options must hold just the id, as the text "7",
    // which shows that the query was parsed and nothing else was passed along.
    expect(pages.at(-1)?.options).toEqual({ id: '7' })
  })
})

test.describe('web-link pages', () => {
  // Both addresses use the reserved .example domain and are answered by the routes set before each
  // test, so no outside host is contacted.
  const FOREIGN = 'https://foreign.example/news'
  const LOOK_ALIKE = 'https://look-alike.example/login'
  // An outside page that tries to take the app's window over after a tap, and one that asks the app to go
  // home through a posted message; both are served by the test, not by the back end.
  const FOREIGN_PAGE = `<!doctype html><meta charset="utf-8"><body>
    <button id="take-over">查看详情</button><button id="home">回首页</button><p id="result"></p>
    <script>
      document.getElementById('take-over').onclick = () => {
        try { top.location.href = '${LOOK_ALIKE}'; document.getElementById('result').textContent = 'sent' }
        catch (e) { document.getElementById('result').textContent = 'refused' }
      }
      document.getElementById('home').onclick = () => parent.postMessage([{ action: 'message' }], '*')
    </script></body>`

  test.beforeEach(async ({ page }) => {
    await page.route(`${FOREIGN}**`, (route) => route.fulfill({ contentType: 'text/html', body: FOREIGN_PAGE }))
    // The look-alike page has to be loadable. If the frame did manage to navigate the window, the
    // address would really change, and the test would not pass merely because the host was
    // unreachable.
    await page.route(`${LOOK_ALIKE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>假登录页</title>' }))
    await prepareStart(page, { launched: true })
  })

  // The link is encoded as a whole, so that its own "?", "&" or "#" stays inside the link
  // parameter and is not read as part of the app's address.
  const openLink = (page: Page, link: string, route = 'webLink') => page.goto(`/app/#/pages/app/${route}?link=${encodeURIComponent(link)}`)

  test("an outside page's script cannot navigate the app's window, even after a tap", async ({ page }) => {
    await openLink(page, FOREIGN)
    const frame = page.frameLocator('iframe.web-link__frame')
    await frame.locator('#take-over').click()
    // The page writes "refused" when assigning top.location throws and "sent" when it does not, so
    // this text shows how the browser treated the attempt.
    await expect(frame.locator('#result')).toHaveText('refused')
    // A navigation takes effect later than the assignment. The pause gives it time to happen
    // before the address and the top page are checked.
    await page.waitForTimeout(500)
    expect(page.url()).toContain('/app/#/pages/app/webLink')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/webLink')
  })

  test('an outside page still runs its scripts and can send the app home by a message', async ({ page }) => {
    await openLink(page, FOREIGN)
    // The tap makes the frame post an array with one record whose action is "message". Reaching
    // home shows both that scripts run in the frame and that the app handles that message.
    await page.frameLocator('iframe.web-link__frame').locator('#home').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
  })

  test("a page of the app's own site gets the back-key and status-bar scripts", async ({ page, baseURL }) => {
    // Built on baseURL, so the page has the same origin as the app, unlike the foreign page above.
    const own = `${baseURL}/embedded/notice.html`
    await page.route(`${own}**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><body><p id="ran"></p><script>
          const note = (t) => (document.getElementById('ran').textContent += t + ';')
          window.mui = { init: (o) => note('mui.init ' + JSON.stringify(o)) }
          window.getStatusBarH = (h) => note('bar ' + typeof h)
        </script></body>`,
      }),
    )
    // The embedded page defines mui.init and getStatusBarH as recorders that append to one
    // paragraph. The exact text expected below therefore proves that each was called once, in this
    // order, and that the status-bar height came as a number.
    await openLink(page, own, 'noBarWebLink')
    await expect(page.frameLocator('iframe.web-link__frame').locator('#ran')).toHaveText(
      'mui.init {"keyEventBind":{"backbutton":false}};bar number;',
    )
  })
})

test.describe('bad answers at launch', () => {
  const DEFAULT_ERROR = '系统错误，请稍后重试'
  // Each case is a fault plus the toast it should cause. Answers with status 200 or an unusable
  // body show the default error, while a null toast stands for failures that must stay silent:
  // status 502 and a dropped connection.
  const cases = [
    { name: 'an HTML page with status 200', fault: { httpStatus: 200 }, toast: DEFAULT_ERROR },
    { name: 'an empty body', fault: { body: '' }, toast: DEFAULT_ERROR },
    { name: 'a record without a code', fault: { body: { data: null } }, toast: DEFAULT_ERROR },
    { name: 'an HTML error page with status 502', fault: { httpStatus: 502 }, toast: null },
    { name: 'a dropped connection', fault: { drop: true }, toast: null },
  ]
  // One test is registered per case. Each gets its own page and server fixture, so a fault from
  // one case is not spent by another.
  for (const { name, fault, toast } of cases) test(`${name}: no uncaught error, the app reaches home, the user record stays`, async ({ page, server }) => {
    const errors: string[] = []
    // Collects exceptions that nothing in the page caught. It is attached before sign-in, so
    // errors from the whole run are covered.
    page.on('pageerror', (e) => errors.push(e.message))
    await startSignedIn(page, server)
    // The case's fields are spread beside the path, so each case sets just the part of the answer
    // it breaks.
    await server.fault({ path: CURRENT_USER, ...fault })
    await page.goto('/app/')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home', { timeout: 8000 })
    await expect(page.locator('.tabbar')).toBeVisible()
    // A count of 1 also fails when the same message is shown twice. For silent cases no visible
    // toast of any text is accepted.
    if (toast) await expect(page.getByText(toast)).toHaveCount(1)
    else await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toContain('岚溪茶农')
    expect(errors).toEqual([])
  })

  test('a code "200" sent as text is a success', async ({ page, server }) => {
    const login = await startSignedIn(page, server)
    // The answer keeps the signed-in user's fields and changes the name. Finding the new name in
    // storage proves that the record was accepted, which merely seeing no error would not.
    await server.fault({ path: CURRENT_USER, body: { code: '200', data: { ...login.user, name: '新昵称' } } })
    await page.goto('/app/')
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userInfo'))).toContain('新昵称')
  })
})
