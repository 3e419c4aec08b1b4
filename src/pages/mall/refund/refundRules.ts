/**
 * The refund road's rules: the lines chosen on the order detail, the amount checks of the form, the
 * application sent, and the texts of each refund state. Pure functions.
 */
import type { Id, RefundRecord, RefundRequest, RefundType } from '@/api/mall/types'
import type { OrderInfo, OrderInfoProduct } from '@/store/types'
import { localTime } from '@/utils/date'

/** The lines the buyer chose to refund. */
export const chosenLines = (info: OrderInfo | null | undefined): OrderInfoProduct[] => (info?.products ?? []).filter((l) => l.selected === true)

export const snapshotIds = (lines: readonly OrderInfoProduct[]): Id[] => lines.map((l) => l.productSnapshotId ?? '')

/** The detail request names a line only when exactly one is chosen. */
export const detailSnapshotId = (lines: readonly OrderInfoProduct[]): Id | null => (lines.length === 1 ? (lines[0].productSnapshotId ?? null) : null)

const MONEY = /^(0|[1-9]\d*)(\.\d{1,2})?$/

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** What is wrong with the amount, or null: absent, not money with at most two decimals, or above the maximum. */
export function amountError(amount: number | string | null | undefined, max: number | string | null | undefined): string | null {
  if (blank(amount)) return '请输入退款金额'
  if (!MONEY.test(String(amount))) return '请输入正确的退款金额'
  if (!blank(max) && Number(amount) > Number(max)) return `最多只能退款${max}元`
  return null
}

export interface RefundFormState {
  orderNo: Id
  lines: readonly OrderInfoProduct[]
  amount: number | string
  type: RefundType
  reason?: string
  remark: string
  /** The `url` of each voucher picture. */
  vouchers: readonly string[]
  /** Only when editing. */
  returnsCode?: string
}

/** The application as it is sent: the same amount twice, the vouchers joined by ",". */
export function refundRequest(form: RefundFormState): RefundRequest {
  const ids = snapshotIds(form.lines)
  const body: RefundRequest = {
    merchandiseList: ids,
    merchandiseSnapshotId: ids[0] ?? '',
    returnsAllPrice: form.amount,
    returnsPrice: form.amount,
    orderNo: form.orderNo,
    returnsType: form.type,
    remark: form.remark,
    voucher: form.vouchers.join(','),
  }
  if (!blank(form.reason)) body.returnsReason = form.reason
  if (form.returnsCode) body.returnsCode = form.returnsCode
  return body
}

export const REFUND_STATE_TEXT: Readonly<Record<number, { header: string; line: string }>> = {
  1: { header: '请等待商家处理', line: '' },
  2: { header: '您已撤销退款', line: '您已成功撤销退款，可再次发起申请' },
  3: { header: '卖家拒绝退款', line: '非常遗憾，您的退款被拒绝' },
  4: { header: '退款成功', line: '已为您退款成功，请留意账户信息' },
}

export type RefundAction = 'revoke' | 'edit' | 'again'

/** The buttons of the refund detail: revoke and edit while the merchant has not acted, apply again after a refusal on an order not yet commented on. */
export function refundActions(record: Pick<RefundRecord, 'returnsStatus' | 'mctSchedule'>, isEvaluate: string | undefined): RefundAction[] {
  const status = Number(record.returnsStatus)
  if (status === 1 && Number(record.mctSchedule) === 0) return ['revoke', 'edit']
  if (status === 3 && isEvaluate === 'N') return ['again']
  return []
}

/** Whole seconds until the merchant must answer, by the device's clock; 0 when past or unknown. */
export function secondsUntil(overdueTime: string | undefined, now: number): number {
  const left = Math.floor((localTime(overdueTime) - now) / 1000)
  return Number.isFinite(left) && left > 0 ? left : 0
}

/** The voucher paths of a record; none when the text is empty or absent. */
export const voucherPaths = (voucherPath: string | undefined): string[] => (voucherPath ? voucherPath.split(',').filter((p) => p !== '') : [])
