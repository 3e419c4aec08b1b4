import { randomBytes } from 'node:crypto'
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

/** Sessions last a week unless the server is built with another time. */
export const DEFAULT_TOKEN_TTL_MS = 7 * 24 * 60 * 60 * 1000

/**
 * Everything the back end keeps in memory. `reset()` rebuilds it from the seeds in server/data/:
 * users, sessions, injected faults and every area's own state (see `defineArea`).
 */
export class ServerState {
  users: UserRecord[] = []
  tokens = new Map<string, TokenEntry>()
  faults: Fault[] = []
  private areas = new Map<symbol, unknown>()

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
    this.tokens.set(accessToken, { userId, expiresAt: Date.now() + this.tokenTtlMs })
    return { token_type: 'bearer', access_token: accessToken }
  }

  /** Makes a session expired at once; false when the token is unknown. */
  expireToken(accessToken: string): boolean {
    const entry = this.tokens.get(accessToken)
    if (!entry) return false
    entry.expiresAt = Date.now() - 1
    return true
  }

  /** Ends a session: the token is unknown from now on. False when it was not known. */
  revokeToken(accessToken: string): boolean {
    return this.tokens.delete(accessToken)
  }

  /** Expired sessions stay known, so their holder keeps hearing "expired" rather than "invalid". */
  checkToken(accessToken: string): TokenCheck {
    const entry = this.tokens.get(accessToken)
    if (!entry) return { status: 'unknown' }
    if (entry.expiresAt <= Date.now()) return { status: 'expired' }
    const user = this.userById(entry.userId)
    return user ? { status: 'valid', user } : { status: 'unknown' }
  }

  /** @internal used by `defineArea` */
  areaState<T>(key: symbol, seed: () => T): T {
    if (!this.areas.has(key)) this.areas.set(key, seed())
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
  const key = Symbol(name)
  return (state) => state.areaState(key, seed)
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The back end's in-memory state (`request.server.state` in handlers). */
    state: ServerState
  }
}
