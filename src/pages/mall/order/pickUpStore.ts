import type { PickupStore, PickupStoreQuery } from '@/api/mall/shop.types'
import type { OrderShop, PositionRecord } from '@/store/types'

/** The store's address as an order shop keeps it: province, city, county and detail joined. */
export function storeAddressText(store: PickupStore): string {
  return `${store.province}${store.city}${store.county}${store.detailAddress}`
}

/** The store's address as its card shows it: the city only when it differs from the province. */
export function storeCardAddress(store: PickupStore): string {
  return [store.province, store.city !== store.province ? store.city : '', store.county, store.detailAddress].join('')
}

/** The store lookup for a shop's goods at a position; missing values go as the text "null". */
export function storeQuery(shop: OrderShop, position: Pick<PositionRecord, 'longitude' | 'latitude'>): PickupStoreQuery {
  const text = (v: number | undefined) => (v === undefined || v === null ? 'null' : String(v))
  return { productIds: shop.products.map((l) => l.id), longitude: text(position.longitude), latitude: text(position.latitude) }
}

export type StoreChoice = Pick<OrderShop, 'pickUp' | 'entityShopId' | 'entityShopName' | 'entityShopAddress' | 'entityShopBy' | 'sincegetTime'>

/** The store fields of a shop for a store chosen by `by`, or cleared (no store, pick-up off). */
export function storeChoice(store: PickupStore | null, by: 'sys' | 'user' = 'sys'): StoreChoice {
  if (!store) {
    return { pickUp: false, entityShopId: undefined, entityShopName: undefined, entityShopAddress: undefined, entityShopBy: undefined, sincegetTime: undefined }
  }
  return { pickUp: true, entityShopId: store.id, entityShopName: store.name, entityShopAddress: storeAddressText(store), entityShopBy: by, sincegetTime: store.sincegetTime }
}
