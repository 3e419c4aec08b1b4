import type { TabRoute } from '@/config/app'
import type { AppUrl } from '@/config/routes'
import { navigateBack, reLaunch, redirectTo, showToast, switchTab, type ToastOptions } from '@/framework'
import { navigateToPage } from './links'

export interface TipsOptions {
  /** The toast text; no toast when empty or absent. */
  title?: string
  /** "none" (the default) shows the text alone. */
  icon?: ToastOptions['icon']
  /** How long the toast shows, in ms (2000 when absent); the navigation follows after it. */
  endtime?: number
  /** Called once the toast is shown. */
  success?: () => void
}

/**
 * How a {tab, url} target navigates: 1 switch tab (also when absent or 0), 2 push, 3 back by `url`
 * pages, 4 relaunch, 5 replace the current page.
 */
export type TipsMode = 0 | 1 | 2 | 3 | 4 | 5

export type TipsRoute =
  | { tab?: 0 | 1; url: TabRoute }
  | { tab: 2 | 4 | 5; url: AppUrl }
  | { tab: 3; url: number | string }

/** A route to push, a {tab, url} record, or a function to call. */
export type TipsTarget = AppUrl | TipsRoute | (() => void)

export const DEFAULT_TIPS_TIME = 2000

function go(target: TipsTarget | null | undefined): void {
  if (target === undefined || target === null) return
  if (typeof target === 'function') {
    target()
    return
  }
  if (typeof target === 'string') {
    void navigateToPage(target)
    return
  }
  const settle = (p: Promise<void>) => void p.catch(() => undefined)
  // The mode says what `url` is (the type above holds typed callers to it); a mode given as a text is
  // read as its number, and the page framework still refuses a page it does not have.
  const { url } = target
  switch (Number(target.tab) || 1) {
    case 1:
      settle(switchTab(url as TabRoute))
      break
    case 2:
      void navigateToPage(url as AppUrl)
      break
    case 3:
      settle(navigateBack(parseInt(String(url), 10)))
      break
    case 4:
      settle(reLaunch(url as AppUrl))
      break
    case 5:
      settle(redirectTo(url as AppUrl))
      break
    default:
      break
  }
}

/**
 * Shows a toast and, once its time is up, navigates to `target` or calls it. A text as the only
 * argument is the target itself (no toast). Without a title the navigation still waits for the
 * current step to finish.
 */
export function $tips(options?: TipsOptions | AppUrl | null, target?: TipsTarget | null): void {
  if (typeof options === 'string') {
    target = options
    options = {}
  }
  const o = options ?? {}
  const delay = o.title ? (o.endtime ?? DEFAULT_TIPS_TIME) : 0
  if (o.title) {
    showToast({ title: o.title, icon: o.icon ?? 'none', duration: delay })
    o.success?.()
  }
  setTimeout(() => go(target), delay)
}
