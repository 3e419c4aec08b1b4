/*
 * Serves the homestay lists, the detail page, the hosts and each user's collection from the shared
 * travel state. List routes pick homestays, shape them with listRow and page the result; the
 * detail route returns a full copy and also writes the view to the browse history. A collection is
 * a list of homestay ids kept per user, which the detail route reads for its flag and the
 * collection routes change.
 */
import type { FastifyPluginAsync } from 'fastify'
import { seedHosts, type SeedHomestay } from '../../data/travel/homestays'
import { beautifulHomestays, boutiqueIds, grassPlantingIds, homestayTags } from '../../data/travel/travelHome'
import { optionalUser, requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id, int, paging, pageOf, text } from '../../lib/input'
import { recordBrowse } from './browsing'
import { collectionsOf, homestayById, homestaysState } from './state'
import { ownLink } from '../../lib/site'

/** Homestays, their hosts and the homestay collections. Everyone may look; collecting needs a session. */

const NOT_FOUND = () => fail(404, '民宿不存在或已下架')
const NO_HOST = () => fail(404, '房东不存在')
const COLLECTION_TYPE = 'accommodation'

/** A row of the homestay lists. */
export function listRow(h: SeedHomestay) {
  const { id, accommodationName, address, picMain, sellPrice, adWord, labelName } = h
  return { id, accommodationName, address, picMain, sellPrice, adWord, labelName }
}

/**
 * A price that is not a number counts as 0, which keeps the comparison valid: such homestays come
 * last from high to low and first from low to high.
 */
const nightPrice = (h: SeedHomestay) => (typeof h.sellPrice === 'number' ? h.sellPrice : 0)

/** Sort 4: the boutique homestays first, in their order, then the others. */
const boutiqueRank = (h: SeedHomestay) => {
  // With three boutique ids they rank 0, 1 and 2, and every other homestay ranks 3. The sort is
  // stable, so the others keep their order among themselves.
  const i = boutiqueIds.indexOf(h.id)
  return i < 0 ? boutiqueIds.length : i
}

const homestays: FastifyPluginAsync = async (app) => {
  app.get('/accommodation/listNew', async (request) => {
    const query = fieldsOf(request.query)
    const page = paging(query)
    const title = text(query, 'title', { max: 50 })
    const sort = int(query, 'sortType', { fallback: 0 })
    // Without a title every homestay on the shelf passes; with one, the name or the address must
    // contain it.
    let rows = homestaysState(request.server.state).homestays.filter(
      (h) => h.ifUpperShelf && (!title || h.accommodationName.includes(title) || h.address.includes(title)),
    )
    // Sort 5 runs from the highest price to the lowest and sort 2 the other way. A value other
    // than 5, 2 or 4 keeps the stored order.
    if (sort === 5) rows = [...rows].sort((a, b) => nightPrice(b) - nightPrice(a))
    if (sort === 2) rows = [...rows].sort((a, b) => nightPrice(a) - nightPrice(b))
    if (sort === 4) rows = [...rows].sort((a, b) => boutiqueRank(a) - boutiqueRank(b))
    return pageOf(rows.map(listRow), page)
  })

  app.get('/sys/labelList', async () => ok(structuredClone(homestayTags)))

  app.get('/getWebBeautifulAccommodation', async () => ok(structuredClone(beautifulHomestays)))

  app.get('/accommodation/getGrassPlantingArea', async (request) => {
    const { state } = request.server
    // Walking the ids keeps the order of the curated list. Ids that find no homestay are skipped,
    // and so are homestays off the shelf.
    const rows = grassPlantingIds.flatMap((key) => homestayById(state, key) ?? []).filter((h) => h.ifUpperShelf)
    return ok(rows.map(listRow))
  })

  app.get<{ Params: { id: string } }>('/accommodation/detailNew/:id', async (request) => {
    const { state } = request.server
    const h = homestayById(state, request.params.id)
    if (!h) return NOT_FOUND()
    // A session is optional here: a visitor without one gets the same page with flag false, and no
    // view is recorded.
    const user = optionalUser(request)
    if (user) recordBrowse(state, user.id, 'accommodation', h.id)
    // The copy keeps the answer apart from the stored homestay. panoramaUrl comes after the spread
    // so that the link made for this request replaces the stored one.
    return ok({ ...structuredClone(h), panoramaUrl: ownLink(request, h.panoramaUrl), flag: user ? collectionsOf(state, user.id).includes(h.id) : false })
  })

  app.get<{ Params: { merchantId: string } }>('/accommodation/findRateByMerchantId/:merchantId', async (request) => {
    const host = seedHosts.find((m) => m.id === request.params.merchantId)
    if (!host) return NO_HOST()
    // The count uses the same test as the host's homestay list below, so the number shown matches
    // the rows a user can page through.
    const houoseNum = homestaysState(request.server.state).homestays.filter((h) => h.merchantId === host.id && h.ifUpperShelf).length
    return ok({ merchantName: host.merchantName, houoseNum })
  })

  app.get<{ Params: { merchantId: string } }>('/merchantinfo/getOneById/:merchantId', async (request) => {
    const host = seedHosts.find((m) => m.id === request.params.merchantId)
    return host ? ok({ merchantName: host.merchantName, linkTel: host.linkTel }) : NO_HOST()
  })

  app.get('/accommodation/getListByMerchandiseId', async (request) => {
    const query = fieldsOf(request.query)
    const page = paging(query)
    const merchantId = id(query, 'merchantId')
    const rows = homestaysState(request.server.state).homestays.filter((h) => h.merchantId === merchantId && h.ifUpperShelf)
    return pageOf(rows.map(listRow), page)
  })

  // -- collections of the signed-in user --

  app.post('/merchandiseCollection/create', { preHandler: requireUser }, async (request) => {
    const body = fieldsOf(request.body)
    if (text(body, 'type') !== COLLECTION_TYPE) return fail(400, '收藏类型有误')
    const { state } = request.server
    const h = homestayById(state, id(body, 'merchandiseId'))
    if (!h) return NOT_FOUND()
    const list = collectionsOf(state, userOf(request).id)
    // Collecting twice changes nothing and still succeeds, so a repeated request is harmless. New
    // ids go to the front, which lists the latest first.
    if (!list.includes(h.id)) list.unshift(h.id)
    return ok(null)
  })

  app.delete('/merchandiseCollection/delete', { preHandler: requireUser }, async (request) => {
    const query = fieldsOf(request.query)
    if (text(query, 'type') !== COLLECTION_TYPE) return fail(400, '收藏类型有误')
    // Only the user's own list is consulted, not the homestay itself, so an entry can be removed
    // even after its homestay is gone.
    const list = collectionsOf(request.server.state, userOf(request).id)
    const index = list.indexOf(id(query, 'id') ?? '')
    if (index < 0) return fail(404, '未收藏该民宿')
    list.splice(index, 1)
    return ok(null)
  })

  app.get('/accommodation/listforCollection', { preHandler: requireUser }, async (request) => {
    const page = paging(fieldsOf(request.query))
    const { state } = request.server
    // Ids whose homestay no longer exists are left out of the answer but remain in the collection.
    const rows = collectionsOf(state, userOf(request).id).flatMap((key) => homestayById(state, key) ?? [])
    return pageOf(rows.map(listRow), page)
  })
}

export default homestays
