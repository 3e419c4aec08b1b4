/*
 * Tests the client's address, heartbeat and reconnection with fake timers and hand-driven sockets,
 * and the small event target on its own. `createSocket` records each socket the client asks for,
 * so the length of `sockets` counts the connection attempts and `last` is the current one. A test
 * acts as the server through `open`, `receive` and `serverClose`, then moves the clock to see what
 * the client does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/config/app'
import {
  POLICY_VIOLATION,
  ReedWebSocket,
  STABLE_OPEN_MS,
  reconnectDelay,
  runSuffix,
  SimpleEventTarget,
  type PlatformSocket,
} from './ReedWebSocket'

/** Keeps an open connection answering its heartbeat for `ms`. */
function stayOpen(ms: number): void {
  // The answer is given before each step of at most 5 s, since the client gives up a connection
  // that stays silent that long. For 20,000 ms this makes four answers.
  for (let t = 0; t < ms; t += 5000) {
    last().receive('alive')
    vi.advanceTimersByTime(Math.min(5000, ms - t))
  }
}

/** The pause before the next attempt starts. */
function nextPause(): number {
  const before = sockets.length
  let waited = 0
  // Moves in steps of 500 ms, so a pause is measured to the next half second. The upper bound ends
  // the loop when no attempt ever comes.
  while (sockets.length === before && waited < 300_000) {
    vi.advanceTimersByTime(500)
    waited += 500
  }
  return waited
}

/** A platform socket the test opens, feeds and closes by hand. */
class FakeSocket implements PlatformSocket {
  onopen: PlatformSocket['onopen'] = null
  onmessage: PlatformSocket['onmessage'] = null
  onclose: PlatformSocket['onclose'] = null
  onerror: PlatformSocket['onerror'] = null
  sent: string[] = []
  closedByClient = false
  constructor(readonly url: string) {}
  send(text: string) {
    this.sent.push(text)
  }
  close() {
    // Records the call but reports no close event; a test that wants the late report sends it with
    // `serverClose`.
    this.closedByClient = true
  }
  open() {
    this.onopen?.({})
  }
  receive(data: string) {
    this.onmessage?.({ data })
  }
  serverClose(code?: number) {
    this.onclose?.(code === undefined ? {} : { code })
  }
}

let sockets: FakeSocket[]
const createSocket = (url: string) => {
  const s = new FakeSocket(url)
  sockets.push(s)
  return s
}
const last = () => sockets[sockets.length - 1]

function client(listener = vi.fn()) {
  const ws = new ReedWebSocket({ apiPath: '/weather/websocket', basePath: 'ws://h/lomq/appPublicity', createSocket })
  ws.listen(listener)
  return { ws, listener }
}

beforeEach(() => {
  sockets = []
  // Must be in place before a client is built, because the constructor already opens a socket and
  // starts the handshake time-out.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('ReedWebSocket address', () => {
  it('is base + path + "/" + last segment + the run number, the same for every client of the run', () => {
    expect(Number.isInteger(runSuffix) && runSuffix >= 1 && runSuffix <= 1_000_000).toBe(true)
    const a = client().ws
    const b = new ReedWebSocket({ apiPath: '/weather/websocket', createSocket })
    // The last segment of the path, `websocket`, appears a second time with the run number behind
    // it.
    expect(a.wsUrl).toBe(`ws://h/lomq/appPublicity/weather/websocket/websocket${runSuffix}`)
    expect(b.wsUrl).toBe(`/weather/websocket/websocket${runSuffix}`)
    expect(sockets.map((s) => s.url)).toEqual([a.wsUrl, b.wsUrl])
  })
})

describe('ReedWebSocket heartbeat and messages', () => {
  it('asks at once and every 5 s while "alive" comes back, and keeps "alive" from the listener', () => {
    const { listener } = client()
    last().open()
    expect(last().sent).toEqual(['queryAlive'])
    // Questions go out at 0, 5, 10 and 15 s. Each answer arrives 1 s before the next question is
    // due, so three rounds give four questions on one socket.
    for (let cycle = 0; cycle < 3; cycle++) {
      vi.advanceTimersByTime(4000)
      last().receive('alive')
      vi.advanceTimersByTime(1000)
    }
    last().receive('day')
    expect(sockets).toHaveLength(1)
    expect(last().sent).toEqual(['queryAlive', 'queryAlive', 'queryAlive', 'queryAlive'])
    expect(listener.mock.calls).toEqual([['day']])
  })

  it('replaces a connection whose first answer does not come within 5 s, at the same address', () => {
    client()
    const first = last()
    first.open()
    vi.advanceTimersByTime(5000)
    expect(first.closedByClient).toBe(true)
    // Its own close report must not start a second replacement.
    first.serverClose()
    // The pause for attempt 0 brings exactly one new socket; a second one would mean that the late
    // close report was counted too.
    vi.advanceTimersByTime(reconnectDelay(0))
    expect(sockets).toHaveLength(2)
    expect(last().url).toBe(first.url)
  })

  it('drops messages while no listener is set and refuses a listener that is not a function', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const ws = new ReedWebSocket({ apiPath: '/weather/websocket', createSocket })
    last().open()
    last().receive('day')
    ws.listen('not a function')
    expect(log).toHaveBeenCalledWith('传入listen方法的不是函数，而是', 'not a function')
    expect(ws.listener).toBeNull()
  })
})

