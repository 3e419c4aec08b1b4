import { HTTP_REQUEST_MALL_URL as MALL, HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { enc, L, marks, query, TL } from './shared'
import type { Amount, Id } from './base.types'
import type {
  FreightRequest,
  FreightUnauthorizedRequest,
  LogisticsInfo,
  MallOrder,
  MallOrderQuery,
  OrderAddResult,
  OrderDetailQuery,
  OrderRequest,
  ShopFreight,
} from './order.types'

/** Placed orders, freight and the order requests of the settlement. */

/** One page of the buyer's orders; `page.totalElements` is the total. */
export function getOrders(record: MallOrderQuery) {
  return httpClient.get<MallOrder[]>(`${MALL}/buyerOrders/getOrders`, query(record))
}

export function getOrderDetail(record: OrderDetailQuery) {
  return httpClient.get<MallOrder>(`${MALL}/buyerOrders/getOrderDetail`, query(record))
}

export function getLogistics(record: { orderId: Id }) {
  return httpClient.get<LogisticsInfo>(`${MALL}/buyerOrders/getLogistics`, query({ orderId: record.orderId }))
}

/** Cancels an unpaid order. */
export function deleteOrder(record: { orderId: Id }) {
  return httpClient.delete<unknown>(`${MALL}/buyerOrders/cancel?orderId=${enc(record.orderId)}`)
}

/** Freight of each shop's lines to the chosen address. */
export function getFreight(body: FreightRequest) {
  return httpClient.post<ShopFreight[]>(`${MALL}/shoppingCart/getFreight`, body, marks(L))
}

/** Confirms receipt. */
export function confirmOrder(body: { orderId: Id }) {
  return httpClient.post<unknown>(`${MALL}/buyerOrders/confirm`, body, marks(L))
}

export function addOrder(body: OrderRequest, intent?: Record<string, string>) {
  return httpClient.post<OrderAddResult>(`${MALL}/buyerOrders/add`, body, { header: intent })
}

/** Freight of one piece to a position, for a buyer without a default address. */
export function getFreightUnauthorized(body: FreightUnauthorizedRequest) {
  return httpClient.post<{ freight: Amount }>(`${MALL}/buyerOrders/getFreightUnauthorized`, body, marks(TL))
}

/** A points exchange. */
export function addPointsOrder(body: OrderRequest, intent?: Record<string, string>) {
  return httpClient.post<OrderAddResult>(`${MALL}/buyerOrders/addIntegralOrder`, body, { header: intent })
}

/** The amount due for the orders; the body is a JSON array of order numbers. */
export function getTotalPrice(orderNos: Id[]) {
  return httpClient.post<Amount>(`${MALL}/buyerOrders/getPayableDollar`, [...orderNos], marks(L))
}

export function getOrderCount() {
  return httpClient.get<unknown>(`${MALL}/buyerOrders/getOrderCount`, marks(L))
}

/** Deletes a cancelled order; answer code 200 means deleted. */
export function delProduct(orderId: Id) {
  return httpClient.delete<unknown>(`${MALL}/buyerOrders/order/delete/${enc(orderId)}`)
}

/** Deletes a cancelled travel order (by its id, not its number) on the travel service. */
export function delTravelOrder(orderId: Id) {
  return httpClient.delete<unknown>(`${TRAVEL}/webOrdersBrowse/order/delete/${enc(orderId)}`)
}

export const mallOrderApi = {
  getOrders,
  getOrderDetail,
  getLogistics,
  deleteOrder,
  getFreight,
  confirmOrder,
  addOrder,
  getFreightUnauthorized,
  addPointsOrder,
  getTotalPrice,
  getOrderCount,
  delProduct,
  delTravelOrder,
}
