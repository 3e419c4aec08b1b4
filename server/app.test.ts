// @vitest-environment node
import { get } from 'node:http'
import type { AddressInfo } from 'node:net'
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { PassThrough } from 'node:stream'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'
import { precompressDir } from '../scripts/build/precompress'

/**
 * The spelling is part of the address. The tests sign in first and then ask this path, and the
 * reset test sets its fault on the same string.
 */
const CURRENT_USER = '/lomq/base/account/account/getCurrenUser'
/**
 * With no index.html there, `buildServer` takes its "not built" branch, so these tests give the
 * same result whether or not the project has a dist/ of its own.
 */
const missingDist = join(tmpdir(), 'no-such-dist-dir')

/**
 * Signs in through a test hook, so the server must be built with `testHooks: true`. The status is
 * checked here so that a failed sign-in shows at once, not later as an `undefined` token.
 */
async function login(app: FastifyInstance, mobile: string) {
  const res = await app.inject({ method: 'POST', url: '/__test__/login', payload: { mobile } })
  expect(res.statusCode).toBe(200)
  return res.json() as { token_type: string; access_token: string; user: Record<string, unknown> }
}

/**
 * Sends the header exactly as given, so malformed values reach the server unchanged; with none (or
 * an empty one) the request carries no Authorization header.
 */
function currentUser(app: FastifyInstance, authorization?: string) {
  return app.inject({ method: 'GET', url: CURRENT_USER, headers: authorization ? { authorization } : {} })
}

describe('sessions and the current user', () => {
  let app: FastifyInstance
  beforeEach(() => {
    // A new server for each test: without a `dataDir` its state lives in memory, so sessions and
    // changed users do not carry over to the next test.
    app = buildServer({ testHooks: true, distDir: missingDist })
  })
  afterEach(() => app.close())

  it('returns the whole user record to the session holder, binding fields only when bound', async () => {
    const resident = await login(app, '13800000001')
    expect(resident.token_type).toBe('bearer')
    // The scheme is taken from the sign-in answer ("bearer"), while the visitor below sends
    // "Bearer": both spellings must be accepted.
    const res = await currentUser(app, `${resident.token_type} ${resident.access_token}`)
    expect(res.statusCode).toBe(200)
    const body = res.json()
    expect(body).toMatchObject({ code: 200, message: 'success' })
    // An exact match: a binding field such as `wxAppOpenId` on this unbound account, even an empty
    // one, would fail here.
    expect(body.data).toEqual({
      id: '1001',
      username: '13800000001',
      name: '岚溪茶农',
      mobile: '13800000001',
      email: '',
      sex: '1',
      picImgUrl: '',
    })

    const visitor = await login(app, '13800000002')
    const data = (await currentUser(app, `Bearer ${visitor.access_token}`)).json().data
    expect(data).toMatchObject({ id: '1002', wxAppOpenId: expect.any(String), wxAppUserName: expect.any(String) })
    // `toMatchObject` lets extra fields through, so the absence of the binding this account lacks
    // needs a check of its own.
    expect(data).not.toHaveProperty('qqOpenId')
  })

  // The two statuses differ on purpose: the HTTP status stays 200 and the refusal is the
  // envelope's `code`, which is where the app has to look.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'bearer not-a-token'],
    ['another scheme', 'Basic MTM4MDAwMDAwMDE6eA=='],
    ['a scheme without token', 'bearer '],
  ])('answers 401 (HTTP 200) for %s', async (_case, header) => {
    const res = await currentUser(app, header)
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 401, message: expect.any(String) })
  })

  it('answers 112233 for a token expired by the test hook, and keeps other sessions', async () => {
    const expired = await login(app, '13800000001')
    // A second session of the same account: expiry must hit one token, not all those of the user.
    const other = await login(app, '13800000001')
    const hook = await app.inject({
      method: 'POST',
      url: '/__test__/expire-token',
      payload: { access_token: expired.access_token },
    })
    expect(hook.statusCode).toBe(200)
    // Asked twice because the first refusal must not use the token up: it stays known as expired
    // (112233) and does not turn into an unknown one (401).
    for (let i = 0; i < 2; i++) {
      expect((await currentUser(app, `bearer ${expired.access_token}`)).json().code).toBe(112233)
    }
    expect((await currentUser(app, `bearer ${other.access_token}`)).json().code).toBe(200)
  })

  it('rejects expiring an unknown token', async () => {
    const res = await app.inject({ method: 'POST', url: '/__test__/expire-token', payload: { access_token: 'x' } })
    // Here the HTTP status itself is 404, as the test hooks answer with real statuses and not with
    // HTTP 200 around an envelope.
    expect(res.statusCode).toBe(404)
  })

  it('rejects a test sign-in of a mobile that has no account', async () => {
    const res = await app.inject({ method: 'POST', url: '/__test__/login', payload: { mobile: '13900000000' } })
    expect(res.statusCode).toBe(404)
  })
})

