// Benchmark of the product list on a cheap phone: loads a list of 1,000 rows by paging (reach-bottom)
// in Chromium with a 4x CPU slowdown and prints the frame times while scrolling and the JS heap before
// and after. Not a test: it prints figures. Needs a build (npm run build). Run: node scripts/bench-product-list.mjs
import { chromium } from '@playwright/test'
import { execSync, spawn } from 'node:child_process'

const ROWS = 1000
const PORT = 8795
const base = `http://127.0.0.1:${PORT}`
const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim()

const server = spawn('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: String(PORT), NODE_ENV: 'test' }, stdio: ['ignore', 'pipe', 'inherit'] })
await new Promise((resolve, reject) => {
  server.stdout.on('data', (d) => String(d).includes('http://') && resolve())
  server.on('exit', (code) => reject(new Error(`server exited with ${code}`)))
  setTimeout(() => reject(new Error('server did not start')), 30000)
})

const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'] })
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
  const page = await context.newPage()
  await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'))

  // The real first page gives the rows' shape; the list of 1,000 is made of copies with their own ids.
  const seed = await (await fetch(`${base}/lomq/kvscbuyer/product/getProducts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ pageNo: 1, pageSize: 50, filter: 1 }) })).json()
  const seedRows = seed.data
  let pagesServed = 0
  let rowsServed = 0
  await page.route('**/lomq/kvscbuyer/product/getProducts', async (route) => {
    const body = route.request().postDataJSON() ?? {}
    const pageNo = Number(body.pageNo ?? 1)
    const pageSize = Number(body.pageSize ?? 10)
    const rows = []
    for (let i = (pageNo - 1) * pageSize; i < Math.min(ROWS, pageNo * pageSize); i++) {
      const r = seedRows[i % seedRows.length]
      rows.push({ ...r, id: `bench-${i}`, productId: `bench-${i}`, name: `${r.name ?? '商品'} ${i + 1}` })
    }
    pagesServed++
    rowsServed = Math.max(rowsServed, Math.min(ROWS, pageNo * pageSize))
    await route.fulfill({ json: { code: 200, message: 'success', data: rows, page: { totalElements: ROWS } } })
  })

  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`${base}/app/#/pages/mall/productList/index`)
  await page.waitForLoadState('networkidle')
  await cdp.send('HeapProfiler.collectGarbage')
  const before = (await cdp.send('Runtime.getHeapUsage')).usedSize

  await page.evaluate(() => {
    const w = window
    w.__frames = []
    let last = performance.now()
    const tick = (t) => {
      w.__frames.push(t - last)
      last = t
      if (!w.__stopFrames) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  const started = Date.now()
  const scroller = page.locator('.page-frame:visible .page-body')
  const box = await scroller.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  while (Date.now() - started < 240000) {
    await page.mouse.wheel(0, 700)
    await page.waitForTimeout(120)
    // Checked on this side: a text query in the page would itself cost frames on a long list.
    if (rowsServed >= ROWS) break
  }
  await page.getByText('没有更多了').waitFor({ state: 'attached' })
  const frames = await page.evaluate(() => window.__frames.splice(0).slice(5))
  // Then scroll back up through the whole list, which is loaded by now.
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, -1200)
    await page.waitForTimeout(120)
  }
  const backFrames = await page.evaluate(() => {
    window.__stopFrames = true
    return window.__frames.slice(5)
  })
  await cdp.send('HeapProfiler.collectGarbage')
  const after = (await cdp.send('Runtime.getHeapUsage')).usedSize

  const stats = (list) => {
    const sorted = [...list].sort((a, b) => a - b)
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0
    const max = sorted[sorted.length - 1] ?? 0
    return `p95 ${p95.toFixed(1)} ms, max ${max.toFixed(1)} ms over ${list.length} frames (${list.filter((f) => f > 50).length} above 50 ms)`
  }
  const mb = (n) => (n / 1048576).toFixed(1) + ' MB'
  console.log(`product list of ${ROWS} rows, ${pagesServed} pages, 4x CPU slowdown, ${((Date.now() - started) / 1000).toFixed(0)} s of scrolling`)
  console.log(`frame time while paging down: ${stats(frames)}`)
  console.log(`frame time scrolling back up the loaded list: ${stats(backFrames)}`)
  console.log(`JS heap: ${mb(before)} before, ${mb(after)} after (${mb(after - before)} for the rows)`)
} finally {
  await browser.close()
  server.kill()
}
