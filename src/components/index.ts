import { defineAsyncComponent, type App, type Component } from 'vue'

/**
 * The app-wide components, registered under these tags in this order. A tag whose component is not
 * written yet is left out until it is.
 */
export const GLOBAL_COMPONENT_TAGS = [
  'kv-image',
  'kv-product-cell',
  'kv-product-window',
  'ScrollViewList',
  'no-data',
  'kv-tag',
  'kv-list',
  'kv-filter',
  'kv-address',
  'kv-popup',
  'kv-mini-coupon',
  'kv-coupon-plain',
  'kv-count-down',
  'kv-comment',
  'kv-share-mask',
  'kv-coupon',
  'to-cart-btn',
  'wl-attractions-item',
  'wl-hotel-item',
  'wl-farm-house-item',
  'wl-farm-house-cell',
  'wl-line-item',
  'wl-food-menu-item',
  'wl-scenic-item',
  'read-only-checkbox',
] as const
export type GlobalComponentTag = (typeof GLOBAL_COMPONENT_TAGS)[number]

// Each one loads on first use (and the home tab preloads them), so the first screen carries none.
const lazy = (load: () => Promise<{ default: Component }>): Component => defineAsyncComponent(load)

/** Components built so far, by tag. */
export const globalComponents: Partial<Record<GlobalComponentTag, Component>> = {
  'kv-image': lazy(() => import('./kv-image/kv-image.vue')),
  'kv-product-cell': lazy(() => import('../pages/mall/components/kv-product-cell/kv-product-cell.vue')),
  'kv-product-window': lazy(() => import('../pages/mall/components/kv-product-window/kv-product-window.vue')),
  ScrollViewList: lazy(() => import('./scroll-view-list/scroll-view-list.vue')),
  'no-data': lazy(() => import('./no-data/no-data.vue')),
  'kv-tag': lazy(() => import('../pages/mall/components/kv-tag/kv-tag.vue')),
  'kv-list': lazy(() => import('./kv-list/kv-list.vue')),
  'kv-filter': lazy(() => import('../pages/mall/components/kv-filter/kv-filter.vue')),
  'kv-address': lazy(() => import('../pages/mall/components/kv-address/kv-address.vue')),
  'kv-popup': lazy(() => import('./kv-popup/kv-popup.vue')),
  'kv-mini-coupon': lazy(() => import('../pages/mall/components/kv-mini-coupon/kv-mini-coupon.vue')),
  'kv-coupon-plain': lazy(() => import('../pages/mall/components/kv-coupon-plain/kv-coupon-plain.vue')),
  'kv-count-down': lazy(() => import('../pages/mall/components/kv-count-down/kv-count-down.vue')),
  'kv-share-mask': lazy(() => import('./kv-share-mask/kv-share-mask.vue')),
  'kv-coupon': lazy(() => import('../pages/mall/components/kv-coupon/kv-coupon.vue')),
  'to-cart-btn': lazy(() => import('../pages/mall/components/to-cart-btn/to-cart-btn.vue')),
  // the travel cells load with the travel package
  'wl-attractions-item': lazy(() => import('../pages/travel/components/wl-attractions-item/wl-attractions-item.vue')),
  'wl-hotel-item': lazy(() => import('../pages/travel/components/wl-hotel-item/wl-hotel-item.vue')),
  'wl-farm-house-item': lazy(() => import('../pages/travel/components/wl-farm-house-item/wl-farm-house-item.vue')),
  'wl-farm-house-cell': lazy(() => import('../pages/travel/components/wl-farm-house-cell/wl-farm-house-cell.vue')),
  'wl-line-item': lazy(() => import('../pages/travel/components/wl-line-item/wl-line-item.vue')),
  'wl-food-menu-item': lazy(() => import('../pages/travel/components/wl-food-menu-item/wl-food-menu-item.vue')),
  'wl-scenic-item': lazy(() => import('../pages/travel/components/wl-scenic-item/wl-scenic-item.vue')),
}

export function registerGlobalComponents(app: App): void {
  for (const tag of GLOBAL_COMPONENT_TAGS) {
    const c = globalComponents[tag]
    if (c) app.component(tag, c)
  }
}
