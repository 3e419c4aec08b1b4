/*
 * Builds one test for each pair of a screen and a fault. A test first needs the service paths its
 * screen asks for: they are collected by a clean visit in a separate tab and kept in `learnt`,
 * which the later tests of the same worker reuse. It then sets the fault on each of those paths,
 * opens the screen in the test's own tab, lets it settle and checks what is left on it. The order
 * matters, since a fault set before the clean visit would change which requests that visit makes.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test, type FaultSpec, type SampleServer } from './fixtures'

/**
 * The walk: every screen of the table is opened while each service request it makes goes wrong in
 * one way of the fault table, and must end in something a user can act on: no uncaught error, a page
 * that is not blank, and no spinner left once the answers are in.
 */

type Fault = Omit<FaultSpec, 'path' | 'times'>

/** Ways a service answer goes wrong. A delay stays below the request road's time-out. */
/** `transport`: the request got no service answer at all, which a list never shows as more to load. */
const FAULTS: Array<{ name: string; fault: Fault; settleMs?: number; transport?: boolean }> = [
  { name: 'an error code', fault: { code: 4003, message: '服务繁忙' } },
  { name: 'data: null', fault: { body: { code: 200, message: 'success', data: null } } },
  { name: 'a record of the wrong shape', fault: { body: { code: 200, message: 'success', data: { rows: 'none', id: [1] } } } },
  { name: 'a list of the wrong rows', fault: { body: { code: 200, message: 'success', data: [null, 7, 'x'] } } },
  { name: 'an HTML page with status 200', fault: { body: '<!doctype html><html><body>维护中</body></html>' } },
  { name: 'an empty body', fault: { body: '' } },
  { name: 'HTTP 500', fault: { httpStatus: 500 }, transport: true },
  { name: 'HTTP 502', fault: { httpStatus: 502 }, transport: true },
  { name: 'HTTP 404', fault: { httpStatus: 404 }, transport: true },
  { name: 'a dropped connection', fault: { drop: true }, transport: true },
  { name: 'a long delay', fault: { delayMs: 6000 }, settleMs: 7000 },
]

