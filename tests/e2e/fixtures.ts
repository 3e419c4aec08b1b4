import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, test as base, type APIRequestContext, type Locator, type Page } from '@playwright/test'

/** The fields of the back end's fault hook (see server/lib/faults.ts). */
export interface FaultSpec {
  method?: string
  path: string
  code?: number
  message?: string
  body?: unknown
  drop?: boolean
  httpStatus?: number
  delayMs?: number
  times?: number
}

export interface TestLogin {
  token_type: 'bearer'
  access_token: string
  user: { id: string; mobile: string; name: string; [field: string]: unknown }
}

/** The back end's test hooks, called through the test's request context. */
export class SampleServer {
  constructor(private readonly request: APIRequestContext) {}

  private async hook<T>(name: string, data: object = {}): Promise<T> {
    const res = await this.request.post(`/__test__/${name}`, { data })
    if (!res.ok()) throw new Error(`test hook ${name} failed: ${res.status()} ${await res.text()}`)
    return (await res.json()) as T
  }

  /** Back to the seeded data; clears faults. */
  reset(): Promise<unknown> {
    return this.hook('reset')
  }

  /** A session of the seeded user with this mobile. */
  login(mobile: string): Promise<TestLogin> {
    return this.hook('login', { mobile })
  }

  /** The next matching request(s) go wrong as described. */
  fault(spec: FaultSpec): Promise<unknown> {
    return this.hook('fault', spec)
  }

  /** Later requests with this token are answered 112233. */
  expireToken(accessToken: string): Promise<unknown> {
    return this.hook('expire-token', { access_token: accessToken })
  }
}

/**
 * Requests of the browser to any host other than the app's own. None leaves the machine: each is
 * recorded and refused. A test fails on any it did not expect; a deliberate outside link (a map app, a
 * web page the user opens) is asserted with `opened`, which finds it recorded, not loaded. Addresses
 * that a test serves itself through `page.route` are answered by the test and never reach this.
 */
export class OutsideRequests {
  /** Every outside address asked for, in order. */
  readonly seen: string[] = []
  private readonly expected: RegExp[] = []

  /** Waits until an address matching `pattern` has been asked for (and refused); it is then expected. */
  async opened(pattern: RegExp): Promise<string> {
    this.expected.push(pattern)
    await expect.poll(() => this.seen.find((u) => pattern.test(u)), { message: `an outside address matching ${pattern} opened` }).toBeTruthy()
    return this.seen.find((u) => pattern.test(u))!
  }

  /** The addresses asked for that no `opened` expected. */
  unexpected(): string[] {
    return this.seen.filter((u) => !this.expected.some((p) => p.test(u)))
  }
}

/** The end-to-end build (`npm run build:e2e`): the product build with the ports' window fakes. */
const E2E_DIST = 'dist-e2e'

/** One sample back end of a Playwright worker: its own process, port and data directory. */
export interface BackEnd {
  url: string
}

const SERVER_ADDRESS = /sample back end: (http:\/\/127\.0\.0\.1:\d+)\/app\//

/**
 * Starts `server/main.ts` with the test hooks on a free loopback port (the server picks it and prints
 * its address) and a fresh data directory, so workers never share state.
 */
export async function startBackEnd(given?: string): Promise<{ url: string; stop: () => Promise<void> }> {
  if (!existsSync(join(E2E_DIST, 'index.html'))) throw new Error(`no end-to-end build in ${E2E_DIST}/: run npm run build:e2e first`)
  // A data directory the caller gives outlives this back end (a restart reads it); else a fresh one goes with it.
  const dataDir = given ?? mkdtempSync(join(tmpdir(), 'muheji-e2e-'))
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', NODE_ENV: 'test', DATA_DIR: dataDir, DIST_DIR: E2E_DIST },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sample back end did not start in 60 s:\n${output}`)), 60_000)
    const read = (chunk: Buffer) => {
      output += chunk.toString()
      const found = SERVER_ADDRESS.exec(output)
      if (found) {
        clearTimeout(timer)
        resolve(found[1])
      }
    }
    child.stdout.on('data', read)
    child.stderr.on('data', read)
    child.once('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`sample back end exited with ${code}:\n${output}`))
    })
  })
  // Keep draining its output so a chatty server never blocks on a full pipe.
  child.stdout.resume()
  child.stderr.resume()
  return {
    url,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = once(child, 'exit')
        child.kill('SIGTERM')
        await exited
      }
      if (!given) rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

