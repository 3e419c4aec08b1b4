import { describe, expect, it } from 'vitest'
import { packageOfModule } from './packages'

describe('packageOfModule', () => {
  // A module of a package loads with the package's chunk; a cell registry or a list of first requests
  // is read at start-up, so it must stay out of it (or the first screen would load the whole package).
  it.each([
    ['/repo/src/pages/mall/coupon/index.vue', 'mall'],
    ['/repo/src/pages/travel/components/wl-hotel-item/wl-hotel-item.vue', 'travel'],
    ['C:\\repo\\src\\pages\\login\\login.vue', 'login'],
    ['/repo/src/pages/mall/cells.ts', null],
    ['/repo/src/pages/travel/cells.ts', null],
    ['/repo/src/pages/mall/components/cells.ts', 'mall'],
    ['/repo/src/pages/mall/firstRequests.ts', null],
    ['/repo/src/pages/home/home.vue', null],
    ['/repo/src/components/kv-image/kv-image.vue', null],
  ])('%s belongs to %s', (id, pkg) => {
    expect(packageOfModule(id)).toBe(pkg)
  })
})
