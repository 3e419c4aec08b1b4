/*
 * Resolves what a buyer picks (a product and one of its variants) into a price, a stock figure and
 * a freight. The cart routes work on the live line array that `cartOf` hands out, so a change to
 * it is at once the stored cart. `variantOf` is the common step: adding checks its stock, the cart
 * view shows its fields, and the freight route takes its price. Prices depend on the time, so the
 * handlers pass a `now` down to the catalogue helpers. `addressState` is shared with the address
 * routes, which edit the same list that is read here.
 */
import type { FastifyPluginAsync } from 'fastify'
import { ownedBy, requireUser, userOf } from '../../lib/auth'
import { defineArea } from '../../lib/state'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, flag, id, InputError, int, type Fields } from '../../lib/input'
import { seedAddresses, type SeedAddress } from '../../data/mall/addresses'
import type { SeedProduct } from '../../data/mall/types'
import { priceNow, productById, shopOf } from './catalogue'
import { mallState } from './state'
import { cartOf, cartState } from './cartState'
import { buyerUnitPrice, regionOf, shopFreight } from './freight'

/** Adding to the buyers' carts, their default shipping address and the freight of an order. */

const NOT_FOUND = '商品不存在或已下架'
const BAD_REQUEST = '请求参数有误'
/** Most pieces of one variant (规格) a cart line holds. */
const MAX_LINE_COUNT = 999

/**
 * The seeds are cloned because address routes change these records in place and splice the list;
 * without the copy those edits would reach the imported seed data.
 */
export const addressState = defineArea('addresses', () => ({
  addresses: structuredClone(seedAddresses) as SeedAddress[],
}))

/** The variant (规格) of a product with this id: its text, price now, stock and first-level id. */
export function variantOf(product: SeedProduct, specificationId: string, now: number) {
  // Option ids are searched across the first-level groups and the first match wins, so an id must
  // be unique within its product.
  for (const group of product.mults) {
    const option = group.specificationsecondList.find((o) => o.id === specificationId)
    if (option) {
      // The text joins both levels: first level 红色 with option XL reads "红色，XL".
      return { id: option.id, name: `${group.firstName}，${option.specificationName}`, price: option.salePrice, stock: option.number, firstId: group.firstId }
    }
  }
  // The single `sku` counts only for a product without variant groups; with groups present its id
  // resolves to nothing.
  if (product.mults.length === 0 && product.sku?.id === specificationId) {
    return { id: product.sku.id, name: product.sku.name, price: priceNow(product, now), stock: product.sku.stock, firstId: '' }
  }
  return undefined
}

/** The entries of a list field, each as its fields; a field that is not a list is refused. */
function entriesOf(fields: Fields, name: string): Fields[] {
  // An absent field becomes undefined and is refused below like any other non-list, while an empty
  // list passes and yields no entries.
  const value = Object.hasOwn(fields, name) ? fields[name] : undefined
  if (!Array.isArray(value)) throw new InputError(`参数${name}应为列表`)
  return value.map((entry) => fieldsOf(entry))
}

