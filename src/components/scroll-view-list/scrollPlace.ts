import { inject, onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue'
import { SCROLL_VIEW, scrollParent } from './scrollView'

/** Where an element sits in the scroll view around it, in px. */
export interface ScrollPlace {
  /** The scroll view's scrollTop. */
  scrollTop: number
  /** The scroll view's visible height. */
  viewport: number
  /** Where the element starts in the scroll view's content. */
  offset: number
}

/**
 * The place of `el` in its scroll view (the one provided around it, else the nearest scrolling
 * parent), read on mount, on the view's scroll (once a frame) and on its resize. `read` reads it again
 * at once, for a list whose rows above it changed.
 */
export function useScrollPlace(el: Ref<HTMLElement | null>): { place: Ref<ScrollPlace>; read: () => void } {
  const place = shallowRef<ScrollPlace>({ scrollTop: 0, viewport: 0, offset: 0 })
  const scrollView = inject(SCROLL_VIEW, null)
  let scroller: HTMLElement | null = null
  let frame = 0

  function read(): void {
    frame = 0
    const box = el.value
    // A hidden page's scroll view has no height: its list keeps the place it had, so that it is drawn
    // where the user left it when the page shows again.
    if (!box || !scroller || scroller.clientHeight === 0) return
    const offset = box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    const next = { scrollTop: scroller.scrollTop, viewport: scroller.clientHeight, offset }
    const now = place.value
    // Plain numbers: a scroll step that leaves the place as it was changes nothing.
    if (next.scrollTop !== now.scrollTop || next.viewport !== now.viewport || next.offset !== now.offset) place.value = next
  }
  function onScroll(): void {
    if (!frame) frame = requestAnimationFrame(read)
  }

  let resize: ResizeObserver | undefined
  onMounted(() => {
    scroller = scrollView?.value ?? scrollParent(el.value)
    scroller?.addEventListener('scroll', onScroll, { passive: true })
    if (typeof ResizeObserver !== 'undefined' && scroller) {
      resize = new ResizeObserver(onScroll)
      resize.observe(scroller)
    }
    read()
  })
  onBeforeUnmount(() => {
    scroller?.removeEventListener('scroll', onScroll)
    resize?.disconnect()
    if (frame) cancelAnimationFrame(frame)
  })
  return { place, read }
}