describe('session lifetime', () => {
  // Runs after a failed test too, so the frozen date cannot leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers()
  })

  it('expires a token after the configured time', async () => {
    // Only `Date` is replaced. Timers stay real, so server code waiting on one during a request or
    // on close is not left hanging.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-03-01T08:00:00Z'))
    // One minute, counted from the sign-in at 08:00:00. At 08:00:59 the token is 59,000 ms old and
    // still good; at 08:01:00 it is exactly 60,000 ms old and already expired, so the limit itself
    // is outside the lifetime.
    const app = buildServer({ testHooks: true, distDir: missingDist, tokenTtlMs: 60_000 })
    const { access_token } = await login(app, '13800000001')
    vi.setSystemTime(new Date('2027-03-01T08:00:59Z'))
    expect((await currentUser(app, `bearer ${access_token}`)).json().code).toBe(200)
    vi.setSystemTime(new Date('2027-03-01T08:01:00Z'))
    expect((await currentUser(app, `bearer ${access_token}`)).json().code).toBe(112233)
    await app.close()
  })
})

describe('reset', () => {
  it('brings back the seeded users and forgets sessions and faults', async () => {
    const app = buildServer({ testHooks: true, distDir: missingDist })
    const { access_token } = await login(app, '13800000001')
    // The state is changed directly, behind the routes: one user renamed, the second removed. The
    // sign-ins at the end then show both the old name and the missing account restored.
    app.state.users[0].name = '改过的昵称'
    app.state.users.splice(1, 1)
    await app.inject({ method: 'POST', url: '/__test__/fault', payload: { path: CURRENT_USER, code: 500, times: 0 } })

    expect((await app.inject({ method: 'POST', url: '/__test__/reset' })).statusCode).toBe(200)

    // 401 and not 112233: the reset drops the session altogether, so its token is unknown, not
    // expired.
    expect((await currentUser(app, `bearer ${access_token}`)).json().code).toBe(401)
    const fresh = await login(app, '13800000001')
    expect((await currentUser(app, `bearer ${fresh.access_token}`)).json().data.name).toBe('岚溪茶农')
    expect((await login(app, '13800000002')).user.id).toBe('1002')
    await app.close()
  })
})

describe('without test hooks', () => {
  it.each(['/__test__/reset', '/__test__/login', '/__test__/expire-token', '/__test__/fault', '/__test__/app-version'])(
    '%s does not exist',
    async (url) => {
      const app = buildServer({ testHooks: false, distDir: missingDist })
      // One payload serves all the hooks. The mobile is a seeded one because the login hook itself
      // answers 404 for a mobile without an account; with such a number this test would pass even
      // if the hook were mounted.
      const res = await app.inject({ method: 'POST', url, payload: { mobile: '13800000001', path: '/x', code: 1 } })
      expect(res.statusCode).toBe(404)
      await app.close()
    },
  )
})

describe('the access log', () => {
  it('keeps the query field names and drops their values', async () => {
    const log = new PassThrough()
    let text = ''
    log.on('data', (chunk) => (text += chunk))
    const app = buildServer({ testHooks: false, distDir: missingDist, logger: true, logStream: log })
    await app.inject({ method: 'GET', url: '/lomq/base/account/account/password/code?mobile=13800000001&code=654321' })
    // An address with no route is logged too, so its query must be stripped in the same way.
    await app.inject({ method: 'GET', url: '/lomq/no/such/path?token=secret-token-value' })
    await app.close()
    expect(text).toContain('/lomq/base/account/account/password/code?mobile=&code=')
    expect(text).toContain('/lomq/no/such/path?token=')
    // Searched in the whole log text, so the values may not turn up in any other field of a log
    // line either.
    for (const secret of ['13800000001', '654321', 'secret-token-value']) expect(text).not.toContain(secret)
  })
})

