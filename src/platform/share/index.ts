import { portSlot } from '../portSlot'
import { browserShare } from './browser'
import { createFakeShare, type FakeShareConfig } from './fake'
import type { SharePort } from './types'

export * from './types'
export { createFakeShare, type FakeShare, type FakeShareConfig } from './fake'

const slot = portSlot<SharePort, FakeShareConfig>('share', () => browserShare, __E2E_BUILD__ ? createFakeShare : undefined)

/** The platform's share service. */
export function sharePort(): SharePort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setSharePort(port: SharePort | null): void {
  slot.install(port)
}
