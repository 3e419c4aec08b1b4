// Lab paint figures of a cheap phone on a slow network: first and largest contentful paint of the home
// tab and the product list, cold (empty cache) and warm (a second visit), median of five runs each, in
// Chromium at a 4x CPU slowdown and slow 4G (150 ms latency, 1.6 Mbps down, 750 kbps up). Also what
// the browser fetched before the home tab's tab bar was drawn, and the page push: tap to the next
// page's content, and the JS heap over 100 push/back cycles. Starts and ends its own back end.
// Needs a build (npm run build). Run: npm run bench:paint   (PUSH_CYCLES=n for more cycles)
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { PHONE, launchChromium, median, startServer } from './benchKit.mjs'

const RUNS = 5
const PUSH_CYCLES = Number(process.env.PUSH_CYCLES ?? 100)
const PORT = Number(process.env.BENCH_PORT ?? 8796)
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
const TARGETS = [
  { name: 'home tab', hash: '#/pages/home/home', ready: '.tabbar' },
  { name: 'product list', hash: '#/pages/mall/productList/index', ready: '.kv-product-cell' },
  { name: 'travel tab', hash: '#/pages/travelHome/home', ready: '.wl-attractions-item' },
  { name: 'tour-group list', hash: '#/pages/travel/tourGroupBooking/index', ready: '.tour-card' },
  { name: 'tour-group detail', hash: '#/pages/travel/tourDetail/tourDetail?id=tg1', ready: '.travel-tabs' },
  { name: 'search results', hash: `#/pages/app/searchResult?keyword=${encodeURIComponent('茶')}`, ready: '.synthesize__section' },
  { name: 'e-news page', hash: '#/pages/eNews/eNews', ready: '.article-item' },
  { name: 'party-member home', hash: '#/pages/app/yunshe/index', ready: '.yunshe__menu-item' },
  { name: 'party course list', hash: '#/pages/app/yunshe/course/list', ready: '.course-row' },
  { name: 'theme-route detail', hash: '#/pages/travel/themeRoute/themeRouteDetail?id=502', ready: '.route-detail__day' },
]

// Paint entries, and the moment the tab bar has first been painted.
function observePaints() {
  const w = window
  w.__paint = { fcp: 0, lcp: 0, tabbar: 0 }
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') w.__paint.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      w.__paint.lcp = e.startTime
      w.__paint.lcpElement = e.element ? `${e.element.tagName.toLowerCase()}.${e.element.className} ${e.size}px` : e.url
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new MutationObserver((_m, o) => {
    if (!document.querySelector('.tabbar')) return
    o.disconnect()
    requestAnimationFrame(() => setTimeout(() => (w.__paint.tabbar = performance.now()), 0))
  }).observe(document, { childList: true, subtree: true })
}

async function slowPhone(context, page) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return cdp
}

async function visit(context, base, target) {
  const page = await context.newPage()
  await slowPhone(context, page)
  await page.goto(`${base}/app/${target.hash}`)
  await page.locator(target.ready).first().waitFor({ timeout: 60000 })
  // LCP settles once nothing larger is drawn; leave it a moment.
  await page.waitForTimeout(1500)
  const result = await page.evaluate(() => {
    const p = window.__paint
    const before = performance
      .getEntriesByType('resource')
      .filter((e) => p.tabbar && e.startTime < p.tabbar && /\/app\/assets\/.+\.(js|css)$/.test(e.name))
      .map((e) => new URL(e.name).pathname)
    return { ...p, before }
  })
  await page.close()
  return result
}

const gz = (path) => gzipSync(readFileSync('dist' + path.replace(/^\/app/, '')), { level: 9 }).length
const s = (ms) => (ms / 1000).toFixed(2) + ' s'
const kB = (n) => (n / 1000).toFixed(1) + ' kB'

const { base, stop } = await startServer(PORT)
const browser = await launchChromium()
try {
  console.log(`4x CPU slowdown, slow 4G (150 ms, 1.6 Mbps down, 750 kbps up), median of ${RUNS}`)
  for (const target of TARGETS) {
    const cold = []
    const warm = []
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(PHONE)
      await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
      await context.addInitScript(observePaints)
      cold.push(await visit(context, base, target))
      warm.push(await visit(context, base, target))
      await context.close()
    }
    const line = (label, runs) =>
      `${target.name}, ${label}: FCP ${s(median(runs.map((r) => r.fcp)))}, LCP ${s(median(runs.map((r) => r.lcp)))}`
    console.log(line('cold', cold))
    console.log(line('warm', warm))
    if (target.ready === '.tabbar') {
      const files = cold[0].before
      const js = files.filter((f) => f.endsWith('.js'))
      const css = files.filter((f) => f.endsWith('.css'))
      const sum = (l) => l.reduce((n, f) => n + gz(f), 0)
      console.log(
        `fetched before the tab bar was drawn (gzip, 1 kB = 1,000 bytes): JS ${kB(sum(js))} in ${js.length} files, ` +
          `CSS ${kB(sum(css))} in ${css.length} files`,
      )
    }
  }

  // Page push: from the product list to a product and back, at 4x CPU (no network slowdown).
  const context = await browser.newContext(PHONE)
  await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`${base}/app/#/pages/mall/productList/index`)
  await page.locator('.kv-product-cell').first().waitFor()
  const cycle = () =>
    page.evaluate(async () => {
      const painted = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
      const top = () => [...document.querySelectorAll('.page-frame')].filter((f) => f.offsetParent !== null).pop()
      const until = async (test) => {
        while (!test()) await new Promise((r) => requestAnimationFrame(r))
      }
      const list = top()
      const t0 = performance.now()
      list.querySelector('.kv-product-cell').click()
      await until(() => top() !== list && top().querySelector('.page-body')?.children.length)
      await painted()
      const push = performance.now() - t0
      // The browser's back pops one page, as the back key does.
      history.back()
      await until(() => top() === list)
      await painted()
      return push
    })
  for (let i = 0; i < 5; i++) await cycle()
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
} finally {
  await browser.close()
  stop()
}
