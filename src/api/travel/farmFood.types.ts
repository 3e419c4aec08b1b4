/** The farm restaurants, their dishes and the likes of dishes and routes. */
import type { Id, PageQuery, Price } from './base.types'
import type { AttractionRecord } from './scenic.types'

/** A dish of a farm restaurant. */
export interface DishRecord {
  id: Id
  name: string
  picture: string
  price?: Price
  likes?: number | string
  isLikes?: 0 | 1
}

/** A farm restaurant. List rows carry `id`, `title`, `mainIcon`, `addressScenicSpot`, `perCapitaPrice`. */
export interface AgritainmentRecord {
  id: Id
  title: string
  mainIcon: string
  addressScenicSpot?: string
  perCapitaPrice?: Price | null
  pageViews?: number
  averagePrice?: string
  coordinatesScenicSpot?: string
  businessHours?: string
  reservationCall?: string
  /** Server HTML. */
  foodDetail?: string
  specialDisheList?: DishRecord[]
  attractionList?: AttractionRecord[]
}

export interface RestaurantPageQuery extends PageQuery {
  id: Id
}

/** A dish like: `linkId` the restaurant, `type` "food"; a route like: `type` "route". */
export type LikeRequest = { type: 'food'; linkId: Id; videoId: Id } | { type: 'route'; videoId: Id }
