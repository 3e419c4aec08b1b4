// Prints what the browser requests before each tab's first paint, in gzip bytes: the files the
// page itself names (entry script, module preloads, style sheets) and what the start road then loads
// (the tab's page, after the entry page for the home tab, or the chunk holding it, with their static
// imports). Feature packages are preloaded only
// after that paint, at idle, so they are not counted. Reads dist/index.html and
// dist/.vite/manifest.json and dist/.vite/page-chunks.json. Unit: 1 kB = 1,000 bytes, as the build prints.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dist = 'dist'
const base = '/app/'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const html = readFileSync(join(dist, 'index.html'), 'utf8')
// Which chunk holds each page (written by scripts/build/pageChunks.ts): a tab's page may sit inside a
// shared or package chunk, which the manifest names by chunk, not by page.
const pageChunk = JSON.parse(readFileSync(join(dist, '.vite/page-chunks.json'), 'utf8'))
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]))
// Every tab is a start road. A start at the app's address goes through the entry page (the launch
// guide) to the home tab; a link or a reload opens the other tabs directly, without the entry page.
const ENTRY_PAGE = 'src/pages/index/index.vue'
const TABS = [
  ['home', [ENTRY_PAGE, 'src/pages/home/home.vue']],
  ['mall', ['src/pages/mallHome/home.vue']],
  ['party', ['src/pages/party/party.vue']],
  ['travel', ['src/pages/travelHome/home.vue']],
  ['user', ['src/pages/userCenter/index.vue']],
]
const BUDGET = { js: 90_000, css: 35_000 }
// The other pages with start chunks of their own (scripts/build/chunking.ts), as index.html names
// them for the start preloader: printed beside the tabs, without the tabs' budget.
const startRoutes = JSON.parse(/<script type="application\/json" id="start-files">([^<]*)<\/script>/.exec(html)?.[1] ?? '{"routes":{}}').routes
const DETAILS = Object.keys(startRoutes)
  .map((route) => `src/${route}.vue`)
  .filter((page) => !TABS.some(([, pages]) => pages.includes(page)))
  .map((page) => [page.replace(/^src\/pages\/|\.vue$/g, ''), [page]])

const named = new Set()
for (const m of html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+)"/g)) {
  if (m[1].startsWith(base) && /\.(js|css)$/.test(m[1])) named.add(m[1].slice(base.length))
}

/**
 * The files requested before the last of `pages` paints: what index.html names, what it names for the
 * page's road (the table of first requests, which the app waits for, among them) and the pages' static
 * imports.
 */
function firstPaintFiles(pages) {
  const files = new Set(named)
  for (const p of pages) for (const f of startRoutes[p.replace(/^src\/|\.vue$/g, '')] ?? []) files.add(f)
  const seen = new Set()
  function visit(key) {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    const chunk = manifest[key]
    files.add(chunk.file)
    for (const c of chunk.css ?? []) files.add(c)
    for (const i of chunk.imports ?? []) visit(i)
  }
  for (const p of pages) {
    const key = manifest[p] ? p : keyOfFile.get(pageChunk[p])
    if (!key) throw new Error(`${p} is not in the build: the start road has changed`)
    visit(key)
  }
  return files
}

const gzCache = new Map()
const gz = (f) => {
  if (!gzCache.has(f)) gzCache.set(f, gzipSync(readFileSync(join(dist, f)), { level: 9 }).length)
  return gzCache.get(f)
}
const sum = (files, ext) => {
  const list = [...files].filter((f) => f.endsWith(ext))
  return { bytes: list.reduce((n, f) => n + gz(f), 0), count: list.length }
}
const kB = (n) => (n / 1000).toFixed(1) + ' kB'

// Over the budget is reported, not fatal: the build goes on.
console.log(`requested before each tab's first paint (gzip, 1 kB = 1,000 bytes); goal: JS at most ${kB(BUDGET.js)}, CSS at most ${kB(BUDGET.css)}`)
const line = (name, pages, budget) => {
  const files = firstPaintFiles(pages)
  const js = sum(files, '.js')
  const css = sum(files, '.css')
  const over = budget ? [js.bytes > BUDGET.js && 'JS', css.bytes > BUDGET.css && 'CSS'].filter(Boolean) : []
  console.log(
    `  ${name.padEnd(32)} JS ${kB(js.bytes).padStart(9)} in ${String(js.count).padStart(2)} files, ` +
      `CSS ${kB(css.bytes).padStart(8)} in ${String(css.count).padStart(2)} files${over.length ? `  -- OVER (${over.join(', ')})` : ''}`,
  )
}
for (const [tab, pages] of TABS) line(tab, pages, true)
console.log('and before the first paint of these detail pages, opened by a link:')
for (const [name, pages] of DETAILS) line(name, pages, false)
