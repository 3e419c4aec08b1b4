import { createHash } from 'node:crypto'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { join, relative } from 'node:path'
import { minifySync, type Plugin, type Rolldown } from 'vite'
import { AppConfig } from '../../src/config/app'
import { FEATURE_PACKAGES } from '../../src/config/packages'
import { EARLY_GETS, type EarlyGet } from '../../src/pages/earlyGets'
import { FIRST_REQUEST_ROUTES } from '../../src/pages/firstRequestRoutes'
import { DETAIL_PAGES, FIRST_REQUESTS_MODULE } from './chunking'

/** The start script, in public/ (which the development server serves as it is). */
const START_SCRIPT = 'start-preload.js'
/** The id of the data block in index.html that public/start-preload.js reads. */
export const START_FILES_ID = 'start-files'

/** What the page that opens first needs, by the route in the address: what index.html hands over. */
export interface StartFiles {
  /** The app's base address ("/app/"). */
  base: string
  /** A start without a route: the entry page and the home tab it leads to. */
  start: string[]
  /** Each tab page and each detail page with chunks of its own, by route ("pages/mallHome/home"). */
  routes: Record<string, string[]>
  /** Every other page, by its feature package ("mall"). */
  packages: Record<string, string[]>
  /** The first request of some of those routes, which the start script sends itself. */
  early: Record<string, EarlyGet>
  /** The service roots' origin ('' for the page's own). */
  origin: string
}

type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } }

/**
 * The files (scripts and style sheets) of each start road: the chunk holding the page and what it
 * imports statically, less what index.html names already.
 */
export function startFiles(
  bundle: Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>,
  root: string,
  base: string,
  named: Set<string>,
  serverHost = '',
): StartFiles {
  const chunks = Object.values(bundle).filter((o): o is Chunk => o.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const pagePath = (id: string) => relative(root, id.split('?')[0]).replaceAll('\\', '/')
  const holding = (test: (page: string) => boolean) => chunks.find((c) => c.moduleIds.some((id) => !id.includes('?') && test(pagePath(id))))
  const filesOf = (...pages: Array<Chunk | undefined>): string[] => {
    const out = new Set<string>()
    const visit = (c: Chunk | undefined) => {
      if (!c || out.has(c.fileName)) return
      out.add(c.fileName)
      for (const css of c.viteMetadata?.importedCss ?? []) out.add(css)
      for (const i of c.imports) visit(byFile.get(i))
    }
    pages.forEach(visit)
    return [...out].filter((f) => !named.has(f))
  }
  const tabs = AppConfig.tabBar.list.map((t) => t.pagePath)
  const details = DETAIL_PAGES.map(([, file]) => file.replace(/^\/src\//, '').replace(/\.vue$/, ''))
  const entry = `src/${AppConfig.entryPagePath}.vue`
  return {
    base,
    start: filesOf(holding((p) => p === entry), holding((p) => p === `src/${tabs[0]}.vue`)),
    // A page with first requests has their table fetched first, beside the start file: its requests
    // wait for it, and the browser's few connections take the files in the order they are asked for.
    routes: Object.fromEntries(
      [...tabs, ...details].map((t) => [
        t,
        filesOf(FIRST_REQUEST_ROUTES.includes(`/${t}`) ? holding((p) => '/' + p === FIRST_REQUESTS_MODULE) : undefined, holding((p) => p === `src/${t}.vue`)),
      ]),
    ),
    // A package's chunk is named after it (scripts/build/chunking.ts); its detail pages with chunks of
    // their own are among the routes above.
    packages: Object.fromEntries(FEATURE_PACKAGES.map((pkg) => [pkg, filesOf(chunks.find((c) => c.name === `pkg-${pkg}`))])),
    early: EARLY_GETS,
    // As src/config/env.ts builds it: a configured host is reached over https.
    origin: serverHost ? `https://${serverHost}` : '',
  }
}

/**
 * Writes into index.html which files each start road needs (a JSON data block, which runs nothing),
 * for public/start-preload.js: from the address it asks for the files of the page that will open
 * first while the start file is still loading, instead of after it has run.
 */
export function startFilesPlugin(root: string): Plugin {
  let base = '/'
  let serverHost = ''
  let publicDir = ''
  let startScript: { fileName: string; code: string } | null = null
  // The start script comes before anything else on every start: the build sends it minified, under a
  // name that changes with its content, so that a browser keeps it like the other assets instead of
  // asking the server again on every start before the script can run.
  const builtStartScript = () => {
    if (startScript) return startScript
    const out = minifySync(START_SCRIPT, readFileSync(join(publicDir, START_SCRIPT), 'utf8'))
    if (out.errors.length) throw new Error(`${START_SCRIPT} does not minify: ${out.errors.map((e) => e.message).join('; ')}`)
    const hash = createHash('sha256').update(out.code).digest('base64url').slice(0, 8)
    startScript = { fileName: `assets/${START_SCRIPT.replace(/\.js$/, '')}-${hash}.js`, code: out.code }
    return startScript
  }
  return {
    name: 'start-files',
    apply: 'build',
    configResolved(config) {
      base = config.base
      serverHost = String(config.env.VITE_SERVER_HOST ?? '')
      publicDir = config.publicDir
    },
    buildStart() {
      startScript = null
    },
    generateBundle() {
      const { fileName, code } = builtStartScript()
      this.emitFile({ type: 'asset', fileName, source: code })
    },
    // The copy from public/ under its own name is not what index.html names.
    writeBundle(options) {
      const copy = join(options.dir ?? 'dist', START_SCRIPT)
      if (existsSync(copy)) rmSync(copy)
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const script = `${base}${builtStartScript().fileName}`
        const named = new Set<string>()
        const page = html.replace(`src="${base}${START_SCRIPT}"`, `src="${script}"`)
        if (page === html) throw new Error(`index.html does not name ${base}${START_SCRIPT}`)
        for (const m of page.matchAll(/(?:src|href)="([^"]+)"/g)) if (m[1].startsWith(base)) named.add(m[1].slice(base.length))
        const data = startFiles(ctx.bundle, root, base, named, serverHost)
        // "<" is written escaped: the block ends at the first "</script>".
        const json = JSON.stringify(data).replaceAll('<', '\\u003c')
        return {
          html: page,
          tags: [{ tag: 'script', attrs: { type: 'application/json', id: START_FILES_ID }, children: json, injectTo: 'head-prepend' }],
        }
      },
    },
  }
}
