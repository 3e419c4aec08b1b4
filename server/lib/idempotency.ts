import type { FastifyInstance, FastifyRequest } from 'fastify'
import { optionalUser } from './auth'
import { SUCCESS } from './envelope'
import { defineArea } from './state'

/**
 * Repeated submits of one intent. The app sends an `Idempotency-Key` header with every order, pay and
 * refund submit, the same key for every retry of the same intent. When a signed-in user's request on
 * a road carries a key whose earlier request on that road succeeded, the earlier answer is sent again
 * and the route does not run a second time; a request still running holds back the others of its key.
 * Only successful answers are kept: a refused or failed attempt may be tried again with its key. A
 * request without the header is served as always.
 */

export const IDEMPOTENCY_HEADER = 'idempotency-key'
/** A key the back end takes: 8 to 100 letters, digits, "-" or "_" (a UUID fits). */
const KEY = /^[A-Za-z0-9_-]{8,100}$/
/** How long a kept answer is sent again. */
export const KEPT_FOR_MS = 24 * 60 * 60 * 1000

export interface KeptAnswer {
  at: number
  body: string
}

/** Kept answers by user, method, road and key. */
export const idempotencyState = defineArea('idempotency', () => ({ answers: new Map<string, KeptAnswer>() }))

/** Requests running now, by the same slot; never stored. */
const running = new WeakMap<FastifyInstance, Map<string, Promise<void>>>()
const slots = new WeakMap<FastifyRequest, { slot: string; done: () => void }>()

function slotOf(request: FastifyRequest): string | undefined {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.url.startsWith('/lomq/')) return undefined
  const key = request.headers[IDEMPOTENCY_HEADER]
  if (typeof key !== 'string' || !KEY.test(key)) return undefined
  const user = optionalUser(request)
  return user ? `${user.id} ${request.method} ${request.routeOptions.url ?? request.url.split('?')[0]} ${key}` : undefined
}

function succeeded(body: string): boolean {
  try {
    const parsed: unknown = JSON.parse(body)
    return !!parsed && typeof parsed === 'object' && (parsed as { code?: unknown }).code === SUCCESS
  } catch {
    return false
  }
}

export function installIdempotency(app: FastifyInstance): void {
  running.set(app, new Map())
  app.addHook('preHandler', async (request, reply) => {
    const slot = slotOf(request)
    if (!slot) return
    const inFlight = running.get(app)!
    while (inFlight.has(slot)) await inFlight.get(slot)
    const { answers } = idempotencyState(request.server.state)
    const kept = answers.get(slot)
    if (kept && kept.at + KEPT_FOR_MS > Date.now()) {
      return reply.header('idempotent-replayed', 'true').type('application/json; charset=utf-8').send(kept.body)
    }
    let done!: () => void
    inFlight.set(slot, new Promise<void>((resolve) => (done = resolve)))
    slots.set(request, {
      slot,
      done: () => {
        inFlight.delete(slot)
        done()
      },
    })
  })
  app.addHook('onSend', async (request, reply, payload) => {
    const held = slots.get(request)
    if (!held) return payload
    slots.delete(request)
    if (reply.statusCode === 200 && typeof payload === 'string' && succeeded(payload)) {
      const { answers } = idempotencyState(request.server.state)
      const now = Date.now()
      for (const [slot, kept] of answers) if (kept.at + KEPT_FOR_MS <= now) answers.delete(slot)
      answers.set(held.slot, { at: now, body: payload })
    }
    held.done()
    return payload
  })
  // A request that never reached its answer (the connection dropped) frees its key.
  app.addHook('onResponse', async (request) => slots.get(request)?.done())
  app.addHook('onRequestAbort', async (request) => slots.get(request)?.done())
}
