/*
 * Checks which rows a virtual list draws at a given scroll offset, in one column and in two. The
 * list is mounted inside a real scroll view whose sizes and position are set by hand, then
 * scrolled by an event. The drawn names are compared with the window expected from the offset.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import ScrollViewList from '../scroll-view-list/scroll-view-list.vue'
import VirtualList from './virtual-list.vue'

enableAutoUnmount(afterEach)

const items = Array.from({ length: 1000 }, (_, i) => ({ id: i, name: `商品${i}` }))
type Item = (typeof items)[number]

/** 1,000 rows of 100 px in a scroll view 600 px high, scrolled to `top`. */
async function listAt(columns: number, top: number) {
  const Host = defineComponent(() => () =>
    h(ScrollViewList, null, {
      loadMoreList: () =>
        h(VirtualList<Item>, { items, rowHeight: 100, columns }, { default: ({ item }: { item: Item }) => h('p', { class: 'row' }, item.name) }),
    }),
  )
  const w = mount(Host)
  const el = w.find('.scroll-view-list').element
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
  // Far beyond both tested offsets, so neither comes near the bottom.
  Object.defineProperty(el, 'scrollHeight', { value: 1_000_000, configurable: true })
  // The list starts at the top of the scroll view's content, as a browser lays it out.
  const list = w.find('.virtual-list').element
  list.getBoundingClientRect = () => ({ top: -el.scrollTop }) as DOMRect
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
  // Lets work deferred to an animation frame run, then lets Vue render its result before the rows
  // are read.
  await new Promise((r) => requestAnimationFrame(r))
  await nextTick()
  return w
}
const names = (w: Awaited<ReturnType<typeof listAt>>) => w.findAll('.row').map((r) => r.text())

describe('VirtualList', () => {
  it('holds the rows on screen and four more each side, placed where they belong', async () => {
    const w = await listAt(1, 50_000)
    // 50,000 / 100 puts row 500 at the top; the 600 px view reaches the edge of row 506, and four
    // more each side give 496 to 510, 15 rows. The offset below is 496 × 100.
    expect(names(w)).toEqual(Array.from({ length: 15 }, (_, i) => `商品${496 + i}`))
    expect(w.find('.virtual-list').attributes('style')).toContain('height: 100000px')
    expect(w.find('.virtual-list__window').attributes('style')).toContain('translateY(49600px)')
  })

  it('in two columns draws whole rows of two', async () => {
    const w = await listAt(2, 10_000)
    const drawn = names(w)
    expect(drawn).toHaveLength(30)
    // Row 100 less four is row 96, whose first item is 96 × 2 = 192; 15 rows of two make 30.
    expect(drawn[0]).toBe('商品192')
  })
})
