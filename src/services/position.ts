import { commonApi } from '@/api/common'
import { locationPort, type DeviceLocation } from '@/platform/location'
import { useAddressStore } from '@/store/address'
import { useAppStore } from '@/store/app'
import type { GeoRecord } from '@/api/common.types'
import type { PositionRecord } from '@/store/types'

export type { DeviceLocation }

function isUnset(code: unknown): boolean {
  return code === undefined || code === null || code === '' || Number(code) === 0
}

/** A code as a number; undefined when the record holds none that reads as one. */
function codeOf(code: unknown): number | undefined {
  if (code === undefined || code === null || code === '') return undefined
  const n = Number(code)
  return Number.isFinite(n) ? n : undefined
}

/**
 * The geocoding answer with its province, city and district codes. When the server sent no province
 * code, all three are derived from the six-digit `adcode` (990102 gives 990000, 990100, 990102);
 * when it sent one, the server's three codes are kept as they are.
 */
export function withDivisionCodes(record: GeoRecord): GeoRecord {
  if (!isUnset(record.provinceadcode)) return record
  const adcode = codeOf(record.adcode)
  if (adcode === undefined) return record
  return {
    ...record,
    provinceadcode: 10000 * Math.floor(adcode / 10000),
    cityadcode: 100 * Math.floor(adcode / 100),
    districtadcode: adcode,
  }
}

/**
 * The store's located area from the device coordinates and the geocoding record. A code or name the
 * record lacks keeps what the store held (the county itself until the first answer).
 */
export function positionRecordOf(location: DeviceLocation, record: GeoRecord, previous: PositionRecord): PositionRecord {
  return {
    longitude: location.longitude,
    latitude: location.latitude,
    provinceCode: codeOf(record.provinceadcode) ?? previous.provinceCode,
    cityCode: codeOf(record.cityadcode) ?? previous.cityCode,
    areaCode: codeOf(record.districtadcode) ?? previous.areaCode,
    province: record.province || previous.province,
    city: record.city || previous.city,
    area: record.district || previous.area,
  }
}

/** Reverse-geocodes the position and writes the located area first, the user's location second. */
function storePosition(location: DeviceLocation): void {
  commonApi
    .getPositionByLatLong({ latitude: location.latitude, longitude: location.longitude })
    .then(async (res) => {
      const data: unknown = res.data
      if (!data || typeof data !== 'object') return
      const record = withDivisionCodes(data as GeoRecord)
      const addressStore = useAddressStore()
      await addressStore.setPosition(positionRecordOf(location, record, addressStore.position))
      useAppStore().SET_USER_LOCATION(record)
    })
    .catch(() => undefined) // the request road has reported the failure; the store keeps what it had
}

/**
 * Locates the device (GCJ-02, with altitude) and completes with the position at once; the located
 * area is then written to the store when the server's geocoding answers, completed with its area
 * codes as at launch, so that a record without them never replaces one that has them. A refused or
 * failed location request rejects, with no request and the store as it was.
 */
export function locateAndStore(): Promise<DeviceLocation> {
  return locationPort()
    .getLocation({ type: 'gcj02', altitude: true, geocode: true })
    .then((location) => {
      storePosition(location)
      return location
    })
}

/**
 * The launch's location: as `locateAndStore`, except that a refused or failed location request never
 * completes: no event, no request, the store keeps its previous position.
 */
export function getPosition(): Promise<DeviceLocation> {
  return new Promise((resolve) => {
    locateAndStore().then(resolve, (e: unknown) => console.warn('getPosition: no position', e))
  })
}
