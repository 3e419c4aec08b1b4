import { AppConfig } from '@/config/app'

/**
 * A websocket connection that keeps itself open: a heartbeat checks the link, a connection that closes
 * or stops answering is replaced, and every other message goes to one listener. The weather page opens
 * one while it is shown.
 */

/** Drawn once per run of the app and appended to every socket address of the run. */
export const runSuffix = Math.floor(Math.random() * 1_000_000) + 1

type Callback = (payload?: unknown) => void

/** An event is a record with its name. */
export interface SimpleEvent {
  eventName: string
}

/** A minimal event target: each callback at most once per event, called in the order of adding. */
export class SimpleEventTarget {
  eventCallbackDict = new Map<string, Set<Callback>>()

  addEventListener(name: string, callback: Callback): void {
    let set = this.eventCallbackDict.get(name)
    if (!set) this.eventCallbackDict.set(name, (set = new Set()))
    set.add(callback)
  }

  removeEventListener(name: string, callback: Callback): void {
    this.eventCallbackDict.get(name)?.delete(callback)
  }

  dispatchEvent(event: SimpleEvent, payload?: unknown): void {
    const set = this.eventCallbackDict.get(event.eventName)
    if (!set) return
    for (const callback of [...set]) callback(payload)
  }
}

/** What the adapter needs of the platform's socket (the browser's WebSocket has it). */
export interface PlatformSocket {
  onopen: ((e: unknown) => void) | null
  onmessage: ((e: { data: unknown }) => void) | null
  /** The close event carries the code the server closed with (1008: refused by its policy). */
  onclose: ((e?: { code?: number }) => void) | null
  onerror: ((e: unknown) => void) | null
  send(text: string): void
  close(): void
}

export type SocketFactory = (url: string) => PlatformSocket

const browserSocket: SocketFactory = (url) => new WebSocket(url) as unknown as PlatformSocket

/** The message payload of a connection. */
export interface SocketMessage {
  data: string
}

/** The payload of "close": the code the server closed with, when it sent one. */
export interface SocketClose {
  code?: number
}

/** The close code of a server that refuses the connection by its policy: asking again changes nothing. */
export const POLICY_VIOLATION = 1008

/**
 * Gives the platform's socket the event interface: "open", "message" with {data}, "close". Once it has
 * closed (or been closed) it reports nothing more.
 */
export class SocketTaskAdapter extends SimpleEventTarget {
  private socket: PlatformSocket | null
  private closed = false

  constructor(url: string, createSocket: SocketFactory = browserSocket) {
    super()
    const socket = createSocket(url)
    this.socket = socket
    socket.onopen = () => {
      if (!this.closed) this.dispatchEvent({ eventName: 'open' })
    }
    socket.onmessage = (e) => {
      if (!this.closed) this.dispatchEvent({ eventName: 'message' }, { data: String(e.data) } satisfies SocketMessage)
    }
    // A failed connection reports an error and then its close; the close is what counts.
    socket.onerror = () => undefined
    socket.onclose = (e) => this.finish(typeof e?.code === 'number' ? e.code : undefined)
  }

  send(text: string): void {
    try {
      this.socket?.send(text)
    } catch {
      // Not open (yet, or any more): the heartbeat notices.
    }
  }

  close(): void {
    try {
      this.socket?.close()
    } catch {
      // Already closing.
    }
    this.finish()
  }

  private finish(code?: number): void {
    if (this.closed) return
    this.closed = true
    const socket = this.socket
    if (socket) socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null
    this.socket = null
    this.dispatchEvent({ eventName: 'close' }, { code } satisfies SocketClose)
  }
}

export interface QueryAliveOptions {
  /** The question, "queryAlive" by default. */
  queryMsg?: string
  /** The answer, "alive" by default. */
  resMsg?: string
  /** Cycle length in seconds, 5 by default. */
  timeLimit?: number
}

/**
 * The heartbeat of one connection: asks at once and then every cycle; a cycle without the answer
 * sends "lose". Stops when its connection closes.
 */
export class QueryAlive extends SimpleEventTarget {
  readonly queryMsg: string
  readonly resMsg: string
  readonly timeLimit: number
  private answered = false
  private timer: ReturnType<typeof setInterval> | undefined

  constructor(
    private readonly socket: SocketTaskAdapter,
    options: QueryAliveOptions = {},
  ) {
    super()
    this.queryMsg = options.queryMsg ?? 'queryAlive'
    this.resMsg = options.resMsg ?? 'alive'
    this.timeLimit = options.timeLimit ?? 5
    socket.addEventListener('message', this.onMessage)
    socket.addEventListener('close', this.stop)
    socket.send(this.queryMsg)
    this.timer = setInterval(this.onCycle, this.timeLimit * 1000)
  }

  private onMessage = (payload?: unknown): void => {
    if ((payload as SocketMessage | undefined)?.data === this.resMsg) this.answered = true
  }

  private onCycle = (): void => {
    if (this.answered) {
      this.answered = false
      this.socket.send(this.queryMsg)
    } else {
      this.dispatchEvent({ eventName: 'lose' })
    }
  }

  stop = (): void => {
    if (this.timer !== undefined) clearInterval(this.timer)
    this.timer = undefined
    this.socket.removeEventListener('message', this.onMessage)
    this.socket.removeEventListener('close', this.stop)
  }
}

