/*
 * Reads and edits the buyer's saved addresses and moves an unpaid order to one of them by id. Each
 * function builds one request under the mall root and returns the client's promise. No list is
 * kept here, so a caller that shows one must fetch it again after a change.
 */
import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { enc, L, marks } from './shared'
import type { ShippingAddress, UpdateOrderAddressRequest, UpdateOrderAddressResult } from './address.types'
import type { Id } from './base.types'

/** The buyer's shipping addresses. */

export function getAddresses() {
  return httpClient.get<ShippingAddress[]>(`${MALL}/shippingAddress/getAddresses`)
}

export function addAddress(body: ShippingAddress) {
  return httpClient.post<unknown>(`${MALL}/shippingAddress/add`, body)
}

export function updateAddress(body: ShippingAddress & { id: Id }) {
  return httpClient.post<unknown>(`${MALL}/shippingAddress/update`, body)
}

export function deleteAddress(record: { id: Id }) {
  // The id travels percent-encoded in the address, without a body: "3#x" becomes id=3%23x, where a
  // bare "#" would start a fragment.
  return httpClient.delete<unknown>(`${MALL}/shippingAddress/delete?id=${enc(record.id)}`)
}

/** Changes the address of an unpaid order. */
export function updateOrderAddress(body: UpdateOrderAddressRequest) {
  return httpClient.post<UpdateOrderAddressResult | null>(`${MALL}/shippingAddressSnapshot/update`, body)
}

/** The default address first; an empty list when the buyer has none. */
export function getDefaultAddress() {
  return httpClient.get<ShippingAddress[]>(`${MALL}/shippingAddress/getDefaultAddress`, marks(L))
}

export const mallAddressApi = {
  getAddresses,
  addAddress,
  updateAddress,
  deleteAddress,
  updateOrderAddress,
  getDefaultAddress,
}
