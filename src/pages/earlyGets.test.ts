/*
 * Runs the start script inside the test's own document and compares what it asks for with what the
 * app's pages send. The first suite records the script's fetch calls and then the page's request
 * at a swapped HTTP adapter, so both addresses for one route and query can be compared as text.
 * The second suite hands the script the file table of a build and reads which link elements it
 * adds on a first and on a later start. The document head, the location hash and localStorage are
 * shared by both, so storage is cleared before each test and the stubs are undone after it.
 */
import { readFileSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { buildUrl, type RequestConfig } from '@/common/request/client'
import { parseQuery } from '@/framework/pageEntry'
import { dropEarlyAnswers } from '@/common/request/earlyAnswerStore'
import { httpInstance } from '@/common/request/http'
import { MEMORY_QUERY, partyArticleApi } from '@/api/home/partyArticle'
import { EARLY_GETS } from './earlyGets'
import { firstRequests } from './firstRequests'

// index.html's start script, run as the browser runs it: what it asks for must be the very request
// that the page's first-request table (or the page itself) sends, or the app would ask a second time.
const START_SCRIPT = readFileSync('public/start-preload.js', 'utf8')
const SESSION = { access_token: 'bearer t-1', userInfo: JSON.stringify({ id: 1, mobile: '13800000001' }) }

/**
 * The JSON block, the hash and the fetch stub must all be in place before the script runs, because
 * the result is read right after it without waiting. The answer is the first recorded request, or
 * undefined when the script sent none.
 */
function startScriptAsks(route: string, query: string, hashStart = '#/'): { url: string; headers: Record<string, string> } | undefined {
  document.head.innerHTML = `<script type="application/json" id="start-files">${JSON.stringify({ base: '/app/', start: [], routes: {}, packages: {}, early: EARLY_GETS, origin: '' })}</script>`
  window.location.hash = `${hashStart}${route}${query ? '?' + query : ''}`
  const asked: Array<{ url: string; headers: Record<string, string> }> = []
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: { headers: Record<string, string> }) => {
      asked.push({ url, headers: init.headers })
      // A promise that never settles keeps any handling of an answer from running; only the
      // request matters here.
      return new Promise(() => undefined)
    }),
  )
  // Code built with Function runs in the global scope, so it picks up the stubbed global fetch and
  // cannot see the locals of this module.
  new Function(START_SCRIPT)()
  return asked[0]
}

/** The first request of a page that sends it from its own code (it has no first-request table). */
const ownFirstRequests: Record<string, () => unknown> = {
  '/pages/party/party': () => partyArticleApi.getPartyMemory(MEMORY_QUERY),
}

/**
 * Catches the page's request at the adapter, after the client has prepared it but before anything
 * goes out. It is read without waiting, so the request has to reach the adapter in the same turn.
 * A route found in neither table sends nothing and gives undefined.
 */
function pageSends(route: string, options: Record<string, string>): string | undefined {
  const sent: RequestConfig[] = []
  httpInstance.defaults.adapter = (config) => {
    sent.push(config)
    return new Promise(() => undefined)
  }
  const own = ownFirstRequests['/' + route]
  if (own) void own()
  else firstRequests['/' + route]?.(options)
  // Resolving against the current location gives an absolute address, the form in which the
  // script's own address is expected.
  return sent[0] && new URL(buildUrl(sent[0].url, sent[0].params), location.href).href
}

describe('the first requests the start script sends', () => {
  // Read while the suite is being collected, before a test replaces it, so afterEach can put the
  // real adapter back.
  const adapter = httpInstance.defaults.adapter
  beforeEach(() => localStorage.clear())
  afterEach(() => {
    httpInstance.defaults.adapter = adapter
    vi.unstubAllGlobals()
    dropEarlyAnswers()
  })

  // The odd queries check that script and page decode and encode alike: "a%20b%2Fc" holds a space
  // and a slash, "20+01%zz" a plus sign and a broken escape. With orderType=1 the orders are still
  // asked for early, since only 2 and 3 are listed under `unless`.
  it.each([
    ['pages/mall/productInfo/index', 'id=2001', false],
    ['pages/mall/productInfo/index', 'id=2001', true],
    ['pages/mall/productInfo/index', 'id=a%20b%2Fc&entryType=search', false],
    ['pages/travel/hotelBooking/hotelDetail', 'id=h%201%2Fx&startDate=2027%2F01%2F02', false],
    ['pages/mall/productInfo/index', 'id=20+01%zz', false],
    ['pages/travel/scenic/detail', 'id=%E6%99%AF+%E7%82%B9', false],
    ['pages/travel/scenic/detail', 'id=s1', false],
    ['pages/user/order/order', '', true],
    ['pages/user/order/order', 'orderType=1', true],
    ['pages/party/party', '', false],
    ['pages/party/party', '', true],
  ])('%s?%s: the same address as the page asks for', (route, query, signedIn) => {
    if (signedIn) for (const [k, v] of Object.entries(SESSION)) localStorage.setItem(k, v)
    // A fresh store for each row, so no state from an earlier row reaches the page's request.
    setActivePinia(createPinia())
    const early = startScriptAsks(route, query)
    const options = parseQuery(query)
    // Without this check, two missing addresses would count as equal on the next line.
    expect(early?.url).toBeDefined()
    expect(early?.url).toBe(pageSends(route, options))
    expect(early?.headers.Authorization).toBe(signedIn ? SESSION.access_token : undefined)
  })

  it.each([
    ['my orders without a session', 'pages/user/order/order', '', false],
    ['my orders opened on the homestay orders', 'pages/user/order/order', 'orderType=2', true],
    ['my orders opened on the ticket orders', 'pages/user/order/order', 'orderType=3', true],
    ['a page without an early request', 'pages/mall/productList/index', '', false],
    // The app opens its entry page for a hash without the slash: nothing would take the answer.
    ['a product opened without the slash after "#"', 'pages/mall/productInfo/index', 'id=2001', false, '#'],
    ['my orders opened without the slash after "#"', 'pages/user/order/order', '', true, '#'],
  ])('%s: nothing', (_, route, query, signedIn, hashStart = '#/') => {
    if (signedIn) for (const [k, v] of Object.entries(SESSION)) localStorage.setItem(k, v)
    expect(startScriptAsks(route, query, hashStart)).toBeUndefined()
  })
})

