import type { ProductDetail } from '@/api/mall/types'
import { $emit, $on, showToast } from '@/framework'
import { useOrderStore, useShoppingCartStore } from '@/store'
import { orderShopFromProduct, type ProductPurchase } from '@/pages/mall/order/handOver'
import { $toLink, buildRoute } from '@/utils/links'
import { shoppingCartApi } from '@/api/mall'

/** What the product page's action bar and its variant (规格) chooser share: the cart, the buy and the chooser event. */

export const SETTLEMENT_ROUTE = '/pages/mall/order/settlement'
export const SHOW_SELECT_MULTS = 'showSelectMults'

/** How the chooser was asked to open: for a group buy it carries the team to open or join. */
export interface ChooserRequest {
  /** The page whose chooser is meant; other product pages on the stack stay closed. */
  pageId: number
  group?: { groupBooking: boolean; teamId: string }
}

/** Asks the chooser of this page to open. */
export function openChooser(request: ChooserRequest): void {
  $emit(SHOW_SELECT_MULTS, request)
}

/** Listens for requests to this page's chooser; returns the way to stop listening. */
export function onChooserRequest(pageId: number | undefined, open: (request: ChooserRequest) => void): () => void {
  return $on(SHOW_SELECT_MULTS, (payload) => {
    const request = payload as ChooserRequest | undefined
    if (request && request.pageId === pageId) open(request)
  })
}

/** Adds the pieces of the record's chosen variant (规格) to the cart; true when the server took them. */
export async function addToCart(product: ProductDetail, count: number): Promise<boolean> {
  await shoppingCartApi.addShoppingCart({ productId: product.id, count, specificationId: product.sku.id })
  await useShoppingCartStore().setRefreshShoppingCart(true)
  showToast({ title: '添加成功', icon: 'success' })
  return true
}

/** Hands the order of one shop to the store and, once it is there, opens settlement. */
export async function buyNow(product: ProductDetail, purchase: ProductPurchase): Promise<void> {
  await useOrderStore().setOrderShops([orderShopFromProduct(product, purchase)])
  $toLink(buildRoute(SETTLEMENT_ROUTE, { showPoints: String(product.showPoints) }))
}
