import { portSlot } from '../portSlot'
import { browserDialler } from './browser'
import { createFakeDialler, type FakeDiallerConfig } from './fake'
import type { DiallerPort } from './types'

export * from './types'
export { createFakeDialler, type FakeDialler, type FakeDiallerConfig } from './fake'

const slot = portSlot<DiallerPort, FakeDiallerConfig>('dialler', () => browserDialler, __E2E_BUILD__ ? createFakeDialler : undefined)

/** The phone's dialler. */
export function diallerPort(): DiallerPort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setDiallerPort(port: DiallerPort | null): void {
  slot.install(port)
}
