import type { FastifyPluginAsync } from 'fastify'
import { seedRoutes } from '../../data/travel/routes'
import { fieldsOf, pageOf, paging } from '../../lib/input'

/** Theme routes: the paged list (the home tab's route card asks its first three). */
const themeRoutes: FastifyPluginAsync = async (app) => {
  app.get('/guidedtour/routePage', async (request) => pageOf(structuredClone(seedRoutes), paging(fieldsOf(request.query), { defaultSize: 3 })))
}

export default themeRoutes
