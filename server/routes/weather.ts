import type { FastifyPluginAsync } from 'fastify'
import type { WebSocket } from 'ws'
import type { ServerState } from '../lib/state'

/**
 * The weather socket under /lomq: it answers the heartbeat "queryAlive" with "alive"; the weather page
 * reloads on any other message, which the test hook pushes.
 */

interface WeatherSockets {
  open: Set<WebSocket>
  /** Open sockets per client address. */
  perClient: Map<string, number>
  /** Connections opened and heartbeat questions answered since the server started. */
  opened: number
  queries: number
}

// Live connections are not seeded state: they outlive a reset of the data.
const weatherSockets = new WeakMap<ServerState, WeatherSockets>()
function socketsOf(state: ServerState): WeatherSockets {
  let entry = weatherSockets.get(state)
  if (!entry) weatherSockets.set(state, (entry = { open: new Set(), perClient: new Map(), opened: 0, queries: 0 }))
  return entry
}

/** The last path segment the app builds: "websocket" followed by its run number (1 to 1000000). */
const WEATHER_CHANNEL = /^websocket\d{1,7}$/
/** Open sockets one client (one address) may hold; the app needs one. */
export const SOCKETS_PER_CLIENT = 4
/** The largest message taken; a larger one closes the socket (set where the socket plugin is registered). */
export const MAX_SOCKET_MESSAGE_BYTES = 64 * 1024

const weather: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { channel: string } }>(
    '/appPublicity/weather/websocket/:channel',
    { websocket: true },
    (socket, request) => {
      if (!WEATHER_CHANNEL.test(request.params.channel)) {
        socket.close(1008, 'unknown channel')
        return
      }
      const sockets = socketsOf(request.server.state)
      const client = request.ip
      const held = sockets.perClient.get(client) ?? 0
      if (held >= SOCKETS_PER_CLIENT) {
        socket.close(1008, 'too many sockets')
        return
      }
      sockets.perClient.set(client, held + 1)
      sockets.open.add(socket)
      sockets.opened++
      socket.on('message', (data) => {
        if (data.toString() === 'queryAlive') {
          sockets.queries++
          socket.send('alive')
        }
      })
      socket.on('close', () => {
        sockets.open.delete(socket)
        const left = (sockets.perClient.get(client) ?? 1) - 1
        if (left > 0) sockets.perClient.set(client, left)
        else sockets.perClient.delete(client)
      })
    },
  )
}

export default weather

/** How many sockets are open, push a message to every one, or drop them all. */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.get('/weather-socket', async (request) => {
    const { open, opened, queries } = socketsOf(request.server.state)
    return { open: open.size, opened, queries }
  })

  hooks.post<{ Body: { text: string } }>(
    '/weather-socket/push',
    { schema: { body: { type: 'object', required: ['text'], properties: { text: { type: 'string' } } } } },
    async (request) => {
      const { open } = socketsOf(request.server.state)
      for (const socket of open) socket.send(request.body.text)
      return { sent: open.size }
    },
  )

  hooks.post('/weather-socket/drop', async (request) => {
    const { open } = socketsOf(request.server.state)
    const dropped = open.size
    for (const socket of [...open]) socket.terminate()
    open.clear()
    return { dropped }
  })
}
