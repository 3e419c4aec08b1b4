/*
 * Checks the refund form's field messages and the request body built from it, both as pure
 * functions. The fields are tested one at a time first, then together, since the whole-form check
 * collects the single-field results.
 */
import { describe, expect, it } from 'vitest'
import { refundBody, refundFieldError, refundFormErrors, type RefundField } from './refundForm'

describe('the refund form’s rules', () => {
  // Nine characters fail and ten pass, so the minimum is inclusive. Ten spaces meet the length
  // rule but are blank once trimmed, and so get the "empty" message.
  it.each<[RefundField, string, string]>([
    ['refundReason', '', '请选择退款原因'],
    ['refundReason', '行程有变', ''],
    ['problemDescription', '', '请输入问题描述'],
    ['problemDescription', '一二三四五六七八九', '问题描述不得少于10个字'],
    ['problemDescription', '一二三四五六七八九十', ''],
    ['problemDescription', '          ', '请输入问题描述'],
    ['linkman', '', '请输入联系人'],
    ['linkTel', '', '请输入联系电话'],
    ['linkTel', '1390000000', '请输入正确的手机号'],
    ['linkTel', '12900000000', '请输入正确的手机号'],
    ['linkTel', '13900000000', ''],
  ])('%s "%s" → "%s"', (field, value, message) => {
    expect(refundFieldError(field, value)).toBe(message)
  })

  it('checks every field together', () => {
    // The one-character linkman passes and has no entry, as only non-empty messages are stored.
    expect(refundFormErrors({ refundReason: '', problemDescription: '太短', linkman: '林', linkTel: '' })).toEqual({
      refundReason: '请选择退款原因',
      problemDescription: '问题描述不得少于10个字',
      linkTel: '请输入联系电话',
    })
  })
})

describe('the refund request', () => {
  const form = { refundReason: '行程有变', problemDescription: '一二三四五六七八九十', linkman: '林', linkTel: '13900000000' }
  it.each([
    [[], ''],
    [['/a.png', '/c.png'], '/a.png,/c.png'],
  ])('sends the vouchers %j as "%s"', (vouchers, voucher) => {
    expect(refundBody(form, vouchers, 'JD1')).toEqual({ ...form, voucher, orderNo: 'JD1' })
  })
})
