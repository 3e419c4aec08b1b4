import { portSlot } from '../portSlot'
import { browserAppUpdate } from './browser'
import { createFakeAppUpdate, type FakeAppUpdateConfig } from './fake'
import type { AppUpdatePort } from './types'

export * from './types'
export { appUpdateColor, appUpdateIcon, getServerNo, isTrustedPackageUrl } from './versionCheck'
export { createFakeAppUpdate, type FakeAppUpdate, type FakeAppUpdateConfig } from './fake'

const slot = portSlot<AppUpdatePort, FakeAppUpdateConfig>('appUpdate', () => browserAppUpdate, __E2E_BUILD__ ? createFakeAppUpdate : undefined)

/** The app-update service. */
export function appUpdate(): AppUpdatePort {
  return slot.get()
}

/** Tests (and the phone shell) install a service; null goes back to the default. */
export function setAppUpdatePort(port: AppUpdatePort | null): void {
  slot.install(port)
}
