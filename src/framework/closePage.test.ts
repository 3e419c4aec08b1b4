/*
 * Checks which pages are left once closePage has run on the page stack itself. A case builds the
 * stack with reLaunch, navigateTo or switchTab, hands an entry to closePage and compares the tags
 * of the pages that remain. Each move is awaited through step before the next one begins, so the
 * stack is complete when the entry is closed.
 */
import { describe, expect, it } from 'vitest'
import { closePage } from './closePage'
import { getCurrentPages, navigateTo, reLaunch, switchTab, topEntry, type PageEntry } from './pageStack'
import { step, tab, tagOf, url, useHost } from './testPages'

const SEARCH = url('/pages/mall/search/index?t=a')
const CATEGORY = url('/pages/mall/category/index?t=b')
const HOME = tab('/pages/home/home')
const MALL = tab('/pages/mallHome/home')

useHost()
const stack = () => getCurrentPages().map(tagOf)

describe('closing a page that has nothing to show', () => {
  it.each<{ name: string; open: () => Promise<void>; stack: string[] }>([
    {
      name: 'a page over another goes back to it',
      open: async () => (await step(() => reLaunch(SEARCH)), await step(() => navigateTo(CATEGORY))),
      stack: ['a'],
    },
    {
      // A page opened by a link is alone on the stack: it must not stay blank with no way back.
      name: 'a page alone on the stack gives way to the first tab',
      open: () => step(() => reLaunch(CATEGORY)),
      stack: ['home'],
    },
    {
      name: 'a page over a tab goes back to the tab',
      open: async () => (await step(() => switchTab(MALL)), await step(() => navigateTo(CATEGORY))),
      stack: ['mallHome'],
    },
  ])('$name', async ({ open, stack: expected }) => {
    await open()
    await step(() => closePage(topEntry()))
    expect(stack()).toEqual(expected)
  })

  it('a page no longer on top leaves the page above it alone', async () => {
    await step(() => reLaunch(SEARCH))
    // Kept while a is still on top. Once b covers it, topEntry() !== entry holds and closePage
    // does nothing; without that check navigateBack(1) would pop b.
    const lower = topEntry()
    await step(() => navigateTo(CATEGORY))
    await step(() => closePage(lower))
    expect(stack()).toEqual(['a', 'b'])
  })

  // The entries are functions because topEntry() must be read after switchTab, not while the table
  // is built.
  it.each<[string, () => PageEntry | undefined]>([
    ['a tab', () => topEntry()],
    ['no page', () => undefined],
  ])('%s is not closed', async (_, entry) => {
    await step(() => switchTab(HOME))
    await step(() => closePage(entry()))
    expect(stack()).toEqual(['home'])
  })
})
