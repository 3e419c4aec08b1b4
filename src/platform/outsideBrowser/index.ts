import { portSlot } from '../portSlot'
import { browserOutside } from './browser'
import { createFakeOutsideBrowser, type FakeOutsideBrowserConfig } from './fake'
import type { OutsideBrowserPort } from './types'

export * from './types'
export { createFakeOutsideBrowser, type FakeOutsideBrowser, type FakeOutsideBrowserConfig } from './fake'

const slot = portSlot<OutsideBrowserPort, FakeOutsideBrowserConfig>(
  'outsideBrowser',
  () => browserOutside,
  __E2E_BUILD__ ? createFakeOutsideBrowser : undefined,
)

/** The browser outside the app. */
export function outsideBrowserPort(): OutsideBrowserPort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setOutsideBrowserPort(port: OutsideBrowserPort | null): void {
  slot.install(port)
}
