/**
 * Settings read from the environment at build time. An empty host means the host the page itself was
 * loaded from (the sample back end serves the app and the service roots together).
 */
function origin(host: string | undefined, scheme: 'http' | 'ws'): string {
  const secure = scheme === 'ws' ? 'wss' : 'https'
  if (host) return `${secure}://${host}`
  if (typeof location === 'undefined') return `${scheme}://127.0.0.1:8787`
  const pageSecure = location.protocol === 'https:'
  return `${scheme === 'ws' ? (pageSecure ? 'wss' : 'ws') : pageSecure ? 'https' : 'http'}://${location.host}`
}

export const settings = {
  serverHost: import.meta.env.VITE_SERVER_HOST ?? '',
  imageHost: import.meta.env.VITE_IMAGE_HOST ?? '',
  passwordKey: import.meta.env.VITE_PASSWORD_KEY ?? '',
  sandbox: import.meta.env.VITE_SANDBOX === '1',
  busStationPhone: import.meta.env.VITE_BUS_STATION_PHONE ?? '',
  teaCertificateHost: (import.meta.env.VITE_TEA_CERTIFICATE_HOST ?? '').trim().toLowerCase(),
  /** The map's tile address template; empty draws the plain stand-in map. */
  mapTiles: import.meta.env.VITE_MAP_TILES ?? '',
}

export const serverOrigin = origin(settings.serverHost, 'http')
export const socketOrigin = origin(settings.serverHost, 'ws')
export const imageOrigin = origin(settings.imageHost, 'http')
/** The server host as written without scheme ("//host"). */
export const serverHostNoScheme = serverOrigin.replace(/^https?:/, '')
