import { tabRouteOf } from '@/config/app'
import { navigateTo, parseQuery, showToast, switchTab } from '@/framework'
import { scannerPort } from '@/platform/scanner'
import { appRouteOfH5Address, NO_BAR_WEB_LINK_ROUTE, normaliseAppRoute, WEB_LINK_ROUTE } from '@/utils/links'
import { judgePermission } from './permission'

export const NOT_APP_CODE_TEXT = '不是正确的二维码哦！请再次尝试！'

const HTTP_ADDRESS = /^https?:\/\//i

function notAppCode(text: string, why: string): void {
  console.warn(`scanCode: ${why}:`, text)
  showToast({ title: NOT_APP_CODE_TEXT, icon: 'none' })
}

/**
 * Opens a scanned address of the H5 edition as the app page it shows. Only a text that begins with
 * the H5 address (after an optional "http:"/"https:") and names a page of the route table is opened;
 * any other text gets the toast. A tab page is switched to, even when the address carries a query:
 * tab pages are never pushed.
 */
export function openScannedAddress(text: string): void {
  const h5Route = appRouteOfH5Address(text)
  if (h5Route === null) {
    notAppCode(text, 'not an address of the app')
    return
  }
  const route = normaliseAppRoute(h5Route)
  if (!route) {
    notAppCode(text, 'no such page')
    return
  }
  if (route.path === WEB_LINK_ROUTE || route.path === NO_BAR_WEB_LINK_ROUTE) {
    // The in-app web page shows outside addresses only; it must not be handed a script link.
    const inner = parseQuery(route.fullPath.slice(route.path.length + 1)).link ?? ''
    if (!HTTP_ADDRESS.test(inner)) {
      notAppCode(text, 'the web page takes http(s) addresses only')
      return
    }
  }
  const tab = tabRouteOf(route.path)
  if (tab) {
    switchTab(tab).catch(() => undefined) // the page framework has logged why
    return
  }
  navigateTo(route.fullPath).catch(() => undefined)
}

function cameraGranted(): Promise<boolean> {
  return new Promise((resolve) => judgePermission('camera', (result) => resolve(result === 1)))
}

/**
 * Scans one QR code. With a function as `handler` the scanned text goes to it and nothing else
 * happens; with anything else (nothing, or the tap event of a button bound straight to scanCode) the
 * text is opened as an address of the H5 edition. The camera permission comes first: not granted
 * ends silently, refused for good ends after the settings dialog. A cancelled or failed scan ends
 * silently. The promise settles when the scan is over (screens need not wait for it).
 */
export async function scanCode(handler?: unknown, ..._ignored: unknown[]): Promise<void> {
  if (!(await cameraGranted())) return
  const outcome = await scannerPort().scan({ formats: ['qr_code'] })
  if (outcome.status !== 'scanned') {
    if (outcome.status === 'failed') console.warn('scanCode: scan failed:', outcome.reason)
    return
  }
  if (typeof handler === 'function') {
    ;(handler as (text: string) => void)(outcome.text)
    return
  }
  openScannedAddress(outcome.text)
}
