/*
 * Runs the client against the sample back end over a real local socket, with real timers. The test
 * hooks of the server count connections and questions, push messages and drop sockets, so each
 * step is checked from both ends.
 */
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../server/app'
import { ReedWebSocket } from './ReedWebSocket'

// The client against the sample back end's weather socket, over a real local connection.
let app: FastifyInstance
let origin: string
beforeAll(async () => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
  // Port 0 lets the system pick a free port, so the address can be put together only after
  // listening has begun.
  await app.listen({ port: 0, host: '127.0.0.1' })
  const address = app.server.address()
  origin = `127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
afterAll(() => app.close())

/**
 * `inject` calls the route inside the process and opens no socket, so asking for the counts does
 * not change them.
 */
const hook = async (method: 'GET' | 'POST', path: string, body?: unknown) =>
  (await app.inject({ method, url: `/__test__/weather-socket${path}`, payload: body as object })).json()
const counts = () => hook('GET', '') as Promise<{ open: number; opened: number; queries: number }>

describe('ReedWebSocket with the weather socket', () => {
  it('keeps one connection alive, reconnects after the server drops it, and leaves nothing after close()', async () => {
    const received: string[] = []
    const ws = new ReedWebSocket({
      apiPath: '/weather/websocket',
      basePath: `ws://${origin}/lomq/appPublicity`,
      heartbeat: { timeLimit: 0.2 },
    })
    ws.listen((data: string) => received.push(data))

    // Heartbeat kept: several questions answered on the one connection, no "alive" for the listener.
    await vi.waitFor(async () => expect((await counts()).queries).toBeGreaterThanOrEqual(5), { timeout: 4000 })
    // `opened` counts up over the whole run while `open` is the present number, so 1 and 1 mean
    // that nothing was replaced.
    expect(await counts()).toMatchObject({ open: 1, opened: 1 })
    await hook('POST', '/push', { text: 'day' })
    await vi.waitFor(() => expect(received).toEqual(['day']))

    // The server drops every socket: the client is back within seconds, at the same address.
    expect(await hook('POST', '/drop')).toEqual({ dropped: 1 })
    await vi.waitFor(async () => expect(await counts()).toMatchObject({ open: 1, opened: 2 }), { timeout: 5000 })
    await hook('POST', '/push', { text: 'night' })
    await vi.waitFor(() => expect(received).toEqual(['day', 'night']))

    ws.close()
    await vi.waitFor(async () => expect((await counts()).open).toBe(0))
    // Waits longer than the first reconnection pause of 1 s, so an attempt wrongly left running
    // would show up in `opened`.
    await new Promise((r) => setTimeout(r, 1500))
    expect(await counts()).toMatchObject({ open: 0, opened: 2 })
    expect(ws.ws).toBeNull()
  }, 20_000)

  it('closes a socket on a channel the app does not build', async () => {
    // Uses a plain socket because the client builds its own last path segment and could not ask
    // for this one.
    const socket = new WebSocket(`ws://${origin}/lomq/appPublicity/weather/websocket/other`)
    const code = await new Promise<number>((resolve) => socket.addEventListener('close', (e) => resolve(e.code)))
    expect(code).toBe(1008)
    expect((await counts()).open).toBe(0)
  })
})