/** The screens walked. `signedIn`: opened with a session of the seeded user. */
/** `fakes`: port fakes the screen needs to make its requests (a granted position). */
const SCREENS: Array<{ name: string; route: string; signedIn?: boolean; fakes?: Record<string, unknown> }> = [
  { name: 'the home tab', route: '/pages/home/home' },
  { name: 'the coupon page', route: '/pages/mall/coupon/index', signedIn: true },
  { name: 'the product list', route: '/pages/mall/productList/index' },
  { name: 'the sign-in page', route: '/pages/login/login' },
  { name: 'the mall tab', route: '/pages/mallHome/home' },
  { name: 'the party-history tab', route: '/pages/party/party' },
  { name: 'the travel tab', route: '/pages/travelHome/home' },
  { name: 'the user tab', route: '/pages/userCenter/index', signedIn: true },
  { name: 'the product page', route: '/pages/mall/productInfo/index?id=2002' },
  { name: 'the category page', route: '/pages/mall/category/index' },
  { name: 'the flash-sale page', route: '/pages/mall/spike/spike' },
  { name: 'the shopping cart', route: '/pages/mall/shoppingCart/index', signedIn: true },
  { name: 'the homestay detail', route: '/pages/travel/hotelBooking/hotelDetail?id=h1' },
  { name: 'the homestay home', route: '/pages/travel/hotelBooking/hotelBooking' },
  { name: 'the homestay search', route: '/pages/travel/hotelBooking/hotelSearch?keyword=&startDate=2030%2F05%2F01&endDate=2030%2F05%2F03' },
  { name: 'the host page', route: '/pages/travel/hotelBooking/hotelMaster?id=m4' },
  { name: 'the scenic-spot detail', route: '/pages/travel/scenic/detail?id=s1' },
  { name: 'the tour-group list', route: '/pages/travel/tourGroupBooking/index' },
  { name: 'the guide list', route: '/pages/travel/guideBooking/index' },
  { name: 'the tour-group detail', route: '/pages/travel/tourDetail/tourDetail?id=tg1' },
  { name: 'the guide detail', route: '/pages/travel/tourDetail/tourDetail?page=guide&id=gd1' },
  { name: 'the theme-route list', route: '/pages/travel/themeRoute/themeRoute' },
  { name: 'the theme-route detail', route: '/pages/travel/themeRoute/themeRouteDetail?id=502' },
  { name: 'the scenic-spot home', route: '/pages/travel/scenic/index' },
  { name: 'the restaurant list', route: '/pages/travel/food/index' },
  { name: 'the restaurant detail', route: '/pages/travel/food/detail?id=f1' },
  { name: 'the dish list', route: '/pages/travel/food/specialMenuList?id=f1' },
  { name: 'the nearby spots', route: '/pages/travel/food/nearScenicList?id=f1' },
  { name: 'the smart-parking page', route: '/pages/travel/parking/parking', fakes: { location: { latitude: 27.1318, longitude: 118.3302 } } },
  { name: 'my orders', route: '/pages/user/order/order', signedIn: true },
  { name: 'a party story', route: '/pages/partychild/index/partyDetail?id=301&showArticleSource=true' },
  { name: 'the mall search', route: '/pages/mall/search/index' },
  { name: 'the comment list', route: '/pages/mall/comment/CommentList?id=2002' },
  { name: 'the product collection', route: '/pages/mall/collection/collectionProduct', signedIn: true },
  { name: 'the homestay collection', route: '/pages/travel/collection/collectionHotel', signedIn: true },
  { name: 'the browse history', route: '/pages/mall/browse/index', signedIn: true },
  { name: 'the township weather', route: '/pages/app/fengPingWeather/index' },
  { name: 'the land home', route: '/pages/land/index/index', signedIn: true },
  { name: 'the land search', route: '/pages/land/searchLand/searchLand?keyword=' },
  { name: 'the land detail', route: '/pages/land/landDetail/landDetail?landCode=TD20250001' },
  { name: 'the viewing form', route: '/pages/land/appointment/appointment?landCode=TD20250001', signedIn: true },
  { name: 'my viewings', route: '/pages/land/appointment/appointmentList', signedIn: true },
  { name: 'the land price calculator', route: '/pages/land/calculator/calculator' },
  { name: 'the address list', route: '/pages/mall/address/addressList', signedIn: true },
  { name: 'the contact list', route: '/pages/user/linkMan/linkManList', signedIn: true },
  { name: 'the personal information', route: '/pages/user/personInfo', signedIn: true },
  { name: 'the version page', route: '/pages/user/version' },
  { name: 'the app search', route: '/pages/app/search' },
  { name: 'the search results', route: `/pages/app/searchResult?keyword=${encodeURIComponent('茶')}` },
  { name: 'the search results on a paged tab', route: `/pages/app/searchResult?keyword=${encodeURIComponent('茶')}&tagName=${encodeURIComponent('民宿')}` },
  { name: 'the search results on a fragment tab', route: `/pages/app/searchResult?keyword=${encodeURIComponent('茶')}&tagName=${encodeURIComponent('跟团游')}` },
  { name: 'the e-news page', route: '/pages/eNews/eNews' },
  { name: 'an e-news article', route: '/pages/eNews/oneNews/oneNews?id=501' },
  { name: 'the party-member home', route: '/pages/app/yunshe/index', signedIn: true },
  { name: 'the party position form', route: '/pages/app/yunshe/changeDYInfo', signedIn: true },
  { name: 'the party course list', route: '/pages/app/yunshe/course/list', signedIn: true },
  { name: 'a party course', route: '/pages/app/yunshe/course/detail?courseId=101', signedIn: true },
  { name: 'the party notices', route: '/pages/app/yunshe/notice/list', signedIn: true },
  { name: 'the assessment list', route: '/pages/app/yunshe/assess/list', signedIn: true },
  { name: 'an assessment', route: '/pages/app/yunshe/assess/detail?assessId=201', signedIn: true },
  { name: 'the party points', route: '/pages/app/yunshe/integral/index', signedIn: true },
  { name: 'the party group', route: '/pages/app/yunshe/interact/list', signedIn: true },
  { name: 'a showcased member', route: '/pages/app/yunshe/interact/detail?partyMemberId=401', signedIn: true },
  { name: 'the agriculture home', route: '/pages/agriculture/home/index' },
  { name: 'the agriculture news list', route: '/pages/agriculture/article/agricultureArticleList' },
  { name: 'the farming-knowledge list', route: '/pages/agriculture/article/knowledgeArticleList' },
  { name: 'an agriculture article', route: '/pages/agriculture/article/articleDetail?id=701&showArticleSource=true' },
  { name: 'the policy page', route: '/pages/agriculture/policy/index?categoryId=1' },
  { name: 'my subscriptions', route: '/pages/app/mySubscribe', signedIn: true },
  { name: 'the bus query', route: '/pages/app/bus/index' },
  { name: 'the bus stations', route: '/pages/app/bus/station?type=start&trafficTypeId=1' },
  { name: 'the bus lines', route: `/pages/app/bus/line/line?trafficTypeId=1&startStation=${encodeURIComponent('溪口镇')}&endStation=${encodeURIComponent('枫坪乡政府')}` },
  { name: 'the bus line detail', route: `/pages/app/bus/lineDetail/lineDetail?id=4&startingStationId=${encodeURIComponent('溪口镇')}&terminusId=${encodeURIComponent('枫坪乡政府')}&trafficToolsId=1` },
  { name: 'the timetables', route: '/pages/user/ticket' },
  { name: 'the hospitals', route: '/pages/app/hospital/index' },
  { name: 'the tea list', route: '/pages/app/teaSource/list' },
  { name: 'the tea certificate', route: '/pages/app/teaSource/detail?teaId=501' },
]

