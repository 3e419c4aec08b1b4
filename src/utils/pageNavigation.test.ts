/*
 * Checks that a navigation taken in a page's setup acts while that page is on top and otherwise
 * resolves without moving. `openAsking` builds the stack home, asking; the setup of `AskingPage`
 * stores its navigation in the shared `nav`, so a test must open the page before it uses `nav`.
 * The tests then cover or leave the page, run a move and compare the labels that `stack` reads.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, usePageEntry } from '@/framework'
import { pages, settle, step, url, useHost } from '@/framework/testPages'
import { usePageNavigation, type PageNavigation } from './pageNavigation'

useHost()

const ASKING = '/pages/mall/coupon/index'
/** The navigation the asking page got in its setup. */
let nav: PageNavigation
const AskingPage = defineComponent({
  setup() {
    // With no page entry `onTop` answers true every time, so the "does nothing" cases would
    // exercise a navigation that belongs to no page.
    if (!usePageEntry()) throw new Error('mounted outside a page')
    nav = usePageNavigation()
    return () => h('div', 'asking')
  },
})

/**
 * The `t` of the link labels a page, which tells pages apart even on the same route; the route
 * stands in when `t` is absent.
 */
const stack = () => getCurrentPages().map((p) => p.options.t ?? p.route)

/** Home at the bottom, the asking page above it. */
async function openAsking(): Promise<void> {
  pages.set(ASKING, AskingPage)
  await step(() => reLaunch(url('/pages/mall/productList/index?t=home')))
  await step(() => navigateTo(url(`${ASKING}?t=asking`)))
}

/**
 * Each move takes the navigation as a parameter, because `nav` is assigned only once the page's
 * setup has run.
 */
const moves: Array<[string, (n: PageNavigation) => Promise<void>]> = [
  ['redirectTo', (n) => n.redirectTo(url('/pages/mall/search/index?t=next'))],
  ['navigateTo', (n) => n.navigateTo(url('/pages/mall/search/index?t=next'))],
  ['navigateBack', (n) => n.navigateBack(1)],
]

describe('the navigation of the page that asked', () => {
  it.each(moves)('%s acts while that page is on top', async (_, move) => {
    await openAsking()
    const before = stack()
    await step(() => move(nav))
    expect(stack()).not.toEqual(before)
  })

  it.each(moves)('%s does nothing once the user went back from that page', async (_, move) => {
    await openAsking()
    const left = nav
    await step(() => navigateBack(1))
    await step(() => move(left))
    expect(stack()).toEqual(['home'])
  })

  it.each(moves)('%s does nothing while another page covers that page, and acts again once it is back on top', async (name, move) => {
    await openAsking()
    await step(() => navigateTo(url('/pages/mall/productInfo/index?t=over')))
    await step(() => move(nav))
    expect(stack()).toEqual(['home', 'asking', 'over'])
    expect(nav.onTop()).toBe(false)

    await step(() => navigateBack(1))
    await step(() => move(nav))
    // With asking on top again, back leaves home, redirect puts next in asking's place, and push
    // adds next above it.
    expect(stack()).toEqual(name === 'navigateBack' ? ['home'] : name === 'redirectTo' ? ['home', 'next'] : ['home', 'asking', 'next'])
  })

  it('resolves without navigating when the page was left, so a caller awaiting it goes on', async () => {
    await openAsking()
    await step(() => reLaunch(url('/pages/mall/productList/index?t=elsewhere')))
    await expect(nav.redirectTo(url('/pages/mall/search/index?t=next'))).resolves.toBeUndefined()
    await settle()
    expect(stack()).toEqual(['elsewhere'])
  })
})
