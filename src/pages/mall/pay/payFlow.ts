import type { WechatPayParams } from '@/api/mall/pay.types'
import type { MallOrder } from '@/api/mall/order.types'
import type { WxPayOrder } from '@/platform/payment'

/** The WeChat Pay parameters under the names the phone's WeChat Pay service takes. */
export function wxPayOrder(p: WechatPayParams): WxPayOrder {
  return { appid: p.appId, noncestr: p.nonceStr, package: p.package, partnerid: p.partnerId, prepayid: p.prepayId, timestamp: p.timeStamp, sign: p.sign }
}

/** An order the server records as paid: past awaiting payment ("00") and not cancelled ("40"). */
export function isPaidOrder(order: Pick<MallOrder, 'status'> | undefined): boolean {
  return !!order && String(order.status) !== '00' && String(order.status) !== '40'
}
