import type { CarParkRecord } from '@/api/travel/types'

/** What one car park's row of the smart-parking panel shows. */
export interface CarParkRow {
  id: CarParkRecord['id']
  name: string
  /** "<distance>米 | <pos>", or the address alone at distance 0; null when neither is set. */
  place: string | null
  /** Free spaces and the state, only when live occupancy data exists. */
  occupancy: { spaces: string; state: '繁忙' | '空闲' } | null
  /** Where "到这去" leads, as numbers; null when the position is no pair of numbers. */
  point: { latitude: number; longitude: number } | null
}

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN)

export function carParkRow(p: CarParkRecord): CarParkRow {
  const distance = numberOf(p.distance)
  const pos = typeof p.pos === 'string' ? p.pos : ''
  const hasDistance = Number.isFinite(distance) && distance !== 0
  const place = hasDistance || pos ? `${hasDistance ? `${p.distance}米 | ` : ''}${pos}` : null
  const isWarn = p.isWarn
  const occupancy = isWarn === null || isWarn === undefined ? null : { spaces: `剩余车位：${String(p.lotNumNow ?? 0)}个`, state: isWarn === true ? ('繁忙' as const) : ('空闲' as const) }
  const latitude = numberOf(p.latitude)
  const longitude = numberOf(p.longitude)
  const point = Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null
  return { id: p.id, name: p.name, place, occupancy, point }
}
