import { buildServer } from './app'

const port = Number(process.env.PORT ?? 8787)
const host = process.env.HOST || '127.0.0.1'
const production = process.env.NODE_ENV === 'production'
const ttl = Number(process.env.TOKEN_TTL_MS)

const app = buildServer({
  testHooks: !production,
  logger: process.env.NODE_ENV !== 'test',
  tokenTtlMs: Number.isFinite(ttl) && ttl > 0 ? ttl : undefined,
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
