import { HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { query } from '@/api/mall/shared'
import type { CarParkRecord, ParkingQuery } from './types'

/** Car parks near the device position (GCJ-02), in the order to show. */
export function getParkingList(record: ParkingQuery) {
  return httpClient.get<CarParkRecord[]>(`${TRAVEL}/carPark/getCarParkList`, query({ latitude: record.latitude, longitude: record.longitude }))
}

export const parkingApi = { getParkingList }
