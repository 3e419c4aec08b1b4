import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../lib/envelope'
import type { SeedPickupStore } from '../../data/mall/types'
import { idList } from './common'
import { productById } from './catalogue'
import { mallState, type MallState } from './state'

/** Pick-up stores that can hand out an order's goods, nearest to the buyer's position first. */

interface LookupBody {
  productIds?: unknown
  longitude?: unknown
  latitude?: unknown
}

const NONE_MESSAGE = '所选商品暂无可自提门店'

function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : undefined
}

function publicStore({ id, name, province, city, county, detailAddress, sincegetTime }: SeedPickupStore) {
  return { id, name, province, city, county, detailAddress, sincegetTime }
}

/** The stores of the goods' shop, when every product may be picked up there; null when the body is wrong. */
function storesFor(state: MallState, body: LookupBody | undefined): SeedPickupStore[] | null | 'unknown' {
  const ids = idList(body?.productIds)
  if (!ids || ids.length === 0) return null
  const goods = ids.map((id) => productById(state, id))
  if (goods.some((p) => p === undefined)) return 'unknown'
  const shops = new Set(goods.map((p) => p?.shopId))
  if (shops.size !== 1 || goods.some((p) => !p?.distributionType.includes('ZT'))) return []
  const shopId = [...shops][0]
  const stores = state.pickupStores.filter((s) => s.shopId === shopId)
  const lng = coordinate(body?.longitude)
  const lat = coordinate(body?.latitude)
  if (lng === undefined || lat === undefined) return stores
  const distance = (s: SeedPickupStore) => (s.longitude - lng) ** 2 + (s.latitude - lat) ** 2
  return [...stores].sort((a, b) => distance(a) - distance(b))
}

const stores: FastifyPluginAsync = async (app) => {
  app.post<{ Body: LookupBody | undefined }>('/buyerMerchandiseSinceget/getMerchandiseSincegetByMerchandiseIds', async (request) => {
    const found = storesFor(mallState(request.server.state), request.body)
    if (found === null) return fail(400, '请求参数有误')
    if (found === 'unknown') return fail(404, '商品不存在或已下架')
    return ok({
      total: found.length,
      sincegetAddress: found.length > 0 ? publicStore(found[0]) : null,
      message: found.length > 0 ? '' : NONE_MESSAGE,
    })
  })

  app.post<{ Body: LookupBody | undefined }>('/buyerMerchandiseSinceget/getMerchandiseSincegetListByMerchandiseIds', async (request) => {
    const found = storesFor(mallState(request.server.state), request.body)
    if (found === null) return fail(400, '请求参数有误')
    if (found === 'unknown') return fail(404, '商品不存在或已下架')
    return ok({ sincegetAddressList: found.map(publicStore) })
  })
}

export default stores
