/*
 * Answers the scenic home page with fixed banners, adverts and labels from the seed data, and with
 * hot destinations looked up among the spots in the server's state.
 */
import type { FastifyPluginAsync } from 'fastify'
import { hotDestinationIds, scenicAdverts, scenicBanners, scenicLabels } from '../../data/travel/scenicHome'
import type { SeedScenicSpot } from '../../data/travel/scenic'
import { ok } from '../../lib/envelope'
import { scenicById } from './state'

/** The scenic-spot home: banners, adverts, area labels and hot destinations. */

/** The spots of an area label; an unknown label has none. */
export function spotsOfLabel(spots: SeedScenicSpot[], labelId: string): SeedScenicSpot[] {
  // Spots carry no label id: the id leads to a label's name, which must equal the spot's zoneName
  // exactly.
  const label = scenicLabels.find((l) => l.id === labelId)
  return label ? spots.filter((s) => s.zoneName === label.name) : []
}

const scenicHome: FastifyPluginAsync = async (app) => {
  app.get('/siteManageBanner/getAll', async () => ok(structuredClone(scenicBanners)))
  app.get('/attractions/getMarketBanner', async () => ok(structuredClone(scenicAdverts)))
  app.get('/sys/label/sight/0', async () => ok(structuredClone(scenicLabels)))
  app.get('/attractions/listBySortAndTime', async (request) => {
    // Rows keep the order of hotDestinationIds; an id without a spot becomes an empty list, which
    // flatMap drops.
    const rows = hotDestinationIds.flatMap((id) => scenicById(request.server.state, id) ?? [])
    // Naming the fields keeps the rest of the spot, such as the merchant's contact, out of the
    // list.
    return ok(rows.map(({ id, attractionsImg, zoneName, name, address }) => ({ id, attractionsImg, zoneName, name, address })))
  })
}

export default scenicHome
