import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { query, T } from './shared'
import type { CallerRecord, Id } from './base.types'
import type { CurrentTeamType, GroupTeam } from './groupBooking.types'
import type { ProductListItem } from './product.types'

/** Group buying: the open teams of a product and the team of an order. */

export function getAllGrouProduct(record: CallerRecord) {
  return httpClient.get<ProductListItem[]>(`${MALL}/groupBooking/getTGProductList`, query(record, T))
}

/** The open teams of a product; the product page keeps the first. */
export function getTeamLeaderInfo(record: { productId: Id }) {
  return httpClient.get<GroupTeam[]>(`${MALL}/groupBookingDetail/getTeamLeaderInfo`, query({ productId: record.productId }, T))
}

/** Which dialog comes before a new team is opened. */
export function getCurrentTeamType(record: { productId: Id }) {
  return httpClient.get<CurrentTeamType>(`${MALL}/groupBookingDetail/getCurrentTeamType`, query({ productId: record.productId }))
}

/** The team of an order, for its count-down. */
export function getTeamInfoByTeamId(record: { teamId: Id }) {
  return httpClient.get<GroupTeam[]>(`${MALL}/groupBookingDetail/getTeamInfoByTeamId`, query({ teamId: record.teamId }))
}

export function getGroupOrders(record: CallerRecord) {
  return httpClient.get<unknown>(`${MALL}/groupBookingDetail/getGroupInfoBySelf`, query(record))
}

export function getGroupOrdersDetail(record: CallerRecord) {
  return httpClient.get<unknown>(`${MALL}/groupBookingDetail/getBookingDetail`, query(record))
}

export const groupBookingApi = {
  getAllGrouProduct,
  getTeamLeaderInfo,
  getCurrentTeamType,
  getTeamInfoByTeamId,
  getGroupOrders,
  getGroupOrdersDetail,
}
