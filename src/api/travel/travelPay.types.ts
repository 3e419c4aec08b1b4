/** The travel pay request. */

/** 1003 Alipay, 2004 WeChat Pay. */
export type TravelPayType = 1003 | 2004

export interface TravelPayRequest {
  orderNo: string
  payType: TravelPayType
  /** "app" once the pay configuration has answered, "h5" before. */
  payConfigType: 'app' | 'h5'
}
