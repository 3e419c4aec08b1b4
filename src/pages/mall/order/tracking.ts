/** The tracking record as the logistics page shows it: marks on the entries and couriers' numbers set apart. */
import type { LogisticsInfo } from '@/api/mall/types'

export interface TrackingEntry {
  time: string
  context: string
  /** The newest entry, when it reports the signature. */
  isEnd?: boolean
  /** The oldest carrier entry. */
  isBegin?: boolean
  /** The seller-shipped entry added by the page. */
  isInit?: boolean
  before?: string
  mobile?: string
  after?: string
}

export interface TrackingView {
  logisticsName?: string
  logisticsNumber?: string
  address?: { name?: string; mobile?: string; province?: string; city?: string; area?: string; address?: string }
  entries: TrackingEntry[]
}

const PHONE_WORDS = ['派件', '派送', '电话', '电联', '手机', '联系']
const MOBILE = /^1[3-9]\d{9}$/
const WINDOW = 11

/** Sets apart the first mainland mobile number of a delivery entry; other entries stay as they are. */
export function withPhone(entry: TrackingEntry): TrackingEntry {
  const text = entry.context ?? ''
  if (!PHONE_WORDS.some((w) => text.includes(w))) return entry
  for (let i = 0; i + WINDOW <= text.length; i++) {
    const window = text.slice(i, i + WINDOW)
    if (MOBILE.test(window)) return { ...entry, before: text.slice(0, i), mobile: window, after: text.slice(i + WINDOW) }
  }
  return entry
}

/** The answer ready to show: the address under the block's names, the marks, the seller-shipped entry last. */
export function prepareTracking(data: LogisticsInfo | null | undefined): TrackingView {
  const record = data ?? {}
  const a = record.addressInfo
  const address = a ? { ...a, name: a.consignee, mobile: a.telphone } : undefined
  const list = record.logisticsInfoList
  let entries: TrackingEntry[] = (list ?? []).map((e) => withPhone({ time: e.time, context: e.context }))
  if (entries.length) {
    entries[0] = { ...entries[0], isEnd: (entries[0].context ?? '').includes('签收') }
    entries[entries.length - 1] = { ...entries[entries.length - 1], isBegin: true }
  }
  if (record.shippingTime && list) {
    entries = [...entries, { time: record.shippingTime, context: '【卖家已经发货】宝贝已经发货', isInit: true }]
  }
  return { logisticsName: record.logisticsName, logisticsNumber: record.logisticsNumber, address, entries }
}
