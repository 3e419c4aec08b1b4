import type { InjectionKey, Ref } from 'vue'

/** The element of the scroll view around a component, for lists that draw by their place in it. */
export const SCROLL_VIEW: InjectionKey<Ref<HTMLElement | null>> = Symbol('scroll-view')

/** The nearest element around `node` that scrolls vertically (the page's scroll box for a page's blocks). */
export function scrollParent(node: HTMLElement | null): HTMLElement | null {
  for (let p = node?.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY
    if (y === 'auto' || y === 'scroll') return p
  }
  return null
}
