import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'

/**
 * For route tests: a fresh back end with its test hooks before each test, the clock stood at `now`
 * (dates only), and closed after it. `login` opens a session of a seeded user and answers the header.
 */
export function useTestServer(now: Date): { app: () => FastifyInstance; login: (mobile: string) => Promise<string> } {
  let app: FastifyInstance
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
  })
  afterEach(async () => {
    await app.close()
    vi.useRealTimers()
  })
  async function login(mobile: string): Promise<string> {
    const res = await app.inject({ method: 'POST', url: '/__test__/login', payload: { mobile } })
    const { token_type, access_token } = res.json() as { token_type: string; access_token: string }
    return `${token_type} ${access_token}`
  }
  return { app: () => app, login }
}
