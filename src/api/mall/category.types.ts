/** Records of the mall categories and the search keywords. */
import type { Id } from './base.types'

export interface FirstCategory {
  categoryId: Id
  name: string
}

export interface SecondCategory {
  categoryId: Id
  name: string
  img: string
}

/** A hot keyword of the mall search. */
export interface HotKeyword {
  name: string
}
