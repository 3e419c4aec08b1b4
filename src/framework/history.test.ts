/*
 * Runs the link between the page stack and the browser's history from both sides: navigation calls
 * must show in the hash, and a back or a changed hash must move the stack. Before each test the
 * stack holds one page and the link is installed on a fresh history entry; afterwards it is
 * uninstalled, so that its listeners do not answer the events of the next test. The later groups
 * put something in the way of the back, a handler or a dialog, and check that it is used up before
 * a page is popped.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { installHistory, pushBackHandler, routeFromHash } from './history'
import { url } from './testPages'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, resetPageStack, setPageResolver, switchTab } from './pageStack'

const SEARCH = '/pages/mall/search/index'
const CATEGORY = '/pages/mall/category/index'
const LIST = '/pages/mall/productList/index'
const HOME = '/pages/home/home'

const Blank = defineComponent({ render: () => h('div') })
const routes = () => getCurrentPages().map((p) => p.fullPath)

let uninstall: () => void = () => undefined

beforeEach(async () => {
  // The stack outlives a test, so it is emptied first; the resolver must be set before reLaunch
  // asks it for a component.
  resetPageStack()
  setPageResolver(() => Promise.resolve(Blank))
  await reLaunch(CATEGORY)
  // The entry below the app's own is another site's, as when the app was opened from a link; the app
  // turns the current entry into its base.
  history.pushState({ site: 'other' }, '', '/elsewhere')
  // This address has no hash, so the one the tests find at the start was written by installHistory
  // for the page already open.
  history.pushState(null, '', '/app/')
  uninstall = installHistory()
})
afterEach(() => uninstall())

/** The browser's back button (in happy-dom a same-document back fires popstate at once). */
const pressBack = () => history.back()

describe('the address bar mirrors the page on top', () => {
  it('the hash follows every navigation', async () => {
    expect(location.hash).toBe(`#${CATEGORY}`)
    await navigateTo(`${SEARCH}?kw=%E8%8C%B6`)
    expect(location.hash).toBe(`#${SEARCH}?kw=%E8%8C%B6`)
    await redirectTo(LIST)
    expect(location.hash).toBe(`#${LIST}`)
    // redirectTo put the list in the place of the search page, so one step back lands on the
    // category page.
    await navigateBack()
    expect(location.hash).toBe(`#${CATEGORY}`)
    await switchTab(HOME)
    expect(location.hash).toBe(`#${HOME}`)
  })

  it.each([
    ['#/pages/mall/search/index?kw=%E8%8C%B6', '/pages/mall/search/index?kw=%E8%8C%B6'],
    ['#/pages/home/home', '/pages/home/home'],
    ['#/pages/mall/nothing/index', null],
    ['#/other/pages/home/home', null],
    ['#', null],
    ['', null],
  ])('routeFromHash(%j) is %j', (hash, route) => {
    expect(routeFromHash(hash)).toBe(route)
  })
})

describe('an address of the app typed or followed into the address bar', () => {
  /** What the browser does when the user changes the hash: a new entry, then "hashchange". */
  const follow = async (hash: string) => {
    // pushState fires no event of its own, hence the hashchange sent by hand.
    history.pushState(null, '', `/app/${hash}`)
    window.dispatchEvent(new HashChangeEvent('hashchange'))
    // Gives the navigation started by the event time to finish before the stack is read.
    await new Promise((r) => setTimeout(r, 0))
  }

  it.each([
    ['a page is pushed', `#${SEARCH}?kw=%E8%8C%B6`, [CATEGORY, `${SEARCH}?kw=%E8%8C%B6`]],
    ['a tab is switched to', `#${HOME}`, [HOME]],
    ['an unknown route changes nothing', '#/pages/mall/nothing/index', [CATEGORY]],
    ['the page already on top is not opened again', `#${CATEGORY}`, [CATEGORY]],
  ])('%s', async (_name, hash, stack) => {
    await follow(hash)
    expect(routes()).toEqual(stack)
  })

  it('the back itself does not reopen the page it left', async () => {
    await navigateTo(SEARCH)
    pressBack()
    // A browser's back between two hashes fires hashchange as well as popstate. By now the address
    // names the page on top again, so the event must open nothing.
    window.dispatchEvent(new HashChangeEvent('hashchange'))
    await new Promise((r) => setTimeout(r, 0))
    expect(routes()).toEqual([CATEGORY])
  })
})

