/*
 * Sends the travel order requests, keyed by `orderNo` except for the list, which takes a page and
 * filters. Nothing is validated here, and callers get the promise of `httpClient` as it is.
 */
import { HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { enc, query } from '@/api/mall/shared'
import type { OrderNoQuery, RefundOrderInfo, RefundOrderRequest, TravelOrderListQuery, TravelOrderRecord, TravelOrderRow } from './types'

/** Travel orders: list, detail, cancel, refund. */

export function getOrderList(record: TravelOrderListQuery) {
  return httpClient.get<TravelOrderRow[]>(`${TRAVEL}/webOrdersBrowse/webOrdersListContainVideo`, query(record))
}

export function getOrderDetail(record: OrderNoQuery) {
  return httpClient.get<TravelOrderRecord>(`${TRAVEL}/webOrdersBrowse/webOrderDetailsContainVideo`, query({ orderNo: record.orderNo }))
}

/** The order number goes in the address and, with the record, as the body. */
export function cancelOrder(record: OrderNoQuery & Record<string, unknown>) {
  // Encoding keeps a number such as `T1&x=2` in one parameter (`T1%26x%3D2`); the body carries it
  // unencoded.
  return httpClient.delete<unknown>(`${TRAVEL}/webOrderOperate/cancelOrder?orderNo=${enc(record.orderNo)}`, { ...record })
}

export function refundOrder(body: RefundOrderRequest) {
  return httpClient.post<unknown>(`${TRAVEL}/webOrderOperate/submitRefundOrder`, body)
}

export function loadRefundOrderInfo(body: OrderNoQuery) {
  // Only `orderNo` is copied, so other fields on the caller's object stay out of the body.
  return httpClient.post<RefundOrderInfo>(`${TRAVEL}/webOrderOperate/loadRefundOrderInfo`, { orderNo: body.orderNo })
}

export const travelOrderApi = { getOrderList, getOrderDetail, cancelOrder, refundOrder, loadRefundOrderInfo }