// Starting a process takes a while on a busy machine.
describe('the started server', { timeout: 30_000 }, () => {
  /** Starts server/main.ts as `npm start` and `npm run serve` do, with the environment given. */
  function start(env: Record<string, string>) {
    // The test runner sets NODE_ENV to "test", which would switch the hooks on in the child. It is
    // taken out here, and a test that wants it passes it in `env`, which is spread last and so
    // also overrides PORT and HOST.
    const { NODE_ENV: _testRunner, ...inherited } = process.env
    const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'main.ts')], {
      env: { ...inherited, PORT: '0', HOST: '127.0.0.1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let output = ''
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    // Resolves to the origin alone: the printed address ends in /app/, which is cut off so that
    // tests can append any path.
    const address = new Promise<string>((resolve, reject) => {
      child.stdout.on('data', () => {
        // Searches everything printed so far, not just the last chunk, as the address may arrive
        // in pieces. The listener that appends to `output` was added first, so the current chunk
        // is already in it.
        const found = /http:\/\/[^\s]+\/app\//.exec(output)
        if (found) resolve(found[0].replace(/\/app\/$/, ''))
      })
      // A child that dies before printing its address fails the waiting test with its own output.
      // Once the address is known, this rejection has no effect.
      child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)))
    })
    // In the tests of a refused start nobody awaits `address`, and its rejection would count as
    // unhandled. The promise returned is still the original, so those who await it do see the
    // error.
    address.catch(() => undefined) // awaited by the tests that expect a start
    return { child, address, output: () => output }
  }

  it('serves no test hooks unless started for a test run', async () => {
    const { child, address } = start({})
    try {
      const base = await address
      for (const path of ['/__test__/reset', '/__test__/login', '/__test__/fault']) {
        expect((await fetch(base + path, { method: 'POST' })).status).toBe(404)
      }
      // An ordinary route answers, which shows that the 404s above come from the hooks being
      // absent and not from a server that serves nothing.
      expect((await fetch(base + '/lomq/sandbox/third-login?provider=qq')).status).toBe(200)
    } finally {
      child.kill()
    }
  })

  it('serves them under NODE_ENV=test', async () => {
    const { child, address } = start({ NODE_ENV: 'test' })
    try {
      expect((await fetch((await address) + '/__test__/reset', { method: 'POST' })).status).toBe(200)
    } finally {
      child.kill()
    }
  })

  // Two wildcard addresses, which would listen on every interface, and one from a range reserved
  // for documentation: none passes `hooksMayListenOn`.
  it.each(['0.0.0.0', '::', '192.0.2.10'])('refuses to start with test hooks on %s', async (host) => {
    const { child, output } = start({ NODE_ENV: 'test', HOST: host })
    const [code] = await once(child, 'exit')
    expect(code).toBe(1)
    // Exit code 1 alone could also mean that the address was not available; the message shows that
    // the host was refused for not being loopback.
    expect(output()).toContain('loopback')
  })
})

describe('answers outside the routes', () => {
  let app: FastifyInstance
  beforeEach(() => {
    app = buildServer({ testHooks: false, distDir: missingDist })
  })
  afterEach(() => app.close())

  it('answers an unknown service path with an envelope error, other paths with a plain 404', async () => {
    // The /lomq/ prefix alone decides the form of the answer, so a mistyped service path still
    // gives the app an envelope it can read.
    const service = await app.inject({ method: 'GET', url: '/lomq/kvscbuyer/no/such/endpoint' })
    expect(service.statusCode).toBe(200)
    expect(service.json()).toEqual({ code: 404, message: expect.any(String) })
    expect((await app.inject({ method: 'GET', url: '/nothing-here' })).statusCode).toBe(404)
  })

  it('answers a malformed JSON body with an envelope error', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/lomq/appPublicity/appVersion/getNewVersion',
      headers: { 'content-type': 'application/json' },
      payload: '{"version":',
    })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 400, message: expect.any(String) })
  })

  it('reads an empty JSON body as an empty record', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/lomq/appPublicity/appVersion/getNewVersion',
      headers: { 'content-type': 'application/json' },
      payload: '',
    })
    // The route itself answers: the version is missing.
    expect(res.json()).toEqual({ code: 400, message: '缺少版本号' })
  })
})

