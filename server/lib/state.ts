import { createHash, randomBytes } from 'node:crypto'
import { seedUsers } from '../data/users'
import type { LoginResult, UserRecord } from './types'
import type { Fault } from './faults'
import { createThirdPartyCodes, type ThirdPartyCodes } from './thirdPartyCodes'

interface TokenEntry {
  userId: string
  expiresAt: number
}

export type TokenCheck =
  | { status: 'valid'; user: UserRecord }
  | { status: 'unknown' }
  | { status: 'expired' }

/** Sessions are kept under a digest of their token, so no stored record holds a usable token. */
const tokenKey = (accessToken: string) => createHash('sha256').update(accessToken).digest('base64url')

/** What the back end writes to its data file and reads back at start (see persistence.ts). */
export interface StateSnapshot {
  version: typeof SNAPSHOT_VERSION
  users: UserRecord[]
  tokens: Array<[string, TokenEntry]>
  /** Each area's state by its name. */
  areas: Record<string, unknown>
}

export const SNAPSHOT_VERSION = 1

/** The areas by name, so that their state can be written and read back. */
const areaKeys = new Map<string, symbol>()
const areaNames = new Map<symbol, string>()

/** Sessions last a week unless the server is built with another time. */
export const DEFAULT_TOKEN_TTL_MS = 7 * 24 * 60 * 60 * 1000

/**
 * Everything the back end keeps in memory. `reset()` rebuilds it from the seeds in server/data/:
 * users, sessions, injected faults and every area's own state (see `defineArea`).
 */
export class ServerState {
  users: UserRecord[] = []
  /** Sessions by the digest of their token. */
  tokens = new Map<string, TokenEntry>()
  faults: Fault[] = []
  private areas = new Map<symbol, unknown>()
  /** The data directory when the state is kept across restarts (uploaded pictures live there too). */
  dataDir?: string
  /** Areas read from the data file that no request has used yet. */
  private stored = new Map<string, unknown>()

  constructor(
    readonly tokenTtlMs: number = DEFAULT_TOKEN_TTL_MS,
    /** Codes of the sandbox WeChat/QQ sign-in; a reset of the data keeps them (and their spent list). */
    readonly thirdPartyCodes: ThirdPartyCodes = createThirdPartyCodes(),
  ) {
    this.reset()
  }

  reset(): void {
    this.users = structuredClone(seedUsers)
    this.tokens.clear()
    this.faults = []
    this.areas.clear()
    this.stored.clear()
  }

  /** Users, sessions and every area's state, to be written (faults are a test's and are not kept). */
  snapshot(): StateSnapshot {
    const areas: Record<string, unknown> = Object.fromEntries(this.stored)
    for (const [key, value] of this.areas) areas[areaNames.get(key)!] = value
    return { version: SNAPSHOT_VERSION, users: this.users, tokens: [...this.tokens], areas }
  }

  /** Takes the state of a snapshot that was written before; each area is used when first asked for. */
  restore(snapshot: StateSnapshot): void {
    this.reset()
    this.users = snapshot.users
    this.tokens = new Map(snapshot.tokens)
    this.stored = new Map(Object.entries(snapshot.areas))
  }

  userById(id: string): UserRecord | undefined {
    return this.users.find((u) => u.id === id)
  }

  userByMobile(mobile: string): UserRecord | undefined {
    return this.users.find((u) => u.mobile === mobile)
  }

  /** Opens a session for the user. */
  issueToken(userId: string): LoginResult {
    const accessToken = randomBytes(24).toString('base64url')
    this.tokens.set(tokenKey(accessToken), { userId, expiresAt: Date.now() + this.tokenTtlMs })
    return { token_type: 'bearer', access_token: accessToken }
  }

  /** Makes a session expired at once; false when the token is unknown. */
  expireToken(accessToken: string): boolean {
    const entry = this.tokens.get(tokenKey(accessToken))
    if (!entry) return false
    entry.expiresAt = Date.now() - 1
    return true
  }

  /** Ends a session: the token is unknown from now on. False when it was not known. */
  revokeToken(accessToken: string): boolean {
    return this.tokens.delete(tokenKey(accessToken))
  }

  /** Expired sessions stay known, so their holder keeps hearing "expired" rather than "invalid". */
  checkToken(accessToken: string): TokenCheck {
    const entry = this.tokens.get(tokenKey(accessToken))
    if (!entry) return { status: 'unknown' }
    if (entry.expiresAt <= Date.now()) return { status: 'expired' }
    const user = this.userById(entry.userId)
    return user ? { status: 'valid', user } : { status: 'unknown' }
  }

  /** @internal used by `defineArea` */
  areaState<T>(key: symbol, seed: () => T): T {
    if (!this.areas.has(key)) {
      const name = areaNames.get(key)!
      if (this.stored.has(name)) {
        this.areas.set(key, this.stored.get(name))
        this.stored.delete(name)
      } else this.areas.set(key, seed())
    }
    return this.areas.get(key) as T
  }
}

/**
 * Declares the in-memory state of one area of the back end (cart, orders, addresses ...). The seed
 * function builds it the first time it is used after a start or a reset:
 *
 *   const cartState = defineArea('cart', () => ({ lines: new Map<string, CartLine[]>() }))
 *   ...
 *   const { lines } = cartState(request.server.state)   // per user: lines.get(user.id)
 */
export function defineArea<T>(name: string, seed: () => T): (state: ServerState) => T {
  // The name is the area's place in the data file: two areas of one name would overwrite each other.
  if (areaKeys.has(name)) throw new Error(`two areas of the back end are named ${name}`)
  const key = Symbol(name)
  areaKeys.set(name, key)
  areaNames.set(key, name)
  return (state) => state.areaState(key, seed)
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The back end's in-memory state (`request.server.state` in handlers). */
    state: ServerState
  }
}
