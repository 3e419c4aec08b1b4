// Prints the gzip size of the JavaScript and CSS that the first load of the home tab needs: the app
// entry with everything it imports statically, plus the entry page and the home tab page (and their
// static imports). Everything else is loaded later. Reads dist/.vite/manifest.json.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dist = 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const roots = ['index.html', 'src/pages/index/index.vue', 'src/pages/home/home.vue']
const seen = new Set()
const files = { js: new Set(), css: new Set() }

function visit(key) {
  if (seen.has(key) || !manifest[key]) return
  seen.add(key)
  const chunk = manifest[key]
  if (chunk.file.endsWith('.js')) files.js.add(chunk.file)
  for (const c of chunk.css ?? []) files.css.add(c)
  for (const i of chunk.imports ?? []) visit(i)
}
roots.forEach(visit)

const gz = (f) => gzipSync(readFileSync(join(dist, f)), { level: 9 }).length
const total = (set) => [...set].reduce((n, f) => n + gz(f), 0)
const kb = (n) => (n / 1024).toFixed(1) + ' kB'
const js = total(files.js)
const css = total(files.css)
console.log(`first load of the home tab (gzip): JS ${kb(js)} in ${files.js.size} files, CSS ${kb(css)} in ${files.css.size} files`)
console.log(`goal: JS at most 90 kB, CSS at most 35 kB${js > 90 * 1024 || css > 35 * 1024 ? '  -- OVER' : ''}`)
