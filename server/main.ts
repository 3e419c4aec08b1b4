import { buildServer, hooksMayListenOn } from './app'
import { logLevelOf, prettyStream } from './lib/logging'
import { dataDirOf } from './lib/dataDir'

const port = Number(process.env.PORT ?? 8787)
const host = process.env.HOST || '127.0.0.1'
// The test hooks reset data, sign anyone in and inject faults: only a test run gets them.
const testHooks = process.env.NODE_ENV === 'test'
const ttl = Number(process.env.TOKEN_TTL_MS)

if (testHooks && !hooksMayListenOn(host)) {
  console.error(`Refusing to start: the test hooks (NODE_ENV=test) are served on loopback addresses only, not on ${host}.`)
  process.exit(1)
}

const app = buildServer({
  testHooks,
  logger: process.env.NODE_ENV !== 'test',
  // The address, then warnings and errors only; LOG_LEVEL=info brings the request log back, pretty on
  // a terminal and JSON lines otherwise.
  logLevel: logLevelOf(process.env.LOG_LEVEL),
  logStream: process.stdout.isTTY ? prettyStream() : undefined,
  tokenTtlMs: Number.isFinite(ttl) && ttl > 0 ? ttl : undefined,
  signInSecret: process.env.SANDBOX_SIGN_IN_SECRET,
  // The built app to serve (default dist/); the end-to-end tests serve their own build.
  distDir: process.env.DIST_DIR || undefined,
  // Sessions, carts, orders ... are kept here across restarts; `npm run reset-data` goes back to the seeds.
  dataDir: dataDirOf(process.env),
})

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  })
}

try {
  await app.listen({ port, host })
  const address = app.server.address()
  const realPort = address && typeof address === 'object' ? address.port : port
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host
  console.log(`沐禾集 sample back end: http://${shownHost}:${realPort}/app/`)
} catch (error) {
  console.error(error)
  process.exit(1)
}
