// Benchmark of the long lists on a cheap phone: each list of the table is paged through (reach-bottom)
// to its length in Chromium at a 4x CPU slowdown, then scrolled back up, and the benchmark prints the
// rows left in the page, the frames above 50 and 100 ms and the JS heap growth a row, median of RUNS
// runs (default 3). Not a test: it prints figures and asserts nothing. The sample back end is started
// with its test hooks (on loopback) to sign in and to add the hundreds of rows a list needs.
// Needs the build of npm start (npm run build). Run: npm run bench:lists [list names…]
import { loadavg } from 'node:os'
import { PHONE, launchChromium, median, startServer } from './benchKit.mjs'

const RUNS = Number(process.env.RUNS ?? 3)
const PORT = Number(process.env.BENCH_PORT ?? 8797)
const MOBILE = '13800000001'

/**
 * The long lists. `prepare` adds rows through the test hooks and answers how many the list will hold;
 * `rows` counts one row; `scroller` is the box that scrolls.
 */
const LISTS = [
  {
    name: 'my orders',
    hash: '#/pages/user/order/order',
    rows: '.order-row',
    scroller: '.page-frame:visible .page-body',
    prepare: async (hook) => (await hook('bulk/mall-orders', { mobile: MOBILE, count: 500 }), 512),
  },
  {
    name: 'comments',
    hash: '#/pages/mall/comment/CommentList?id=2002',
    rows: '.measured-list__row',
    scroller: '.page-frame:visible .comment-list__body',
    prepare: async (hook) => (await hook('bulk/comments', { productId: '2002', count: 500 }), 500),
  },
  {
    name: 'party points',
    hash: '#/pages/app/yunshe/integral/index',
    rows: '.integral-row',
    scroller: '.page-frame:visible .page-body',
    prepare: async (hook) => (await hook('yunshe/bulk-integrals', { mobile: MOBILE, count: 500 })).data.total,
  },
  {
    name: 'restaurant dishes',
    hash: '#/pages/travel/food/specialMenuList?id=f1',
    rows: '.wl-food-menu-item',
    scroller: '.page-frame:visible .page-body',
    prepare: async (hook) => (await hook('bulk/dishes', { restaurantId: 'f1', count: 500 })).data.count,
  },
  {
    name: 'host homestays',
    hash: '#/pages/travel/hotelBooking/hotelMaster?id=m4',
    rows: '.wl-hotel-item',
    scroller: '.page-frame:visible .page-body',
    prepare: async (hook) => (await hook('bulk/homestays', { merchantId: 'm4', count: 500 }), 512),
  },
  {
    name: 'e-news',
    hash: '#/pages/eNews/eNews',
    rows: '.measured-list__row',
    scroller: '.page-frame:visible .page-body',
    prepare: async (hook) => (await hook('bulk/e-news', { count: 500 }), 525),
  },
  {
    name: 'tea certificates',
    hash: '#/pages/app/teaSource/list',
    rows: '.tea-list__card',
    scroller: '.page-frame:visible .page-body',
    prepare: async (hook) => (await hook('bulk/tea-certificates', { count: 488 })).data.count,
  },
]

const frameStats = (list) => ({
  over50: list.filter((f) => f > 50).length,
  over100: list.filter((f) => f > 100).length,
  max: list.length ? Math.max(...list) : 0,
  frames: list.length,
})

