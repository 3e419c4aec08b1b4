/*
 * Sends the mall's shop, shop collection, shop browsing and pick-up store requests. The GET calls
 * turn their record into query parameters through `query`; the others pass it as the second
 * argument and add marks through `marks`. Every call here carries NO_LOADING, and those using TL
 * carry WITHOUT_TOKEN as well.
 */
import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { L, marks, query, TL } from './shared'
import type { CallerRecord } from './base.types'
import type { ProductListItem } from './product.types'
import type { DefaultPickupStoreAnswer, PickupStoreListAnswer, PickupStoreQuery } from './shop.types'

/** Shops and the pick-up stores that serve an order's goods. */

export function getProducts(record: CallerRecord) {
  // `query` makes a shallow copy, so fields the caller reassigns later do not reach this request.
  return httpClient.get<ProductListItem[]>(`${MALL}/ShopList/getProducts`, query(record, TL))
}

export function getShopList(record: CallerRecord) {
  return httpClient.get<unknown[]>(`${MALL}/ShopList/getShopList`, query(record, TL))
}

export function addShopCollection(record: CallerRecord) {
  return httpClient.post<unknown>(`${MALL}/storeCollection/add`, record, marks(L))
}

export function deleteShopCollection(record: CallerRecord) {
  // The spelling `cancleByShopId` is part of the address; changing it would call another path.
  return httpClient.delete<unknown>(`${MALL}/storeCollection/cancleByShopId`, record, marks(L))
}

export function browseShop(record: CallerRecord) {
  // TL instead of L lets a signed-out visitor's browse be sent, unlike the two collection calls.
  return httpClient.post<unknown>(`${MALL}/storeBrowse/browse`, record, marks(TL))
}

/** The pick-up store the server chooses for the goods and the position. */
export function getDefaultEntityShops(body: PickupStoreQuery) {
  // Look at `total` before reading `sincegetAddress`, which may be null.
  return httpClient.post<DefaultPickupStoreAnswer>(
    `${MALL}/buyerMerchandiseSinceget/getMerchandiseSincegetByMerchandiseIds`,
    body,
    marks(L),
  )
}

/** Every pick-up store that can serve the goods. */
export function getEntityShops(body: PickupStoreQuery) {
  return httpClient.post<PickupStoreListAnswer>(
    `${MALL}/buyerMerchandiseSinceget/getMerchandiseSincegetListByMerchandiseIds`,
    body,
    marks(L),
  )
}

export const shopApi = {
  getProducts,
  getShopList,
  addShopCollection,
  deleteShopCollection,
  browseShop,
  getDefaultEntityShops,
  getEntityShops,
}
