import { LocationError, type DeviceLocation, type LocationFailure, type LocationPort, type LocationRequest } from './types'

/** What the fake answers: a position, or the reason it has none. */
export type FakeLocationAnswer = Pick<DeviceLocation, 'latitude' | 'longitude'> & { altitude?: number | null } | { error: LocationFailure }

export interface FakeLocation extends LocationPort {
  /** The answer of the next requests; tests may change it. */
  answer: FakeLocationAnswer
  /** Every request made, oldest first. */
  readonly requests: LocationRequest[]
}

export function createFakeLocation(answer: FakeLocationAnswer = { error: 'unavailable' }): FakeLocation {
  const fake: FakeLocation = {
    answer,
    requests: [],
    getLocation(request) {
      fake.requests.push(request)
      const a = fake.answer
      if ('error' in a) return Promise.reject(new LocationError(a.error))
      return Promise.resolve({ latitude: a.latitude, longitude: a.longitude, altitude: a.altitude ?? null })
    },
  }
  return fake
}
