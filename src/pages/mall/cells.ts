import { lazy, type ComponentRegistry } from '@/components'

/**
 * The mall's cells, registered for every screen at start-up under their tags; each loads with the
 * mall package on first use.
 */
export const mallCells: ComponentRegistry = {
  'kv-product-cell': lazy(() => import('./components/kv-product-cell/kv-product-cell.vue')),
  'kv-product-window': lazy(() => import('./components/kv-product-window/kv-product-window.vue')),
  'kv-tag': lazy(() => import('./components/kv-tag/kv-tag.vue')),
  'kv-filter': lazy(() => import('./components/kv-filter/kv-filter.vue')),
  'kv-address': lazy(() => import('./components/kv-address/kv-address.vue')),
  'kv-mini-coupon': lazy(() => import('./components/kv-mini-coupon/kv-mini-coupon.vue')),
  'kv-coupon-plain': lazy(() => import('./components/kv-coupon-plain/kv-coupon-plain.vue')),
  'kv-count-down': lazy(() => import('./components/kv-count-down/kv-count-down.vue')),
  'kv-comment': lazy(() => import('./components/kv-comment/kv-comment.vue')),
  'kv-coupon': lazy(() => import('./components/kv-coupon/kv-coupon.vue')),
  'to-cart-btn': lazy(() => import('./components/to-cart-btn/to-cart-btn.vue')),
  'read-only-checkbox': lazy(() => import('./components/read-only-checkbox/read-only-checkbox.vue')),
}
