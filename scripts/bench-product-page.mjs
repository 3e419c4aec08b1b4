// Benchmark of the product page on a cheap phone (Chromium with a 4x CPU slowdown, the sample back
// end): the time from a tap on a product row to the product page's name and price drawn, and the JS
// heap and detached elements after 100 push/back cycles between the list and the product page.
// Not a test: it prints figures. Needs a build (npm run build). Run: npm run bench:product-page
import { launchChromium, median, PHONE, startServer } from './benchKit.mjs'

const PORT = Number(process.env.BENCH_PORT ?? 8796)
const TAPS = 9
const CYCLES = 100

const server = await startServer(PORT)
const { base } = server

const ms = (n) => `${n.toFixed(0)} ms`
const mb = (n) => (n / 1048576).toFixed(2) + ' MB'

const browser = await launchChromium()
try {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('launchFlag', 'true')
    // From the tap on a row to the paint of the product page's name and price.
    const w = window
    w.__tapToDrawn = []
    let tapAt = null
    document.addEventListener('click', (e) => {
      if (e.target instanceof Element && e.target.closest('.kv-product-cell')) tapAt = e.timeStamp
    }, true)
    // The paint of the name and of the price (Element Timing: both carry an `elementtiming` mark).
    const painted = {}
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (tapAt === null) continue
        painted[e.identifier] = e.renderTime || e.loadTime
        if (painted['product-name'] && painted['product-price']) {
          const asked = performance.getEntriesByType('resource').filter((r) => r.name.includes('/product/getProductInfo')).pop()
          w.__tapToDrawn.push(Math.max(painted['product-name'], painted['product-price']) - tapAt)
          w.__phases = w.__phases ?? []
          if (asked) w.__phases.push([asked.startTime - tapAt, asked.responseEnd - tapAt].map(Math.round))
          tapAt = null
          delete painted['product-name']
          delete painted['product-price']
        }
      }
    }).observe({ type: 'element', buffered: false })
  })

  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`${base}/app/#/pages/mall/productList/index?categoryId=c1`)
  const rows = page.locator('.page-frame:visible .kv-product-cell')
  await rows.first().waitFor()
  await page.waitForLoadState('networkidle')

  const name = page.locator('.page-frame:visible .s-info__name')
  async function cycle(index) {
    await rows.nth(index % 6).click()
    await name.waitFor()
    await page.locator('.page-frame:visible .pl-header__back').click()
    await rows.first().waitFor()
  }

  for (let i = 0; i < TAPS; i++) {
    await cycle(i)
    await page.waitForTimeout(300)
  }
  const taps = await page.evaluate(() => window.__tapToDrawn.splice(0))
  if (process.env.BENCH_PHASES) console.log(await page.evaluate(() => JSON.stringify(window.__phases)))

  // Live elements after a forced GC, and how many of them are not in the page (detached).
  async function memory() {
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize
    const proto = await cdp.send('Runtime.evaluate', { expression: 'Element.prototype' })
    const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId })
    const counted = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId,
      // The prototypes below Element.prototype are found too; their getters refuse them.
      functionDeclaration: 'function () { return Array.from(this).filter((e) => { try { return !e.isConnected } catch { return false } }).length }',
      returnByValue: true,
    })
    if (counted.exceptionDetails) throw new Error(counted.exceptionDetails.text)
    await cdp.send('Runtime.releaseObject', { objectId: found.objects.objectId })
    return { heap, detached: counted.result.value }
  }

  const before = await memory()
  const started = Date.now()
  for (let i = 0; i < CYCLES; i++) await cycle(i)
  await page.waitForTimeout(500)
  const after = await memory()

  console.log(`product page, ${TAPS} taps from the product list, 4x CPU slowdown, sample back end`)
  console.log(`tap to name and price drawn: median ${ms(median(taps))} (first ${ms(taps[0])}, later taps median ${ms(median(taps.slice(1)))}; all: ${taps.map((t) => t.toFixed(0)).join(', ')})`)
  console.log(`${CYCLES} push/back cycles in ${((Date.now() - started) / 1000).toFixed(0)} s: JS heap ${mb(before.heap)} before, ${mb(after.heap)} after (${(((after.heap - before.heap) / before.heap) * 100).toFixed(1)} %); detached elements ${before.detached} before, ${after.detached} after`)
} finally {
  await browser.close()
  server.stop()
}