export const test = base.extend<{ server: SampleServer; outside: OutsideRequests }, { backEnd: BackEnd }>({
  backEnd: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backEnd = await startBackEnd()
      await use({ url: backEnd.url })
      await backEnd.stop()
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  // Pages and the request context of a test talk to its worker's own back end.
  baseURL: async ({ backEnd }, use) => {
    await use(backEnd.url)
  },
  // Runs for every test, used or not, so each test starts from the seeds.
  server: [
    async ({ request }, use) => {
      const server = new SampleServer(request)
      await server.reset()
      await use(server)
    },
    { auto: true },
  ],
  // Runs for every test: a request to another host fails the test.
  outside: [
    async ({ context, baseURL }, use) => {
      const own = new URL(baseURL!).host
      const outside = new OutsideRequests()
      const isOutside = (url: URL) => url.host !== own && /^(?:https?|wss?):$/.test(url.protocol)
      await context.route(isOutside, (route) => {
        outside.seen.push(route.request().url())
        return route.abort('blockedbyclient')
      })
      await context.routeWebSocket(isOutside, (ws) => {
        outside.seen.push(ws.url())
        return ws.close()
      })
      await use(outside)
      expect(outside.unexpected(), 'requests to hosts other than the app\'s own').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** What the app keeps in local storage before it starts (set by an init script). */
export interface StartState {
  /** Skip the first-start guide (the local key "launchFlag"). */
  launched?: boolean
  /** A stored session: token text and user record. */
  session?: { token: string; user: object }
  /** Fakes of the platform ports, e.g. { scanner: { text } }. */
  fakes?: Record<string, unknown>
}

/** Prepares local storage and the port fakes before the app's scripts run. */
export async function prepareStart(page: Page, s: StartState): Promise<void> {
  await page.addInitScript((state: StartState) => {
    if (state.fakes) (window as unknown as { __MUHEJI_FAKES__: unknown }).__MUHEJI_FAKES__ = state.fakes
    // Storage only on the first load of the test: later reloads keep what the app itself wrote.
    if (sessionStorage.getItem('__prepared__')) return
    sessionStorage.setItem('__prepared__', '1')
    if (state.launched) localStorage.setItem('launchFlag', 'true')
    if (state.session) {
      localStorage.setItem('access_token', state.session.token)
      localStorage.setItem('userInfo', JSON.stringify(state.session.user))
    }
  }, s)
}

/** Starts the app signed in as the seeded user with this mobile. */
export async function startSignedIn(page: Page, server: SampleServer, mobile = '13800000001', extra: StartState = {}): Promise<TestLogin> {
  const login = await server.login(mobile)
  await prepareStart(page, { launched: true, ...extra, session: { token: `${login.token_type} ${login.access_token}`, user: login.user } })
  return login
}

/** Swipes an element to the left with the touch screen, as a finger does. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe')
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] })
  const from = box.x + box.width - 20
  await touch('touchStart', from)
  for (let i = 1; i <= 8; i++) await touch('touchMove', from - i * 25)
  await touch('touchEnd')
}

/** Drags the slide check's handle past the right end of its track, as a finger would. */
export async function slideToEnd(page: Page, slider: Locator): Promise<void> {
  const box = (await slider.boundingBox())!
  await page.mouse.move(box.x + 4, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width + 10, box.y + box.height / 2, { steps: 10 })
  await page.mouse.up()
}
