import { defineArea, type ServerState } from '../../lib/state'
import { seedHomestays, type SeedHomestay } from '../../data/travel/homestays'
import { seedScenicSpots, type SeedScenicSpot } from '../../data/travel/scenic'

/** The travel area's homestays and scenic spots, and what each user collected and ordered of them. */

export interface BookedPerson {
  personName: string
  telPhone: string
  identityCardNo: string
}

/** A refund request and the merchant's answer. */
export interface RefundRecord {
  refundReason: string
  problemDescription: string
  voucher: string[]
  refundOrderNo: string
  /** 1 waiting, 2 refunding, 3 refunded, 4 refused, 5 failed. */
  refundStatus: number
  refundLinkman: string
  refundLinkTel: string
  refundTime: string
}

/** What every travel order holds, whatever was booked. */
interface OrderBase {
  orderId: string
  orderNo: string
  userId: string
  /** "10" waits for payment, "20" waits for the merchant, "30" to be used, "40" done, "50" cancelled, "60" refund. */
  orderState: string
  orderMan: string
  orderTel: string
  /** What the server priced, in yuan. */
  orderMoney: number
  createTime: string
  /** When an unpaid order lapses, in ms since the epoch. */
  expiresAt: number
  /** The code the guest shows the merchant, once paid. */
  serviceCode: string
  refund?: RefundRecord
}

export interface TicketOrder extends OrderBase {
  orderType: 'JDYD'
  goodsId: string
  name: string
  attractionsImg: string
  playTime: string
  sellPrice: number
  buyNum: number
  scenicBook: BookedPerson[]
}

export interface HomestayOrder extends OrderBase {
  orderType: 'ZSYD'
  goodsId: string
  accommodationName: string
  picMain: string
  startDate: string
  endDate: string
  nights: number
  personCount: number
  tenantType: string
  orderRemark: string
  homestayBook: BookedPerson[]
  /** The night price, the cleaning fee and the refund window when it was booked. */
  sellPrice: number
  ifCleaningCharge: boolean
  cleanMoney: number
  refundEffectiveDay: number
  merchantId: string
}

export type TravelOrder = HomestayOrder | TicketOrder

export const homestaysState = defineArea('travelHomestays', () => ({
  homestays: structuredClone(seedHomestays) as SeedHomestay[],
  /** Per user: collected homestay ids, newest first. */
  collections: new Map<string, string[]>(),
}))

export const travelOrdersState = defineArea('travelOrders', () => ({ orders: [] as TravelOrder[], nextOrder: 1 }))

export const scenicState = defineArea('travelScenic', () => ({ spots: structuredClone(seedScenicSpots) as SeedScenicSpot[] }))

export function scenicById(state: ServerState, id: string | undefined): SeedScenicSpot | undefined {
  return id === undefined ? undefined : scenicState(state).spots.find((s) => s.id === id)
}

/** A new order's id and number; the number begins with the kind's letters. */
export function nextOrderKeys(state: ServerState, prefix: 'ZS' | 'JD', now: number): { orderId: string; orderNo: string } {
  const area = travelOrdersState(state)
  const n = area.nextOrder++
  return { orderId: `to${n}`, orderNo: `${prefix}${now}${String(n).padStart(4, '0')}` }
}

export function homestayById(state: ServerState, id: string | undefined): SeedHomestay | undefined {
  return id === undefined ? undefined : homestaysState(state).homestays.find((h) => h.id === id)
}

export function collectionsOf(state: ServerState, userId: string): string[] {
  const { collections } = homestaysState(state)
  let list = collections.get(userId)
  if (!list) collections.set(userId, (list = []))
  return list
}