async function run(browser, base, list) {
  const context = await browser.newContext(PHONE)
  try {
    const hook = async (name, data) => {
      const res = await fetch(`${base}/__test__/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) })
      if (!res.ok) throw new Error(`hook ${name}: ${res.status}`)
      return res.json()
    }
    await hook('reset', {})
    const login = await hook('login', { mobile: MOBILE })
    const total = await list.prepare(hook)
    await context.addInitScript((session) => {
      localStorage.setItem('launchFlag', 'true')
      localStorage.setItem('access_token', session.token)
      localStorage.setItem('userInfo', JSON.stringify(session.user))
    }, { token: `${login.token_type} ${login.access_token}`, user: login.user })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(`${base}/app/${list.hash}`)
    await page.locator(list.rows).first().waitFor({ timeout: 60000 })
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
    const scroller = page.locator(list.scroller).first()
    const box = await scroller.boundingBox()
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // The end: the list's end text on screen (a list with tabs has one in each of its panes), or,
    // for a list that shows none, its box at the bottom with nothing more added for 3 s.
    const end = page.getByText('没有更多了').filter({ visible: true })
    let height = 0
    let still = Date.now()
    while (Date.now() - started < 300000) {
      // Steps shorter than a page of rows, as a finger moves: a page reaches its bottom again only
      // after a scroll event above the bottom zone, which a step longer than the rows just added skips.
      await page.mouse.wheel(0, 400)
      await page.waitForTimeout(120)
      if ((await end.count()) > 0) break
      const box = await scroller.evaluate((el) => ({ h: el.scrollHeight, bottom: el.scrollTop + el.clientHeight >= el.scrollHeight - 2 }))
      if (box.h !== height || !box.bottom) {
        height = box.h
        still = Date.now()
      } else if (Date.now() - still > 3000) break
    }
    const paging = await page.evaluate(() => window.__frames.splice(0).slice(5))
    const rowsInDom = await page.locator(list.rows).count()
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, -2000)
      await page.waitForTimeout(120)
    }
    const scrolling = await page.evaluate(() => {
      window.__stopFrames = true
      return window.__frames.slice(5)
    })
    await cdp.send('HeapProfiler.collectGarbage')
    const after = (await cdp.send('Runtime.getHeapUsage')).usedSize
    return { paging: frameStats(paging), scrolling: frameStats(scrolling), heapPerRow: (after - before) / total, rowsInDom, total, seconds: (Date.now() - started) / 1000 }
  } finally {
    await context.close()
  }
}

const asked = process.argv.slice(2)
const lists = asked.length ? LISTS.filter((l) => asked.some((a) => l.name.includes(a))) : LISTS
if (!lists.length) throw new Error(`no list named ${asked.join(', ')}; the lists are: ${LISTS.map((l) => l.name).join(', ')}`)

const { base, stop } = await startServer(PORT, { NODE_ENV: 'test' })
const browser = await launchChromium()
const table = []
try {
  console.log(`4x CPU slowdown, median of ${RUNS} runs; load average ${loadavg().map((n) => n.toFixed(1)).join(' ')}`)
  for (const list of lists) {
    const runs = []
    for (let i = 0; i < RUNS; i++) runs.push(await run(browser, base, list))
    const m = (pick) => median(runs.map(pick))
    const row = {
      list: list.name,
      rows: m((r) => r.total),
      inDom: m((r) => r.rowsInDom),
      pagingOver50: m((r) => r.paging.over50),
      pagingOver100: m((r) => r.paging.over100),
      pagingFrames: m((r) => r.paging.frames),
      scrollOver50: m((r) => r.scrolling.over50),
      scrollOver100: m((r) => r.scrolling.over100),
      scrollFrames: m((r) => r.scrolling.frames),
      max: m((r) => Math.max(r.paging.max, r.scrolling.max)),
      heap: m((r) => r.heapPerRow),
    }
    table.push(row)
    console.log(
      `${row.list}: ${row.inDom} of ${row.rows} rows in the page; paging ${row.pagingOver50}/${row.pagingOver100} of ${row.pagingFrames} frames over 50/100 ms, ` +
        `scrolling back ${row.scrollOver50}/${row.scrollOver100} of ${row.scrollFrames}; longest ${row.max.toFixed(0)} ms; heap ${(row.heap / 1000).toFixed(1)} kB a row`,
    )
  }
} finally {
  await browser.close()
  stop()
}

const pct = (n, of) => (of ? ((n / of) * 100).toFixed(1) : '0.0') + ' %'
console.log('\n| list | rows | rows in the page | frames over 50 ms (paging / back) | over 100 ms | longest frame | heap a row |')
console.log('|---|---|---|---|---|---|---|')
for (const r of table) {
  console.log(
    `| ${r.list} | ${r.rows} | ${r.inDom} | ${pct(r.pagingOver50, r.pagingFrames)} / ${pct(r.scrollOver50, r.scrollFrames)} | ` +
      `${r.pagingOver100 + r.scrollOver100} | ${r.max.toFixed(0)} ms | ${(r.heap / 1000).toFixed(1)} kB |`,
  )
}
