// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))
const readme = readFileSync(join(root, 'README.md'), 'utf8')

function sources(dir: string): string[] {
  const full = join(root, dir)
  if (statSync(full).isFile()) return [full]
  return readdirSync(full, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue|mjs)$/.test(f) && !/\.test\.ts$/.test(f))
    .map((f) => join(full, f))
}

/** Settings read as `process.env.X`, `import.meta.env.X` or `env.X`, by the file that reads them. */
function settingsReadIn(dirs: string[]): Map<string, string> {
  const found = new Map<string, string>()
  for (const file of dirs.flatMap(sources)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/\benv\.([A-Z][A-Z0-9_]+)/g)) {
      if (!found.has(m[1])) found.set(m[1], relative(root, file))
    }
  }
  return found
}

// Vite's own values on import.meta.env, not settings
const VITE_BUILT_IN = new Set(['BASE_URL', 'MODE', 'DEV', 'PROD', 'SSR'])
/** The first column of the README's configuration table. */
const tableRows = [...readme.matchAll(/^\| `([A-Z][A-Z0-9_]+)` \|/gm)].map((m) => m[1])

describe('the README configuration table', () => {
  // The app, its build and the back end: whatever they read a newcomer can find in the table.
  it.each([...settingsReadIn(['src', 'server', 'vite.config.ts', 'scripts/build', 'scripts/passwordKeyCheck.ts'])].filter(([name]) => !VITE_BUILT_IN.has(name)))(
    '%s (read in %s) has a row',
    (name) => {
      expect(tableRows).toContain(name)
    },
  )

  // The table's settings are all read somewhere (the tests and benchmarks read theirs in their own configs).
  const readAnywhere = settingsReadIn(['src', 'server', 'scripts', 'vite.config.ts', 'playwright.config.ts'])
  it.each(tableRows)('%s is read by the code', (name) => {
    expect(readAnywhere.has(name)).toBe(true)
  })
})
