/**
 * Records of the travel buyer service, as its endpoints carry them. Ids keep the type the server sent
 * (number or text) and go unchanged into routes and requests; prices may arrive as numbers or texts and
 * are shown as received. The app only reads these records: it sends ids and the order bodies.
 */
import type { Id } from '@/api/types'
import type { WeatherRecord } from '@/api/common'
import type { checkInInfo } from '@/api/userAccount'
import type { PageQuery, WechatPayParams } from '@/api/mall/types'

export type { Id, PageQuery, WeatherRecord, WechatPayParams, checkInInfo }

/** A price in yuan as the service sends it; empty, 0 or missing reads as "价格面议" where a screen offers that. */
export type Price = number | string

/** A flag as the service sends it. */
export type TravelFlag = boolean

/** A picture entry (`attach` of a homestay) or a facility (`matching`: icon `url` and `name`). */
export interface PictureEntry {
  url: string
  name?: string
}

export interface IdQuery {
  id: Id
}
