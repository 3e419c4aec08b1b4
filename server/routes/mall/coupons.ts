import type { FastifyPluginAsync } from 'fastify'
import { requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { decimal, fieldsOf, id, idList, text } from '../../lib/input'
import { dateTime } from './common'
import { mallState, newId, type CouponClaim, type MallCoupon, type MallState } from './state'

/** Shop coupons: claims within each coupon's limits, the buyer's coupons, those usable at settlement. */

/** Every claim of a coupon (of one buyer when given), deleted ones included: they count against the limits. */
function claimsOf(state: MallState, voucherId: string, userId?: string): CouponClaim[] {
  return state.claims.filter((c) => c.voucherId === voucherId && (userId === undefined || c.userId === userId))
}

/** The coupon as a card shows it, with the counters of this buyer (a signed-out buyer has every claim left). */
export function couponView(state: MallState, coupon: MallCoupon, userId: string | undefined, id: string = coupon.id) {
  const mine = userId === undefined ? 0 : claimsOf(state, coupon.id, userId).length
  return {
    id,
    voucherId: coupon.id,
    voucherName: coupon.voucherName,
    descripe: coupon.descripe,
    denomination: coupon.denomination,
    monetary: coupon.monetary,
    validityStartTime: dateTime(coupon.validityStart),
    validityEndTime: dateTime(coupon.validityEnd),
    totalNumber: coupon.totalNumber,
    haveReceivedNumber: Math.min(coupon.totalNumber, coupon.claimedElsewhere + claimsOf(state, coupon.id).length),
    receiveLimit: coupon.receiveLimit,
    residualNum: Math.max(0, coupon.receiveLimit - mine),
  }
}

/** The coupons a shop offers now. */
export function shopCoupons(state: MallState, shopId: string, now: number): MallCoupon[] {
  return state.coupons.filter((c) => c.shopId === shopId && c.validityStart <= now && now <= c.validityEnd)
}

const USAGE_STATES = ['0', '1', '2'] as const

const coupons: FastifyPluginAsync = async (app) => {
  app.get('/voucher/receiveVoucher', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const state = mallState(request.server.state)
    const voucherId = id(fieldsOf(request.query), 'voucherId')
    const coupon = state.coupons.find((c) => c.id === voucherId)
    if (!coupon) return fail(404, '优惠券不存在')
    const now = Date.now()
    if (now < coupon.validityStart || now > coupon.validityEnd) return fail(400, '优惠券不在领取时间内')
    if (coupon.claimedElsewhere + claimsOf(state, coupon.id).length >= coupon.totalNumber) return fail(400, '优惠券已领完')
    if (claimsOf(state, coupon.id, user.id).length >= coupon.receiveLimit) return fail(400, '您已达到该券的领取上限')
    state.claims.push({ claimId: newId(state, 'c'), voucherId: coupon.id, userId: user.id, used: false, deleted: false, claimedAt: now })
    return ok(null)
  })

  // The buyer's coupons of one usage state ("1" usable, "0" used, "2" expired), grouped by shop.
  app.get('/voucher/getBuyerVoucher', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const usageState = text(fieldsOf(request.query), 'usageState')
    if (!USAGE_STATES.includes(usageState as (typeof USAGE_STATES)[number])) return fail(400, '请求参数有误')
    const state = mallState(request.server.state)
    const now = Date.now()
    const groups = new Map<string, { id: string; name: string; image: string; coupons: ReturnType<typeof couponView>[] }>()
    for (const claim of state.claims) {
      if (claim.userId !== user.id || claim.deleted) continue
      const coupon = state.coupons.find((c) => c.id === claim.voucherId)
      if (!coupon) continue
      const expired = now > coupon.validityEnd
      const claimState = claim.used ? '0' : expired ? '2' : '1'
      if (claimState !== usageState) continue
      const shop = state.shops.find((s) => s.id === coupon.shopId)
      if (!shop) continue
      const group = groups.get(shop.id) ?? { id: shop.id, name: shop.name, image: shop.avatar, coupons: [] }
      group.coupons.push(couponView(state, coupon, user.id, claim.claimId))
      groups.set(shop.id, group)
    }
    return ok([...groups.values()])
  })

  // Deletes held coupons by their ids; ids of other buyers' coupons are left alone, and when none of
  // the ids is a coupon the buyer holds, nothing is deleted and the answer says so. The claims stay on
  // record, so that a buyer cannot delete a coupon to claim it again beyond the limit.
  app.post('/voucher/delete', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const ids = idList(request.body)
    if (ids.length === 0) return fail(400, '请选择要删除的优惠券')
    const state = mallState(request.server.state)
    const held = state.claims.filter((c) => c.userId === user.id && !c.deleted && ids.includes(c.claimId))
    if (held.length === 0) return fail(404, '优惠券不存在')
    for (const claim of held) claim.deleted = true
    return ok(null)
  })

  // The buyer's usable coupons of a shop whose threshold the goods total reaches.
  app.get('/voucher/getBuyerShopVoucher', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const query = fieldsOf(request.query)
    const storeId = id(query, 'storeId')
    const total = decimal(query, 'payableDollar')
    if (!storeId || total === undefined) return fail(400, '请求参数有误')
    const state = mallState(request.server.state)
    const now = Date.now()
    const usable = state.claims.flatMap((claim) => {
      const coupon = state.coupons.find((c) => c.id === claim.voucherId)
      if (claim.userId !== user.id || claim.used || claim.deleted || !coupon || coupon.shopId !== storeId) return []
      if (now < coupon.validityStart || now > coupon.validityEnd || coupon.monetary > total) return []
      return [couponView(state, coupon, user.id, claim.claimId)]
    })
    return ok(usable)
  })
}

export default coupons
