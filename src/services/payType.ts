import { getPayConfig, type PayConfigEntry } from '@/api/appServices'
import { topEntry } from '@/framework'
import { buildRoute } from '@/utils/links'
import type { AppUrl } from '@/config/routes'
import { $tips } from '@/utils/tips'

/** The pay channel of a pay record, as the pay pages and pay-result pages use it. */
export type PayChannelCode = '10' | '20' | '30' | '40'

/** The channel names shown; "30" is a name only, no page pays through it. */
export const PAY_CHANNEL_NAMES: Record<PayChannelCode, string> = {
  '10': '微信',
  '20': '支付宝',
  '30': '云闪付',
  '40': '线下',
}

/** "支付宝支付" for "20". */
export function payChannelLabel(code: PayChannelCode): string {
  return `${PAY_CHANNEL_NAMES[code]}支付`
}

export const PAY_OFFLINE_ROUTE = '/pages/app/payOffline'

/** Whether the configuration lets the app pay itself: the first or the second entry allows it. */
export function paysInApp(entries: readonly PayConfigEntry[]): boolean {
  return entries[0]?.app === true || entries[1]?.app === true
}

/**
 * Asks the pay configuration and opens the order's pay page `payUrl` when the app may pay, else the
 * offline-payment notice for `money`; `tab` is the navigation mode of `$tips` (2 push, 5 replace).
 * A failed request opens nothing (the request road has shown its toast), nor does an answer that comes
 * after the page that asked was left. Resolves once decided.
 */
export async function $checkPayType(money: string | number, payUrl: AppUrl, tab: 2 | 5): Promise<void> {
  const asking = topEntry()
  let entries: PayConfigEntry[]
  try {
    const res = await getPayConfig()
    entries = Array.isArray(res.data) ? res.data : []
  } catch {
    return
  }
  // The buyer left the asking page meanwhile: the pay page must not open over (or replace) another one.
  if (topEntry() !== asking) return
  const url = paysInApp(entries) ? payUrl : buildRoute(PAY_OFFLINE_ROUTE, { money })
  $tips({}, { tab, url })
}
