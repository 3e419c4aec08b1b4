import { portSlot } from '../portSlot'
import { browserAppLife } from './browser'
import { createFakeAppLife, type FakeAppLifeConfig } from './fake'
import type { AppLifePort } from './types'

export * from './types'
export { createFakeAppLife, type FakeAppLife, type FakeAppLifeConfig } from './fake'

const slot = portSlot<AppLifePort, FakeAppLifeConfig>('appLife', () => browserAppLife, __E2E_BUILD__ ? createFakeAppLife : undefined)

/** The app's own life (quitting). */
export function appLife(): AppLifePort {
  return slot.get()
}

/** Tests (and the phone shell) install one; null goes back to the default. */
export function setAppLifePort(port: AppLifePort | null): void {
  slot.install(port)
}
