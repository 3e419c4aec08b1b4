import type { RefundOrderRequest } from '@/api/travel/types'
import { isOrderMobile } from '../hotelBooking/confirmOrder/orderForm'

/** The refund request's fields and their rules. */

export type RefundField = 'refundReason' | 'problemDescription' | 'linkman' | 'linkTel'

export type RefundForm = Record<RefundField, string>

export const MIN_DESCRIPTION = 10
export const MAX_VOUCHERS = 5
export const MAX_VOUCHER_BYTES = 5 * 1024 * 1024

const EMPTY: Record<RefundField, string> = {
  refundReason: '请选择退款原因',
  problemDescription: '请输入问题描述',
  linkman: '请输入联系人',
  linkTel: '请输入联系电话',
}

/** The message of the field's first failing rule, or "" when it passes. A rule past "empty" skips an empty field. */
export function refundFieldError(field: RefundField, value: string): string {
  const text = value ?? ''
  if (field === 'problemDescription' && text !== '' && [...text].length < MIN_DESCRIPTION) return '问题描述不得少于10个字'
  if (text.trim() === '') return EMPTY[field]
  if (field === 'linkTel' && !isOrderMobile(text)) return '请输入正确的手机号'
  return ''
}

/** Every field's message; empty when the form may be sent. */
export function refundFormErrors(form: RefundForm): Partial<Record<RefundField, string>> {
  const errors: Partial<Record<RefundField, string>> = {}
  for (const field of Object.keys(EMPTY) as RefundField[]) {
    const message = refundFieldError(field, form[field])
    if (message) errors[field] = message
  }
  return errors
}

/** The request: the vouchers in upload order, joined by ","; "" without any. */
export function refundBody(form: RefundForm, vouchers: readonly string[], orderNo: string): RefundOrderRequest {
  return { ...form, voucher: vouchers.join(','), orderNo }
}
