import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../lib/auth'
import { ok } from '../../lib/envelope'

/** The user tab's travel counter: collected homestays (none can be collected yet). */
const userTab: FastifyPluginAsync = async (app) => {
  app.get('/user/getAccommdationUseData', { preHandler: requireUser }, async () => ok({ collectionNum: 0 }))
}

export default userTab
