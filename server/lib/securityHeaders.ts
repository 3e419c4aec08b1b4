import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'

/**
 * The security headers of the sample back end. Every answer says `X-Content-Type-Options: nosniff` and
 * `Referrer-Policy: strict-origin-when-cross-origin`; the app's page (every HTML answer) carries the
 * Content-Security-Policy of `contentSecurityPolicy`.
 */

/** The hosts the built app talks to besides its own, from the build's settings. */
export interface AppHosts {
  /** VITE_SERVER_HOST: the service host; empty = the page's own host. */
  serverHost?: string
  /** VITE_IMAGE_HOST: the image host; empty = the page's own host. */
  imageHost?: string
  /** VITE_MAP_TILES: the map's tile address, a URL template such as https://tiles.example/{z}/{x}/{y}.png; empty = no map tiles. */
  mapTiles?: string
}

/** The origin of a configured address ("" when unset or not an http(s) address). */
export function originOf(address: string | undefined): string {
  if (!address) return ''
  try {
    // A tile template's placeholders are no part of its origin.
    const url = new URL(address.replace(/\{[a-z]+\}/gi, '0'))
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : ''
  } catch {
    return ''
  }
}

/** The socket origin (ws/wss) of an http(s) origin. */
const socketOf = (origin: string) => origin.replace(/^http/, 'ws')

/**
 * The app page's policy, one directive a line. To let a new screen load something of another host, add
 * that host to the directive it needs here (from a setting, never a literal public host):
 * - scripts only from the app itself; 'wasm-unsafe-eval' lets the QR reader compile its WebAssembly;
 * - styles of the app plus the inline styles of Vue's bindings and of server HTML;
 * - pictures of the app, the image host, the service host and the map's tiles (blob: and data: for
 *   chosen photos and small inline pictures); audio and video of the app, the image and service hosts;
 * - requests and the weather socket to the app's own host and the service host;
 * - frames: only what the web-link page frames, http(s) pages in its sandboxed frame (the back end's own
 *   pages above all), never data:, blob: or script addresses; no one may frame the app.
 */
export function contentSecurityPolicy(hosts: AppHosts = {}): string {
  const server = originOf(hosts.serverHost)
  const images = originOf(hosts.imageHost)
  const tiles = originOf(hosts.mapTiles)
  const list = (...sources: string[]) => [...new Set(sources.filter(Boolean))].join(' ')
  const directives: Record<string, string> = {
    'default-src': "'self'",
    'script-src': "'self' 'wasm-unsafe-eval'",
    'style-src': "'self' 'unsafe-inline'",
    'img-src': list("'self'", 'data:', 'blob:', images, server, tiles),
    'media-src': list("'self'", 'blob:', images, server),
    'font-src': "'self' data:",
    'connect-src': list("'self'", server, server && socketOf(server)),
    'worker-src': "'self' blob:",
    'frame-src': "'self' http: https:",
    'frame-ancestors': "'none'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
  }
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ')
}

/**
 * The hosts of the build `npm start` serves: the environment first, then `.env.local` and
 * `.env.development` of the project, which the build read too.
 */
export function buildHosts(projectDir: string, env: NodeJS.ProcessEnv = process.env): AppHosts {
  const files: Record<string, string> = {}
  for (const name of ['.env.development', '.env.local']) {
    const path = join(projectDir, name)
    if (!existsSync(path)) continue
    for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
      const m = /^\s*(VITE_[A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line)
      if (m) files[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2')
    }
  }
  const read = (name: string) => env[name] ?? files[name] ?? ''
  return { serverHost: read('VITE_SERVER_HOST'), imageHost: read('VITE_IMAGE_HOST'), mapTiles: read('VITE_MAP_TILES') }
}

export function installSecurityHeaders(app: FastifyInstance, hosts: AppHosts): void {
  const policy = contentSecurityPolicy(hosts)
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff')
    reply.header('referrer-policy', 'strict-origin-when-cross-origin')
    const type = String(reply.getHeader('content-type') ?? '')
    // A page that sets its own policy keeps it (the stand-ins of outside pages, which the app frames).
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) reply.header('content-security-policy', policy)
    return payload
  })
}
