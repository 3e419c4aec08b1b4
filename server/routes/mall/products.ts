/*
 * Serves the mall's product pages over HTTP: lists, flash sales, one product's page, collections,
 * browse history and comments. Handlers check the request first, then read or change the shared
 * mall state and shape the rows with the catalogue's helpers before paging or wrapping them.
 * Collections and browse records are lists kept per user id with the latest entry in front; writes
 * put a new list in the map instead of editing the stored one. Both lists hold product ids, so
 * products are looked up again on each read. Browsing the catalogue needs no sign-in, while a
 * user's own lists do.
 */
import type { FastifyPluginAsync } from 'fastify'
import { optionalUser, requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import type { SeedComment, SeedProduct } from '../../data/mall/types'
import { fieldsOf, id, idList, int, optionalText, pageOf, paging } from '../../lib/input'
import { dateTime } from './common'
import {
  commentGrade,
  commentStats,
  findProducts,
  inCategory,
  listConditions,
  listItem,
  onSpikeNow,
  productById,
  shopOf,
  slotBounds,
  sortProducts,
  type SpikeSlot,
} from './catalogue'
import { couponView, shopCoupons } from './coupons'
import { mallState, newId, type MallState } from './state'

/** Product lists, the product page, collections, browse records and comments. */

const NOT_FOUND = '商品不存在或已下架'
const BAD_REQUEST = '请求参数有误'
/** Browse entries kept per user. */
const BROWSE_LIMIT = 100

/** The name an anonymous comment goes out with: nothing of the buyer's own name or picture leaves the server. */
export const ANONYMOUS_NAME = '匿名用户'

/**
 * Copies the fields one by one, so anything else on the stored comment, such as its product id,
 * stays on the server. The product page and the comment pages both go through here, which keeps
 * anonymity the same in both.
 */
function commentView(c: SeedComment) {
  return {
    avatar: c.isAnonymous ? '' : c.avatar,
    name: c.isAnonymous ? ANONYMOUS_NAME : c.name,
    isAnonymous: c.isAnonymous,
    rate: c.rate,
    evaluteTime: c.evaluteTime,
    comment: c.comment,
    images: c.images,
    sku: c.sku,
    relyComments: c.relyComments,
  }
}

/** The product's own fields of the product answer. */
function productRecord(product: SeedProduct, self: boolean, now: number) {
  // Worked out once from the caller's `now`, so that the flag, the end time and the buy limit of
  // one answer agree.
  const spike = onSpikeNow(product, now)
  // Undefined when the product has no specifications or the first one has no options; `first_id`
  // and `second_id` are then both empty, never just one of them.
  const firstOption = product.mults[0]?.specificationsecondList[0]
  const stock = product.sku?.stock ?? 0
  // `spikePrice` goes out whenever the product has a flash sale, but `spikeEndTime` and `buyLimit`
  // are filled only while its slot is running. `activityEndTime` depends on the calendar day
  // alone: at any hour of 3 May it reads 8 May 20:00, five days and twenty hours after that day's
  // midnight.
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    oldPrice: product.oldPrice,
    spikePrice: product.spike ? product.spike.spikePrice : null,
    integral: product.integral ?? 0,
    integralGoods: product.integral !== null,
    imgUrl: product.imgUrl,
    self,
    spike,
    spikeEndTime: spike && product.spike ? dateTime(slotBounds(now, product.spike.slot).end) : null,
    description: product.description,
    sum: product.sum,
    limitTimeDiscountMoney: 0,
    distributionType: product.distributionType,
    isPutaway: true,
    specsType: product.mults.length > 0 ? '2' : '1',
    sku: product.sku && {
      first_id: firstOption ? product.mults[0].firstId : '',
      second_id: firstOption ? firstOption.id : '',
      id: product.sku.id,
      img: product.sku.img,
      price: product.sku.price,
      name: product.sku.name,
      stock,
    },
    buyLimit: spike && product.spike ? product.spike.buyLimit : 0,
    groupBooking: product.group ? 1 : 0,
    groupPrice: product.group?.groupPrice ?? null,
    activityEndTime: product.group ? dateTime(startOfDay(now) + 5 * 86_400_000 + 20 * 3_600_000) : null,
    sysdate: dateTime(now),
    activityNumber: product.group?.activityNumber ?? null,
    buyNumber: product.group?.buyNumber ?? null,
    numberOfPeople: product.group?.numberOfPeople ?? null,
  }
}

/**
 * Midnight in the server's own time zone, not UTC, since the date is rebuilt from its local year,
 * month and day.
 */
function startOfDay(ms: number): number {
  const d = new Date(ms)
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
}

/**
 * `userId` is undefined for a guest, who therefore gets `isCollection` false. `commentTotal`
 * counts all comments of the product although at most five are sent along, and the shop's other
 * products stop at eight and leave out this one.
 */
