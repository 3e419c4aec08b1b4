import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, id, int, optionalText, text } from '../lib/input'
import type { SeedHomestay } from '../data/travel/homestays'
import browsing from './travel/browsing'
import carParks from './travel/carParks'
import contacts from './travel/contacts'
import farmFood from './travel/farmFood'
import homestays from './travel/homestays'
import orderBook from './travel/orderBook'
import orders from './travel/orders'
import payments from './travel/payments'
import scenic from './travel/scenic'
import scenicHome from './travel/scenicHome'
import search from './travel/search'
import likes from './travel/likes'
import themeRoutes from './travel/themeRoutes'
import travelHome from './travel/travelHome'
import tourGuides from './travel/tourGuides'
import { homestayById, travelOrdersState } from './travel/state'
import userTab from './travel/userTab'
import { dateTime } from './mall/common'

/**
 * The travel buyer service (/lomq/travelbuyer): the travel tab, homestays and their hosts, scenic spots, homestay
 * collections, homestay and ticket orders with their payment and refunds, the travel contacts, the
 * browse history and the user tab's counter.
 */
const travel: FastifyPluginAsync = async (app) => {
  await app.register(homestays)
  await app.register(scenic)
  await app.register(scenicHome)
  await app.register(search)
  await app.register(orders)
  await app.register(orderBook)
  await app.register(payments)
  await app.register(carParks)
  await app.register(contacts)
  await app.register(farmFood)
  await app.register(userTab)
  await app.register(browsing)
  await app.register(themeRoutes)
  await app.register(likes)
  await app.register(travelHome)
  await app.register(tourGuides)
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

  /** Moves an order on as its merchant would: `orderState`, and `expiresInMs` for an unpaid one. */
  hooks.post('/travel/order', async (request, reply) => {
    const body = fieldsOf(request.body)
    const order = travelOrdersState(request.server.state).orders.find((o) => o.orderNo === text(body, 'orderNo'))
    if (!order) return reply.code(404).send(fail(404, 'no such order'))
    const orderState = optionalText(body, 'orderState')
    if (orderState) order.orderState = orderState
    if (body.expiresInMs !== undefined) order.expiresAt = Date.now() + int(body, 'expiresInMs')
    if (orderState && orderState !== '10' && orderState !== '50' && !order.serviceCode) order.serviceCode = '20270101'
    return ok(null)
  })

  /** The merchant's answer to a refund request: a `TravelRefundStatus` code. */
  hooks.post('/travel/refund-answer', async (request, reply) => {
    const body = fieldsOf(request.body)
    const order = travelOrdersState(request.server.state).orders.find((o) => o.orderNo === text(body, 'orderNo'))
    if (!order?.refund) return reply.code(404).send(fail(404, 'no such refund'))
    const status = int(body, 'refundStatus', { min: 1, max: 5 })
    order.refund.refundStatus = status
    if (status === 3) order.refund.refundTime = dateTime(Date.now())
    return ok(null)
  })
}
