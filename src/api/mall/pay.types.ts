/** Records of paying mall orders. */
import type { Id } from './base.types'

/** "app", or "h5" while the pay configuration has not arrived. */
export type PayConfigType = 'app' | 'h5'

export interface AppPayRequest {
  orderIds: Id[]
  payConfigType: [PayConfigType]
}

export interface PayOrderRequest {
  orderIds: Id[]
  payType: string
}

/** The WeChat Pay parameters under the service's names. */
export interface WechatPayParams {
  appId: string
  nonceStr: string
  package: string
  partnerId: string
  prepayId: string
  timeStamp: string
  sign: string
}
