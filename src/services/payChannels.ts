import type { PayConfigEntry } from '@/api/appServices'
import type { WechatPayParams } from '@/api/mall/pay.types'
import type { PaymentRequest, WxPayOrder } from '@/platform/payment'
import { $readImage, $readLocalImage } from '@/utils/images'

/** The pay pages' two channels as the pay configuration offers them. */

export interface PayChannelOption {
  /** The configured icon; "" for the app's own picture. */
  icon: string
  show: boolean
}

export interface PayChannelOptions {
  zfb: PayChannelOption
  wx: PayChannelOption
}

/** Neither channel: what a page shows before (or without) the pay configuration. */
export const noPayChannels = (): PayChannelOptions => ({ zfb: { icon: '', show: false }, wx: { icon: '', show: false } })

/**
 * Alipay from the "ZFB" entry and WeChat Pay from the "WX" entry, each shown when the entry allows the
 * app; a later entry of a kind overrides an earlier one, other entries are ignored.
 */
export function payChannelsOf(entries: unknown): PayChannelOptions {
  const channels = noPayChannels()
  for (const entry of Array.isArray(entries) ? (entries as Partial<PayConfigEntry>[]) : []) {
    const option = { icon: typeof entry?.logo === 'string' ? entry.logo : '', show: entry?.app === true }
    if (entry?.payType === 'ZFB') channels.zfb = option
    else if (entry?.payType === 'WX') channels.wx = option
  }
  return channels
}

/** The configured icon's address, or the app's own picture of the channel. */
export const payChannelIcon = (icon: string, own: 'common/zhifubaoLogo.png' | 'common/weixinLogo.png'): string =>
  icon ? $readImage(icon) : $readLocalImage(own)

/** The WeChat Pay parameters under the names the phone's WeChat Pay service takes. */
export function wxPayOrder(p: WechatPayParams): WxPayOrder {
  return { appid: p.appId, noncestr: p.nonceStr, package: p.package, partnerid: p.partnerId, prepayid: p.prepayId, timestamp: p.timeStamp, sign: p.sign }
}

/**
 * The payment for the server's answer to a pay request: Alipay ("20") takes an order text, WeChat Pay
 * ("10") its parameters. An answer of the wrong shape gives null, so nothing half-formed reaches the
 * phone's payment service.
 */
export function paymentRequestOf(channel: '20' | '10', data: unknown): PaymentRequest | null {
  if (channel === '20') return typeof data === 'string' && data !== '' ? { provider: 'alipay', orderInfo: data } : null
  if (!data || typeof data !== 'object') return null
  const p = data as Partial<WechatPayParams>
  const fields = [p.appId, p.nonceStr, p.package, p.partnerId, p.prepayId, p.timeStamp, p.sign]
  return fields.every((f) => typeof f === 'string' && f !== '') ? { provider: 'wxpay', orderInfo: wxPayOrder(p as WechatPayParams) } : null
}
