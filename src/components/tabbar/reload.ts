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
