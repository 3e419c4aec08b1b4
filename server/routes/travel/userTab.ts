import type { FastifyPluginAsync } from 'fastify'
import { requireUser, userOf } from '../../lib/auth'
import { ok } from '../../lib/envelope'
import { collectionsOf } from './state'

/** The user tab's travel counter: the homestays the user collected. */
const userTab: FastifyPluginAsync = async (app) => {
  app.get('/user/getAccommdationUseData', { preHandler: requireUser }, async (request) =>
    ok({ collectionNum: collectionsOf(request.server.state, userOf(request).id).length }),
  )
}

export default userTab
