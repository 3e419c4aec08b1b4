// Lab paint figures of a cheap phone on a slow network: first and largest contentful paint of each
// screen of the table, cold (empty cache) and warm (a second visit), median of RUNS runs (default 5),
// in Chromium at a 4x CPU slowdown and slow 4G (150 ms latency, 1.6 Mbps down, 750 kbps up), with the
// largest paint's element and the JS and CSS (gzip) fetched before it. A whole run also measures the
// page push: tap to the next page's content, and the JS heap over 100 push/back cycles (PUSH_CYCLES).
// Starts the built app on the sample back end as npm start does (its test hooks on, on loopback, only
// to sign in for the screens that need a session). Not a test: it prints figures.
// Needs the build of npm start (npm run build). Run: npm run bench:paint [screen names…]
import { readFileSync } from 'node:fs'
import { loadavg } from 'node:os'
import { gzipSync } from 'node:zlib'
import { PHONE, launchChromium, median, startServer } from './benchKit.mjs'

const RUNS = Number(process.env.RUNS ?? 5)
/**
 * A value of 0 leaves the page push out, even when the whole table is run.
 */
const PUSH_CYCLES = Number(process.env.PUSH_CYCLES ?? 100)
/**
 * Differs from the default ports of the other two benchmarks (8795 and 8797), so their servers do
 * not compete for one port.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8796)
/**
 * The DevTools protocol takes bytes a second, hence the division of the bit rates by 8: 200,000
 * bytes/s down and 93,750 bytes/s up. The latency is in milliseconds.
 */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
/**
 * A visit waits for the first match of `ready` to be visible, so the selector has to name
 * something the screen draws in the session it is opened with. `signedIn` stores a session before
 * the page loads. A `ready` of '.tabbar' also turns on the figure for the JS fetched before the
 * tab bar; the travel tab waits for its rows instead and so has no such figure.
 */
