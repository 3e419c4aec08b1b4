import { getCurrentPages, navigateBack, navigateTo, switchTab } from './framework'
import { windowFakeConfig } from './platform/portSlot'
import { useOrderStore } from './store/order'

declare global {
  interface Window {
    __muheji?: Record<string, unknown>
  }
}

/**
 * When an end-to-end test has set up fakes (`window.__MUHEJI_FAKES__`), the app hands it a few of its
 * own entry points so that the test can reach flows whose buttons belong to screens not on the road
 * under test. A normal start sets nothing.
 */
export function installTestHandle(): void {
  if (windowFakeConfig('testHandle') !== true) return
  window.__muheji = {
    navigateTo,
    navigateBack,
    switchTab,
    getCurrentPages,
    checkPayType: (...a: unknown[]) => import('./services/payType').then((m) => (m.$checkPayType as (...x: unknown[]) => unknown)(...a)),
    /** A copy of the order being placed, as the order road's screens hand it over. */
    orderShops: () => JSON.parse(JSON.stringify(useOrderStore().orderShops ?? null)) as unknown,
    scanCode: () => import('./services/scan').then((m) => m.scanCode()),
  }
}
