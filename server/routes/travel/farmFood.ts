/*
 * Builds the farm restaurant pages by joining seeded rows, their details and live state. Each
 * route finds its restaurant through restaurantOf, then dishesOf merges seeded and added dishes,
 * dishRow adds the likes and spotRow shapes the nearby spots. Loading the module also registers
 * the 'food' kind with the likes routes, which ask back here whether a dish exists before they
 * store a like.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { restaurantDetails, type SeedDish, type SeedRestaurantDetail } from '../../data/travel/farmRestaurantDetails'
import { seedFarmRestaurants } from '../../data/travel/farmRestaurants'
import { optionalUser } from '../../lib/auth'
import { defineArea, type ServerState } from '../../lib/state'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id, pageOf, paging } from '../../lib/input'
import { likersOf, likes, likeTarget } from './likes'
import { scenicById } from './state'
import { spotRow } from './travelHome'

/** A farm restaurant's page, its dishes with the likes of the signed-in user, and the spots near it. */

const NOT_FOUND = () => fail(404, '农家乐不存在')
/**
 * Stands in for a restaurant that has a list row but no details, so its page still opens with
 * blank fields and empty lists.
 */
const NONE: SeedRestaurantDetail = { averagePrice: '', coordinatesScenicSpot: '', businessHours: '', reservationCall: '', foodDetail: '', dishes: [], nearSpotIds: [] }

/**
 * The id can come from the request, so only own keys count; a plain lookup of "constructor" would
 * find an inherited member instead of a detail.
 */
const detailOf = (restaurantId: string) => (Object.hasOwn(restaurantDetails, restaurantId) ? restaurantDetails[restaurantId] : NONE)

/** Dishes added at run time (the list benchmark's long lists), per restaurant. */
export const addedDishes = defineArea('travelDishes', () => ({ byRestaurant: new Map<string, SeedDish[]>() }))

/** A restaurant's dishes: the seeded ones, then those added. */
function dishesOf(state: ServerState, restaurantId: string): SeedDish[] {
  return [...detailOf(restaurantId).dishes, ...(addedDishes(state).byRestaurant.get(restaurantId) ?? [])]
}

// A dish is looked up within its restaurant, so a like sent without the restaurant's id is refused
// as an unknown thing.
likeTarget('food', (state, dishId, restaurantId) => restaurantId !== undefined && dishesOf(state, restaurantId).some((d) => d.id === dishId))

/** A dish as the pages read it: its count with the sample users' likes, and whether this user likes it. */
function dishRow(request: FastifyRequest, d: SeedDish) {
  const { state } = request.server
  // The stored count is a base to which the current likers are added: 120 with two likers reads
  // 122. The dish itself is not changed, so toggling a like shows at the next read.
  return { ...d, likes: d.likes + likersOf(state, 'food', d.id).size, isLikes: likes(state, 'food', d.id, optionalUser(request)?.id) ? 1 : 0 }
}

function restaurantOf(request: FastifyRequest) {
  const restaurantId = id(fieldsOf(request.query), 'id')
  const row = seedFarmRestaurants.find((r) => r.id === restaurantId)
  return row ? { row, detail: detailOf(row.id) } : undefined
}

const farmFood: FastifyPluginAsync = async (app) => {
  app.get('/deliciousfood/agritainmentDetail', async (request) => {
    const found = restaurantOf(request)
    if (!found) return NOT_FOUND()
    const { row, detail } = found
    // The seeded dishes and the spot ids are taken out of the spread, because the answer carries
    // them as finished rows under other names.
    const { dishes: _seeded, nearSpotIds, ...fields } = detail
    // Both lists are previews cut at four. The spots are cut before the lookup, so one that no
    // longer exists leaves a shorter list and is not replaced by the fifth.
    return ok({
      ...row,
      ...fields,
      specialDisheList: dishesOf(request.server.state, row.id).slice(0, 4).map((d) => dishRow(request, d)),
      attractionList: nearSpotIds.slice(0, 4).flatMap((s) => scenicById(request.server.state, s) ?? []).map(spotRow),
    })
  })

  app.get('/deliciousfood/specialDishesList', async (request) => {
    const found = restaurantOf(request)
    if (!found) return NOT_FOUND()
    return pageOf(dishesOf(request.server.state, found.row.id).map((d) => dishRow(request, d)), paging(fieldsOf(request.query)))
  })

  app.get('/deliciousfood/selectAttractionsRelativePage', async (request) => {
    const found = restaurantOf(request)
    if (!found) return NOT_FOUND()
    const spots = found.detail.nearSpotIds.flatMap((s) => scenicById(request.server.state, s) ?? []).map(spotRow)
    return pageOf(spots, paging(fieldsOf(request.query)))
  })
}

export default farmFood
