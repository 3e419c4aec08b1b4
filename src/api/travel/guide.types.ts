/** The tour guides. */
import type { Id, PageQuery, Price } from './base.types'
import type { RouteSummary } from './route.types'

/** A tour guide: tags as a list. */
export interface GuideRecord {
  id: Id
  headPortrait: string
  name: string
  sex: 0 | 1 | 2
  briefIntroduction?: string
  characterLabels?: string[]
  /** 0 means negotiable. */
  priceSpecification?: Price | null
  contactNumber?: string
  /** Server HTML. */
  details?: string
  travelRouteManageList?: RouteSummary[]
}

export interface GuideListQuery extends PageQuery {
  keyword?: string
}
