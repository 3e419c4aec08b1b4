import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify'
import fastifyStatic from '@fastify/static'
import fastifyWebsocket from '@fastify/websocket'
import fastifyMultipart from '@fastify/multipart'
import { logSerializers } from './lib/accessLog'
import { fail } from './lib/envelope'
import { coreTestHooks, installFaults, TEST_HOOK_PREFIX } from './lib/faults'
import { installIdempotency } from './lib/idempotency'
import { InputError } from './lib/input'
import { installPersistence } from './lib/persistence'
import { buildHosts, installSecurityHeaders, type AppHosts } from './lib/securityHeaders'
import { ServerState } from './lib/state'
import { installSizedPictures } from './lib/sizedPictures'
import { createThirdPartyCodes } from './lib/thirdPartyCodes'
import { routeAreas } from './routes'
import { MAX_SOCKET_MESSAGE_BYTES } from './routes/weather'

export interface ServerOptions {
  /** Mount the /__test__/ hooks (test runs only, on a loopback address). */
  testHooks: boolean
  /** The built app (default: dist/ of the project). */
  distDir?: string
  logger?: boolean
  /** Where the log goes when `logger` is on (default standard output). */
  logStream?: NodeJS.WritableStream
  /** The lowest level logged (default "info"). */
  logLevel?: string
  /** How long a session lasts. */
  tokenTtlMs?: number
  /** Signs the sandbox WeChat/QQ authorization codes; a random secret of this process when absent. */
  signInSecret?: string
  /** The hosts the built app uses besides its own, for its Content-Security-Policy (default: the build's settings). */
  appHosts?: AppHosts
  /** Where the state is kept across restarts (see lib/persistence.ts); without one it lives in memory only. */
  dataDir?: string
}

const serverDir = dirname(fileURLToPath(import.meta.url))
const SERVICE_PREFIX = '/lomq/'

const notBuiltPage =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>沐禾集乡村服务平台</title></head>' +
  '<body><p>The app has not been built yet: run <code>npm run build</code>, then reload.</p></body></html>'

const noHooks: FastifyPluginAsync = async () => {}

/** Whether a server with test hooks may listen on the host: loopback addresses only. */
export function hooksMayListenOn(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host)
}

