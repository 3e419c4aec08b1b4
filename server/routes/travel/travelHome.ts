import type { FastifyPluginAsync } from 'fastify'
import { seedFarmRestaurants, type SeedFarmRestaurant } from '../../data/travel/farmRestaurants'
import type { SeedScenicSpot } from '../../data/travel/scenic'
import { hotSpotIds, travelBanners, travelMenu } from '../../data/travel/travelHome'
import { ok } from '../../lib/envelope'
import { fieldsOf, id, pageOf, paging } from '../../lib/input'
import { spotsOfLabel } from './scenicHome'
import { scenicById, scenicState } from './state'

/** The travel tab: its banners and menu, the spot lists and the farm-restaurant lists. */

/** A row of the spot lists. */
export function spotRow({ id, name, attractionsImg, address, zoneName, introduction }: SeedScenicSpot) {
  return { id, name, attractionsImg, address, zoneName, introduction }
}

/** A row of the restaurant lists, with its views. */
export function restaurantRow({ id, title, mainIcon, addressScenicSpot, perCapitaPrice, pageViews }: SeedFarmRestaurant) {
  return { id, title, mainIcon, addressScenicSpot, perCapitaPrice, pageViews }
}

const travelHome: FastifyPluginAsync = async (app) => {
  app.get('/sys/banner', async () => ok(structuredClone(travelBanners)))

  app.get('/homeMenuSetting/getList', async () => ok(structuredClone(travelMenu)))

  /** The hot spots, warmest first. */
  app.get('/attractions/getlist', async (request) => {
    const { state } = request.server
    const rows = hotSpotIds.flatMap((id) => scenicById(state, id) ?? [])
    return pageOf(rows.map(spotRow), paging(fieldsOf(request.query), { defaultSize: 3 }))
  })

  /** All spots, or with `label` those of one area (the scenic-spot home's tabs). */
  app.get('/attractions/list', async (request) => {
    const query = fieldsOf(request.query)
    const spots = scenicState(request.server.state).spots
    const label = id(query, 'label')
    return pageOf((label === undefined ? spots : spotsOfLabel(spots, label)).map(spotRow), paging(query))
  })

  /** The restaurants most looked at. */
  app.get('/deliciousfood/agritainmentModular', async (request) => {
    const rows = [...seedFarmRestaurants].sort((a, b) => b.pageViews - a.pageViews)
    return pageOf(rows.map(restaurantRow), paging(fieldsOf(request.query), { defaultSize: 5 }))
  })

  app.get('/deliciousfood/agritainmentPage', async (request) => pageOf(seedFarmRestaurants.map(restaurantRow), paging(fieldsOf(request.query))))
}

export default travelHome
