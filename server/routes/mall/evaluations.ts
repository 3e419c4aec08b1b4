/*
 * Lets a buyer comment on the lines of a received order. Its one route finds the order among the
 * buyer's own, checks that it may be commented on, and builds a comment from each submitted entry
 * in a local list. The shared comments and the order change only after every entry has passed, so
 * a refusal halfway leaves both as they were.
 */
import type { FastifyPluginAsync } from 'fastify'
import { ownedBy, requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id, InputError, int, text, type Fields } from '../../lib/input'
import type { SeedComment } from '../../data/mall/types'
import { isOwnUpload } from '../upload'
import { dateTime } from './common'
import { orderState } from './orderState'
import { snapshotIdOf } from './refundState'
import { mallState } from './state'

/** Comments of a received order: one per line, stored on the product and shown with its comments. */

const MAX_COMMENT = 2000
const MAX_PHOTOS = 5

/**
 * A missing, non-array or empty list throws InputError instead of returning an envelope as the
 * route's own refusals do.
 */
function entriesOf(body: Fields): Fields[] {
  const value = Object.hasOwn(body, 'products') ? body.products : undefined
  if (!Array.isArray(value) || value.length === 0) throw new InputError('请选择评价的商品')
  return value.map((v) => fieldsOf(v))
}

const evaluations: FastifyPluginAsync = async (app) => {
  app.post('/buyerevalution/evaluate', { preHandler: requireUser }, async (request) => {
    const { state } = request.server
    const user = userOf(request)
    const body = fieldsOf(request.body)
    const order = ownedBy(orderState(state).orders.get(id(body, 'orderNo') ?? ''), user)
    if (!order) return fail(404, '订单不存在')
    if (order.status !== '30' || order.evaluated) return fail(400, '该订单不能评价')
    const entries = entriesOf(body)
    const made: SeedComment[] = []
    // Snapshot ids already taken: sending the same line twice is refused like a line the order
    // does not have.
    const seen = new Set<string>()
    const now = Date.now()
    for (const entry of entries) {
      const sid = id(entry, 'productSnapshotId') ?? ''
      const line = order.lines.find((l) => snapshotIdOf(order, l) === sid)
      if (!line || seen.has(sid)) return fail(400, '评价的商品不在订单中')
      // One line under refund (1) or refunded (4) refuses the whole request, not just its entry.
      if (line.refundStatus === 1 || line.refundStatus === 4) return fail(400, `${line.name}处于退换流程中，暂时不能评价`)
      seen.add(sid)
      const photos = Array.isArray(entry.imageList) ? entry.imageList : []
      if (photos.length > MAX_PHOTOS || photos.some((p) => typeof p !== 'string' || !isOwnUpload(state, user.id, p))) {
        return fail(400, '评价图片有误，请重新上传')
      }
      // Anonymous unless the buyer sends 0.
      const anonymous = int(entry, 'isAnonymous', { fallback: 1, min: 0, max: 1 }) === 1
      made.push({
        id: `cm${order.id}-${made.length + 1}`,
        productId: line.productId,
        name: user.name || user.mobile,
        avatar: user.picImgUrl ?? '',
        isAnonymous: anonymous,
        rate: int(entry, 'rate', { min: 0, max: 5 }),
        evaluteTime: dateTime(now),
        comment: text(entry, 'comment', { max: MAX_COMMENT }),
        images: photos as string[],
        sku: line.skuName,
        relyComments: [],
      })
    }
    // Newest first among the product's comments.
    mallState(state).comments.unshift(...made)
    // One submission closes the whole order, even when it covers only some of the lines.
    order.evaluated = true
    return ok(null)
  })
}

export default evaluations
