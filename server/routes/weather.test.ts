// @vitest-environment node
import { once } from 'node:events'
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { WebSocket } from 'ws'
import { buildServer } from '../app'
import { MAX_SOCKET_MESSAGE_BYTES, SOCKETS_PER_CLIENT } from './weather'

let app: FastifyInstance
let url: string
/**
 * Every socket a test opens is noted here, so that afterEach can end those still open, even after
 * a failed assertion.
 */
const sockets: WebSocket[] = []
beforeEach(async () => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
  // The sockets need a real connection, so the server listens; port 0 lets the system choose a
  // free one.
  const base = await app.listen({ port: 0, host: '127.0.0.1' })
  url = base.replace(/^http/, 'ws') + '/lomq/appPublicity/weather/websocket/websocket1'
})
afterEach(async () => {
  // `splice(0)` empties the shared list and returns its sockets; `terminate` drops each without
  // waiting for a closing handshake.
  for (const socket of sockets.splice(0)) socket.terminate()
  await app.close()
})

async function connect(): Promise<WebSocket> {
  const socket = new WebSocket(url)
  sockets.push(socket)
  await once(socket, 'open')
  return socket
}

/** The heartbeat's answer, or the close code when the socket is closed instead. */
function answerOf(socket: WebSocket, message: string): Promise<string | number> {
  // Whichever event comes first settles the promise, and a later one has no effect.
  return new Promise((resolve) => {
    socket.once('message', (data) => resolve(String(data)))
    socket.once('close', (code) => resolve(code))
    socket.send(message)
  })
}

describe('weather socket limits', () => {
  it(`serves ${SOCKETS_PER_CLIENT} sockets to one client and closes one more`, async () => {
    const held = []
    for (let i = 0; i < SOCKETS_PER_CLIENT; i++) held.push(await connect())
    // The server checks the limit after the upgrade, so the extra socket opens first and is then
    // closed with 1008.
    const extra = await connect()
    const [code] = await once(extra, 'close')
    expect(code).toBe(1008)
    expect(await answerOf(held[0], 'queryAlive')).toBe('alive')
    // A closed socket gives its place back.
    held[1].close()
    await once(held[1], 'close')
    // The client may see the close before the server has lowered its count, hence the short wait.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(await answerOf(await connect(), 'queryAlive')).toBe('alive')
  })

  it('closes a socket that sends a message above 64 kB', async () => {
    const socket = await connect()
    // 65537 one-byte characters are one byte over the limit; 1009 is the WebSocket code for a
    // message too big.
    expect(await answerOf(socket, 'x'.repeat(MAX_SOCKET_MESSAGE_BYTES + 1))).toBe(1009)
    expect(await answerOf(await connect(), 'queryAlive')).toBe('alive')
  })
})
