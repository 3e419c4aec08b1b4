/*
 * Feeds testCodeIn one chunk at a time and compares the lines it reports, covering both of its
 * searches: module ids and names in the code text.
 */
import { describe, expect, it } from 'vitest'
import { testCodeIn, type OutputChunk } from './testCode'

/**
 * The shorthand maps a module id to the bytes it left; 0 stands for a module that was dropped
 * entirely, which must not be reported.
 */
const chunk = (modules: Record<string, number>, code = ''): OutputChunk => ({
  fileName: 'assets/start.js',
  code,
  modules: Object.fromEntries(Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }])),
})

describe('test code in a product build', () => {
  it.each([
    ['a port fake that left code', chunk({ '/app/src/platform/scanner/fake.ts': 120 }), ['assets/start.js: /app/src/platform/scanner/fake.ts']],
    ['the test handle', chunk({ '/app/src/testHandle.ts': 40 }, 'window.__muheji={navigateTo:a}'), ['assets/start.js: __muheji']],
    ['a fake that was shaken out to nothing', chunk({ '/app/src/platform/scanner/fake.ts': 0 }), []],
    ['a page that only has "fake" in its name', chunk({ '/app/src/pages/mall/fakeGoods.ts': 50 }), []],
    ['the window fakes door in the code', chunk({}, 'window.__MUHEJI_FAKES__'), ['assets/start.js: __MUHEJI_FAKES__']],
    ['product code', chunk({ '/app/src/platform/scanner/browser.ts': 300 }, 'scan()'), []],
  ])('%s', (_name, c, found) => {
    expect(testCodeIn([c])).toEqual(found)
  })
})
