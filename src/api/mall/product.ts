import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { enc, L, marks, query, T, TL } from './shared'
import type { CallerRecord, Id } from './base.types'
import type { BrowseProductRequest, ProductInfoAnswer, ProductListItem, ProductListQuery } from './product.types'

/** Products, the buyer's collection and browse records. */

export function getProductsList(record?: CallerRecord) {
  return httpClient.post<ProductListItem[]>(`${MALL}/product/getProducts`, record ? { ...record } : {})
}

/** Collects products; the body is a JSON array of product ids (one id still goes as an array). */
export function collectProduct(productIds: Id[]) {
  return httpClient.post<unknown>(`${MALL}/merchandiseCollection/add`, [...productIds], marks(L))
}

export function getProductInfo(record: { productId: Id }) {
  return httpClient.get<ProductInfoAnswer>(`${MALL}/product/getProductInfo`, query({ productId: record.productId }))
}

/**
 * One page of products; `page.totalElements` is the total. The product list's queries serve
 * signed-out users too; with `action` ("collection", "browse") they are the user's own lists.
 */
export function getProducts(body: ProductListQuery) {
  return httpClient.post<ProductListItem[]>(`${MALL}/product/getProducts`, body, body.action ? undefined : marks(T))
}

export function getHelpProducts(record: CallerRecord) {
  return httpClient.post<ProductListItem[]>(`${MALL}/product/getHelpProducts`, record, marks(TL))
}

export function getMemberZoneProducts(record: CallerRecord) {
  return httpClient.post<ProductListItem[]>(`${MALL}/product/selectMemberProducts`, record, marks(L))
}

/** Records that a product was viewed. */
export function browseProduct(record: BrowseProductRequest) {
  const body: BrowseProductRequest = { merchandiseId: record.merchandiseId }
  if (record.entryType) body.entryType = record.entryType
  return httpClient.post<unknown>(`${MALL}/merchandiseBrowse/browse`, body, marks(TL))
}

/** Deletes an entry of the browse history. */
export function deleteBrowseProduct(browseId: Id) {
  return httpClient.delete<unknown>(`${MALL}/product/browse/${enc(browseId)}`, undefined, marks(L))
}

/** Removes a product from the collection: the id goes in the address and, with the record, as the body. */
export function deleteCollectProduct(record: { id: Id; [field: string]: unknown }) {
  return httpClient.delete<unknown>(`${MALL}/merchandiseCollection/delete?id=${enc(record.id)}`, { ...record }, marks(L))
}

/** The body is a JSON array of product ids. */
export function getNewProductInfo(productIds: Id[]) {
  return httpClient.post<unknown>(`${MALL}/product/getNewProductInfo`, [...productIds], marks(L))
}

export const productApi = {
  getProductsList,
  collectProduct,
  getProductInfo,
  getProducts,
  getHelpProducts,
  getMemberZoneProducts,
  browseProduct,
  deleteBrowseProduct,
  deleteCollectProduct,
  getNewProductInfo,
}
