import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { CallerRecord } from './base.types'
import type { AppPayRequest, PayOrderRequest, WechatPayParams } from './pay.types'

/** Payment of mall orders. */

export function aliPay(record: CallerRecord) {
  return httpClient.post<unknown>(`${MALL}/buyerOrderPay/alipay`, record)
}

/** The Alipay order text handed to the phone's payment. */
export function appAliPay(body: AppPayRequest, intent?: Record<string, string>) {
  return httpClient.post<string>(`${MALL}/buyerOrderPay/appAlipay`, body, { header: intent })
}

export function payOrder(body: PayOrderRequest) {
  return httpClient.post<unknown>(`${MALL}/buyerOrderPay/paySuccess`, body)
}

export function wechatPay(record: CallerRecord) {
  return httpClient.post<unknown>(`${MALL}/buyerOrderPay/wxUnifiedOrder`, record)
}

export function appWechatPay(body: AppPayRequest, intent?: Record<string, string>) {
  return httpClient.post<WechatPayParams>(`${MALL}/buyerOrderPay/wxAppPay`, body, { header: intent })
}

export function wxMiniAppsOrder(record: CallerRecord) {
  return httpClient.post<unknown>(`${MALL}/buyerOrderPay/wxMiniAppsOrder`, record)
}

export function b2cOrWapUnionPay(record: CallerRecord) {
  return httpClient.post<unknown>(`${MALL}/buyerOrderPay/b2cOrWapUnionPay`, record)
}

export function appUnionpay(record: CallerRecord) {
  return httpClient.post<unknown>(`${MALL}/buyerOrderPay/appUnionpay`, record)
}

export const mallPayApi = {
  aliPay,
  appAliPay,
  payOrder,
  wechatPay,
  appWechatPay,
  wxMiniAppsOrder,
  b2cOrWapUnionPay,
  appUnionpay,
}
