/** The scenic spots, their area tabs and the ticket order body. */
import type { Id, PageQuery, Price, TravelFlag } from './base.types'
import type { BookingPerson } from './travelOrder.types'

/** A scenic spot. List rows carry `id`, `name`, `attractionsImg`, `address` (and `zoneName`, `introduction`). */
export interface AttractionRecord {
  id: Id
  name: string
  attractionsImg: string
  address: string
  zoneName?: string
  introduction?: string
  level?: string
  tel?: string
  playTime?: string
  businessTime?: string
  /** Server HTML. */
  generalSituation?: string
  /** true ticketed, false free, null or "" no ticket information. */
  charge?: boolean | null | ''
  sellPrice?: Price
  ifPay?: TravelFlag
  isShow?: TravelFlag
  traffic?: string
  coordinates?: string
  panoramaUrl?: string
  panoramaAttach?: string
  audioAttach?: string
  audioAttachEnglish?: string
  cultureHistory?: string
}

/** A scenic area tab. */
export interface ScenicAreaLabel {
  id: Id
  name: string
}

export interface AttractionsListQuery extends PageQuery {
  /** A `ScenicAreaLabel` id, when an area is chosen. */
  label?: Id
}

export interface ScenicOrderRequest {
  goodsId: Id
  scenicBook: BookingPerson[]
  orderMan: string
  orderTel: string
  buyNum: number
  totalMoney: number
}
