import { watch, type Ref } from 'vue'
import { getStorageSync, onLoad, onShow, pageScrollTo, removeStorageSync, setStorageSync } from '@/framework'

/** Set by a tap on the tab bar; the tab page shown next consumes it and reloads once. */
export const RELOAD_PAGE_KEY = 'reloadPage'

export function markTabReload(): void {
  setStorageSync(RELOAD_PAGE_KEY, 'true')
}

/**
 * The reload protocol of a tab page that reloads: the key is dropped on the first load (that load
 * fetches everything anyway); on every later show with the key set, the key is dropped, the page
 * reloads and scrolls to the top.
 */
export function useTabReload(reload: () => void): void {
  // The first load always runs before the first show, so that show finds no key.
  onLoad(() => removeStorageSync(RELOAD_PAGE_KEY))
  onShow(() => {
    if (!getStorageSync(RELOAD_PAGE_KEY)) return
    removeStorageSync(RELOAD_PAGE_KEY)
    reload()
    pageScrollTo({ scrollTop: 0, duration: 0 })
  })
}

/** The user tab only drops the key on every show; it refreshes its data on every show anyway. */
export function useTabReloadKeyDrop(): void {
  onShow(() => removeStorageSync(RELOAD_PAGE_KEY))
}

/** The reload signal handed to a tab page's blocks ("isReload"): a Boolean, or a text from a template. */
export type ReloadSignal = boolean | string

/** The signal is up: true, or the text "true". */
export function isRaised(signal: unknown): boolean {
  return signal === true || signal === 'true'
}

/**
 * Raises the signal for one turn of the event loop: the blocks bound to it see it turn true and
 * reload; lowered again at once, so that the next raise reaches them too, whatever raised this one.
 */
export function raiseReload(signal: Ref<boolean>): void {
  signal.value = true
  setTimeout(() => (signal.value = false), 0)
}

/** A block given the reload signal: `fetch` runs when the block is created and whenever the signal turns true. */
export function useReloadSignal(signal: () => unknown, fetch: () => void): void {
  watch(
    () => isRaised(signal()),
    (up) => {
      if (up) fetch()
    },
  )
  fetch()
}
