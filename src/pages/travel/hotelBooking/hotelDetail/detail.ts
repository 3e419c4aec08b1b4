import type { AccommodationRecord } from '@/api/travel/types'
import type { HomestaySnapshot } from '@/services/booking'
import { hasNightPrice } from '../../components/prices'

/** What the homestay detail page and its bar work out of the homestay record. */

export const HOTEL_TABS = ['民宿简介', '服务设施', '房东介绍', '预定须知'] as const

/** The rooms grid of the introduction, in its order. */
export function roomFacts(h: Partial<AccommodationRecord>): string[] {
  return [
    `${h.bedroomNum ?? 0}间卧室`,
    `${h.bedNum ?? 0}张床`,
    `${h.toiletNum ?? 0}间卫生间`,
    `${h.kitchenNum ?? 0}间厨房`,
    `最多住${h.maxLiveNum ?? 0}人`,
    `${h.saloonNum ?? 0}间客厅`,
  ]
}

/** The slider's pictures: the main picture, then every attached one. */
export function sliderList(hotel: Partial<AccommodationRecord>): string[] {
  return [hotel.picMain ?? '', ...(hotel.attach ?? []).map((a) => a.url)].filter(Boolean)
}

const codes = (text: string | undefined) => (text ?? '').split(',').map((c) => c.trim())

/** The guest conditions under "入住须知", in their order, each ticked or crossed. */
export function guestConditions(hotel: Partial<AccommodationRecord>): { label: string; ok: boolean }[] {
  const ages = codes(hotel.receptionAge)
  const rules = codes(hotel.tenantRequirement)
  return [
    { label: '接待老人', ok: ages.includes('old') },
    { label: '接待儿童', ok: ages.includes('children') },
    { label: '接待外宾', ok: hotel.ifReceptionForeign === true },
    { label: '吸烟', ok: rules.includes('0') },
    { label: '做饭', ok: rules.includes('2') },
    { label: '聚会', ok: rules.includes('3') },
    { label: '带宠物', ok: rules.includes('1') },
    { label: '商业拍摄', ok: rules.includes('4') },
  ]
}

/** "HH:mm" of a date-time text ("2024-01-01 14:00:00"); "" when it holds none. */
export function hourMinute(dateTime: string | undefined): string {
  return /(\d{1,2}):(\d{2})/.exec(dateTime ?? '')?.[0].padStart(5, '0') ?? ''
}

/** What the bar's action box shows, by the fields the page sends it. */
export interface BarAction {
  /** Grey "已下架". */
  off: boolean
  priceText: string
  actionText: '已下架' | '立即预定' | '联系房东'
  /** What a tap on the action text sends; null: nothing. */
  opt: 'reserve' | 'callPhone' | null
}

export type BarRecord = Pick<AccommodationRecord, 'flag' | 'sellPrice' | 'ifPay' | 'ifUpperShelf'>

export function barAction(record: BarRecord): BarAction {
  if (!record.ifUpperShelf) return { off: true, priceText: '', actionText: '已下架', opt: null }
  const priced = hasNightPrice(record.sellPrice)
  if (record.ifPay && priced) return { off: false, priceText: `￥${record.sellPrice}`, actionText: '立即预定', opt: 'reserve' }
  return { off: false, priceText: priced ? `￥${record.sellPrice}` : '价格面议', actionText: '联系房东', opt: 'callPhone' }
}

/** The snapshot the booking control hands to the order form. */
export function homestaySnapshot(hotel: AccommodationRecord, hotelId: string, startDate: string, endDate: string): HomestaySnapshot {
  return {
    accommodationName: hotel.accommodationName,
    picMain: hotel.picMain,
    sellPrice: hotel.sellPrice,
    address: hotel.address,
    goodsId: hotelId,
    startDate,
    endDate,
    maxLiveNum: hotel.maxLiveNum ?? 1,
    occupancyDateStart: hotel.occupancyDateStart ?? '',
    occupancyDateEnd: hotel.occupancyDateEnd ?? '',
    refundEffectiveDay: hotel.refundEffectiveDay,
    collectSingleMoney: hotel.collectSingleMoney,
    ifCleaningCharge: hotel.ifCleaningCharge === true,
    pageType: 'hotel',
  }
}
