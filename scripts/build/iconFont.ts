import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import subsetFont from 'subset-font'

const ICON_CSS = /[\\/]node_modules[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const ICON_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const FONT_FACE = /@font-face\{[^}]*\}/
const QUOTED = /["'`]([a-z0-9-]+)["'`]/g

function* filesUnder(dir: string, ext: RegExp): Generator<string> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name)
    if (e.isDirectory()) yield* filesUnder(p, ext)
    else if (ext.test(e.name)) yield p
  }
}

/** Every quoted word in the given sources: an icon's name is always written out somewhere. */
export function quotedWords(sources: Iterable<string>): Set<string> {
  const words = new Set<string>()
  for (const text of sources) for (const m of text.matchAll(QUOTED)) words.add(m[1])
  return words
}

/**
 * Cuts Vant's icon style sheet to the icons in `used`: their class rules only, and a font holding
 * only their glyphs, at the address `fontAddress` gives it (inlined without one). The remote fallbacks
 * of the font are dropped: every browser the app runs in reads woff2.
 */
export async function cutIconCss(css: string, used: Set<string>, fontAddress?: (font: Buffer) => string): Promise<string> {
  const kept: string[] = []
  const rules = css.replace(ICON_RULE, (rule, name: string, code: string) => {
    if (!used.has(name)) return ''
    kept.push(String.fromCodePoint(parseInt(code, 16)))
    return rule
  })
  const face = FONT_FACE.exec(rules)
  const data = face && /url\(data:font\/woff2;charset=utf-8;base64,([^)]+)\)/.exec(face[0])
  if (!face || !data) throw new Error('the icon style sheet has no inlined woff2 font')
  const font = await subsetFont(Buffer.from(data[1], 'base64'), kept.join('') || ' ', { targetFormat: 'woff2' })
  const src = `src:url(${fontAddress ? fontAddress(font) : `data:font/woff2;base64,${font.toString('base64')}`}) format("woff2")`
  return rules.replace(face[0], face[0].replace(/src:[^}]*/, src))
}

/**
 * The build plugin: the app's sources and Vant's own components name the icons that are kept. The
 * font is a file of its own: inlined, it made the style sheet of every first screen 12 kB larger, which
 * its first paint waited for; as a file it is fetched once an icon is drawn, and kept like any asset.
 */
export function iconFontCut(root: string): Plugin {
  return {
    name: 'icon-font-cut',
    enforce: 'pre',
    apply: 'build',
    async load(id) {
      if (!ICON_CSS.test(id)) return null
      const sources = [
        ...filesUnder(join(root, 'src'), /\.(vue|ts)$/),
        ...filesUnder(join(root, 'node_modules/vant/es'), /\.mjs$/),
      ].map((f) => readFileSync(f, 'utf8'))
      return cutIconCss(readFileSync(id, 'utf8'), quotedWords(sources), (font) => `__VITE_ASSET__${this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font })}__`)
    },
  }
}
