/*
 * Checks where a link and a finished sign-in lead the user, by running `$toLink` and
 * `$toBeforeLogin` against a framework double that records navigations. The config modules are not
 * mocked, so the cases depend on the real route table and tab routes. Both functions start their
 * navigation synchronously, which lets a case compare the whole record straight after the call; an
 * extra navigation fails it as much as a missing one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { WEBSITE_WEB } from '@/config/base'
import * as framework from '@/framework'
import { navigations as navigatedBy, type Navigation as Nav } from '@/framework/testNavigation'
import { $toBeforeLogin, $toLink } from './links'
import { LOGIN_BACK_URL_KEY } from '@/config/app'

// Vitest hoists this call above the imports, so the factory loads the double itself instead of
// using the binding imported at the top.
vi.mock('@/framework', async (importOriginal) => ({
  ...(await (await import('@/framework/testNavigation')).navigationDouble(importOriginal)),
  getCurrentPages: vi.fn(() => [] as framework.PageInfo[]),
}))

/**
 * What was navigated so far, as [method, argument] pairs in the form the tables expect.
 */
const navigations = () => navigatedBy(framework)

/**
 * Already in canonical form, so normalising returns it unchanged and it can also be compared with
 * a page's `fullPath`.
 */
const PRODUCT = '/pages/mall/productInfo/index?id=7'
/**
 * The address is encoded whole, which keeps its own "?" and "&" inside the `link` value.
 */
const webLink = (address: string, bar = true) =>
  `${bar ? '/pages/app/webLink' : '/pages/app/noBarWebLink'}?link=${encodeURIComponent(address)}`

beforeEach(() => {
  // Clears recorded calls, including those of the `console.warn` spy, so one case's warning cannot
  // satisfy the next.
  vi.clearAllMocks()
  localStorage.clear()
})

describe('$toLink', () => {
  const outside = 'https://www.example.com/a?b=1&c=2'
  // Holds the H5 prefix in its query only. The prefix counts just at the start of the text, so
  // this is an ordinary outside address.
  const lookalike = `https://evil.example/?next=https:${WEBSITE_WEB}/pages/home/home`

  // Columns: name, link, `withBar`, and the one navigation expected, or null for none. In the
  // encoding case the bare "&" splits `shop=a&b` into `shop` = "a" and an empty `b`, hence the
  // closing `b=`.
  it.each<[string, string | null | undefined, boolean, [Nav, unknown] | null]>([
    ['H5 address with https', `https:${WEBSITE_WEB}${PRODUCT}`, true, ['navigateTo', PRODUCT]],
    ['H5 address with http', `http:${WEBSITE_WEB}${PRODUCT}`, true, ['navigateTo', PRODUCT]],
    ['H5 address without scheme', `${WEBSITE_WEB}${PRODUCT}`, true, ['navigateTo', PRODUCT]],
    ['H5 address of a tab', `https:${WEBSITE_WEB}/pages/home/home`, true, ['switchTab', '/pages/home/home']],
    ['H5 prefix only later in the text', lookalike, true, ['navigateTo', webLink(lookalike)]],
    ['outside https address', outside, true, ['navigateTo', webLink(outside)]],
    ['outside address without bar', 'http://www.example.com/x', false, ['navigateTo', webLink('http://www.example.com/x', false)]],
    ['outside address, surrounding blanks', ' HTTPS://www.example.com ', true, ['navigateTo', webLink('HTTPS://www.example.com')]],
    ['tab route', '/pages/home/home', true, ['switchTab', '/pages/home/home']],
    ['tab route with a query switches to the tab (a tab page cannot be pushed)', '/pages/home/home?x=1', true, ['switchTab', '/pages/home/home']],
    ['plain route', '/pages/mall/search/index', true, ['navigateTo', '/pages/mall/search/index']],
    ['route without leading slash', 'pages/mall/search/index', true, ['navigateTo', '/pages/mall/search/index']],
    [
      'route query values are encoded',
      '/pages/mall/productList/index?keyword=红 茶&shop=a&b',
      true,
      ['navigateTo', '/pages/mall/productList/index?keyword=%E7%BA%A2%20%E8%8C%B6&shop=a&b='],
    ],
    ['encoded query stays as it is', '/pages/mall/productList/index?keyword=%E7%BA%A2', true, ['navigateTo', '/pages/mall/productList/index?keyword=%E7%BA%A2']],
    ['unknown route', '/pages/nothing/here', true, null],
    ['H5 address of an unknown route', `https:${WEBSITE_WEB}/pages/nothing/here`, true, null],
    ['H5 address of the web page with a script link', `https:${WEBSITE_WEB}/pages/app/webLink?link=javascript:alert(1)`, true, null],
    ['javascript:', 'javascript:alert(1)', true, null],
    ['JavaScript: with the H5 address after it', `JavaScript:alert(1)//${WEBSITE_WEB}/pages/home/home`, true, null],
    ['data:', 'data:text/html,<script>alert(1)</script>', true, null],
    ['other scheme', 'mailto:someone@example.com', true, null],
    ['scheme-relative outside address', '//www.example.com/a', true, null],
    ['empty', '', true, null],
    ['absent', undefined, true, null],
  ])('%s', (_name, link, withBar, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    $toLink(link, 'mini/program/path', withBar)
    expect(navigations()).toEqual(expected ? [expected] : [])
    // An empty or absent link returns before the refusal, so only a refused text has to warn.
    if (!expected && link) expect(warn).toHaveBeenCalled()
  })
})

