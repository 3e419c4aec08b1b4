import type { FastifyPluginAsync } from 'fastify'
import { requireUser, userOf } from '../../lib/auth'
import { ok } from '../../lib/envelope'
import { mallCounters, mallState } from './state'

/** The user tab's mall counters: collected products and browse records of the buyer. */
const userTab: FastifyPluginAsync = async (app) => {
  app.get('/product/getUserPageviews', { preHandler: requireUser }, async (request) =>
    ok(mallCounters(mallState(request.server.state), userOf(request).id)),
  )
}

export default userTab
