/** Records of shops and pick-up stores. */
import type { Id } from './base.types'

/** A pick-up store. */
export interface PickupStore {
  id: Id
  name: string
  province: string
  city: string
  county: string
  detailAddress: string
  /** Pick-up hours as text. */
  sincegetTime: string
  /** Added by the chooser: the card is ticked. */
  selected?: boolean
}

/** The store lookup: the position's values as text ("null" when missing). */
export interface PickupStoreQuery {
  productIds: Id[]
  longitude: string
  latitude: string
}

export interface DefaultPickupStoreAnswer {
  /** 0: no pick-up store. */
  total: number
  sincegetAddress: PickupStore | null
  /** The text to show when there is none. */
  message: string
}

export interface PickupStoreListAnswer {
  sincegetAddressList: PickupStore[]
}
