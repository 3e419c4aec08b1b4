import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, int, text } from '../lib/input'
import { newsArticles } from './eNews'
import { mallState } from './mall/state'
import { orderState } from './mall/orderState'
import { restaurantDetails } from '../data/travel/farmRestaurantDetails'
import { addedDishes } from './travel/farmFood'
import { homestaysState } from './travel/state'
import { teaCertificates } from './teaSource'

/**
 * Long lists for the end-to-end tests and the list benchmark: copies of seeded records, so that a list
 * can be paged through hundreds of rows. Test hooks only; no service route.
 */

const noRoutes: FastifyPluginAsync = async () => undefined
export default noRoutes

const MAX_ROWS = 2000
const countOf = (body: ReturnType<typeof fieldsOf>) => int(body, 'count', { min: 1, max: MAX_ROWS })

export const testHooks: FastifyPluginAsync = async (hooks) => {
  /** `count` more mall orders of the user with `mobile`, copies of that user's seeded orders, newest first. */
  hooks.post('/bulk/mall-orders', async (request) => {
    const body = fieldsOf(request.body)
    const user = request.server.state.userByMobile(text(body, 'mobile'))
    const count = countOf(body)
    if (!user) return fail(400, 'no seeded user has this mobile')
    const orders = orderState(request.server.state).orders
    const own = [...orders.values()].filter((o) => o.userId === user.id)
    if (!own.length) return fail(400, 'this user has no seeded order to copy')
    const oldest = Math.min(...own.map((o) => o.createdAt))
    const made: string[] = []
    for (let i = 1; i <= count; i++) {
      const from = own[i % own.length]
      const id = `B${user.id}${String(i).padStart(5, '0')}`
      orders.set(id, { ...structuredClone(from), id, createdAt: oldest - i * 60_000 })
      made.push(id)
    }
    return ok({ ids: made })
  })

  /** `count` more tea certificates, copies of the seeded ones under new ids. */
  hooks.post('/bulk/tea-certificates', async (request) => {
    const count = countOf(fieldsOf(request.body))
    const all = teaCertificates(request.server.state)
    const seeds = all.slice()
    const top = Math.max(...all.map((c) => c.id))
    for (let i = 1; i <= count; i++) all.push({ ...structuredClone(seeds[i % seeds.length]), id: top + i })
    return ok({ count: all.length })
  })

  /** `count` more comments on product `productId`, copies of the seeded ones (or of a plain one). */
  hooks.post('/bulk/comments', async (request) => {
    const body = fieldsOf(request.body)
    const productId = text(body, 'productId')
    const count = countOf(body)
    const mall = mallState(request.server.state)
    if (!mall.products.some((p) => p.id === productId)) return fail(404, 'no such product')
    const own = mall.comments.filter((c) => c.productId === productId)
    for (let i = 1; i <= count; i++) {
      const from = own[i % Math.max(1, own.length)]
      mall.comments.push({
        ...(from ? structuredClone(from) : { name: '林晓梅', avatar: '', isAnonymous: false, rate: 5, comment: '品质很好。', images: [], sku: '标准装', relyComments: [] }),
        id: `bulk-${productId}-${i}`,
        productId,
        evaluteTime: '2024-01-01 08:00:00',
      })
    }
    return ok({ count })
  })

  /** `count` more homestays of host `merchantId`, copies of that host's seeded ones. */
  hooks.post('/bulk/homestays', async (request) => {
    const body = fieldsOf(request.body)
    const merchantId = text(body, 'merchantId')
    const count = countOf(body)
    const { homestays } = homestaysState(request.server.state)
    const own = homestays.filter((h) => h.merchantId === merchantId)
    if (!own.length) return fail(400, 'this host has no seeded homestay to copy')
    for (let i = 1; i <= count; i++) {
      const from = own[i % own.length]
      homestays.push({ ...structuredClone(from), id: `bulk-${merchantId}-${i}`, accommodationName: `${from.accommodationName}${i}号院` })
    }
    return ok({ count })
  })

  /** `count` more e-news articles in the first column, copies of the seeded ones, older than all of them. */
  hooks.post('/bulk/e-news', async (request) => {
    const count = countOf(fieldsOf(request.body))
    const articles = newsArticles(request.server.state)
    const seeded = articles.slice()
    for (let i = 1; i <= count; i++) {
      const from = seeded[i % seeded.length]
      articles.push({ ...structuredClone(from), id: 10_000 + i, columnId: 1, releaseTime: `2023-01-01 ${String(Math.floor(i / 60) % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`, attachmentList: [] })
    }
    return ok({ count })
  })

  /** `count` more dishes of restaurant `restaurantId`, copies of its seeded ones. */
  hooks.post('/bulk/dishes', async (request) => {
    const body = fieldsOf(request.body)
    const restaurantId = text(body, 'restaurantId')
    const count = countOf(body)
    const own = Object.hasOwn(restaurantDetails, restaurantId) ? restaurantDetails[restaurantId].dishes : []
    if (!own.length) return fail(400, 'this restaurant has no seeded dish to copy')
    const added = addedDishes(request.server.state).byRestaurant
    const list = added.get(restaurantId) ?? []
    for (let i = 1; i <= count; i++) {
      const from = own[i % own.length]
      list.push({ ...structuredClone(from), id: `bulk-${restaurantId}-${list.length + 1}`, name: `${from.name}${i}` })
    }
    added.set(restaurantId, list)
    return ok({ count: own.length + list.length })
  })
}
