import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../lib/envelope'
import type { SeedPickupStore } from '../../data/mall/types'
import { decimal, fieldsOf, idList, type Fields } from '../../lib/input'
import { productById } from './catalogue'
import { mallState, type MallState } from './state'

/** Pick-up stores that can hand out an order's goods, nearest to the buyer's position first. */

const NONE_MESSAGE = '所选商品暂无可自提门店'

function publicStore({ id, name, province, city, county, detailAddress, sincegetTime }: SeedPickupStore) {
  return { id, name, province, city, county, detailAddress, sincegetTime }
}

/** A coordinate of the position; the app sends the text "null" for one it does not know. */
function coordinate(body: Fields, name: string): number | undefined {
  return body[name] === 'null' ? undefined : decimal(body, name)
}

/** The stores of the goods' shop, when every product may be picked up there; null when no product is named. */
function storesFor(state: MallState, body: Fields): SeedPickupStore[] | null | 'unknown' {
  const ids = idList(body.productIds, 'productIds')
  if (ids.length === 0) return null
  const goods = ids.map((id) => productById(state, id))
  if (goods.some((p) => p === undefined)) return 'unknown'
  const shops = new Set(goods.map((p) => p?.shopId))
  if (shops.size !== 1 || goods.some((p) => !p?.distributionType.includes('ZT'))) return []
  const shopId = [...shops][0]
  const stores = state.pickupStores.filter((s) => s.shopId === shopId)
  const lng = coordinate(body, 'longitude')
  const lat = coordinate(body, 'latitude')
  if (lng === undefined || lat === undefined) return stores
  const distance = (s: SeedPickupStore) => (s.longitude - lng) ** 2 + (s.latitude - lat) ** 2
  return [...stores].sort((a, b) => distance(a) - distance(b))
}

const stores: FastifyPluginAsync = async (app) => {
  app.post('/buyerMerchandiseSinceget/getMerchandiseSincegetByMerchandiseIds', async (request) => {
    const found = storesFor(mallState(request.server.state), fieldsOf(request.body))
    if (found === null) return fail(400, '请求参数有误')
    if (found === 'unknown') return fail(404, '商品不存在或已下架')
    return ok({
      total: found.length,
      sincegetAddress: found.length > 0 ? publicStore(found[0]) : null,
      message: found.length > 0 ? '' : NONE_MESSAGE,
    })
  })

  app.post('/buyerMerchandiseSinceget/getMerchandiseSincegetListByMerchandiseIds', async (request) => {
    const found = storesFor(mallState(request.server.state), fieldsOf(request.body))
    if (found === null) return fail(400, '请求参数有误')
    if (found === 'unknown') return fail(404, '商品不存在或已下架')
    return ok({ sincegetAddressList: found.map(publicStore) })
  })
}

export default stores
