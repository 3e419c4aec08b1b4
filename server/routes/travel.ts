import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, id } from '../lib/input'
import type { SeedHomestay } from '../data/travel/homestays'
import browsing from './travel/browsing'
import contacts from './travel/contacts'
import homestays from './travel/homestays'
import orders from './travel/orders'
import themeRoutes from './travel/themeRoutes'
import { homestayById } from './travel/state'
import userTab from './travel/userTab'

/**
 * The travel buyer service (/lomq/travelbuyer): homestays and their hosts, homestay collections and
 * orders, the travel contacts, the browse history and the user tab's counter.
 */
const travel: FastifyPluginAsync = async (app) => {
  await app.register(homestays)
  await app.register(orders)
  await app.register(contacts)
  await app.register(userTab)
  await app.register(browsing)
  await app.register(themeRoutes)
}

export default travel

/** Test hooks: change fields of a seeded homestay for one test (a reset brings the seed back). */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post('/travel/homestay', async (request, reply) => {
    const body = fieldsOf(request.body)
    const h = homestayById(request.server.state, id(body, 'id'))
    if (!h) return reply.code(404).send(fail(404, 'no such homestay'))
    Object.assign(h, fieldsOf(body.fields) as Partial<SeedHomestay>)
    return ok(null)
  })
}