export interface ReedWebSocketOptions {
  /** The socket's path, e.g. "/weather/websocket". */
  apiPath: string
  /** The socket base, e.g. `WEBSOCKET_BASE_URL`; empty when absent. */
  basePath?: string
  heartbeat?: QueryAliveOptions
  /** The platform's socket (tests pass their own). */
  createSocket?: SocketFactory
  /** How long a handshake may take before it is abandoned; the app's socket time-out by default. */
  openTimeoutMs?: number
}

/**
 * Pause before the first new attempt; it doubles after each attempt that failed, and starts again
 * from here only once a connection has stayed open for STABLE_OPEN_MS (a server that closes at once
 * is not asked every second).
 */
export const RECONNECT_FIRST_DELAY_MS = 1000
export const STABLE_OPEN_MS = 10_000
export const RECONNECT_MAX_DELAY_MS = 30_000

/** The pause before reconnection attempt number `attempt` (0 for the first). */
export function reconnectDelay(attempt: number): number {
  return Math.min(RECONNECT_FIRST_DELAY_MS * 2 ** attempt, RECONNECT_MAX_DELAY_MS)
}

export class ReedWebSocket {
  readonly wsUrl: string
  ws: SocketTaskAdapter | null = null
  isClose = false
  queryAlive: QueryAlive | null = null
  listener: ((data: string) => void) | null = null
  /** Told of every connection opened after the first: what was pushed meanwhile is lost, so read again. */
  onReopen: (() => void) | null = null
  private opens = 0

  private readonly heartbeat: QueryAliveOptions
  private readonly createSocket: SocketFactory | undefined
  private readonly openTimeoutMs: number
  /** Attempts since the last connection that stayed open. */
  private failures = 0
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined
  private handshakeTimer: ReturnType<typeof setTimeout> | undefined
  private stableTimer: ReturnType<typeof setTimeout> | undefined

  constructor({ apiPath, basePath = '', heartbeat = {}, createSocket, openTimeoutMs }: ReedWebSocketOptions) {
    const last = apiPath.split('/').filter(Boolean).pop() ?? ''
    this.wsUrl = `${basePath}${apiPath}/${last}${runSuffix}`
    this.heartbeat = heartbeat
    this.createSocket = createSocket
    this.openTimeoutMs = openTimeoutMs ?? AppConfig.networkTimeout.connectSocket
    this.connect()
  }

  /** Sets the one message callback (a later call replaces it). */
  listen(callback: unknown): void {
    if (typeof callback !== 'function') {
      console.log('传入listen方法的不是函数，而是', callback)
      return
    }
    this.listener = callback as (data: string) => void
  }

  /** Closes the client for good: no connection, no heartbeat, no pending attempt stays behind. */
  close(): void {
    this.isClose = true
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer)
    this.reconnectTimer = undefined
    this.clearConnectionTimers()
    this.queryAlive?.stop()
    this.queryAlive = null
    const ws = this.ws
    this.ws = null
    ws?.close()
  }

  private connect(): void {
    if (this.isClose) return
    let ws: SocketTaskAdapter
    try {
      ws = new SocketTaskAdapter(this.wsUrl, this.createSocket)
    } catch (e) {
      // An address the platform refuses at once counts as a failed attempt.
      console.warn('ReedWebSocket: could not open', this.wsUrl, e)
      this.scheduleReconnect()
      return
    }
    this.ws = ws
    const onClose = (payload?: unknown): void => {
      this.clearConnectionTimers()
      if (this.ws === ws) this.ws = null
      if (this.isClose) return
      if ((payload as SocketClose | undefined)?.code === POLICY_VIOLATION) {
        // The server will not have this client: asking again would only be refused again.
        console.warn('ReedWebSocket: refused by the server, not reconnecting', this.wsUrl)
        return
      }
      this.scheduleReconnect()
    }
    // A handshake that has not opened in time is abandoned, as a failed attempt.
    this.handshakeTimer = setTimeout(() => {
      this.handshakeTimer = undefined
      ws.removeEventListener('close', onClose)
      if (this.ws === ws) this.ws = null
      ws.close()
      this.scheduleReconnect()
    }, this.openTimeoutMs)
    ws.addEventListener('open', () => {
      clearTimeout(this.handshakeTimer)
      this.handshakeTimer = undefined
      if (this.opens++ > 0 && !this.isClose) this.onReopen?.()
      this.stableTimer = setTimeout(() => {
        this.stableTimer = undefined
        this.failures = 0
      }, STABLE_OPEN_MS)
      const heartbeat = new QueryAlive(ws, this.heartbeat)
      this.queryAlive = heartbeat
      heartbeat.addEventListener('lose', () => {
        if (this.isClose) return
        // This close is ours: it must not start a second replacement.
        ws.removeEventListener('close', onClose)
        this.clearConnectionTimers()
        heartbeat.stop()
        if (this.ws === ws) this.ws = null
        ws.close()
        this.scheduleReconnect()
      })
    })
    ws.addEventListener('message', (payload) => {
      const data = (payload as SocketMessage).data
      if (this.isClose || data === (this.heartbeat.resMsg ?? 'alive')) return
      this.listener?.(data)
    })
    ws.addEventListener('close', onClose)
  }

  private clearConnectionTimers(): void {
    clearTimeout(this.handshakeTimer)
    clearTimeout(this.stableTimer)
    this.handshakeTimer = this.stableTimer = undefined
  }

  /** Opens a new connection after a pause that grows with each failure, up to a ceiling. */
  private scheduleReconnect(): void {
    if (this.isClose || this.reconnectTimer !== undefined) return
    const delay = reconnectDelay(this.failures)
    this.failures++
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined
      this.connect()
    }, delay)
  }
}