describe('the built app', () => {
  let distDir: string
  beforeEach(() => {
    distDir = mkdtempSync(join(tmpdir(), 'dist-'))
    // Must be there before `buildServer` runs, which looks for index.html once, while building, to
    // choose between the build and the "not built" page.
    writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>built app</title>')
    writeFileSync(join(distDir, 'app.js'), 'console.log(1)')
  })
  afterEach(() => rmSync(distDir, { recursive: true, force: true }))

  it('serves dist/ under /app/ and sends / and /app there', async () => {
    const app = buildServer({ testHooks: false, distDir })
    for (const url of ['/app/', '/app/index.html']) {
      const res = await app.inject({ method: 'GET', url })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toMatch(/text\/html/)
      expect(res.body).toContain('built app')
    }
    expect((await app.inject({ method: 'GET', url: '/app/app.js' })).body).toBe('console.log(1)')
    for (const url of ['/', '/app']) {
      const res = await app.inject({ method: 'GET', url })
      // Any redirect status will do; only the target is fixed, with its closing slash.
      expect(res.statusCode).toBeGreaterThanOrEqual(301)
      expect(res.statusCode).toBeLessThanOrEqual(308)
      expect(res.headers.location).toBe('/app/')
    }
    await app.close()
  })

  it('asks for a build when dist/ is missing', async () => {
    const app = buildServer({ testHooks: false, distDir: missingDist })
    const res = await app.inject({ method: 'GET', url: '/app/' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/text\/html/)
    expect(res.body).toContain('npm run build')
    await app.close()
  })

  it('serves the pictures of both image bases, kept by the browser for a day', async () => {
    const app = buildServer({ testHooks: false, distDir })
    // These come from the server's own public folder, not from `distDir`. The README files stand
    // for pictures, as the cache header there does not depend on the file type.
    for (const url of ['/img/README.md', '/static/images/README.md']) {
      const res = await app.inject({ method: 'GET', url })
      expect(res.statusCode).toBe(200)
      expect(res.headers['cache-control']).toBe('public, max-age=86400')
    }
    expect((await app.inject({ method: 'GET', url: '/img/../app.ts' })).statusCode).toBe(404)
    await app.close()
  })
})

describe('security headers and refused files', () => {
  let distDir: string
  beforeEach(() => {
    distDir = mkdtempSync(join(tmpdir(), 'dist-'))
    writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>built app</title>')
  })
  afterEach(() => rmSync(distDir, { recursive: true, force: true }))

  it.each([
    ['the app page', '/app/', true],
    ['a service answer', '/lomq/kvscbuyer/no/such/endpoint', false],
    ['a picture', '/img/README.md', false],
    ['a missing file', '/app/nothing.js', false],
  ])('%s: nosniff and the referrer policy, the page policy only on HTML', async (_name, url, page) => {
    // Empty `appHosts` keep the policy independent of the hosts in the build's settings, which are
    // read when none are given.
    const app = buildServer({ testHooks: false, distDir, appHosts: {} })
    const res = await app.inject({ method: 'GET', url })
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin')
    // Only fragments of the policy are checked, so other sources can be added freely. These three
    // allow WebAssembly without `eval`, forbid other sites to frame the page, and let the page
    // itself frame outside pages.
    if (page) {
      const policy = String(res.headers['content-security-policy'])
      expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'")
      expect(policy).toContain("frame-ancestors 'none'")
      expect(policy).toContain("frame-src 'self' http: https:")
    } else expect(res.headers['content-security-policy']).toBeUndefined()
    await app.close()
  })

  it.each([
    ['a path out of the build', '/app/../server/main.ts'],
    ['an encoded path out of the build', '/app/%2e%2e/server/main.ts'],
    ['a picture path out of its base', '/img/%2e%2e/%2e%2e/app.ts'],
  ])('%s is refused with an HTTP 4xx, not an envelope', async (_name, url) => {
    const app = buildServer({ testHooks: false, distDir, appHosts: {} })
    // A real socket is needed to send the path untouched. Port 0 takes a free one, known only once
    // `listen` is done.
    await app.listen({ port: 0, host: '127.0.0.1' })
    const { port } = app.server.address() as AddressInfo
    // Sent as it stands: a client library would tidy the dots away.
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      get({ host: '127.0.0.1', port, path: url }, (res) => {
        let body = ''
        res.on('data', (chunk) => (body += chunk))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
      }).on('error', reject)
    })
    expect(answer.status).toBeGreaterThanOrEqual(400)
    expect(answer.status).toBeLessThan(500)
    // An envelope would carry a "code" field, so its absence shows the plain text answer given
    // outside the service roots.
    expect(answer.body).not.toContain('"code"')
    await app.close()
  })
})

