import { getCurrentPages, navigateTo, setStorageSync } from '@/framework'
import { loginApi } from '@/api/login/login'
import { useAppStore } from '@/store/app'
import { LOGIN_BACK_URL_KEY, LOGIN_ROUTE } from '@/config/app'

export { LOGIN_BACK_URL_KEY, LOGIN_ROUTE }

/** Calls of toLogin that follow each other within this many milliseconds act as one. */
const LOGIN_BURST_MS = 100

/** The full path of the page on top (route with its leading "/" and its query); "" with no page. */
export function getCurrentPage(): string {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top) return ''
  const path = top.fullPath || top.route
  return path.startsWith('/') ? path : '/' + path
}

let burstTimer: ReturnType<typeof setTimeout> | undefined

/**
 * The sign-in redirect: ends the session, remembers the current page and opens the sign-in page
 * (unless it is already on top). Several failing requests answering together call it in a burst;
 * the first call of the burst acts, the rest only keep the burst open. Arguments are ignored.
 */
export function toLogin(..._args: unknown[]): void {
  const inBurst = burstTimer !== undefined
  clearTimeout(burstTimer)
  burstTimer = setTimeout(() => {
    burstTimer = undefined
  }, LOGIN_BURST_MS)
  if (inBurst) return

  useAppStore().LOGOUT()
  const current = getCurrentPage()
  if (current.includes(LOGIN_ROUTE)) return
  setStorageSync(LOGIN_BACK_URL_KEY, current)
  navigateTo(LOGIN_ROUTE).catch(() => undefined) // the page framework has logged why
}

/** How long a sign-out waits for the server to end the session before it ends it on the phone anyway. */
const SIGN_OUT_WAIT_MS = 3000

/**
 * Signs out: the server ends the session (so a copied token is refused from then on), then the phone
 * drops it. A server that does not answer in time, or fails, does not keep the user signed in.
 */
export async function signOut(): Promise<void> {
  if (useAppStore().access_token) {
    let timer: ReturnType<typeof setTimeout> | undefined
    const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, SIGN_OUT_WAIT_MS)))
    await Promise.race([loginApi.logout().catch(() => undefined), waited])
    clearTimeout(timer)
  }
  useAppStore().LOGOUT()
}

export * from './position'
