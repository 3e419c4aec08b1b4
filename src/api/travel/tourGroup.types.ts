/** The tour groups and the guide inside one. */
import type { Id, PageQuery, Price } from './base.types'
import type { RouteSummary } from './route.types'

/** The guide inside a tour group: tags as one comma-joined text. */
export interface GuideSummary {
  id: Id
  headPortrait: string
  name: string
  /** 1 male, 0 female, any other value not given. */
  sex: 0 | 1 | 2
  briefIntroduction?: string
  characterLabel?: string
}

/** A tour group. */
export interface TourGroupRecord {
  id: Id
  name: string
  introduce?: string
  /** Picture paths joined by ","; the first is the card picture. */
  slideImgs?: string
  labelNameList?: string[]
  /** Per person; 0 means negotiable. */
  price?: Price | null
  tel?: string
  /** Server HTML. */
  generalSituation?: string
  commentator?: GuideSummary | null | ''
  routeList?: RouteSummary[]
}

export interface TourGroupListQuery extends PageQuery {
  keyName?: string
}
