import { portSlot } from '../portSlot'
import { browserOrientation } from './browser'
import { createFakeOrientation, type FakeOrientationConfig } from './fake'
import type { OrientationPort } from './types'

export * from './types'
export { createFakeOrientation, type FakeOrientation, type FakeOrientationConfig, type OrientationCall } from './fake'

const slot = portSlot<OrientationPort, FakeOrientationConfig>('orientation', () => browserOrientation, __E2E_BUILD__ ? createFakeOrientation : undefined)

/** The screen-orientation lock. */
export function screenOrientation(): OrientationPort {
  return slot.get()
}

/** Tests (and the phone shell) install one; null goes back to the default. */
export function setOrientationPort(port: OrientationPort | null): void {
  slot.install(port)
}
