/*
 * Reads and changes the buyer's cart through the `/shoppingCart` endpoints. No cart state is kept
 * here, so a screen has to update or reload its own list after a change.
 */
import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { L, marks } from './shared'
import type { CallerRecord, Id } from './base.types'
import type { AddCartRequest, CartShop, UpdateCartRequest } from './shoppingCart.types'

/** The buyer's cart. */

export function getShoppingCart() {
  return httpClient.get<CartShop[]>(`${MALL}/shoppingCart/getShoppingCart`)
}

export function deleteProduct(record: CallerRecord) {
  return httpClient.post<unknown>(`${MALL}/shoppingCart/delete`, record)
}

/** Deletes cart lines; the body is a JSON array of their `shoppingCatId`. */
export function deleteProductByIds(shoppingCatIds: Id[]) {
  // The spread sends a fresh array, detached from the caller's selection; an empty selection still
  // sends a request, with `[]`.
  return httpClient.post<unknown>(`${MALL}/shoppingCart/deleteByIds`, [...shoppingCatIds])
}

export function addShoppingCart(body: AddCartRequest) {
  return httpClient.post<unknown>(`${MALL}/shoppingCart/add`, body)
}

export function updateShoppingCart(body: UpdateCartRequest) {
  // The only cart call marked L, so quantity changes run in the background.
  return httpClient.post<unknown>(`${MALL}/shoppingCart/update`, body, marks(L))
}

export const shoppingCartApi = {
  getShoppingCart,
  deleteProduct,
  deleteProductByIds,
  addShoppingCart,
  updateShoppingCart,
}
