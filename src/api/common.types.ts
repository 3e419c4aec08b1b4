/** Records of the common service. */
import type { Id } from '@/api/types'

/** The reverse-geocoding answer for the device position. */
export interface GeoRecord {
  province?: string
  city?: string
  district?: string
  /** Six-digit administrative division code of the county or district. */
  adcode?: Id
  address?: string
  provinceadcode?: Id | null
  cityadcode?: Id | null
  districtadcode?: Id | null
}
