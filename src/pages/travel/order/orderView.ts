import {
  TRAVEL_ORDER_KIND_NAMES,
  TRAVEL_ORDER_STATES,
  TRAVEL_REFUND_STATUSES,
  type TravelOrderKindNumber,
  type TravelOrderRecord,
  type TravelRefundStatus,
} from '@/api/travel/types'
import { $date } from '@/utils/date'

/** What the travel order detail shows of an order, by its state and kind. */

export type TravelOrderAction = 'cancel' | 'pay' | 'refund' | 'contact' | 'code' | 'again' | 'delete'

/** The head's icon of each state (Vant icon names); a refund (60) has none. */
const STATE_ICONS: Record<number, string> = { 10: 'pending-payment', 20: 'clock-o', 30: 'todo-list-o', 40: 'passed', 50: 'close' }

const DAY_MS = 24 * 60 * 60 * 1000

/** The state as a number ("10" → 10); states are compared by value. */
export const stateOf = (order: Pick<TravelOrderRecord, 'orderState'>): number => Number(order.orderState)

export const isHomestay = (order: Pick<TravelOrderRecord, 'orderType'>): boolean => order.orderType === 'ZSYD'

/** The kind as the pay page and my orders take it. */
export const kindNumber = (order: Pick<TravelOrderRecord, 'orderType'>): TravelOrderKindNumber => (isHomestay(order) ? 2 : 3)

export function stateHead(order: Pick<TravelOrderRecord, 'orderState'>): { icon: string; name: string } {
  const state = stateOf(order)
  return { icon: STATE_ICONS[state] ?? '', name: TRAVEL_ORDER_STATES[state as keyof typeof TRAVEL_ORDER_STATES] ?? '' }
}

export const refundStatusName = (status: unknown): string => TRAVEL_REFUND_STATUSES[Number(status) as TravelRefundStatus] ?? ''

export const kindName = (order: Pick<TravelOrderRecord, 'orderType'>): string => TRAVEL_ORDER_KIND_NAMES[order.orderType] ?? ''

/**
 * Whether a homestay refund may still be asked at `now`: check-in less the refund window lies after
 * now. A stay without a readable check-in cannot be refunded here.
 */
export function homestayRefundOpen(order: TravelOrderRecord, now: number): boolean {
  const start = $date(order.productMsg?.bookStartTime ?? '')
  if (!start.isValid()) return false
  const days = Number(order.productMsg?.refundEffectiveDay ?? 0)
  return start.valueOf() - (Number.isFinite(days) ? days : 0) * DAY_MS > now
}

/** The footer's actions of the order, in their order; state 60 has none. */
export function orderActions(order: TravelOrderRecord, refundOpen: boolean): TravelOrderAction[] {
  const state = stateOf(order)
  const actions: TravelOrderAction[] = []
  if (state === 10) actions.push('cancel', 'pay')
  if (state === 20 || state === 30) {
    if (!isHomestay(order) || refundOpen) actions.push('refund')
    if (order.merchantLinkTel) actions.push('contact')
  }
  if (state === 30) actions.push('code')
  if (state === 40) actions.push('again')
  if (state === 50) actions.push('delete')
  return actions
}

/** The rows under "订单信息". */
export function orderInfoRows(order: TravelOrderRecord): { label: string; value: string }[] {
  const rows = [
    { label: '下单时间：', value: order.createTime ?? '' },
    { label: '订单编号：', value: order.orderNo },
    { label: '订单类型：', value: kindName(order) },
  ]
  if (isHomestay(order)) rows.push({ label: '订单备注：', value: order.remark || '无' })
  return rows
}

/**
 * The time left to pay from `expirationTimeStamp` in ms (0 when it is not above 0). Null when it is
 * missing or not a number: then there is no count-down at all.
 */
export function msToPay(expirationTimeStamp: unknown): number | null {
  if (typeof expirationTimeStamp !== 'number' || !Number.isFinite(expirationTimeStamp)) return null
  return Math.max(0, expirationTimeStamp)
}

/** The whole seconds shown for a time left in ms, the fraction dropped. */
export const secondsOf = (ms: number): number => Math.max(0, Math.floor(ms / 1000))

const two = (n: number) => String(n).padStart(2, '0')

/** "25:01:01": hours, minutes and seconds, each of at least two digits; hours may pass 24. */
export function countDownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`
}

/** The refund's image addresses: a list as it is, a text split at ","; blanks left out. */
export function voucherList(voucher: string[] | string | undefined | null): string[] {
  const list = Array.isArray(voucher) ? voucher : (voucher ?? '').split(',')
  return list.map((v) => String(v).trim()).filter(Boolean)
}

/** "2024-05-01~2024-05-03" of a stay. */
export function stayDays(order: TravelOrderRecord): string {
  const day = (t: string | undefined) => ($date(t ?? '').isValid() ? $date(t).format('YYYY-MM-DD') : '')
  return `${day(order.productMsg?.bookStartTime)}~${day(order.productMsg?.bookEndTime)}`
}