/** Files of the build that carry a content hash in their name, e.g. assets/entry-CjejXXY4.js. */
const HASHED_ASSET = /[\\/]assets[\\/][^\\/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+(\.(br|gz))?$/

/** How long a browser keeps a picture of the image bases. */
export const PICTURE_CACHE = 'public, max-age=86400'

/** The app's own pictures in the build (the tab bar's icons), under static/ with no hash in their name. */
const BUILT_PICTURE = /[\\/]static[\\/](.+[\\/])?[^\\/]+\.(png|jpe?g|gif|webp|svg)(\.(br|gz))?$/i

export function cacheControlOf(path: string): string {
  if (HASHED_ASSET.test(path)) return 'public, max-age=31536000, immutable'
  return BUILT_PICTURE.test(path) ? PICTURE_CACHE : 'no-cache'
}

/** The sample back end, ready for `listen` or `inject`. */
export function buildServer(opts: ServerOptions): FastifyInstance {
  const app = Fastify({
    logger: opts.logger
      ? { level: opts.logLevel ?? 'info', serializers: logSerializers, ...(opts.logStream ? { stream: opts.logStream } : {}) }
      : false,
  })
  app.decorate('state', new ServerState(opts.tokenTtlMs, createThirdPartyCodes(opts.signInSecret || undefined)))

  // The app sends an empty JSON body with some requests; read it as an empty record.
  const jsonParser = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString()
    if (text.trim() === '') return done(null, {})
    jsonParser(request, text, done)
  })

  // Service answers are always HTTP 200 with the envelope; the test hooks keep real statuses.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500
    if (status === 500) request.log.error(error)
    if (request.url.startsWith(TEST_HOOK_PREFIX + '/')) return reply.code(status).send(fail(status, error.message))
    // Outside the service roots (the app's files, pictures) a refused request keeps its HTTP status.
    if (!request.url.startsWith(SERVICE_PREFIX)) {
      const text: Record<number, string> = { 403: 'Forbidden', 404: 'Not found', 500: 'Server error' }
      return reply.code(status).type('text/plain; charset=utf-8').send(text[status] ?? 'Bad request')
    }
    const message = error instanceof InputError ? error.message : status === 500 ? '系统错误，请稍后重试' : '请求参数有误'
    return reply.code(200).send(fail(status, message))
  })
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(SERVICE_PREFIX)) return reply.code(200).send(fail(404, '接口不存在'))
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
  })

  if (opts.dataDir) {
    app.state.dataDir = resolve(opts.dataDir)
    installPersistence(app, app.state.dataDir)
  }
  installSecurityHeaders(app, opts.appHosts ?? buildHosts(join(serverDir, '..')))
  installFaults(app)
  installIdempotency(app)
  app.register(fastifyWebsocket, { options: { maxPayload: MAX_SOCKET_MESSAGE_BYTES } })
  app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 9 } })

  // The H5 edition.
  const distDir = resolve(opts.distDir ?? join(serverDir, '..', 'dist'))
  app.get('/', (_request, reply) => reply.redirect('/app/'))
  app.get('/app', (_request, reply) => reply.redirect('/app/'))
  if (existsSync(join(distDir, 'index.html'))) {
    // The build writes brotli and gzip copies beside its files; they are sent as they are. Hashed
    // assets never change under their name, so they are cached for a year; the app's own pictures
    // are kept for a day as the image bases' are; everything else (the page itself above all) is
    // checked again on every visit, so a new build is seen at once.
    app.register(fastifyStatic, {
      root: distDir,
      prefix: '/app/',
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => void reply.header('cache-control', cacheControlOf(path)),
    })
  } else {
    const notBuilt = (_request: FastifyRequest, reply: FastifyReply) =>
      reply.type('text/html; charset=utf-8').send(notBuiltPage)
    app.get('/app/', notBuilt)
    app.get('/app/index.html', notBuilt)
  }

  // Pictures: server image paths (/img/...) and the app's own pictures (/static/images/...). They do
  // not change under their address while the server runs, so a browser keeps them for a day, as an
  // image store would, instead of asking again on every visit.
  const publicDir = join(serverDir, 'public')
  const pictures = {
    decorateReply: false,
    index: false,
    cacheControl: false,
    setHeaders: (reply: FastifyReply) => void reply.header('cache-control', PICTURE_CACHE),
  } as const
  // A server picture asked for at a width (?w=) is resized, and re-encoded as WebP where smaller.
  installSizedPictures(app, '/img/', join(publicDir, 'img'), PICTURE_CACHE)
  app.register(fastifyStatic, { root: join(publicDir, 'img'), prefix: '/img/', ...pictures })
  app.register(fastifyStatic, { root: join(publicDir, 'static', 'images'), prefix: '/static/images/', ...pictures })
  // The township weather's scenery, rain layers, broadcast and knowledge video, at the store's /weather/.
  app.register(fastifyStatic, { root: join(publicDir, 'weather'), prefix: '/weather/', ...pictures })
  // The app's icon, where browsers ask for it; index.html names the same address.
  const favicon = readFileSync(join(publicDir, 'static', 'favicon.svg'))
  app.get('/favicon.ico', (_request, reply) => reply.type('image/svg+xml').header('cache-control', PICTURE_CACHE).send(favicon))

  for (const area of routeAreas) app.register(area.load(), { prefix: area.prefix })

  if (opts.testHooks) {
    app.register(
      async (hooks) => {
        hooks.register(coreTestHooks)
        for (const area of routeAreas) {
          hooks.register(area.load().then((m) => ({ default: m.testHooks ?? noHooks })))
        }
      },
      { prefix: TEST_HOOK_PREFIX },
    )
  }

  return app
}
