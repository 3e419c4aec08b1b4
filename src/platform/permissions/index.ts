import { portSlot } from '../portSlot'
import { browserPermissions } from './browser'
import { createFakePermissions, type FakePermissionsConfig } from './fake'
import type { PermissionsPort } from './types'

export * from './types'
export { createFakePermissions, type FakePermissions, type FakePermissionsConfig } from './fake'

const slot = portSlot<PermissionsPort, FakePermissionsConfig>('permissions', () => browserPermissions, __E2E_BUILD__ ? createFakePermissions : undefined)

/** The platform's permission service. */
export function permissionsPort(): PermissionsPort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setPermissionsPort(port: PermissionsPort | null): void {
  slot.install(port)
}
