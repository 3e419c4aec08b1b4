// Benchmark of the product list on a cheap phone: loads a list of 1,000 rows by paging (reach-bottom)
// in Chromium with a 4x CPU slowdown, then scrolls back up the loaded list, and prints the frame times
// and the JS heap growth per row. Runs three times and prints the medians. Not a test: it prints figures.
// Starts its own sample back end and ends it. Needs a build (npm run build).
// Run: npm run bench:product-list   (RUNS=n to change the number of runs)
import { chromium } from '@playwright/test'
import { execSync, spawn } from 'node:child_process'

const ROWS = 1000
const RUNS = Number(process.env.RUNS ?? 3)
const PORT = Number(process.env.BENCH_PORT ?? 8795)
const base = `http://127.0.0.1:${PORT}`
const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim()

// The back end runs in this very process tree as one node process, so ending it ends it all.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', NODE_ENV: 'test' },
  stdio: ['ignore', 'pipe', 'inherit'],
})
const stopServer = () => {
  if (server.exitCode === null) server.kill('SIGTERM')
}
process.on('exit', stopServer)
await new Promise((resolve, reject) => {
  server.stdout.on('data', (d) => String(d).includes('http://') && resolve())
  server.on('exit', (code) => reject(new Error(`server exited with ${code}`)))
  setTimeout(() => reject(new Error('server did not start')), 30000)
})

const frameStats = (list) => {
  const sorted = [...list].sort((a, b) => a - b)
  return {
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    max: sorted[sorted.length - 1] ?? 0,
    over50: list.filter((f) => f > 50).length,
    frames: list.length,
  }
}

async function run(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
  try {
    const page = await context.newPage()
    await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'))

    // The real first page gives the rows' shape; the list of 1,000 is made of copies with their own ids.
    const seed = await (
      await fetch(`${base}/lomq/kvscbuyer/product/getProducts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ pageNo: 1, pageSize: 50, filter: 1 }) })
    ).json()
    const seedRows = seed.data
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
    const scroller = page.locator('.page-frame:visible .scroll-view-list')
    const box = await scroller.boundingBox()
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    while (Date.now() - started < 240000) {
      await page.mouse.wheel(0, 700)
      await page.waitForTimeout(120)
      // Checked on this side: a text query in the page would itself cost frames.
      if (rowsServed >= ROWS) break
    }
    await page.getByText('没有更多了').waitFor({ state: 'attached' })
    const paging = await page.evaluate(() => window.__frames.splice(0).slice(5))
    const rowsInDom = await page.locator('.kv-product-cell').count()
    // Then scroll back up through the whole list, which is loaded by now.
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, -1200)
      await page.waitForTimeout(120)
    }
    const scrolling = await page.evaluate(() => {
      window.__stopFrames = true
      return window.__frames.slice(5)
    })
    await cdp.send('HeapProfiler.collectGarbage')
    const after = (await cdp.send('Runtime.getHeapUsage')).usedSize
    return { paging: frameStats(paging), scrolling: frameStats(scrolling), heapPerRow: (after - before) / ROWS, rowsInDom, seconds: (Date.now() - started) / 1000 }
  } finally {
    await context.close()
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'] })
const runs = []
try {
  for (let i = 0; i < RUNS; i++) {
    const r = await run(browser)
    runs.push(r)
    console.log(
      `run ${i + 1}: paging p95 ${r.paging.p95.toFixed(1)} ms, max ${r.paging.max.toFixed(1)} ms (${r.paging.over50} of ${r.paging.frames} frames above 50 ms); ` +
        `scrolling p95 ${r.scrolling.p95.toFixed(1)} ms, max ${r.scrolling.max.toFixed(1)} ms; heap ${(r.heapPerRow / 1000).toFixed(1)} kB a row; ${r.rowsInDom} rows in the page; ${r.seconds.toFixed(0)} s`,
    )
  }
} finally {
  await browser.close()
  stopServer()
}

const m = (pick) => median(runs.map(pick))
console.log(`product list of ${ROWS} rows, 4x CPU slowdown, median of ${runs.length} runs:`)
console.log(`  while paging in: p95 ${m((r) => r.paging.p95).toFixed(1)} ms, max ${m((r) => r.paging.max).toFixed(1)} ms, ${m((r) => r.paging.over50)} frames above 50 ms (goal: p95 at most 50 ms, none above 100 ms)`)
console.log(`  scrolling the loaded list: p95 ${m((r) => r.scrolling.p95).toFixed(1)} ms, max ${m((r) => r.scrolling.max).toFixed(1)} ms (goal: none above 50 ms)`)
console.log(`  JS heap growth: ${(m((r) => r.heapPerRow) / 1000).toFixed(1)} kB a row (goal: at most 5 kB)`)
console.log(`  rows in the page at the end: ${m((r) => r.rowsInDom)} of ${ROWS}`)
process.exit(0)