const SPINNERS = ['.van-loading', '.pull-down__spinner', '.van-toast--loading'].join(', ')

/**
 * The spinners (when `spinners`) and the texts matching `text` that a user sees: drawn, and not inside
 * a part the page marks as hidden (the panels of the tabs not chosen, which stand beside the chosen one).
 */
function shown(page: Page, text: RegExp, spinners: boolean, within = 'body'): Promise<string[]> {
  // The function runs inside the page, so it sees nothing of this module but the argument passed
  // in. It takes one snapshot and does not wait: a caller that expects something to disappear has
  // to poll it.
  return page.evaluate(
    ({ selector, source, within }) => {
      // Only the source of the pattern crosses over, so a flag such as `i` on the caller's pattern
      // would be lost.
      const pattern = new RegExp(source)
      // An element without client rectangles is not laid out, as under `display: none`. Computed
      // `visibility` is inherited, so a hidden ancestor counts too, unless the element sets itself
      // visible again. Opacity is not looked at: an element faded to nothing still counts as seen.
      const seen = (el: Element) =>
        (el as HTMLElement).getClientRects().length > 0 && !el.closest('[aria-hidden="true"]') && getComputedStyle(el).visibility !== 'hidden'
      // Spinners are sought in the whole document whatever `within` says, so a loading toast drawn
      // outside the page frame is found as well. Their class names are returned so that a failed
      // check shows which spinner stayed.
      const found = selector ? [...document.querySelectorAll(selector)].filter(seen).map((el) => el.className.toString()) : []
      // Only elements without child elements are read, so a text is reported once and not again
      // for each ancestor. A text that shares its element with an icon is passed over: in a `div`
      // holding 加载中 and an `i`, the `div` has a child and the `i` has no such text.
      const texts = [...document.querySelectorAll(`${within} *`)]
        .filter((el) => el.children.length === 0 && pattern.test(el.textContent?.trim() ?? '') && seen(el))
        .map((el) => el.textContent!.trim())
      return [...found, ...texts]
    },
    { selector: spinners ? SPINNERS : '', source: text.source, within },
  )
}

/** The page frame of a screen. */
const frameOf = (screen: (typeof SCREENS)[number]) => `.page-frame[data-route="${screen.route.slice(1).split('?')[0]}"]`

