/*
 * Opens a page, an image preview over it and an action sheet over that, then presses back three
 * times. Each press must remove just the topmost layer, which is read from the DOM and the page
 * stack.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, installHistory, navigateTo, reLaunch, resetPageStack, setPageResolver } from '@/framework'
import { chooseAction, previewImages } from './imagePreview'

const SEARCH = '/pages/mall/search/index'
const CATEGORY = '/pages/mall/category/index'
const Blank = defineComponent({ render: () => h('div') })
const routes = () => getCurrentPages().map((p) => p.fullPath)
/** The browser's back button (in happy-dom a same-document back fires popstate at once). */
const pressBack = () => history.back()
const visible = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].some((el) => el.style.display !== 'none')
/**
 * Five timer turns let pending promises and renders finish before the DOM is read.
 */
const settleUi = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
}

/**
 * A no-op until installHistory succeeds, so afterEach can call it even when the setup fails
 * earlier.
 */
let uninstall: () => void = () => undefined
// The preview kit is heavy to compile on a busy machine.
beforeAll(() => import('vant'), 30_000)
beforeEach(async () => {
  resetPageStack()
  setPageResolver(() => Promise.resolve(Blank))
  await reLaunch(CATEGORY)
  history.pushState(null, '', '/app/')
  uninstall = installHistory()
})
afterEach(() => uninstall())

it('the image preview and its 保存图片 sheet close one back at a time, the page staying', async () => {
  await navigateTo(SEARCH)
  previewImages('/a.png', ['/a.png', '/b.png'])
  await settleUi()
  expect(visible('.van-image-preview')).toBe(true)
  const choice = chooseAction(['保存图片'])
  await settleUi()
  pressBack()
  // Dismissing the sheet by back settles its promise with -1 instead of leaving it pending; the
  // preview beneath must stay visible.
  await expect(choice).resolves.toBe(-1)
  await settleUi()
  expect(visible('.van-image-preview')).toBe(true)
  expect(routes()).toEqual([CATEGORY, SEARCH])
  pressBack()
  await settleUi()
  expect(routes()).toEqual([CATEGORY, SEARCH])
  // Polled, since the preview may be hidden later than the settling turns; the page stack is
  // checked before that.
  await vi.waitFor(() => expect(visible('.van-image-preview')).toBe(false))
  pressBack()
  expect(routes()).toEqual([CATEGORY])
})
