import type { FastifyPluginAsync } from 'fastify'
import addresses from './mall/addresses'
import cart from './mall/cart'
import cartLines from './mall/cartLines'
import coupons from './mall/coupons'
import groups from './mall/groups'
import home from './mall/home'
import orderList from './mall/orderList'
import orders from './mall/orders'
import payments from './mall/payments'
import products from './mall/products'
import stores from './mall/stores'
import userTab from './mall/userTab'

/**
 * The mall buyer service (/lomq/kvscbuyer): the catalogue, the mall tab, categories, coupons,
 * collections and browse records, comments, group-buy teams, pick-up stores, carts, freight and the buyer's orders. Everyone may look;
 * what belongs to a buyer (claims, collections, browse records) needs a session.
 */
const mall: FastifyPluginAsync = async (app) => {
  await app.register(home)
  await app.register(products)
  await app.register(coupons)
  await app.register(cart)
  await app.register(cartLines)
  await app.register(addresses)
  await app.register(orders)
  await app.register(payments)
  await app.register(groups)
  await app.register(stores)
  await app.register(userTab)
  await app.register(orderList)
}

export default mall