function productAnswer(state: MallState, product: SeedProduct, userId: string | undefined, now: number) {
  const shop = shopOf(state, product)
  const comments = state.comments.filter((c) => c.productId === product.id)
  return {
    product: productRecord(product, shop.self, now),
    shopInfo: {
      id: shop.id,
      avatar: shop.avatar,
      name: shop.name,
      synopsis: shop.synopsis,
      servicesPhone: shop.servicesPhone,
      products: state.products
        .filter((p) => p.shopId === shop.id && p.id !== product.id)
        .slice(0, 8)
        .map((p) => listItem(state, p, now)),
    },
    isCollection: userId !== undefined && (state.collections.get(userId) ?? []).includes(product.id),
    commentTotal: comments.length,
    comments: comments.slice(0, 5).map(commentView),
    coupons: shopCoupons(state, shop.id, now).map((c) => couponView(state, c, userId)),
    tags: product.tags.map((text) => ({ text })),
    details: product.details,
    mults: product.mults,
    gift: product.gift,
  }
}

/** "YYYY-M-D H:mm:ss" (dashes or slashes, one-digit parts allowed) to the flash-sale slot it begins. */
function slotOfBegin(text: unknown): SpikeSlot | null {
  if (typeof text !== 'string') return null
  // The date part must have the right shape but is otherwise ignored, because the slots are the
  // same each day.
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2}) (\d{1,2}):(\d{2}):(\d{2})$/.exec(text.trim())
  if (!m) return null
  const hour = Number(m[4])
  // This bound keeps the result within 1 to 6, which the cast below relies on.
  if (hour > 23 || Number(m[5]) > 59 || Number(m[6]) > 59) return null
  // Slots are four hours long: "2024-5-1 8:00:00" gives floor(8 / 4) + 1 = 3, and so does
  // 11:59:59.
  return (Math.floor(hour / 4) + 1) as SpikeSlot
}

