/** Records of the buyer's shipping addresses. */
import type { Id } from './base.types'

export interface UpdateOrderAddressRequest {
  orderId: Id
  addressId: Id
}

/** The order's amount due after its freight was priced again for the new address; `changed` when it moved. */
export interface UpdateOrderAddressResult {
  payableDollar?: number
  changed?: boolean
}

/** A shipping address of the buyer. */
export interface ShippingAddress {
  /** Absent for an address not yet saved. */
  id?: Id
  name?: string
  mobile?: string
  /** Copies of name and mobile, added to the body on saving. */
  consignee?: string
  telphone?: string
  province?: string
  city?: string
  area?: string
  /** Province code followed by "0000". */
  provinceId?: string
  /** City code followed by "00". */
  cityId?: string
  /** Six-digit area code. */
  areaId?: string
  /** Detail address. */
  address?: string
  /** Boolean, or its text form as the service sends it. */
  isDefault?: boolean | 'true' | 'false'
}