describe('ReedWebSocket reconnection', () => {
  it('tells its owner of each reopened connection, not of the first, and nothing once closed', () => {
    const { ws } = client()
    const reopened = vi.fn()
    ws.onReopen = reopened
    last().open()
    expect(reopened).not.toHaveBeenCalled()
    last().serverClose()
    nextPause()
    last().open()
    expect(reopened).toHaveBeenCalledTimes(1)
    last().serverClose()
    nextPause()
    ws.close()
    // This third socket was still in its handshake when `close()` came, so its late opening must
    // not be reported.
    last().open()
    expect(reopened).toHaveBeenCalledTimes(1)
  })

  it('waits a growing, capped pause between failing attempts and starts again from 1 s after a connection stayed open', () => {
    client()
    const gaps: number[] = []
    for (let attempt = 0; attempt < 7; attempt++) {
      last().serverClose()
      gaps.push(nextPause())
    }
    // Doubles from 1 s; the sixth pause would be 32 s and is held at 30 s.
    expect(gaps).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000])
    last().open()
    stayOpen(STABLE_OPEN_MS)
    last().serverClose()
    expect(nextPause()).toBe(1000)
  })

  it('keeps growing the pause for a server that accepts and closes at once', () => {
    client()
    const gaps: number[] = []
    for (let attempt = 0; attempt < 5; attempt++) {
      last().open()
      // One second open is too short to count as stable, so opening alone does not bring the pause
      // back to 1 s.
      stayOpen(1000)
      last().serverClose()
      gaps.push(nextPause())
    }
    expect(gaps).toEqual([1000, 2000, 4000, 8000, 16000])
  })

  it('abandons a handshake that has not opened within the time-out and tries again after the pause', () => {
    new ReedWebSocket({ apiPath: '/weather/websocket', createSocket, openTimeoutMs: 3000 })
    // Stops 1 ms short of the time-out to pin down the exact moment at which the handshake is
    // given up.
    vi.advanceTimersByTime(2999)
    expect(sockets).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(sockets[0].closedByClient).toBe(true)
    expect(nextPause()).toBe(1000)
    // The next one hangs too: abandoned in turn, the pause grows.
    vi.advanceTimersByTime(3000)
    expect(nextPause()).toBe(2000)
    // One that opens in time stays.
    last().open()
    // Goes far past the 3 s limit to show that opening cancels the handshake time-out.
    stayOpen(20_000)
    expect(sockets).toHaveLength(3)
    expect(last().closedByClient).toBe(false)
  })

  it('takes the handshake time-out from the app settings', () => {
    client()
    vi.advanceTimersByTime(AppConfig.networkTimeout.connectSocket - 1)
    expect(sockets[0].closedByClient).toBe(false)
    vi.advanceTimersByTime(1)
    expect(sockets[0].closedByClient).toBe(true)
  })

  it.each([
    ['before it opened', () => undefined],
    ['after it opened', () => (last().open(), stayOpen(STABLE_OPEN_MS))],
  ])('does not reconnect when the server refuses the client by its policy (1008) %s', (_, before) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    client()
    before()
    last().serverClose(POLICY_VIOLATION)
    // Ten minutes is far beyond the longest pause of 30 s, so a reconnection still planned would
    // have happened by now.
    vi.advanceTimersByTime(600_000)
    expect(sockets).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['while open', () => last().open()],
    ['while a reconnection waits', () => last().serverClose()],
    ['while a heartbeat was lost', () => (last().open(), vi.advanceTimersByTime(5000))],
  ])('close() %s leaves no connection and no timer, and nothing reaches the listener', (_name, before) => {
    const { ws, listener } = client()
    before()
    const opened = sockets.length
    ws.close()
    expect(vi.getTimerCount()).toBe(0)
    expect(ws.ws).toBeNull()
    // A socket that the server closed is never closed by the client, so for that one the removed
    // handler is the proof that it was let go.
    expect(sockets.every((s) => s.closedByClient || s.onclose === null)).toBe(true)
    // Late events on the old socket must have no effect: no message is passed on and no new
    // attempt is started.
    last().receive('day')
    last().serverClose()
    vi.advanceTimersByTime(120_000)
    expect(sockets).toHaveLength(opened)
    expect(listener).not.toHaveBeenCalled()
  })
})

describe('SimpleEventTarget', () => {
  it('calls each callback once per event, in the order added, until removed', () => {
    const target = new SimpleEventTarget()
    const order: string[] = []
    const a = () => order.push('a')
    const b = () => order.push('b')
    target.addEventListener('open', a)
    target.addEventListener('open', b)
    // Adding the same callback again changes nothing, so the first event gives a, b and the
    // second, after the removal, just b.
    target.addEventListener('open', a)
    target.dispatchEvent({ eventName: 'open' })
    target.removeEventListener('open', a)
    target.dispatchEvent({ eventName: 'open' })
    target.dispatchEvent({ eventName: 'close' })
    expect(order).toEqual(['a', 'b', 'b'])
  })
})
