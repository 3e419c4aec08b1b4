import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import ScrollViewList from './scroll-view-list.vue'

enableAutoUnmount(afterEach)

/** Puts the scroll view at `top` of content `height` high in a 600 px box and sends its scroll event. */
function scrollTo(el: Element, top: number, height: number) {
  Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
}

describe('ScrollViewList', () => {
  it('sends loadMore once per arrival at the end, and again at the new end once rows came in', () => {
    const w = mount(ScrollViewList)
    const el = w.find('.scroll-view-list').element
    scrollTo(el, 100, 1000)
    expect(w.emitted('loadMore')).toBeUndefined()
    scrollTo(el, 380, 1000)
    scrollTo(el, 400, 1000) // still at the end
    expect(w.emitted('loadMore')).toHaveLength(1)
    // A page arrived (no scroll event while it grew), then one fling straight to the new end.
    scrollTo(el, 1400, 2000)
    expect(w.emitted('loadMore')).toHaveLength(2)
  })
})