const products: FastifyPluginAsync = async (app) => {
  // The product list; with `action` the signed-in user's collection ("collection") or browse history ("browse").
  app.post('/product/getProducts', async (request, reply) => {
    const body = fieldsOf(request.body)
    const page = paging(body)
    const action = optionalText(body, 'action')
    const state = mallState(request.server.state)
    const now = Date.now()
    if (action === 'collection' || action === 'browse') {
      // Called by hand instead of as a `preHandler`, because the plain list on the same route is
      // open to guests. Once it has sent a refusal the handler must stop, or `userOf` would run
      // without a user.
      await requireUser(request, reply)
      if (reply.sent) return reply
      const user = userOf(request)
      if (action === 'collection') {
        // Ids whose product can't be found are dropped before paging, so the page is cut from the
        // remaining rows only.
        const rows = (state.collections.get(user.id) ?? []).flatMap((id) => {
          const product = productById(state, id)
          return product ? [{ ...listItem(state, product, now), productId: product.id }] : []
        })
        return pageOf(rows, page)
      }
      // `browseId` goes out with the row because the delete route below takes that id, not the
      // product's.
      const rows = (state.browsing.get(user.id) ?? []).flatMap((entry) => {
        const product = productById(state, entry.productId)
        return product ? [{ ...listItem(state, product, now), productId: product.id, browseId: entry.browseId }] : []
      })
      return pageOf(rows, page)
    }
    // An unknown action is refused; a missing or empty one falls through to the ordinary list.
    if (action) return fail(400, BAD_REQUEST)
    const conditions = listConditions(body)
    return pageOf(findProducts(state, conditions, now).map((p) => listItem(state, p, now)), page)
  })

  // Best sellers, of one category when `categoryId` is given (a recommended tab's GET request).
  app.get('/product/getRecommendProducts', async (request) => {
    const query = fieldsOf(request.query)
    const page = paging(query)
    const state = mallState(request.server.state)
    const now = Date.now()
    const categoryId = id(query, 'categoryId')
    // Products with an `integral` value are left out, so this list holds none that are exchanged
    // for points.
    const rows = state.products.filter((p) => p.integral === null && (!categoryId || inCategory(state, p, categoryId)))
    return pageOf(sortProducts(state, rows, { filter: 3 }, now).map((p) => listItem(state, p, now)), page)
  })

  // One page of the flash-sale products of the slot that begins at `beginTime` (every day has the same slots).
  app.post('/product/getAllSpikeProduct', async (request) => {
    const body = fieldsOf(request.body)
    const page = paging(body)
    const slot = slotOfBegin(body.beginTime)
    const conditions = listConditions({ minPrice: body.minPrice, maxPrice: body.maxPrice, isSelf: body.isSelf })
    if (!slot) return fail(400, BAD_REQUEST)
    const state = mallState(request.server.state)
    const now = Date.now()
    // The price bounds are tested against the flash-sale price, not the ordinary one. The fields
    // after the spread replace those of `listItem`, so a row shows the sale price and `spike:
    // true` even when the asked slot isn't running now.
    const rows = state.products.flatMap((p) => {
      if (!p.spike || p.spike.slot !== slot) return []
      const self = shopOf(state, p).self
      if (conditions.isSelf !== undefined && self !== conditions.isSelf) return []
      const price = p.spike.spikePrice
      if (conditions.minPrice !== undefined && price < conditions.minPrice) return []
      if (conditions.maxPrice !== undefined && price > conditions.maxPrice) return []
      return [{ ...listItem(state, p, now), productId: p.id, price, oldPrice: p.price, spike: true }]
    })
    return pageOf(rows, page)
  })

  app.get('/product/getProductInfo', async (request) => {
    const state = mallState(request.server.state)
    const product = productById(state, id(fieldsOf(request.query), 'productId'))
    if (!product) return fail(404, NOT_FOUND)
    return ok(productAnswer(state, product, optionalUser(request)?.id, Date.now()))
  })

  // Collecting: the body is a list of product ids.
  app.post('/merchandiseCollection/add', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const ids = idList(request.body)
    if (ids.length === 0) return fail(400, '请选择要收藏的商品')
    const state = mallState(request.server.state)
    // One unknown id refuses the whole list before anything is stored.
    if (ids.some((id) => !productById(state, id))) return fail(404, NOT_FOUND)
    const mine = state.collections.get(user.id) ?? []
    // Repeated ids count once, and products already collected keep their place. With [5] stored
    // and [7, 8, 7, 5] sent, `added` is [7, 8] and the new list becomes [8, 7, 5].
    const added = [...new Set(ids)].filter((id) => !mine.includes(id))
    state.collections.set(user.id, [...added.reverse(), ...mine])
    return ok(null)
  })

  app.delete('/merchandiseCollection/delete', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    // The id may come in the query or in the body; the query wins.
    const productId = id(fieldsOf(request.query), 'id') ?? id(fieldsOf(request.body), 'id')
    if (!productId) return fail(400, BAD_REQUEST)
    const state = mallState(request.server.state)
    const mine = state.collections.get(user.id) ?? []
    if (!mine.includes(productId)) return fail(404, '该商品未收藏')
    state.collections.set(user.id, mine.filter((p) => p !== productId))
    return ok(null)
  })

  // A visit of the product page; remembered for a signed-in user only.
  app.post('/merchandiseBrowse/browse', async (request) => {
    const state = mallState(request.server.state)
    const product = productById(state, id(fieldsOf(request.body), 'merchandiseId'))
    if (!product) return fail(404, NOT_FOUND)
    const user = optionalUser(request)
    if (user) {
      // Removing the earlier visit first keeps one entry per product and moves it to the front. It
      // gets a new `browseId`, so the id of the earlier visit no longer finds anything.
      const entries = (state.browsing.get(user.id) ?? []).filter((e) => e.productId !== product.id)
      entries.unshift({ browseId: newId(state, 'b'), productId: product.id, at: Date.now() })
      // New entries go in front, so the cut drops the oldest: with 100 kept, a visit to another
      // product pushes out the last one.
      state.browsing.set(user.id, entries.slice(0, BROWSE_LIMIT))
    }
    return ok(null)
  })

  app.delete<{ Params: { browseId: string } }>('/product/browse/:browseId', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const state = mallState(request.server.state)
    const entries = state.browsing.get(user.id) ?? []
    // Only the user's own entries are searched, so another user's `browseId` gets the same 404 as
    // one that doesn't exist.
    if (!entries.some((e) => e.browseId === request.params.browseId)) return fail(404, '浏览记录不存在')
    state.browsing.set(
      user.id,
      entries.filter((e) => e.browseId !== request.params.browseId),
    )
    return ok(null)
  })

  app.get('/product/getEvalutionCount', async (request) => {
    const state = mallState(request.server.state)
    const product = productById(state, id(fieldsOf(request.query), 'productId'))
    if (!product) return fail(404, NOT_FOUND)
    return ok(commentStats(state.comments, product.id))
  })

  // One page of a product's comments, newest first; grade 0 all, 1 good, 2 middle, 3 bad.
  app.get('/product/getProductEvalutionByType', async (request) => {
    const query = fieldsOf(request.query)
    const page = paging(query)
    // Without a grade the fallback 0 applies, which skips the grade test in the filter below.
    const grade = int(query, 'evaluteGrade', { fallback: 0, min: 0, max: 3 })
    const state = mallState(request.server.state)
    const product = productById(state, id(query, 'productId'))
    if (!product) return fail(404, NOT_FOUND)
    const rows = state.comments.filter((c) => c.productId === product.id && (grade === 0 || commentGrade(c.rate) === grade))
    return pageOf(rows.map(commentView), page)
  })
}

export default products