describe('$toBeforeLogin', () => {
  const page = (fullPath: string): framework.PageInfo => ({
    route: fullPath.slice(1).split('?')[0],
    fullPath,
    options: {},
    $vm: null,
  })
  // The tab route sits in the query, so the tab lookup must go by the path alone.
  const LIST = '/pages/mall/productList/index?from=/pages/home/home'

  // Stacks run from the bottom page to the current one. The steps back are length - index - 1: the
  // saved page at index 1 of 4 gives 2, and the first of two equal pages, at index 0 of 3, also
  // gives 2.
  it.each<[string, string | null, string[], [Nav, unknown]]>([
    ['nothing saved: the user tab', null, [], ['switchTab', '/pages/userCenter/index']],
    ['saved tab route', '/pages/mallHome/home', ['/pages/mallHome/home', '/pages/login/login'], ['switchTab', '/pages/mallHome/home']],
    ['saved page still on the stack', PRODUCT, ['/pages/home/home', PRODUCT, '/pages/mall/search/index', '/pages/login/login'], ['navigateBack', 2]],
    ['a route that only mentions a tab route is no tab', LIST, ['/pages/home/home', LIST, '/pages/login/login'], ['navigateBack', 1]],
    ['the first of two equal pages counts', PRODUCT, [PRODUCT, PRODUCT, '/pages/login/login'], ['navigateBack', 2]],
    ['saved page gone', PRODUCT, ['/pages/home/home', '/pages/login/login'], ['reLaunch', PRODUCT]],
    ['saved route the app does not have', '/pages/nothing/here', ['/pages/login/login'], ['switchTab', '/pages/userCenter/index']],
  ])('%s', (_name, saved, stack, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    if (saved !== null) localStorage.setItem(LOGIN_BACK_URL_KEY, saved)
    vi.mocked(framework.getCurrentPages).mockReturnValue(stack.map(page))
    $toBeforeLogin()
    expect(navigations()).toEqual([expected])
    // The key is emptied before any branch is taken, so even a case that saved nothing finds ''
    // here and not null.
    expect(localStorage.getItem(LOGIN_BACK_URL_KEY)).toBe('')
  })

  it('does not go back when the saved page is already on top', () => {
    localStorage.setItem(LOGIN_BACK_URL_KEY, PRODUCT)
    vi.mocked(framework.getCurrentPages).mockReturnValue([page('/pages/home/home'), page(PRODUCT)])
    $toBeforeLogin()
    // Index 1 of 2 pages gives 0 steps: the page is found, so it is neither gone back to nor
    // relaunched.
    expect(navigations()).toEqual([])
  })
})