const TARGETS = [
  { name: 'home tab', hash: '#/pages/home/home', ready: '.tabbar' },
  { name: 'mall tab', hash: '#/pages/mallHome/home', ready: '.tabbar' },
  { name: 'party tab', hash: '#/pages/party/party', ready: '.tabbar' },
  { name: 'travel tab', hash: '#/pages/travelHome/home', ready: '.wl-attractions-item' },
  { name: 'user tab', hash: '#/pages/userCenter/index', ready: '.tabbar', signedIn: true },
  { name: 'product list', hash: '#/pages/mall/productList/index', ready: '.kv-product-cell' },
  { name: 'product page', hash: '#/pages/mall/productInfo/index?id=2001', ready: '.product-info' },
  { name: 'homestay detail', hash: '#/pages/travel/hotelBooking/hotelDetail?id=h1', ready: '.hotel-detail' },
  { name: 'scenic-spot detail', hash: '#/pages/travel/scenic/detail?id=s1', ready: '.scenic-detail' },
  { name: 'my orders', hash: '#/pages/user/order/order', ready: '.order-row', signedIn: true },
  { name: 'homestay home', hash: '#/pages/travel/hotelBooking/hotelBooking', ready: '.wl-hotel-item' },
  { name: 'homestay search', hash: '#/pages/travel/hotelBooking/hotelSearch?keyword=', ready: '.wl-hotel-item' },
  { name: 'host page', hash: '#/pages/travel/hotelBooking/hotelMaster?id=m4', ready: '.wl-hotel-item' },
  { name: 'tour-group list', hash: '#/pages/travel/tourGroupBooking/index', ready: '.tour-card' },
  { name: 'tour-group detail', hash: '#/pages/travel/tourDetail/tourDetail?id=tg1', ready: '.travel-tabs' },
  { name: 'scenic-spot home', hash: '#/pages/travel/scenic/index', ready: '.wl-attractions-item' },
  { name: 'restaurant detail', hash: '#/pages/travel/food/detail?id=f1', ready: '.wl-food-menu-item' },
  { name: 'smart-parking page', hash: '#/pages/travel/parking/parking', ready: '.hotel-map' },
  { name: 'search results', hash: `#/pages/app/searchResult?keyword=${encodeURIComponent('茶')}`, ready: '.synthesize__section' },
  { name: 'e-news page', hash: '#/pages/eNews/eNews', ready: '.article-item' },
  { name: 'party-member home', hash: '#/pages/app/yunshe/index', ready: '.yunshe__menu-item' },
  { name: 'party course list', hash: '#/pages/app/yunshe/course/list', ready: '.course-row' },
  { name: 'theme-route detail', hash: '#/pages/travel/themeRoute/themeRouteDetail?id=502', ready: '.route-detail__day' },
  { name: 'agriculture home', hash: '#/pages/agriculture/home/index', ready: '.agri-item' },
  { name: 'policy page', hash: '#/pages/agriculture/policy/index', ready: '.policy__row' },
  { name: 'my subscriptions', hash: '#/pages/app/mySubscribe', ready: '.my-subscribe__tab', signedIn: true },
  { name: 'land home', hash: '#/pages/land/index/index', ready: '.land-card' },
  { name: 'land detail', hash: '#/pages/land/landDetail/landDetail?landCode=TD20250001', ready: '.land-detail' },
  { name: 'bus query', hash: '#/pages/app/bus/index', ready: '.bus-query__tabs [role="tab"]' },
  { name: 'bus stations', hash: '#/pages/app/bus/station?type=start&trafficTypeId=1', ready: '.bus-station__row' },
  { name: 'bus lines', hash: `#/pages/app/bus/line/line?trafficTypeId=1&startStation=${encodeURIComponent('溪口镇')}&endStation=${encodeURIComponent('枫坪乡政府')}`, ready: '.bus-lines__card' },
  { name: 'bus line detail', hash: `#/pages/app/bus/lineDetail/lineDetail?id=4&startingStationId=${encodeURIComponent('溪口镇')}&terminusId=${encodeURIComponent('枫坪乡政府')}&trafficToolsId=1`, ready: '.station-line__station' },
  { name: 'timetables', hash: '#/pages/user/ticket', ready: '.ticket__picture' },
  { name: 'hospitals', hash: '#/pages/app/hospital/index', ready: '.hospitals__row' },
  { name: 'tea list', hash: '#/pages/app/teaSource/list', ready: '.tea-list__card' },
  { name: 'tea certificate', hash: '#/pages/app/teaSource/detail?teaId=501', ready: '.tea-detail__base' },
  { name: 'township weather', hash: '#/pages/app/fengPingWeather/index', ready: '.per-day__column' },
]

// Paint entries, and the moment the tab bar has first been painted.
function observePaints() {
  // This function is sent to the page as source text and runs there, so it can use nothing from
  // this module.
  const w = window
  // Zero means "not seen yet": `visit` lists no files for a moment that is still 0.
  w.__paint = { fcp: 0, lcp: 0, tabbar: 0 }
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') w.__paint.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  // The browser reports a new entry each time something larger is drawn, so each one overwrites
  // the last and the final entry stands.
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      w.__paint.lcp = e.startTime
      // The element is null once it has left the document; the entry's url is then kept in its
      // place. The size is an area in square pixels.
      w.__paint.lcpElement = e.element ? `${e.element.tagName.toLowerCase()}.${e.element.className} ${e.size}px` : e.url
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  // Watches the document itself, because at this point the page may have no elements yet to attach
  // to.
  new MutationObserver((_m, o) => {
    if (!document.querySelector('.tabbar')) return
    o.disconnect()
    // An animation frame callback runs before its frame is painted; the timeout queued inside it
    // runs after that, so the time taken includes the paint.
    requestAnimationFrame(() => setTimeout(() => (w.__paint.tabbar = performance.now()), 0))
  }).observe(document, { childList: true, subtree: true })
}

/**
 * The slowdown belongs to the one page the session is attached to, so each new page needs its own
 * call, made before it navigates.
 */
async function slowPhone(context, page) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return cdp
}

/**
 * Opens a fresh page in the context it is given and closes only that page. The context's cache and
 * storage stay, which is what makes a second call with the same context a warm visit.
 */
