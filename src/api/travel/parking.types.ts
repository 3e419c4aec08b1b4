/** The car parks near the user. */
import type { Id } from './base.types'

/** A car park near the user. */
export interface CarParkRecord {
  id: Id
  name: string
  /** The address. */
  pos?: string
  address?: string
  longitude?: number | string
  latitude?: number | string
  /** Metres from the user; 0 or missing is not shown. */
  distance?: number | string
  /** null no live occupancy data, true busy, false free. */
  isWarn?: boolean | null
  /** Free spaces now. */
  lotNumNow?: number | string
  [field: string]: unknown
}

export interface ParkingQuery {
  latitude: number
  longitude: number
}
