import type { BookingPerson, HomestayOrderRequest, Id, Price } from '@/api/travel/types'
import { $date } from '@/utils/date'
import { $add, $mul } from '@/utils/money'
import { parseDay } from '../../components/stay-calendar/stay'

/** What the homestay order form works out: nights, the free-cancellation day, prices, the order body. */

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
/** The order form's phone test: "1", a digit 3 to 9, nine digits. */
const ORDER_MOBILE = /^1[3-9]\d{9}$/

/** The last day of free cancellation, "MM月DD日": check-in less `refundEffectiveDay` days (empty counts as 0). */
export function refundDay(startDate: string | undefined, refundEffectiveDay: number | string | undefined): string {
  const start = parseDay(startDate)
  if (!start) return ''
  const days = Number(refundEffectiveDay || 0)
  return $date(start).subtract(Number.isFinite(days) ? days : 0, 'day').format('MM月DD日')
}

/** The room price: night price × nights, decimal-exact; NaN when it cannot be computed. */
export function roomPrice(sellPrice: Price | null | undefined, nights: number): number {
  if (!Number.isFinite(nights)) return NaN
  try {
    return $mul(sellPrice, nights)
  } catch {
    return NaN // no night price
  }
}

/** The total: the room price and, where it applies, the cleaning fee once. */
export function totalPrice(room: number, ifCleaningCharge: boolean, collectSingleMoney: Price | undefined): number {
  return $add(room, ifCleaningCharge ? (collectSingleMoney ?? 0) : 0)
}

/** An amount as shown: the number, or "NaN" when it could not be computed. */
export function amountText(value: number): string {
  return Number.isFinite(value) ? String(value) : 'NaN'
}

/** Only a finite total above 0 is ever sent as an order. */
export function isPayableTotal(total: number): boolean {
  return Number.isFinite(total) && total > 0
}

/** "周一" for a Monday. */
export function getWeek(day: Date): string {
  return `周${WEEKDAYS[day.getDay()]}`
}

export const isOrderMobile = (tel: string): boolean => ORDER_MOBILE.test(tel)

export interface OrderInput {
  goodsId: Id
  startDate: string
  endDate: string
  person: BookingPerson
  orderTel: string
  personCount: number
  totalMoney: number
}

/** The order request: check-in at 14:00, check-out at 12:00, one booked person with the order phone. */
export function orderBody(input: OrderInput): HomestayOrderRequest {
  const day = (text: string) => $date(parseDay(text) ?? undefined).format('YYYY-MM-DD')
  return {
    goodsId: input.goodsId,
    startDate: `${day(input.startDate)} 14:00:00`,
    endDate: `${day(input.endDate)} 12:00:00`,
    homestayBook: [{ ...input.person, telPhone: input.orderTel }],
    orderMan: input.person.personName,
    orderTel: input.orderTel,
    orderRemark: '',
    personCount: input.personCount,
    tenantType: `${input.personCount}个成人0个幼儿`,
    totalMoney: input.totalMoney,
  }
}
