import type { FastifyPluginAsync } from 'fastify'
import { requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id, idList, int } from '../../lib/input'
import { productById } from './catalogue'
import { variantOf } from './cart'
import { cartOf } from './cartState'
import { mallState } from './state'

/** Changing the buyer's own cart lines: the count of a line, and deleting lines. */

const LINE_NOT_FOUND = '购物车商品不存在'

const cartLines: FastifyPluginAsync = async (app) => {
  app.post('/shoppingCart/update', { preHandler: requireUser }, async (request) => {
    const body = fieldsOf(request.body)
    const mine = cartOf(request.server.state, userOf(request).id)
    // Another buyer's line is not among the buyer's own lines: it answers as unknown.
    const line = mine.find((l) => l.shoppingCatId === id(body, 'shoppingCatId'))
    if (!line) return fail(404, LINE_NOT_FOUND)
    const count = int(body, 'count', { min: 1, max: 999 })
    const product = productById(mallState(request.server.state), line.productId)
    const variant = product && variantOf(product, line.specificationId, Date.now())
    if (!variant) return fail(404, '商品不存在或已下架')
    if (count > variant.stock) return fail(400, '库存不足')
    line.count = count
    return ok(null)
  })

  // The body is the list of line ids; ids that are not the buyer's lines are left alone.
  app.post('/shoppingCart/deleteByIds', { preHandler: requireUser }, async (request) => {
    const ids = new Set(idList(request.body))
    if (ids.size === 0) return fail(400, '未选择商品')
    const mine = cartOf(request.server.state, userOf(request).id)
    const kept = mine.filter((l) => !ids.has(l.shoppingCatId))
    if (kept.length === mine.length) return fail(404, LINE_NOT_FOUND)
    mine.splice(0, mine.length, ...kept)
    return ok(null)
  })
}

export default cartLines
