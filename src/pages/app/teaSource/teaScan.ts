import { parseQuery } from '@/framework'
import { appRouteOfH5Address, NO_BAR_WEB_LINK_ROUTE, normaliseAppRoute, WEB_LINK_ROUTE } from '@/utils/links'

export const NOT_AN_ADDRESS_TEXT = '不是正确的网址！请重新扫码！'

/** What a scanned text on the tea list opens. */
export type TeaScanAction =
  /** Not a web address (text around one, another scheme): the toast, nothing else. */
  | { kind: 'invalid' }
  /** An address of the H5 edition: its route. */
  | { kind: 'app'; link: string }
  /** The certificate site: in the in-app web page, always over https. */
  | { kind: 'certificate'; address: string }
  /** Any other host: only outside the app, after the user has agreed. */
  | { kind: 'outside'; address: string; host: string }

/** At least two name parts joined by ".", each of letters, digits, "_" or "-". */
const HOST_NAME = /^[\w-]+(\.[\w-]+)+$/

/**
 * What a scanned text opens. The whole text (trimmed) must be one http(s) address. An address of the
 * H5 edition opens its route (a page the app has; for the in-app web page, the address it would show
 * is judged in its place); another host must have two name parts or more. An address
 * on the certificate site (`certificateHost`, host and optional port, lower case; empty: none) opens
 * in the in-app web page with "http://" raised to "https://"; any other host is opened outside the
 * app only.
 */
export function teaScanAction(scanned: string, certificateHost: string): TeaScanAction {
  const text = scanned.trim()
  if (!text || /\s/.test(text)) return { kind: 'invalid' }
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return { kind: 'invalid' }
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'invalid' }
  // The app's own host (which may be a single name, as "localhost" is) before the rule for others.
  const h5Route = appRouteOfH5Address(text)
  if (h5Route !== null) {
    const route = normaliseAppRoute(h5Route)
    if (!route) return { kind: 'invalid' }
    // The app's web page would load its address inside the app: that address is judged on its own.
    if (route.path === WEB_LINK_ROUTE || route.path === NO_BAR_WEB_LINK_ROUTE) {
      return teaScanAction(parseQuery(route.fullPath.slice(route.path.length + 1)).link ?? '', certificateHost)
    }
    return { kind: 'app', link: text }
  }
  if (!HOST_NAME.test(url.hostname)) return { kind: 'invalid' }
  if (certificateHost && url.host === certificateHost) {
    return { kind: 'certificate', address: url.protocol === 'http:' ? `https://${text.slice('http://'.length)}` : text }
  }
  return { kind: 'outside', address: url.href, host: url.host }
}