describe('compression and caching of the built app', () => {
  // 37 characters 40 times, 1,480 bytes: repeated text that shrinks well under both encodings.
  const script = 'console.log("the entry of the app");\n'.repeat(40)
  const page = '<!doctype html><title>built app</title>' + '<p>沐禾集</p>'.repeat(40)
  let distDir: string
  let app: FastifyInstance
  beforeEach(() => {
    distDir = mkdtempSync(join(tmpdir(), 'dist-'))
    mkdirSync(join(distDir, 'assets'))
    writeFileSync(join(distDir, 'index.html'), page)
    // "Ab3_x-Z9" has the eight characters `HASHED_ASSET` asks for, including the "_" and "-" a
    // hash may hold. notes.js has no such part and so stands for the files checked again on every
    // visit.
    writeFileSync(join(distDir, 'assets', 'entry-Ab3_x-Z9.js'), script)
    writeFileSync(join(distDir, 'notes.js'), script)
    mkdirSync(join(distDir, 'static', 'images'), { recursive: true })
    writeFileSync(join(distDir, 'static', 'images', 'notes.svg'), page)
    // Under static/ but not a picture: the folder alone must not earn the one-day cache.
    writeFileSync(join(distDir, 'static', 'notes.js'), script)
    // After all files are written, as only those present get their compressed copies.
    precompressDir(distDir)
    app = buildServer({ testHooks: false, distDir })
  })
  afterEach(async () => {
    await app.close()
    rmSync(distDir, { recursive: true, force: true })
  })

  const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b }
  // 365 days of 86,400 seconds.
  const YEAR = 'public, max-age=31536000, immutable'

  // Columns: address, Accept-Encoding sent (none when empty), encoding expected, cache header,
  // original text. "gzip, br" still gives brotli, so the server's preference counts, not the order
  // in the request.
  it.each([
    ['/app/assets/entry-Ab3_x-Z9.js', 'br, gzip, deflate', 'br', YEAR, script],
    ['/app/assets/entry-Ab3_x-Z9.js', 'gzip', 'gzip', YEAR, script],
    ['/app/assets/entry-Ab3_x-Z9.js', '', 'none', YEAR, script],
    ['/app/', 'gzip, br', 'br', 'no-cache', page],
    ['/app/index.html', 'gzip', 'gzip', 'no-cache', page],
    ['/app/notes.js', 'br', 'br', 'no-cache', script],
    ['/app/static/images/notes.svg', 'gzip', 'gzip', 'public, max-age=86400', page],
    ['/app/static/notes.js', 'gzip', 'gzip', 'no-cache', script],
  ])('%s asked with "%s" comes as %s, cached as "%s"', async (url, accept, encoding, cache, original) => {
    const res = await app.inject({ method: 'GET', url, headers: accept ? { 'accept-encoding': accept } : {} })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding)
    expect(res.headers['cache-control']).toBe(cache)
    // Expected on the uncompressed answer too: otherwise a shared cache could hand one client's
    // encoding to another that cannot read it.
    expect(res.headers.vary).toMatch(/accept-encoding/i)
    // The type must be that of the original file, not of its .br or .gz copy.
    expect(res.headers['content-type']).toMatch(url.endsWith('.js') ? /javascript/ : url.endsWith('.svg') ? /svg/ : /text\/html/)
    // `rawPayload` keeps the bytes as sent; reading them as a string first would spoil the
    // compressed data.
    expect(decode[encoding](res.rawPayload).toString()).toBe(original)
  })
})