async function open(page: Page, server: SampleServer, screen: (typeof SCREENS)[number]): Promise<void> {
  const fakes = screen.fakes ? { fakes: screen.fakes } : {}
  // `undefined` leaves the choice of account to `startSignedIn` and keeps the fakes in their place
  // as the fourth argument.
  if (screen.signedIn) await startSignedIn(page, server, undefined, fakes)
  else await prepareStart(page, { launched: true, ...fakes })
  await page.goto(`/app/#${screen.route}`)
  // Waits for the frame alone, since under a fault the content may never come. The query is cut
  // off for the match: `/pages/travel/food/detail?id=f1` waits for the frame whose `data-route` is
  // `pages/travel/food/detail`.
  await expect(page.locator(frameOf(screen))).toBeVisible()
}

/** The service paths a screen asks for on a clean visit. */
async function servicePaths(page: Page, server: SampleServer, screen: (typeof SCREENS)[number]): Promise<string[]> {
  const paths = new Set<string>()
  // Has to be attached before `open`, or the requests sent as the screen starts would be missed
  // and later left without a fault.
  page.on('request', (r) => {
    const url = new URL(r.url())
    // The prefix keeps the app's own scripts and pictures out, so the faults never stop the app
    // itself from loading. The query is dropped, so two requests for one path with different
    // parameters make one entry.
    if (url.pathname.startsWith('/lomq/')) paths.add(url.pathname)
  })
  await open(page, server, screen)
  // What the screen asks for after this point, for example on a tap or a scroll, is not learnt.
  await page.waitForLoadState('networkidle')
  return [...paths]
}

/** The service paths of each screen, learnt on its first walk in this worker. */
const learnt = new Map<string, string[]>()

for (const screen of SCREENS) {
  test.describe(`the walk: ${screen.name}`, () => {
    for (const { name, fault, settleMs, transport } of FAULTS) {
      test(`${name}: no page error, a page that is not blank, no spinner left`, async ({ page, server }) => {
        // Learn what the screen asks for in a tab of its own (once per screen and worker), then spoil
        // every one of those.
        let paths = learnt.get(screen.name)
        // An empty array is truthy, so a screen that asks for nothing is also visited only once;
        // its tests then run with no fault set.
        if (!paths) {
          const scout = await page.context().newPage()
          paths = await servicePaths(scout, server, screen)
          await scout.close()
          // Stored only after the visit has succeeded, so a failed one leaves no half-filled
          // entry. The screen's name is the key: two screens with the same name would share one
          // list of paths.
          learnt.set(screen.name, paths)
          // Clears what the clean visit left on the server. It has to come before the faults are
          // set and before the tested page signs in, as a later reset could undo both.
          await server.reset()
        }
        // `Fault` leaves out `path` and `times`, so the spread cannot replace the two values given
        // before it.
        for (const path of paths) await server.fault({ path, times: 0, ...fault })

        const errors: string[] = []
        // Attached before the screen opens so that errors thrown during start-up count. It hears
        // uncaught errors; one that the app catches and logs does not reach it.
        page.on('pageerror', (e) => errors.push(e.message))
        await open(page, server, screen)
        // The long delay answers after 6000 ms and waits 7000, which leaves about a second to draw
        // the answer to a request sent at once. The other faults answer without a set delay and
        // get 1500.
        await page.waitForTimeout(settleMs ?? 1500)
        await page.waitForLoadState('networkidle')

        expect(errors).toEqual([])
        // Takes whichever page is on top, because a screen may have closed itself when its record
        // failed. The sum below counts characters of rendered text plus pictures: 加载失败 with a 重试
        // button gives at least 6, a lone image gives 1, and only 0 is blank.
        const body = page.locator('.page-frame:visible .page-body')
        await expect
          .poll(() => body.evaluate((el) => (el as HTMLElement).innerText.trim().length + el.querySelectorAll('img, svg, canvas').length))
          .toBeGreaterThan(0)
        // 努力加载中 counts anywhere in a text, but 加载中 only at its start, so a sentence that mentions
        // it further on is no spinner. Polled, because a spinner may still be fading out when the
        // network falls idle.
        await expect.poll(() => shown(page, /努力加载中|^加载中/, true)).toEqual([])
        // A request that got no answer is a failure to retry, not more to load (on the screen itself,
        // unless it has closed for want of its record).
        if (transport) expect(await shown(page, /^上拉加载更多$/, false, frameOf(screen))).toEqual([])
      })
    }
  })
}