describe('the files the start script asks for ahead', () => {
  const PRODUCT = 'pages/mall/productInfo/index'
  const SCENIC = 'pages/travel/scenic/detail'
  // From the first build to the next only the product page's script changes its name; its
  // stylesheet and the scenic page's file keep theirs.
  const BUILDS = {
    first: { [PRODUCT]: ['assets/page-productInfo-aaaaaaaa.js', 'assets/page-productInfo-bbbbbbbb.css'], [SCENIC]: ['assets/page-scenicDetail-cccccccc.js'] },
    next: { [PRODUCT]: ['assets/page-productInfo-dddddddd.js', 'assets/page-productInfo-bbbbbbbb.css'], [SCENIC]: ['assets/page-scenicDetail-cccccccc.js'] },
  }
  // Storage is cleared between tests but not between two starts within one test, so what the first
  // start stores is there for the second.
  beforeEach(() => localStorage.clear())
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
    dropEarlyAnswers()
  })

  /**
   * Runs the start script of that build for that page, the script itself fetched with that many bytes
   * over the network (0: from the browser's cache, as on every start after the first).
   */
  function startWith(build: keyof typeof BUILDS, route: string, transferSize = 0): { links: string[]; asked: number } {
    document.head.innerHTML = `<script type="application/json" id="start-files">${JSON.stringify({ base: '/app/', start: [], routes: BUILDS[build], packages: {}, early: EARLY_GETS, origin: '' })}</script>`
    window.location.hash = `#/${route}?id=1`
    const fetch = vi.fn(() => new Promise(() => undefined))
    vi.stubGlobal('fetch', fetch)
    // document.currentScript is null for code run through Function, so an element with a src is
    // supplied.
    vi.spyOn(document, 'currentScript', 'get').mockReturnValue(Object.assign(document.createElement('script'), { src: '/app/assets/start-preload-x.js' }))
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([{ transferSize, decodedBodySize: 1700 }] as unknown as PerformanceEntryList)
    // Kept out of the document, where the test browser would fetch them.
    const links: string[] = []
    // Records links in the order they are added, with href as written in the attribute and not
    // resolved. Nodes of other kinds are passed back unrecorded.
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      if (node instanceof HTMLLinkElement) links.push(`${node.rel} ${node.getAttribute('href')}`)
      return node
    })
    new Function(START_SCRIPT)()
    // Takes the spies off again, so a second start in the same test sets them up afresh.
    vi.restoreAllMocks()
    return { links, asked: fetch.mock.calls.length }
  }

  it("a browser's first start asks for the page's files beside the start file, and its early request", () => {
    expect(startWith('first', PRODUCT, 1178)).toEqual({
      links: ['modulepreload /app/assets/page-productInfo-aaaaaaaa.js', 'stylesheet /app/assets/page-productInfo-bbbbbbbb.css'],
      asked: 1,
    })
  })

  // In the new-build row only the "dddddddd" script is expected, because the "bbbbbbbb" stylesheet
  // was already asked for by the first start. The early request goes out once in each row, whether
  // or not files are missing.
  it.each([
    ['from the cache, opening the same page again', 'first', PRODUCT, 0, []],
    ['from the cache, opening another page for the first time', 'first', SCENIC, 0, ['modulepreload /app/assets/page-scenicDetail-cccccccc.js']],
    ['from the cache, after a new build changed one of the page\'s files', 'next', PRODUCT, 0, ['modulepreload /app/assets/page-productInfo-dddddddd.js']],
    [
      'over the network again (the cache was emptied), opening the same page',
      'first',
      PRODUCT,
      1178,
      ['modulepreload /app/assets/page-productInfo-aaaaaaaa.js', 'stylesheet /app/assets/page-productInfo-bbbbbbbb.css'],
    ],
  ] as const)('a later start with the start script %s asks ahead for the files the cache lacks', (_, build, route, transferSize, links) => {
    startWith('first', PRODUCT, 1178)
    expect(startWith(build, route, transferSize)).toEqual({ links, asked: 1 })
  })
})
