import { defineArea, type ServerState } from '../../lib/state'
import { seedHomestays, type SeedHomestay } from '../../data/travel/homestays'

/** The travel area's homestays and what each user collected and ordered of them. */

export interface BookedPerson {
  personName: string
  telPhone: string
  identityCardNo: string
}

export interface HomestayOrder {
  orderId: string
  orderNo: string
  userId: string
  /** "10" waits for payment. */
  orderState: string
  orderType: 'ZSYD'
  goodsId: string
  accommodationName: string
  picMain: string
  startDate: string
  endDate: string
  nights: number
  personCount: number
  tenantType: string
  orderMan: string
  orderTel: string
  orderRemark: string
  homestayBook: BookedPerson[]
  /** What the server priced, in yuan. */
  orderMoney: number
  createTime: string
  /** When an unpaid order lapses, in ms. */
  expirationTimeStamp: number
}

export const homestaysState = defineArea('travelHomestays', () => ({
  homestays: structuredClone(seedHomestays) as SeedHomestay[],
  /** Per user: collected homestay ids, newest first. */
  collections: new Map<string, string[]>(),
}))

export const travelOrdersState = defineArea('travelOrders', () => ({ orders: [] as HomestayOrder[], nextOrder: 1 }))

export function homestayById(state: ServerState, id: string | undefined): SeedHomestay | undefined {
  return id === undefined ? undefined : homestaysState(state).homestays.find((h) => h.id === id)
}

export function collectionsOf(state: ServerState, userId: string): string[] {
  const { collections } = homestaysState(state)
  let list = collections.get(userId)
  if (!list) collections.set(userId, (list = []))
  return list
}
