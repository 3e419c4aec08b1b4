// Prints what the browser requests before the home tab's first paint, in gzip bytes: the files the
// page itself names (entry script, module preloads, style sheets) and what the start road then loads
// (the entry page and the home tab with their static imports). Feature packages are preloaded only
// after that paint, at idle, so they are not counted. Reads dist/index.html and
// dist/.vite/manifest.json. Unit: 1 kB = 1,000 bytes, as the build prints.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dist = 'dist'
const base = '/app/'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const START_PAGES = ['src/pages/index/index.vue', 'src/pages/home/home.vue']

const files = new Set()
for (const m of html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+)"/g)) {
  if (m[1].startsWith(base) && /\.(js|css)$/.test(m[1])) files.add(m[1].slice(base.length))
}
const seen = new Set()
function visit(key) {
  if (seen.has(key) || !manifest[key]) return
  seen.add(key)
  const chunk = manifest[key]
  files.add(chunk.file)
  for (const c of chunk.css ?? []) files.add(c)
  for (const i of chunk.imports ?? []) visit(i)
}
for (const p of START_PAGES) {
  if (!manifest[p]) throw new Error(`${p} is not in the build's manifest: the start road has changed`)
  visit(p)
}

const gz = (f) => gzipSync(readFileSync(join(dist, f)), { level: 9 }).length
const sum = (ext) => {
  const list = [...files].filter((f) => f.endsWith(ext))
  return { bytes: list.reduce((n, f) => n + gz(f), 0), count: list.length }
}
const kB = (n) => (n / 1000).toFixed(1) + ' kB'
const js = sum('.js')
const css = sum('.css')
const over = js.bytes > 90_000 || css.bytes > 35_000
console.log(
  `requested before the home tab's first paint (gzip, 1 kB = 1,000 bytes): ` +
    `JS ${kB(js.bytes)} in ${js.count} files, CSS ${kB(css.bytes)} in ${css.count} files`,
)
console.log(`goal: JS at most 90 kB, CSS at most 35 kB${over ? '  -- OVER' : ''}`)
