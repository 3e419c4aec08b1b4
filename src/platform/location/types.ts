/** The device position in GCJ-02 coordinates (the coordinate system of the county's map services). */
export interface DeviceLocation {
  /** Degrees. */
  latitude: number
  /** Degrees. */
  longitude: number
  /** Metres; null when the device does not know it or it was not asked for. */
  altitude: number | null
  /** Whatever else the platform adds (accuracy and the like). */
  [extra: string]: unknown
}

/** What the app asks of a location request. */
export interface LocationRequest {
  /** The app works in GCJ-02 only. */
  type: 'gcj02'
  altitude: boolean
  /** The platform's own geocoding; the browser has none (the app asks the server instead). */
  geocode: boolean
}

/** Why a location request gave nothing. */
export type LocationFailure = 'denied' | 'unavailable' | 'timeout'

export class LocationError extends Error {
  constructor(readonly reason: LocationFailure, message: string = reason) {
    super(message)
    this.name = 'LocationError'
  }
}

export interface LocationPort {
  /** Resolves with the position; rejects with a LocationError when it cannot be had. */
  getLocation(request: LocationRequest): Promise<DeviceLocation>
}