describe('the browser back', () => {
  it('pops one page each time it is pressed', async () => {
    await navigateTo(SEARCH)
    await navigateTo(LIST)
    pressBack()
    // Read with no wait in between: the page has to be popped within the popstate event itself.
    expect(routes()).toEqual([CATEGORY, SEARCH])
    expect(location.hash).toBe(`#${SEARCH}`)
    pressBack()
    expect(routes()).toEqual([CATEGORY])
    expect(location.hash).toBe(`#${CATEGORY}`)
  })

  it('goes to an open popup first: its handler runs and the page stays', async () => {
    await navigateTo(SEARCH)
    const close = vi.fn()
    pushBackHandler(close)
    pressBack()
    expect(close).toHaveBeenCalledOnce()
    expect(routes()).toEqual([CATEGORY, SEARCH])
    // The back has already moved the browser off the entry of this page, so the address must be
    // restored for the page that stayed.
    expect(location.hash).toBe(`#${SEARCH}`)
    // The popup has closed: the next back pops the page.
    pressBack()
    // Still one call, although the test never used the remover: a handler is spent by the back it
    // takes.
    expect(close).toHaveBeenCalledOnce()
    expect(routes()).toEqual([CATEGORY])
  })

  it('a popup left open on a covered page leaves the back to the page above, and takes it once uncovered', async () => {
    await navigateTo(SEARCH)
    const close = vi.fn()
    // Registered while the search page is on top, and so tied to that page: the list opened above
    // it does not hand its back over.
    pushBackHandler(close)
    await navigateTo(LIST)
    pressBack()
    expect(close).not.toHaveBeenCalled()
    expect(routes()).toEqual([CATEGORY, SEARCH])
    pressBack()
    expect(close).toHaveBeenCalledOnce()
    expect(routes()).toEqual([CATEGORY, SEARCH])
  })

  it('a popup that removed its handler no longer takes the back', async () => {
    await navigateTo(SEARCH)
    const close = vi.fn()
    const remove = pushBackHandler(close)
    remove()
    pressBack()
    expect(close).not.toHaveBeenCalled()
    expect(routes()).toEqual([CATEGORY])
  })

  it.each([
    ['the entry page', '/pages/index/index'],
    ['a tab page', HOME],
    ['a page with no page below it', SEARCH],
  ])('on %s it leaves the app and pops nothing', async (_, route) => {
    await reLaunch(url(route))
    // Bound before the spy is set, so back() still presses the real button while the app's own
    // call of history.back is caught and counted.
    const back = history.back.bind(history)
    const leave = vi.spyOn(history, 'back').mockImplementation(() => undefined)
    back()
    // The press only reaches the app's base entry; this call is the further step that would leave
    // the app.
    expect(leave).toHaveBeenCalledOnce()
    expect(routes()).toEqual([route])

    // Still here (nothing to leave to): the next page opened takes the back again.
    await navigateTo(LIST)
    // The list was opened over the page, so this back has something to pop and must not be taken
    // as leaving.
    back()
    expect(routes()).toEqual([route])
    expect(location.hash).toBe(`#${route}`)
  })
})

describe('the back key over what the app draws on top', () => {
  // The kit loads on first use; have it here before the cases time their waits.
  beforeAll(async () => {
    await import('./vantUi')
  }, 30_000)
  // Looks at the display style as well, because a closed dialog can stay in the document hidden.
  const visible = (selector: string) =>
    [...document.querySelectorAll<HTMLElement>(selector)].some((el) => el.style.display !== 'none')

  it.each([
    ['a confirmation dialog', true],
    ['a one-button dialog', false],
  ])('%s closes as a cancel and the page stays', async (_, showCancel) => {
    const { showModal } = await import('./ui')
    await navigateTo(SEARCH)
    const result = showModal({ title: '提示', content: '确定删除吗？', showCancel })
    // The dialog appears asynchronously, so the back is pressed only once it is on the screen.
    await vi.waitFor(() => expect(visible('.van-dialog')).toBe(true))
    pressBack()
    // dismissed tells this apart from an answer given by a button, and a dialog without a cancel
    // button reports cancel as well.
    await expect(result).resolves.toEqual({ confirm: false, cancel: true, dismissed: true })
    expect(routes()).toEqual([CATEGORY, SEARCH])
    await vi.waitFor(() => expect(visible('.van-dialog')).toBe(false))
    // The dialog is gone: the next back pops the page.
    pressBack()
    expect(routes()).toEqual([CATEGORY])
  })

  it('a dialog answered by its button leaves the back to the page', async () => {
    const { showModal } = await import('./ui')
    await navigateTo(SEARCH)
    const result = showModal({ title: '提示', content: '确定吗？' })
    await vi.waitFor(() => expect(visible('.van-dialog')).toBe(true))
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    // The result has no dismissed field here, unlike that of a dialog closed by the back.
    await expect(result).resolves.toEqual({ confirm: true, cancel: false })
    // If the answered dialog had left its handler registered, this back would be spent on it and
    // the search page would stay.
    pressBack()
    expect(routes()).toEqual([CATEGORY])
  })
})
