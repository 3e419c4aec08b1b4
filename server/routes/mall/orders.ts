import type { FastifyPluginAsync } from 'fastify'
import { ownedBy, requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { decimal, fieldsOf, flag, id, idList, InputError, int, optionalText, text, type Fields } from '../../lib/input'
import { LEAST_PAYABLE, priceShop, type ShopTotals } from '../../lib/pricing'
import type { SeedAddress } from '../../data/mall/addresses'
import type { SeedProduct } from '../../data/mall/types'
import type { UserRecord } from '../../lib/types'
import type { ServerState } from '../../lib/state'
import { productById, shopOf } from './catalogue'
import { addressState, variantOf } from './cart'
import { buyerUnitPrice, regionOf, shopFreight } from './freight'
import { mallState, type CouponClaim, type MallState } from './state'
import { addressSnapshot, orderState, type MallOrderRecord, type OrderLine } from './orderState'
import { pointBalances } from './points'
import { changeStock } from './stock'
import { supersedePayments } from './paymentState'
import { orderDetailView } from './orderViews'

/**
 * Placing orders: one order per shop of a settlement, each priced by the server from its own
 * catalogue; the total the app sends is compared with the server's and never used. Then the amount
 * due of unpaid orders and an order's own record.
 */

const MOBILE = /^1[3-9]\d{9}$/
const MAX_LINE_COUNT = 999
const MAX_SHOPS = 20
/** The app shows these totals to 0.01; a difference below that is rounding. */
const CENT = 0.005

/** A shop's order, checked and priced, ready to be created. */
interface PricedShop {
  shopId: string
  lines: OrderLine[]
  totals: ShopTotals
  claim?: CouponClaim
  entry: Fields
  pickUp: boolean
  entityShopId?: string
  /** Bought at the group price: how much less than the ordinary price, in yuan. */
  groupDiscount?: number
}

class ShopRefusal extends Error {}

function entriesOf(fields: Fields, name: string): Fields[] {
  const value = Object.hasOwn(fields, name) ? fields[name] : undefined
  if (!Array.isArray(value)) throw new InputError(`参数${name}应为列表`)
  return value.map((entry) => fieldsOf(entry))
}

/** The buyer's usable claim of a coupon of the shop, or a refusal. */
function couponClaim(state: MallState, user: UserRecord, shopId: string, claimId: string, now: number): CouponClaim {
  const claim = state.claims.find((c) => c.claimId === claimId && c.userId === user.id && !c.used && !c.deleted)
  const coupon = claim && state.coupons.find((c) => c.id === claim.voucherId)
  if (!claim || !coupon || coupon.shopId !== shopId || now < coupon.validityStart || now > coupon.validityEnd) {
    throw new ShopRefusal('优惠券不可用，请重新选择')
  }
  return claim
}

/** Checks and prices one shop's entry of the order request. */
function priceEntry(state: MallState, user: UserRecord, entry: Fields, address: SeedAddress | undefined, points: boolean, now: number): PricedShop {
  const wanted = entriesOf(entry, 'products')
  if (wanted.length === 0) throw new InputError('请选择商品')
  const groupBooking = flag(entry, 'groupBooking')
  const lines: OrderLine[] = []
  let shopId: string | undefined
  let first: SeedProduct | undefined
  let pickUpAllowed = true
  let groupDiscountFen = 0
  let groupPriced = false
  const priceLines = []
  for (const w of wanted) {
    const product = productById(state, id(w, 'productId'))
    if (!product) throw new ShopRefusal('商品不存在或已下架')
    if (shopId !== undefined && product.shopId !== shopId) throw new InputError('一个订单只能包含一个店铺的商品')
    shopId = product.shopId
    first ??= product
    const variant = variantOf(product, id(w, 'specificationId') ?? '', now)
    if (!variant) throw new ShopRefusal(`${product.name}的规格已下架`)
    const count = int(w, 'count', { min: 1, max: MAX_LINE_COUNT })
    // Two lines of one variant are one line: the stock is checked against all their pieces.
    const same = lines.findIndex((l) => l.specificationId === variant.id)
    const pieces = count + (same >= 0 ? lines[same].count : 0)
    if (pieces > variant.stock) throw new ShopRefusal(`${product.name}库存不足`)
    if (points !== (product.integral !== null)) throw new ShopRefusal(points ? `${product.name}不是积分商品` : `${product.name}只能用积分兑换`)
    const unitPrice = buyerUnitPrice(product, variant.price, groupBooking)
    if (groupBooking && product.group) {
      groupPriced = true
      groupDiscountFen += Math.max(0, Math.round(variant.price * 100) - Math.round(unitPrice * 100)) * count
    }
    pickUpAllowed &&= product.distributionType.includes('ZT')
    if (same >= 0) {
      lines[same].count = pieces
      priceLines[same].count = pieces
      continue
    }
    lines.push({ productId: product.id, specificationId: variant.id, name: product.name, skuName: variant.name, img: product.imgUrl[0] ?? '', price: unitPrice, count, points: product.integral ?? 0 })
    priceLines.push({ product, count, price: unitPrice })
  }
  const shop = shopOf(state, first!)
  const entityShopId = id(entry, 'entityShopId')
  const pickUp = entityShopId !== undefined
  if (pickUp) {
    if (!pickUpAllowed) throw new ShopRefusal(`${shop.name}的商品不能到店自提`)
    if (!state.pickupStores.some((s) => s.id === entityShopId && s.shopId === shop.id)) throw new ShopRefusal('自提门店不存在')
    if (!text(entry, 'receiveName') || !MOBILE.test(text(entry, 'receiveMobile'))) throw new ShopRefusal('请填写提货人信息')
  } else if (!address) {
    throw new InputError('请选择收货地址')
  }
  const couponId = id(entry, 'couponId')
  // A group buy and a points exchange take no coupon.
  const claim = couponId && couponId !== '0' && !groupBooking && !points ? couponClaim(state, user, shop.id, couponId, now) : undefined
  const coupon = claim && state.coupons.find((c) => c.id === claim.voucherId)
  const freight = pickUp || !address ? 0 : shopFreight(priceLines, regionOf(address.provinceId, address.areaId))
  const totals = priceShop({
    lines: lines.map((l) => ({ unitPrice: l.price, count: l.count, points: l.points })),
    freight,
    pickUp,
    coupon: coupon ? { denomination: coupon.denomination, monetary: coupon.monetary } : null,
  })
  if (coupon && !totals.couponApplied) throw new ShopRefusal('订单金额未达到优惠券的使用门槛')
  return { shopId: shop.id, lines, totals, claim, entry, pickUp, entityShopId, ...(groupPriced ? { groupDiscount: groupDiscountFen / 100 } : {}) }
}

/** The order total as the app shows it: goods and freight less coupons over all shops, at least 0.01. */
function appTotal(shops: PricedShop[]): number {
  const fen = shops.reduce((n, s) => n + Math.round((s.totals.goods + s.totals.freight - s.totals.discount) * 100), 0)
  return Math.max(fen / 100, LEAST_PAYABLE)
}

function newOrderNo(server: ServerState, now: number): string {
  const orders = orderState(server)
  const d = new Date(now)
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  return `MO${day}${String(orders.nextNo++).padStart(6, '0')}`
}

/** Places the orders of a settlement: the shops that pass are created, each refused one says why. */
function placeOrders(server: ServerState, user: UserRecord, body: Fields, points: boolean) {
  const state = mallState(server)
  const now = Date.now()
  const addressId = id(body, 'addressId')
  const address = addressId ? ownedBy(addressState(server).addresses.find((a) => a.id === addressId), user) : undefined
  if (addressId && !address) return fail(404, '收货地址不存在')
  const allPrice = decimal(body, 'allPrice')
  if (allPrice === undefined) return fail(400, '订单金额有误')
  const entries = entriesOf(body, 'shops')
  if (entries.length === 0 || entries.length > MAX_SHOPS) return fail(400, '请选择商品')

  const priced: PricedShop[] = []
  const refused: Array<{ msg: string }> = []
  for (const entry of entries) {
    try {
      priced.push(priceEntry(state, user, entry, address, points, now))
    } catch (e) {
      if (!(e instanceof ShopRefusal)) throw e
      refused.push({ msg: e.message })
    }
  }
  // The buyer confirmed a total: when the server's prices give another, nothing is placed.
  if (refused.length === 0 && !points && Math.abs(appTotal(priced) - allPrice) > CENT) {
    return ok({ success: [], fail: [{ msg: '商品价格或运费有变化，请重新确认订单' }] })
  }
  // A points exchange takes its points in the same step that places it; beyond the balance nothing is placed.
  const balances = pointBalances(server)
  const pointsDue = points ? priced.reduce((n, s) => n + s.totals.points, 0) : 0
  const balance = balances.get(user.id) ?? 0
  if (pointsDue > balance) {
    return ok({ success: [], fail: [{ msg: `积分不足：需要${pointsDue}积分，当前可用${balance}积分` }] })
  }
  if (points) balances.set(user.id, balance - pointsDue)
  const success = priced.flatMap((shop) => {
    // Another entry of this request may have taken the stock since the shop was priced.
    const short = shop.lines.find((l) => !stockCovers(state, l, now))
    if (short) {
      refused.push({ msg: `${short.name}库存不足` })
      if (points) balances.set(user.id, (balances.get(user.id) ?? 0) + shop.totals.points)
      return []
    }
    for (const l of shop.lines) changeStock(server, l.productId, l.specificationId, -l.count)
    const { couponApplied: _applied, ...totals } = shop.totals
    const order: MallOrderRecord = {
      id: newOrderNo(server, now),
      userId: user.id,
      shopId: shop.shopId,
      // A points exchange is paid with the points when it is placed.
      status: points ? '10' : '00',
      lines: shop.lines,
      totals: points ? { ...totals, payable: 0 } : totals,
      couponClaimId: shop.claim?.claimId,
      remark: optionalText(shop.entry, 'remark', { max: 60 }) ?? '',
      addressId: address?.id,
      address: shop.pickUp || !address ? undefined : addressSnapshot(address),
      pickUp: shop.pickUp,
      entityShopId: shop.entityShopId,
      receiveName: optionalText(shop.entry, 'receiveName', { max: 15, plain: true }),
      receiveMobile: optionalText(shop.entry, 'receiveMobile', { max: 11 }),
      teamId: optionalText(shop.entry, 'teamId', { max: 40 }),
      groupDiscount: shop.groupDiscount,
      integralGoods: points,
      createdAt: now,
      paidAt: points ? now : undefined,
    }
    if (shop.claim) shop.claim.used = true
    orderState(server).orders.set(order.id, order)
    return [{ orderNo: order.id, payableDollar: order.totals.payable }]
  })
  return ok({ success, fail: refused })
}

/**
 * An unpaid order goes to another of the buyer's addresses: its freight is priced again for it. When
 * the amount due changes, payments already opened for the order can no longer settle it.
 */
export function moveOrderTo(server: ServerState, order: MallOrderRecord, address: SeedAddress): { payableDollar: number; changed: boolean } {
  const state = mallState(server)
  order.addressId = address.id
  order.address = addressSnapshot(address)
  if (order.pickUp) return { payableDollar: order.totals.payable, changed: false }
  const priceLines = order.lines.flatMap((l) => {
    const product = productById(state, l.productId)
    return product ? [{ product, count: l.count, price: l.price }] : []
  })
  const claim = order.couponClaimId ? state.claims.find((c) => c.claimId === order.couponClaimId) : undefined
  const coupon = claim && state.coupons.find((c) => c.id === claim.voucherId)
  const { couponApplied: _applied, ...totals } = priceShop({
    lines: order.lines.map((l) => ({ unitPrice: l.price, count: l.count, points: l.points })),
    freight: shopFreight(priceLines, regionOf(address.provinceId, address.areaId)),
    coupon: coupon ? { denomination: coupon.denomination, monetary: coupon.monetary } : null,
  })
  const changed = Math.round(totals.payable * 100) !== Math.round(order.totals.payable * 100)
  order.totals = order.integralGoods ? { ...totals, payable: 0 } : totals
  if (changed) supersedePayments(server, [order.id])
  return { payableDollar: order.totals.payable, changed }
}

/** Whether the variant of the line still has its pieces in stock. */
function stockCovers(state: MallState, line: OrderLine, now: number): boolean {
  const product = productById(state, line.productId)
  const variant = product && variantOf(product, line.specificationId, now)
  return !!variant && variant.stock >= line.count
}

/** The buyer's orders by their numbers, all unpaid; a text says why not. */
export function unpaidOrders(server: ServerState, user: UserRecord, orderNos: string[]): MallOrderRecord[] | string {
  if (orderNos.length === 0) return '请选择订单'
  const orders: MallOrderRecord[] = []
  for (const no of new Set(orderNos)) {
    const order = ownedBy(orderState(server).orders.get(no), user)
    if (!order) return '订单不存在'
    if (order.status !== '00') return '订单已支付或已取消'
    orders.push(order)
  }
  return orders
}

/** The sum of the orders' payable amounts, in whole fen. */
export function amountDue(orders: MallOrderRecord[]): number {
  return orders.reduce((n, o) => n + Math.round(o.totals.payable * 100), 0) / 100
}

/** An order as the order pages read it. */
export function orderView(server: ServerState, order: MallOrderRecord) {
  return orderDetailView(server, order)
}

const orders: FastifyPluginAsync = async (app) => {
  app.post('/buyerOrders/add', { preHandler: requireUser }, async (request) =>
    placeOrders(request.server.state, userOf(request), fieldsOf(request.body), false),
  )

  app.post('/buyerOrders/addIntegralOrder', { preHandler: requireUser }, async (request) =>
    placeOrders(request.server.state, userOf(request), fieldsOf(request.body), true),
  )

  // The amount due of unpaid orders of the buyer (the body is the list of their numbers).
  app.post('/buyerOrders/getPayableDollar', { preHandler: requireUser }, async (request) => {
    const found = unpaidOrders(request.server.state, userOf(request), idList(request.body))
    if (typeof found === 'string') return fail(found === '订单不存在' ? 404 : 400, found)
    return ok(amountDue(found))
  })

  app.get('/buyerOrders/getOrderDetail', { preHandler: requireUser }, async (request) => {
    const order = ownedBy(orderState(request.server.state).orders.get(id(fieldsOf(request.query), 'orderId') ?? ''), userOf(request))
    if (!order) return fail(404, '订单不存在')
    return ok(orderView(request.server.state, order))
  })
}

export default orders
