/*
 * Covers the life of an after-sale refund on the mall service, from choosing a reason and asking
 * for the refundable maximum to applying, reading, revoking and editing. Each function passes its
 * body to `httpClient` as given and returns that call's result. The codes answered by
 * `applyRefund` are what the detail, cancel and edit calls take as `returnsCode`.
 */
import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type {
  RefundDetailRequest,
  RefundPriceAnswer,
  RefundPriceRequest,
  RefundReason,
  RefundRecord,
  RefundRequest,
} from './refund.types'

/** After-sale refunds of order lines. */

export function getRefundReason() {
  return httpClient.get<RefundReason[]>(`${MALL}/returns/queryReturnsReason`)
}

/** The largest refundable amount (freight included) for the chosen lines. */
export function getRefundPrice(body: RefundPriceRequest) {
  return httpClient.post<RefundPriceAnswer>(`${MALL}/returns/getMaxReturnsPrice`, body)
}

/** Answers the refund codes, one per refund created. */
export function applyRefund(body: RefundRequest, intent?: Record<string, string>) {
  // `intent` travels as request headers, apart from the JSON body; when omitted, `header` is
  // undefined.
  return httpClient.post<string[]>(`${MALL}/returns/applyForRefund`, body, { header: intent })
}

export function getRefundDetail(body: RefundDetailRequest) {
  return httpClient.post<RefundRecord>(`${MALL}/returns/detail`, body)
}

export function cancelRefund(body: { returnsCode: string }) {
  return httpClient.put<unknown>(`${MALL}/returns/revokeApply`, body)
}

/**
 * The intersection makes `returnsCode` mandatory, though `RefundRequest` leaves it optional,
 * because an edit must name an existing refund.
 */
export function editRefund(body: RefundRequest & { returnsCode: string }) {
  return httpClient.put<unknown>(`${MALL}/returns/editApply`, body)
}

export const mallRefundApi = {
  getRefundReason,
  getRefundPrice,
  applyRefund,
  getRefundDetail,
  cancelRefund,
  editRefund,
}
