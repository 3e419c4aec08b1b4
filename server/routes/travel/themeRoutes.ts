/*
 * Lists the seeded theme routes and shows one route day by day, marking in both whether the
 * current user likes it. Signing in is optional.
 */
import type { FastifyPluginAsync } from 'fastify'
import { routeDetails } from '../../data/travel/routeDetails'
import { seedRoutes } from '../../data/travel/routes'
import { optionalUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, pageOf, paging } from '../../lib/input'
import { likes, likeTarget } from './likes'

/** Theme routes: the paged list (the home tab's route card asks its first three) and a route's days. */

const routeById = (routeId: string) => seedRoutes.find((r) => String(r.id) === routeId)

// Runs once when the module loads and hands the likes module a test for whether a route exists.
// The routes are fixed seed data, so the state is not needed.
likeTarget('route', (_state, routeId) => routeById(routeId) !== undefined)

const themeRoutes: FastifyPluginAsync = async (app) => {
  app.get('/guidedtour/routePage', async (request) => {
    const userId = optionalUser(request)?.id
    // Route ids are numbers but likes are keyed by text, hence String here, in the detail and in
    // the registration above.
    const rows = seedRoutes.map((r) => ({ ...r, ifLike: likes(request.server.state, 'route', String(r.id), userId) }))
    return pageOf(rows, paging(fieldsOf(request.query), { defaultSize: 3 }))
  })

  app.get<{ Params: { id: string } }>('/guidedtour/routeDetail/:id', async (request) => {
    const route = routeById(request.params.id)
    if (!route) return fail(404, '路线不存在')
    // A route without a details entry still opens, with an empty introduction and no days.
    const detail = routeDetails[route.id] ?? { routeIntroduction: '', days: [] }
    // Day numbers come from the position in detail.days: the first entry is day 1, so reordering
    // the data renumbers the days.
    return ok({
      ...route,
      ifLike: likes(request.server.state, 'route', String(route.id), optionalUser(request)?.id),
      routeIntroduction: detail.routeIntroduction,
      itineraryOverview: detail.days.map((d, i) => ({ day: i + 1, routeLineJoin: d.routeLineJoin, punctuateList: d.stops })),
    })
  })
}

export default themeRoutes
