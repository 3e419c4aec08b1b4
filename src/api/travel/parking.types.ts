/** The car parks near the user. */
import type { Id } from './base.types'

/** A car park near the user. */
export interface CarParkRecord {
  id: Id
  name: string
  address?: string
  longitude?: number | string
  latitude?: number | string
  distance?: number | string
  [field: string]: unknown
}

export interface ParkingQuery {
  latitude: number
  longitude: number
}
