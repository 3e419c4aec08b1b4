import { portSlot } from '../portSlot'
import { browserLocation } from './browser'
import { createFakeLocation, type FakeLocationAnswer } from './fake'
import type { LocationPort } from './types'

export * from './types'
export { createFakeLocation, type FakeLocation, type FakeLocationAnswer } from './fake'

const slot = portSlot<LocationPort, FakeLocationAnswer>('location', () => browserLocation, __E2E_BUILD__ ? createFakeLocation : undefined)

/** The device location service. */
export function locationPort(): LocationPort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setLocationPort(port: LocationPort | null): void {
  slot.install(port)
}
