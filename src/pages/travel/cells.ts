import { lazy, type ComponentRegistry } from '@/components'

/**
 * The travel cells, registered for every screen at start-up under their tags; each loads with the
 * travel package on first use.
 */
export const travelCells: ComponentRegistry = {
  'wl-attractions-item': lazy(() => import('./components/wl-attractions-item/wl-attractions-item.vue')),
  'wl-hotel-item': lazy(() => import('./components/wl-hotel-item/wl-hotel-item.vue')),
  'wl-farm-house-item': lazy(() => import('./components/wl-farm-house-item/wl-farm-house-item.vue')),
  'wl-farm-house-cell': lazy(() => import('./components/wl-farm-house-cell/wl-farm-house-cell.vue')),
  'wl-line-item': lazy(() => import('./components/wl-line-item/wl-line-item.vue')),
  'wl-food-menu-item': lazy(() => import('./components/wl-food-menu-item/wl-food-menu-item.vue')),
  'wl-scenic-item': lazy(() => import('./components/wl-scenic-item/wl-scenic-item.vue')),
}