const cart: FastifyPluginAsync = async (app) => {
  app.post('/shoppingCart/add', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const body = fieldsOf(request.body)
    const count = int(body, 'count', { fallback: 1, min: 1, max: MAX_LINE_COUNT })
    const specificationId = id(body, 'specificationId')
    if (!specificationId) return fail(400, '请选择商品规格')
    const state = mallState(request.server.state)
    const product = productById(state, id(body, 'productId'))
    if (!product) return fail(404, NOT_FOUND)
    const now = Date.now()
    const variant = variantOf(product, specificationId, now)
    if (!variant) return fail(400, '请选择商品规格')
    const mine = cartOf(request.server.state, user.id)
    const line = mine.find((l) => l.productId === product.id && l.specificationId === variant.id)
    // The stock must cover what the line already holds plus the new pieces: with 3 in the cart, 2
    // more and a stock of 4, 5 > 4 is refused and the line stays at 3.
    if ((line?.count ?? 0) + count > variant.stock) return fail(400, '库存不足')
    if (line) line.count += count
    else {
      // The counter is shared by the carts of all buyers, so a line id is not repeated from one
      // cart to another.
      const lines = cartState(request.server.state)
      mine.push({ shoppingCatId: `sc${lines.nextId++}`, userId: user.id, productId: product.id, specificationId: variant.id, count, addedAt: now })
    }
    return ok(null)
  })

  // The cart by shop, newest lines first.
  app.get('/shoppingCart/getShoppingCart', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const state = mallState(request.server.state)
    // Read once, so all lines are priced at the same moment even if a flash-sale slot ends during
    // the loop.
    const now = Date.now()
    const shops = new Map<string, { id: string; shop: string; self: boolean; products: unknown[] }>()
    // The copy matters: `reverse` works in place and would turn round the stored cart on every
    // read.
    for (const line of [...cartOf(request.server.state, user.id)].reverse()) {
      const product = productById(state, line.productId)
      const variant = product && variantOf(product, line.specificationId, now)
      // A line whose product or variant no longer resolves is left out of the answer but stays in
      // the cart.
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
      // A Map keeps a key's first position, so shops come in the order of their newest line: lines
      // A1, B1, A2 give shop A with A2, A1, then shop B with B1.
      shops.set(shop.id, entry)
    }
    return ok([...shops.values()])
  })

  app.get('/shippingAddress/getDefaultAddress', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const found = addressState(request.server.state).addresses.find((a) => a.userId === user.id && a.isDefault)
    // The answer is a list either way: empty without a default address, otherwise holding that one
    // address without its owner's id.
    if (!found) return ok([])
    const { userId: _owner, ...address } = found
    return ok([address])
  })

  // Freight of each shop's lines to one of the buyer's addresses.
  app.post('/shoppingCart/getFreight', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const body = fieldsOf(request.body)
    const addressId = id(body, 'addressId')
    // Another buyer's address is answered as one that does not exist.
    const address = ownedBy(addressState(request.server.state).addresses.find((a) => a.id === addressId), user)
    if (!address) return fail(404, '收货地址不存在')
    const state = mallState(request.server.state)
    const now = Date.now()
    const region = regionOf(address.provinceId, address.areaId)
    const answer: Array<{ shopId: string; freight: number }> = []
    for (const shop of entriesOf(body, 'shops')) {
      const shopId = id(shop, 'shopId')
      if (!shopId) return fail(400, BAD_REQUEST)
      const groupBooking = flag(shop, 'groupBooking')
      const lines = []
      for (const line of entriesOf(shop, 'products')) {
        const product = productById(state, id(line, 'id'))
        // A product listed under a shop that does not sell it ends the whole request; no partial
        // freight is answered.
        if (!product || product.shopId !== shopId) return fail(404, NOT_FOUND)
        const specificationId = id(line, 'specificationId')
        const variant = specificationId ? variantOf(product, specificationId, now) : undefined
        // Without a variant that resolves, the product's own current price goes into the unit
        // price.
        const price = buyerUnitPrice(product, variant?.price ?? priceNow(product, now), groupBooking)
        lines.push({ product, count: int(line, 'count', { fallback: 1, min: 1, max: MAX_LINE_COUNT }), price })
      }
      answer.push({ shopId, freight: shopFreight(lines, region) })
    }
    return ok(answer)
  })

  // Freight of a product to a located area, for a buyer without an address: the city code comes as
  // `regionCode` and the county code as `cityCode`.
  app.post('/buyerOrders/getFreightUnauthorized', async (request) => {
    const body = fieldsOf(request.body)
    const state = mallState(request.server.state)
    const product = productById(state, id(body, 'productId'))
    if (!product) return fail(404, NOT_FOUND)
    const count = int(body, 'buyCount', { fallback: 1, min: 1, max: MAX_LINE_COUNT })
    const provinceCode = id(body, 'provinceCode')
    const areaCode = id(body, 'cityCode')
    if (!provinceCode || !areaCode) return fail(400, BAD_REQUEST)
    // No variant or group price enters here: the freight is worked out from one line at the
    // product's current price.
    return ok({ freight: shopFreight([{ product, count, price: priceNow(product, Date.now()) }], regionOf(provinceCode, areaCode)) })
  })
}

export default cart
