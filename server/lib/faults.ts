import { STATUS_CODES } from 'node:http'
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { fail } from './envelope'

/** What the fault hook takes: which requests go wrong and how. */
export interface FaultSpec {
  /** HTTP method; any method when absent. */
  method?: string
  /** Exact path, without the query. */
  path: string
  /** Answer `{ code, message }` (HTTP 200), as the service would for an error. */
  code?: number
  message?: string
  /** Answer exactly this body (HTTP 200). */
  body?: unknown
  /** Destroy the connection without answering. */
  drop?: boolean
  /** Answer this HTTP status with an HTML error page. */
  httpStatus?: number
  /** Wait this long first; alone, it only slows the real answer down. */
  delayMs?: number
  /** How many matching requests go wrong; 0 = every one until the next reset. Default 1. */
  times?: number
}

export interface Fault extends FaultSpec {
  /** Requests still to spoil; null = until reset. */
  remaining: number | null
}

export const TEST_HOOK_PREFIX = '/__test__'
const DEFAULT_FAULT_MESSAGE = '服务异常'

function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const index = faults.findIndex(
    (f) => f.path === path && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
  )
  if (index < 0) return undefined
  const fault = faults[index]
  if (fault.remaining !== null) {
    fault.remaining -= 1
    if (fault.remaining <= 0) faults.splice(index, 1)
  }
  return fault
}

function errorPage(status: number): string {
  const title = `${status} ${STATUS_CODES[status] ?? 'Error'}`
  return `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`
}

/** Lets injected faults take over matching requests before any route sees them. */
export function installFaults(app: FastifyInstance): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const faults = request.server.state.faults
    if (faults.length === 0) return
    const path = request.url.split('?')[0]
    if (path.startsWith(TEST_HOOK_PREFIX + '/')) return
    const fault = takeFault(faults, request.method, path)
    if (!fault) return
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs))
    if (fault.drop) {
      reply.hijack()
      reply.raw.destroy()
      return reply
    }
    if (fault.httpStatus !== undefined) {
      return reply.code(fault.httpStatus).type('text/html; charset=utf-8').send(errorPage(fault.httpStatus))
    }
    if (fault.body !== undefined) return reply.send(fault.body)
    if (fault.code !== undefined) return reply.send(fail(fault.code, fault.message ?? DEFAULT_FAULT_MESSAGE))
    // A delay alone: the request goes on to its route.
  })
}

const faultSchema = {
  type: 'object',
  required: ['path'],
  properties: {
    method: { type: 'string', minLength: 1 },
    path: { type: 'string', pattern: '^/' },
    code: { type: 'integer' },
    message: { type: 'string' },
    body: {},
    drop: { type: 'boolean' },
    httpStatus: { type: 'integer', minimum: 200, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
    times: { type: 'integer', minimum: 0 },
  },
} as const

/** The test hooks every area shares: back to the seeds, and fault injection. */
export const coreTestHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post('/reset', async (request) => {
    request.server.state.reset()
    return { ok: true }
  })

  hooks.post<{ Body: FaultSpec }>('/fault', { schema: { body: faultSchema } }, async (request, reply) => {
    const spec = request.body
    // A misspelt field would otherwise quietly give a different fault than the test meant.
    const unknown = Object.keys(spec).filter((key) => !(key in faultSchema.properties))
    if (unknown.length > 0) return reply.code(400).send(fail(400, `unknown fault fields: ${unknown.join(', ')}`))
    if (spec.path.startsWith(TEST_HOOK_PREFIX + '/')) {
      return reply.code(400).send(fail(400, 'test hooks cannot be faulted'))
    }
    const acts = spec.drop || spec.httpStatus !== undefined || spec.body !== undefined || spec.code !== undefined
    if (!acts && !spec.delayMs) {
      return reply.code(400).send(fail(400, 'a fault needs code, body, httpStatus, drop or delayMs'))
    }
    const times = spec.times ?? 1
    request.server.state.faults.push({ ...spec, remaining: times === 0 ? null : times })
    return { ok: true }
  })
}
