/** Records of the flash-sale lists. */
import type { PageQuery } from './base.types'

/** One page of one flash-sale slot; the bounds as "YYYY-M-D H:mm:ss"-like texts of the slot. */
export interface SpikeProductQuery extends PageQuery {
  minPrice: number | '' | null
  maxPrice: number | '' | null
  isSpike: null
  isSelf: boolean | null
  beginTime: string
  endTime: string
}
