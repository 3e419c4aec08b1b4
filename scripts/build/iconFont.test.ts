// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { cutIconCss, quotedWords } from './iconFont'

const vantIconCss = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
/**
 * The `[^,]*` lets one pattern read both sheets: Vant's has a charset before `base64`, the cut one
 * has none. A sheet without an inlined font throws here, as `exec` gives null.
 */
const fontOf = (css: string) => Buffer.from(/data:font\/woff2;[^,]*base64,([^)]+)\)/.exec(css)![1], 'base64')
const iconNames = (css: string) => [...css.matchAll(/\.van-icon-([a-z0-9-]+):before/g)].map((m) => m[1])

describe('cutting the icon font', () => {
  it.each([
    ['<van-icon name="search" />', ['search']],
    [`<van-icon :name="grid ? 'apps-o' : 'bars'" />`, ['apps-o', 'bars']],
    ['const tabs = [{ icon: `cart-o` }]', ['cart-o']],
  ])('finds the icon names written in %s', (source, names) => {
    const words = quotedWords([source])
    for (const n of names) expect(words).toContain(n)
  })

  it('keeps the rules and glyphs of the used icons only, and no remote font', async () => {
    // `no-such-icon` matches no rule, so it adds no glyph and raises no error; `quotedWords` hands
    // over plenty of words that name no icon.
    const cut = await cutIconCss(vantIconCss, new Set(['search', 'success', 'arrow', 'no-such-icon']))
    expect(iconNames(cut).sort()).toEqual(['arrow', 'search', 'success'])
    // The base rules stay, so an icon still takes the font.
    expect(cut).toContain('.van-icon{')
    expect(cut).toContain('font-family:vant-icon')
    expect(cut).not.toMatch(/alicdn|format\("woff"\)/)
    const font = fontOf(cut)
    // The first four bytes of a WOFF2 file are its signature, `wOF2`.
    expect(font.subarray(0, 4).toString()).toBe('wOF2')
    expect(font.length).toBeLessThan(fontOf(vantIconCss).length / 10)
  })

  it('keeps a bigger font for more icons, so the glyphs asked for are in it', async () => {
    const few = fontOf(await cutIconCss(vantIconCss, new Set(['search'])))
    const more = fontOf(await cutIconCss(vantIconCss, new Set(['search', 'star', 'star-o', 'cart-o', 'photograph'])))
    expect(more.length).toBeGreaterThan(few.length)
  })

  it('names the font at the address it is given, and the font there holds the glyphs', async () => {
    let font: Buffer | undefined
    // The callback keeps the font bytes and returns the address; `cutIconCss` calls it before it
    // resolves, so `font` is set after the await.
    const cut = await cutIconCss(vantIconCss, new Set(['search']), (f) => ((font = f), '/app/assets/vant-icon-x.woff2'))
    expect(cut).toContain('src:url(/app/assets/vant-icon-x.woff2) format("woff2")')
    expect(cut).not.toContain('data:font')
    expect(font?.subarray(0, 4).toString()).toBe('wOF2')
    // The same icon cut without an address gives the inlined font to compare with.
    expect(font!.length).toBe(fontOf(await cutIconCss(vantIconCss, new Set(['search']))).length)
  })

  it('fails the build when the sheet no longer has an inlined font', async () => {
    await expect(cutIconCss('.van-icon-search:before{content:"\\e6b8"}', new Set(['search']))).rejects.toThrow(/woff2/)
  })
})
