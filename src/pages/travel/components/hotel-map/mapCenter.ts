import { defaultMapPoint } from '@/config/map'

/** The map point [longitude, latitude] of "longitude,latitude", or the county's point when there is none. */
export function mapCenter(coordinates: string | undefined): [number, number] {
  const [lng, lat] = (coordinates ?? '').split(',').map((part) => (part.trim() === '' ? NaN : Number(part)))
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : [defaultMapPoint[0], defaultMapPoint[1]]
}
