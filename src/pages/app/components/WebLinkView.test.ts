// The embedded pages are outside web sites: the test window never loads them.
// @vitest-environment-options { "settings": { "navigation": { "disableChildFrameNavigation": true } } }
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, reLaunch } from '@/framework'
import { pages, settle, step, url, useHost } from '@/framework/testPages'
import { createFakeOrientation, setOrientationPort, type FakeOrientation } from '@/platform/orientation'
import WebLinkPage from '../webLink.vue'
import NoBarWebLinkPage from '../noBarWebLink.vue'

/**
 * The link has a query of its own, so the test also shows that its "?" and "&" reach the frame
 * intact.
 */
const LINK = 'https://news.example/a/b?c=1&d=2'
// The sandboxed frame gives an outside page an opaque origin: its messages come from "null".
const FOREIGN_ORIGIN = 'null'

const { top } = useHost()
let orientation: FakeOrientation

// A new fake for each test keeps its list of calls free of earlier turns, and it is in place
// before a web-link page opens. The relaunch leaves a page underneath for navigateBack to return
// to.
beforeEach(async () => {
  pages.set('/pages/app/webLink', WebLinkPage)
  pages.set('/pages/app/noBarWebLink', NoBarWebLinkPage)
  orientation = createFakeOrientation()
  setOrientationPort(orientation)
  await step(() => reLaunch('/pages/mall/coupon/index'))
})

afterEach(() => setOrientationPort(null))

async function open(link: string, page = '/pages/app/webLink'): Promise<HTMLIFrameElement> {
  // Without the encoding, "&d=2" in the link would be read as a second parameter of the page's own
  // route.
  await step(() => navigateTo(url(`${page}?link=${encodeURIComponent(link)}`)))
  return top().find('iframe').element as HTMLIFrameElement
}

/**
 * Routes are reported without the leading slash that the navigation addresses carry.
 */
const route = () => getCurrentPages().at(-1)?.route

describe('the web-link pages', () => {
  it.each([
    ['a web address', LINK, LINK],
    ['a javascript: link', 'javascript:alert(document.cookie)', 'about:blank'],
    ['a data: link', 'data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['no link', '', 'about:blank'],
  ])('%s: the frame shows %s', async (_, link, shown) => {
    const frame = await open(link)
    expect(frame.getAttribute('src')).toBe(shown)
  })

  it.each(['/pages/app/webLink', '/pages/app/noBarWebLink'])('%s lets the screen turn from load to unload', async (page) => {
    await open(LINK, page)
    // Comparing the whole list also catches a second unlock, or a lock that comes before the page
    // is left.
    expect(orientation.calls).toEqual(['unlock'])
    await step(() => navigateBack())
    expect(orientation.calls).toEqual(['unlock', 'lockPortrait'])
  })
})

describe('messages from the embedded page', () => {
  it.each([
    ['an outside page', LINK, FOREIGN_ORIGIN],
    ['a page of the H5 edition', `${location.origin}/app/news.html`, location.origin],
  ])('a first record with action "message" from %s switches to the home tab', async (_, link, origin) => {
    const frame = await open(link)
    // The frame loads nothing in tests, so the event is built by hand with the origin and source
    // window a browser would fill in. The page at the app's own origin expects that origin, the
    // outside page "null".
    window.dispatchEvent(new MessageEvent('message', { data: [{ action: 'message' }], origin, source: frame.contentWindow }))
    await settle()
    expect(route()).toBe('pages/home/home')
  })

  // A row breaks one condition and keeps the others valid: the first three vary the data, the last
  // two the origin or the sending window. A failure therefore points at the check that let the
  // message through.
  it.each([
    ['an empty list', [], FOREIGN_ORIGIN, 'frame'],
    ['another action', [{ action: 'close' }], FOREIGN_ORIGIN, 'frame'],
    ['"message" only in a later record', [{ action: 'share' }, { action: 'message' }], FOREIGN_ORIGIN, 'frame'],
    ['another origin', [{ action: 'message' }], 'https://evil.example', 'frame'],
    ['another window', [{ action: 'message' }], FOREIGN_ORIGIN, 'app'],
  ] as const)('%s does nothing', async (_, data, origin, from) => {
    const frame = await open(LINK)
    // The table is built before a frame exists, so its rows name the sender by a word that is
    // turned into a window here.
    const source = from === 'frame' ? frame.contentWindow : window
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }))
    // Reading the route at once could pass merely because a page switch had not finished yet.
    await settle()
    expect(route()).toBe('pages/app/webLink')
  })
})
