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

const DAY = 24 * 60 * 60 * 1000
const pad = (n: number) => String(n).padStart(2, '0')
const stamp = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * The seeded user's travel orders in each state, so that 住宿订单 and 景点订单 show rows on a fresh
 * start: a homestay waiting for payment and one done, a ticket to be used and one refunded. They are
 * older than any order placed while the back end runs, so new orders stand above them.
 */
function seededTravelOrders(now: number): TravelOrder[] {
  const person: BookedPerson = { personName: '岚溪茶农', telPhone: '13800000001', identityCardNo: '990102198805060012' }
  const [h1, h2] = seedHomestays
  const [s1, s2] = seedScenicSpots
  const homestay = (n: number, h: SeedHomestay, orderState: string, daysAgo: number, nightsFromNow: number): HomestayOrder => {
    const price = typeof h.sellPrice === 'number' ? h.sellPrice : 0
    const start = now + nightsFromNow * DAY
    return {
      orderId: `seed-to${n}`,
      orderNo: `ZS${now - daysAgo * DAY}${pad(n)}`,
      userId: '1001',
      orderState,
      orderType: 'ZSYD',
      goodsId: h.id,
      accommodationName: h.accommodationName,
      picMain: h.picMain,
      startDate: stamp(start).slice(0, 10) + ' 14:00:00',
      endDate: stamp(start + DAY).slice(0, 10) + ' 12:00:00',
      nights: 1,
      personCount: 1,
      tenantType: '1个成人0个幼儿',
      orderMan: person.personName,
      orderTel: person.telPhone,
      orderRemark: '',
      homestayBook: [person],
      sellPrice: price,
      ifCleaningCharge: false,
      cleanMoney: 0,
      refundEffectiveDay: h.refundEffectiveDay,
      merchantId: h.merchantId,
      orderMoney: price,
      createTime: stamp(now - daysAgo * DAY),
      // A seeded unpaid order stays payable for a week.
      expiresAt: orderState === '10' ? now + 7 * DAY : now - daysAgo * DAY,
      serviceCode: orderState === '10' ? '' : `8${pad(n)}0${pad(n)}`,
    }
  }
  const ticket = (n: number, spot: SeedScenicSpot, orderState: string, daysAgo: number): TicketOrder => ({
    orderId: `seed-to${n}`,
    orderNo: `JD${now - daysAgo * DAY}${pad(n)}`,
    userId: '1001',
    orderState,
    orderType: 'JDYD',
    goodsId: spot.id,
    name: spot.name,
    attractionsImg: spot.attractionsImg,
    playTime: '',
    sellPrice: spot.sellPrice,
    buyNum: 1,
    scenicBook: [person],
    orderMan: person.personName,
    orderTel: person.telPhone,
    orderMoney: spot.sellPrice,
    createTime: stamp(now - daysAgo * DAY),
    expiresAt: now - daysAgo * DAY,
    serviceCode: `7${pad(n)}0${pad(n)}`,
    ...(orderState === '60'
      ? { refund: { refundReason: '行程有变', problemDescription: '行程有变，无法前往游玩', voucher: [], refundOrderNo: `TK${now - daysAgo * DAY}`, refundStatus: 3, refundLinkman: person.personName, refundLinkTel: person.telPhone, refundTime: stamp(now - (daysAgo - 1) * DAY) } }
      : {}),
  })
  // Oldest first, as orders are pushed when placed.
  return [ticket(4, s2, '60', 61), homestay(2, h2, '40', 60, -50), ticket(3, s1, '30', 31), homestay(1, h1, '10', 30, 10)]
}

export const travelOrdersState = defineArea('travelOrders', () => ({ orders: seededTravelOrders(Date.now()), nextOrder: 1 }))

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
