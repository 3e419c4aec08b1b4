import type { App, Component } from 'vue'
import { lazyComponent } from '@/framework/chunkLoad'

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

/** Components by tag; each feature package keeps a registry of its own cells, combined at start-up. */
export type ComponentRegistry = Partial<Record<GlobalComponentTag, Component>>

/**
 * A component that loads on first use (and the home tab preloads it), so the first screen carries
 * none of them; one whose package fails to load shows "加载失败" with a retry.
 */
export const lazy = (load: () => Promise<{ default: Component }>): Component => lazyComponent(load)

/** The app-wide components of this folder, by tag. */
export const globalComponents: ComponentRegistry = {
  'kv-image': lazy(() => import('./kv-image/kv-image.vue')),
  ScrollViewList: lazy(() => import('./scroll-view-list/scroll-view-list.vue')),
  'no-data': lazy(() => import('./no-data/no-data.vue')),
  'kv-list': lazy(() => import('./kv-list/kv-list.vue')),
  'kv-popup': lazy(() => import('./kv-popup/kv-popup.vue')),
  'kv-share-mask': lazy(() => import('./kv-share-mask/kv-share-mask.vue')),
}

/** Registers the components of this folder and of the feature registries under their tags, in order. */
export function registerGlobalComponents(app: App, ...features: ComponentRegistry[]): void {
  const all: ComponentRegistry = Object.assign({}, globalComponents, ...features)
  for (const tag of GLOBAL_COMPONENT_TAGS) {
    const c = all[tag]
    if (c) app.component(tag, c)
  }
}