async function visit(context, base, target) {
  const page = await context.newPage()
  await slowPhone(context, page)
  await page.goto(`${base}/app/${target.hash}`)
  await page.locator(target.ready).first().waitFor({ timeout: 60000 })
  // LCP settles once nothing larger is drawn; leave it a moment.
  await page.waitForTimeout(1500)
  const result = await page.evaluate(() => {
    const p = window.__paint
    // Picks files by when their request started, so one still loading at the paint counts too.
    // Both times run from the page's navigation start and can be compared directly.
    const assets = (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => until && e.startTime < until && /\/app\/assets\/.+\.(js|css)$/.test(e.name))
        .map((e) => new URL(e.name).pathname)
    return { ...p, beforeTabbar: assets(p.tabbar), beforeLcp: assets(p.lcp) }
  })
  await page.close()
  return result
}

/**
 * Sizes come from the build on disk, not from the network: /app/assets/x.js is read as
 * dist/assets/x.js. The path is relative, so the script must be run from the project's root,
 * against the same build the server hands out.
 */
const gz = (path) => gzipSync(readFileSync('dist' + path.replace(/^\/app/, '')), { level: 9 }).length
const s = (ms) => (ms / 1000).toFixed(2) + ' s'
const kB = (n) => (n / 1000).toFixed(1) + ' kB'
const bytes = (files, ext) => files.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gz(f), 0)
/** The value seen most often, for the LCP element of several runs. */
const mostSeen = (list) => [...list.reduce((m, x) => m.set(x, (m.get(x) ?? 0) + 1), new Map())].sort((a, b) => b[1] - a[1])[0]?.[0] ?? ''

/** Page push: from the product list to a product and back, at 4x CPU (no network slowdown). */
async function measurePush(browser, base) {
  const context = await browser.newContext(PHONE)
  await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`${base}/app/#/pages/mall/productList/index`)
  await page.locator('.kv-product-cell').first().waitFor()
  // One push and one back, timed inside the page so that the round trip to this script is not
  // counted. It returns the milliseconds of the push alone.
  const cycle = () =>
    page.evaluate(async () => {
      const painted = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
      // The frame on top is the last one in document order that is displayed; a frame under
      // display: none has no offsetParent.
      const top = () => [...document.querySelectorAll('.page-frame')].filter((f) => f.offsetParent !== null).pop()
      // Checks once a frame and has no time limit of its own.
      const until = async (test) => {
        while (!test()) await new Promise((r) => requestAnimationFrame(r))
      }
      const list = top()
      const t0 = performance.now()
      list.querySelector('.kv-product-cell').click()
      // A new frame alone is not enough: its body must hold at least one child, or an empty shell
      // would count as content.
      await until(() => top() !== list && top().querySelector('.page-body')?.children.length)
      await painted()
      const push = performance.now() - t0
      // The browser's back pops one page, as the back key does.
      history.back()
      // Waits for the very same list element to return, so the product list has to stay in the
      // document while the product is open. It also makes the next cycle start from the list.
      await until(() => top() === list)
      await painted()
      return push
    })
  // Five unmeasured cycles first, so that the one-time costs of opening a product fall in neither
  // the median nor the starting heap.
  for (let i = 0; i < 5; i++) await cycle()
  // Garbage is collected before both readings; otherwise the difference would depend on when the
  // browser last happened to collect.
  await cdp.send('HeapProfiler.collectGarbage')
  const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize
  const pushes = []
  for (let i = 0; i < PUSH_CYCLES; i++) pushes.push(await cycle())
  await cdp.send('HeapProfiler.collectGarbage')
  const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize
  const mb = (n) => (n / 1048576).toFixed(2) + ' MB'
  console.log(`page push (tap to the next page's content, 4x CPU): median ${median(pushes).toFixed(0)} ms over ${PUSH_CYCLES}`)
  console.log(
    `JS heap over ${PUSH_CYCLES} push/back cycles, after a forced GC: ${mb(heapBefore)} -> ${mb(heapAfter)} ` +
      `(${(((heapAfter - heapBefore) / heapBefore) * 100).toFixed(1)} %)`,
  )
  await context.close()
}

