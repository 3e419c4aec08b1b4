/** The travel tab's banners and menu, and the browse history of homestays and restaurants. */
import type { Id, PageQuery } from './base.types'
import type { AccommodationRecord } from './homestay.types'
import type { AgritainmentRecord } from './farmFood.types'

/** A banner of the travel tab (`imgPath`) or of the scenic pages (`imgPathApp`). */
export interface TravelBannerRecord {
  imgPath?: string
  imgPathApp?: string
  url?: string
  miniProgramUrl?: string
}

/** A menu entry of the travel tab; `type` "QRCode" opens the scanner. */
export interface TravelMenuRecord {
  imgPath: string
  name: string
  type?: string
  url?: string
  miniProgramUrl?: string
}

/** The browse kinds of the travel browse history. */
export type TravelBrowseType = 'accommodation' | 'food'

/** A browse entry: its `browseId` and the list fields of a homestay or a restaurant. */
export type TravelBrowseRow = { browseId: Id } & (Partial<AccommodationRecord> | Partial<AgritainmentRecord>)

export interface BrowseQuery extends PageQuery {
  type: TravelBrowseType
}
