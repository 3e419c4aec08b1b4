import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../lib/auth'
import { defineArea } from '../../lib/state'
import { fail, ok } from '../../lib/envelope'
import { seedAddresses, type SeedAddress } from '../../data/mall/addresses'
import type { SeedProduct } from '../../data/mall/types'
import { oneId, wholeNumber } from './common'
import { priceNow, productById, shopOf } from './catalogue'
import { mallState, newId } from './state'
import { regionOf, shopFreight } from './freight'

/** The buyers' carts, their default shipping address and the freight of an order. */

const NOT_FOUND = '商品不存在或已下架'
const BAD_REQUEST = '请求参数有误'
/** Most pieces of one variant (规格) a cart line holds. */
const MAX_LINE_COUNT = 999

export interface CartLine {
  shoppingCatId: string
  productId: string
  specificationId: string
  count: number
}

export const cartState = defineArea('cart', () => ({
  /** Per user: cart lines, newest first. */
  lines: new Map<string, CartLine[]>(),
}))

export const addressState = defineArea('addresses', () => ({
  addresses: structuredClone(seedAddresses) as SeedAddress[],
}))

/** The variant (规格) of a product with this id: its text, price, stock and first-level id. */
export function variantOf(product: SeedProduct, specificationId: string, now: number) {
  for (const group of product.mults) {
    const option = group.specificationsecondList.find((o) => o.id === specificationId)
    if (option) {
      return { id: option.id, name: `${group.firstName}，${option.specificationName}`, price: option.salePrice, stock: option.number, firstId: group.firstId }
    }
  }
  if (product.mults.length === 0 && product.sku?.id === specificationId) {
    return { id: product.sku.id, name: product.sku.name, price: priceNow(product, now), stock: product.sku.stock, firstId: '' }
  }
  return undefined
}

const cart: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Record<string, unknown> | undefined }>('/shoppingCart/add', async (request, reply) => {
    const user = requireUser(request, reply)
    if (!user) return reply
    const body = request.body && typeof request.body === 'object' ? request.body : {}
    const count = wholeNumber(body.count, 1)
    const specificationId = oneId(body.specificationId)
    if (count === null || count < 1 || count > MAX_LINE_COUNT || !specificationId) return fail(400, BAD_REQUEST)
    const state = mallState(request.server.state)
    const product = productById(state, body.productId)
    if (!product) return fail(404, NOT_FOUND)
    const variant = variantOf(product, specificationId, Date.now())
    if (!variant) return fail(400, '请选择商品规格')
    const { lines } = cartState(request.server.state)
    const mine = lines.get(user.id) ?? []
    const line = mine.find((l) => l.productId === product.id && l.specificationId === variant.id)
    const total = (line?.count ?? 0) + count
    if (total > variant.stock) return fail(400, '库存不足')
    if (line) line.count = total
    else mine.unshift({ shoppingCatId: newId(state, 'sc'), productId: product.id, specificationId: variant.id, count })
    lines.set(user.id, mine)
    return ok(null)
  })

  // The cart by shop, in the order the shops' newest lines were added.
  app.get('/shoppingCart/getShoppingCart', async (request, reply) => {
    const user = requireUser(request, reply)
    if (!user) return reply
    const state = mallState(request.server.state)
    const now = Date.now()
    const shops = new Map<string, { id: string; shop: string; self: boolean; products: unknown[] }>()
    for (const line of cartState(request.server.state).lines.get(user.id) ?? []) {
      const product = productById(state, line.productId)
      const variant = product && variantOf(product, line.specificationId, now)
      if (!product || !variant) continue
      const shop = shopOf(state, product)
      const entry = shops.get(shop.id) ?? { id: shop.id, shop: shop.name, self: shop.self, products: [] }
      entry.products.push({
        id: product.id,
        shoppingCatId: line.shoppingCatId,
        name: product.name,
        sku: variant.name,
        img: product.imgUrl[0] ?? '',
        price: variant.price,
        count: line.count,
        storeNum: variant.stock,
        haveStock: variant.stock >= line.count,
        haveTotalStock: variant.stock > 0,
        distributionType: product.distributionType,
        isCollection: (state.collections.get(user.id) ?? []).includes(product.id),
        firstId: variant.firstId,
        specificationId: variant.id,
      })
      shops.set(shop.id, entry)
    }
    return ok([...shops.values()])
  })

  app.get('/shippingAddress/getDefaultAddress', async (request, reply) => {
    const user = requireUser(request, reply)
    if (!user) return reply
    const found = addressState(request.server.state).addresses.find((a) => a.userId === user.id && a.isDefault)
    if (!found) return ok([])
    const { userId: _owner, ...address } = found
    return ok([address])
  })

  // Freight of each shop's lines to one of the buyer's addresses.
  app.post<{ Body: Record<string, unknown> | undefined }>('/shoppingCart/getFreight', async (request, reply) => {
    const user = requireUser(request, reply)
    if (!user) return reply
    const body = request.body && typeof request.body === 'object' ? request.body : {}
    const addressId = oneId(body.addressId)
    // Another buyer's address is answered as unknown.
    const address = addressState(request.server.state).addresses.find((a) => a.id === addressId && a.userId === user.id)
    if (!address) return fail(404, '收货地址不存在')
    if (!Array.isArray(body.shops)) return fail(400, BAD_REQUEST)
    const state = mallState(request.server.state)
    const now = Date.now()
    const region = regionOf(address.provinceId, address.areaId)
    const answer: Array<{ shopId: string; freight: number }> = []
    for (const entry of body.shops as unknown[]) {
      const shop = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {}
      const shopId = oneId(shop.shopId)
      if (!shopId || !Array.isArray(shop.products)) return fail(400, BAD_REQUEST)
      const lines = []
      for (const item of shop.products as unknown[]) {
        const line = item && typeof item === 'object' ? (item as Record<string, unknown>) : {}
        const product = productById(state, line.id)
        const count = wholeNumber(line.count, 1)
        if (!product || product.shopId !== shopId) return fail(404, NOT_FOUND)
        if (count === null || count < 1) return fail(400, BAD_REQUEST)
        lines.push({ product, count, price: priceNow(product, now) })
      }
      answer.push({ shopId, freight: shopFreight(lines, region) })
    }
    return ok(answer)
  })

  // Freight of a product to a located area, for a buyer without an address: the city code comes as
  // `regionCode` and the county code as `cityCode`.
  app.post<{ Body: Record<string, unknown> | undefined }>('/buyerOrders/getFreightUnauthorized', async (request) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {}
    const state = mallState(request.server.state)
    const product = productById(state, body.productId)
    if (!product) return fail(404, NOT_FOUND)
    const count = wholeNumber(body.buyCount, 1)
    const provinceCode = oneId(body.provinceCode)
    const areaCode = oneId(body.cityCode)
    if (count === null || count < 1 || !provinceCode || !areaCode) return fail(400, BAD_REQUEST)
    const region = regionOf(provinceCode, areaCode)
    return ok({ freight: shopFreight([{ product, count, price: priceNow(product, Date.now()) }], region) })
  })
}

export default cart