const asked = process.argv.slice(2)
/**
 * An argument matches any part of a name: "tab" takes the five tab screens and also "timetables".
 * A name with a blank needs quotes, since my orders unquoted is two arguments and "my" also brings
 * in "my subscriptions".
 */
const targets = asked.length ? TARGETS.filter((t) => asked.some((a) => t.name.includes(a))) : TARGETS
// Checked before the server and the browser start, so a mistyped name leaves nothing to shut down.
if (!targets.length) throw new Error(`no screen named ${asked.join(', ')}; the screens are: ${TARGETS.map((t) => t.name).join(', ')}`)

const { base, stop } = await startServer(PORT, { NODE_ENV: 'test' })
const browser = await launchChromium()
const table = []
try {
  console.log(`4x CPU slowdown, slow 4G (150 ms, 1.6 Mbps down, 750 kbps up), median of ${RUNS}; load average ${loadavg().map((n) => n.toFixed(1)).join(' ')}`)
  for (const target of targets) {
    const cold = []
    const warm = []
    for (let i = 0; i < RUNS; i++) {
      // A new context for every run starts with an empty cache, which makes its first visit cold.
      const context = await browser.newContext(PHONE)
      // Init scripts run before the page's own scripts in every page of the context, so the flag,
      // the session and the observers are in place for both visits.
      await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
      if (target.signedIn) {
        // The token is stored with its type in front, because the start script sends the stored
        // text unchanged as the Authorization header.
        const login = await (await fetch(`${base}/__test__/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) })).json()
        await context.addInitScript((session) => {
          localStorage.setItem('access_token', session.token)
          localStorage.setItem('userInfo', JSON.stringify(session.user))
        }, { token: `${login.token_type} ${login.access_token}`, user: login.user })
      }
      await context.addInitScript(observePaints)
      // The order matters: the cold visit fills the cache that the warm one then reads from.
      cold.push(await visit(context, base, target))
      warm.push(await visit(context, base, target))
      await context.close()
    }
    // Each figure gets its own median, so the FCP and the LCP in one row may come from different
    // runs.
    const m = (runs, pick) => median(runs.map(pick))
    const row = {
      name: target.name,
      coldFcp: m(cold, (r) => r.fcp),
      coldLcp: m(cold, (r) => r.lcp),
      warmFcp: m(warm, (r) => r.fcp),
      warmLcp: m(warm, (r) => r.lcp),
      element: mostSeen(cold.map((r) => r.lcpElement ?? '')),
      js: m(cold, (r) => bytes(r.beforeLcp, '.js')),
      css: m(cold, (r) => bytes(r.beforeLcp, '.css')),
      tabbarJs: target.ready === '.tabbar' ? m(cold, (r) => bytes(r.beforeTabbar, '.js')) : undefined,
    }
    table.push(row)
    console.log(
      `${row.name}: cold FCP ${s(row.coldFcp)}, LCP ${s(row.coldLcp)}; warm FCP ${s(row.warmFcp)}, LCP ${s(row.warmLcp)}; ` +
        `LCP element ${row.element}; before it JS ${kB(row.js)}, CSS ${kB(row.css)}` +
        (row.tabbarJs === undefined ? '' : `; JS before the tab bar ${kB(row.tabbarJs)}`),
    )
  }

  console.log('\n| screen | cold FCP | cold LCP | warm FCP | warm LCP | LCP element | JS / CSS gzip before LCP |')
  console.log('|---|---|---|---|---|---|---|')
  for (const r of table) {
    // A "|" in a class name would open another column in the Markdown table, so it is printed as
    // "/".
    console.log(`| ${r.name} | ${s(r.coldFcp)} | ${s(r.coldLcp)} | ${s(r.warmFcp)} | ${s(r.warmLcp)} | ${r.element.replace(/\|/g, '/')} | ${kB(r.js)} / ${kB(r.css)} |`)
  }
  // Needs the browser and the server still running, so it stays inside the try. Naming any screen
  // on the command line skips it.
  if (!asked.length && PUSH_CYCLES > 0) await measurePush(browser, base)
} finally {
  // Reached after a failed or timed-out visit as well, so neither the browser nor the server
  // outlives the script's work.
  await browser.close()
  stop()
}
