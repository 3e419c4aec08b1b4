import { LocationError, type DeviceLocation, type LocationPort, type LocationRequest } from './types'

const TIMEOUT_MS = 20000

function failure(error: GeolocationPositionError): LocationError {
  if (error.code === error.PERMISSION_DENIED) return new LocationError('denied', error.message)
  if (error.code === error.TIMEOUT) return new LocationError('timeout', error.message)
  return new LocationError('unavailable', error.message)
}

/** The browser's geolocation answers in WGS-84; the app and the server work in GCJ-02. */
export async function toDeviceLocation(coords: GeolocationCoordinates, request: LocationRequest): Promise<DeviceLocation> {
  // The converter is only needed once a position has come, so it stays out of the first load.
  const { default: gcoord } = await import('gcoord')
  const [longitude, latitude] = gcoord.transform<[number, number]>(
    [coords.longitude, coords.latitude],
    gcoord.WGS84,
    gcoord.GCJ02,
  )
  return {
    latitude,
    longitude,
    altitude: request.altitude ? coords.altitude : null,
    accuracy: coords.accuracy,
  }
}

export const browserLocation: LocationPort = {
  getLocation(request) {
    return new Promise((resolve, reject) => {
      const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
      if (!geo) {
        reject(new LocationError('unavailable', 'this browser has no geolocation'))
        return
      }
      geo.getCurrentPosition(
        (position) => resolve(toDeviceLocation(position.coords, request)),
        (error) => reject(failure(error)),
        { enableHighAccuracy: true, timeout: TIMEOUT_MS },
      )
    })
  },
}
