import { portSlot } from '../portSlot'
import { browserMapApp } from './browser'
import { createFakeMapApp, type FakeMapAppConfig } from './fake'
import type { MapAppPort } from './types'

export * from './types'
export { createFakeMapApp, type FakeMapApp, type FakeMapAppConfig } from './fake'

const slot = portSlot<MapAppPort, FakeMapAppConfig>('mapApp', () => browserMapApp, __E2E_BUILD__ ? createFakeMapApp : undefined)

/** Opening a point in the phone's map app. */
export function mapAppPort(): MapAppPort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setMapAppPort(port: MapAppPort | null): void {
  slot.install(port)
}
