/*
 * Runs startFiles over a small hand-made bundle and checks the file list of each way the app can
 * open. The chunks import one another as a build's would, with one pair in a cycle, and some carry
 * style sheets. The lists are worked out once and shared, so the cases only read them.
 */
import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { startFiles } from './startFiles'

/**
 * The name is cut from the file name, so assets/pkg-mall.js is called pkg-mall; startFiles finds a
 * feature package's chunk by that name. The cast is needed because only the fields startFiles
 * reads are filled in.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) =>
  ({ type: 'chunk', name: fileName.slice('assets/'.length, -'.js'.length), fileName, moduleIds, imports, viteMetadata: { importedCss: new Set(css) } }) as unknown as Rolldown.OutputChunk

const ROOT = '/repo'
const bundle = Object.fromEntries(
  [
    chunk('assets/start.js', ['/repo/src/main.ts']),
    chunk('assets/index.js', ['/repo/src/pages/index/index.vue'], ['assets/start.js']),
    chunk('assets/home.js', ['/repo/src/pages/home/home.vue', '/repo/src/pages/home/home.vue?vue&type=style'], ['assets/start.js', 'assets/tabbar.js'], ['assets/home.css']),
    chunk('assets/tabbar.js', ['/repo/src/components/tabbar/tabbar.vue'], ['assets/start.js'], ['assets/tabbar.css']),
    chunk('assets/tab-mall.js', ['/repo/src/pages/mallHome/home.vue'], ['assets/start.js', 'assets/tabs-shared.js', 'assets/tabbar.js']),
    chunk('assets/tabs-shared.js', ['/repo/src/components/kv-image/kv-image.vue'], ['assets/start.js', 'assets/tab-mall.js']),
    chunk('assets/pkg-mall.js', ['/repo/src/pages/mall/components/cell.vue', '/repo/src/pages/mall/coupon/index.vue'], ['assets/start.js', 'assets/kit.js'], ['assets/pkg-mall.css']),
    // A detail page of the package with a chunk of its own.
    chunk('assets/page-productList.js', ['/repo/src/pages/mall/productList/index.vue'], ['assets/start.js', 'assets/pkg-mall.js']),
    chunk('assets/kit.js', ['/repo/node_modules/vant/es/button/Button.mjs'], ['assets/start.js'], ['assets/kit.css']),
  ].map((c) => [c.fileName, c]),
)

describe('the files of each start road', () => {
  // The last argument plays the files index.html already names, which is why assets/start.js is in
  // none of the expected lists although the other chunks import it.
  const files = startFiles(bundle, ROOT, '/app/', new Set(['assets/start.js']))

  it.each([
    ['a start without a route: the entry page and the home tab', files.start, ['assets/index.js', 'assets/home.js', 'assets/home.css', 'assets/tabbar.js', 'assets/tabbar.css']],
    ['a tab, with what it imports (each once, though they import each other)', files.routes['pages/mallHome/home'], ['assets/tab-mall.js', 'assets/tabs-shared.js', 'assets/tabbar.js', 'assets/tabbar.css']],
    ["a feature package's pages, with the kit's scripts and styles", files.packages.mall, ['assets/pkg-mall.js', 'assets/pkg-mall.css', 'assets/kit.js', 'assets/kit.css']],
    ['a detail page with a chunk of its own', files.routes['pages/mall/productList/index'], ['assets/page-productList.js', 'assets/pkg-mall.js', 'assets/pkg-mall.css', 'assets/kit.js', 'assets/kit.css']],
  ])('%s, less what the page names itself', (_, got, expected) => {
    // toEqual compares order too: a chunk comes first, then its style sheets, then its imports,
    // depth first.
    expect(got).toEqual(expected)
  })

  it('names no files for a package the build has no pages of', () => {
    // No chunk is called pkg-land, and an absent chunk gives an empty list rather than an error.
    expect(files.packages.land).toEqual([])
  })
})
