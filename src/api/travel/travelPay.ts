import { HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { getOrderDetail } from './travelOrder'
import type { OrderNoQuery, TravelPayRequest, WechatPayParams } from './types'

/** The travel pay page. */

/** For 1003 `data` is the Alipay order text, for 2004 the WeChat Pay parameters. */
export function orderPay(body: TravelPayRequest, intent?: Record<string, string>) {
  return httpClient.post<string | WechatPayParams>(`${TRAVEL}/payNew/order`, body, { header: intent })
}

/** The order detail, of which the pay page reads `orderMoney`. */
export function webOrderDetailsContainVideo(record: OrderNoQuery) {
  return getOrderDetail(record)
}

export const travelPayApi = { orderPay, webOrderDetailsContainVideo }
