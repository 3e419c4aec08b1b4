import { portSlot } from '../portSlot'
import { browserMap } from './browser'
import type { MapPort } from './types'

export * from './types'
export { createFakeMap, type FakeMap } from './fake'

const slot = portSlot<MapPort>('map', () => browserMap)

/** The map drawn into detail pages. */
export function mapPort(): MapPort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setMapPort(port: MapPort | null): void {
  slot.install(port)
}
