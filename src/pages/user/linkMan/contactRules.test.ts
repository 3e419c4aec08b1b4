/*
 * Pins the message each contact field gives, first value by value and then for a whole contact. An
 * empty third entry in a row means the value is accepted.
 */
import { describe, expect, it } from 'vitest'
import { contactErrors, contactFieldError } from './contactRules'

describe('the contact form\'s rules', () => {
  it.each([
    ['checkInName', '', '请填写联系人姓名'],
    ['checkInName', '  ', '请填写联系人姓名'],
    ['checkInName', '林小禾', ''],
    ['idCardNo', '', '请填写联系人身份证'],
    ['idCardNo', '35010219900101001x', ''],
    ['idCardNo', '35010219900101001X', ''],
    ['idCardNo', '350102900101123', ''],
    ['idCardNo', '350102901301123', '身份证不正确'],
    ['idCardNo', '3501029001011234', '身份证不正确'],
    ['idCardNo', '35010217900101001X', '身份证不正确'],
    ['idCardNo', '350102199013010011', '身份证不正确'],
    ['idCardNo', '35010219900101001X ', '身份证不正确'],
    ['tel', '', '请填写联系人手机号'],
    ['tel', '13900000009', ''],
    ['tel', '12900000009', '手机号码不正确'],
    ['tel', '1390000000', '手机号码不正确'],
  ] as const)('%s %o: %o', (field, value, message) => {
    // Trimming decides only whether a field counts as empty. The ID card pattern reads the raw
    // value, so a good number with a trailing space still gets the format message.
    expect(contactFieldError(field, value)).toBe(message)
  })

  it('checks all fields together', () => {
    expect(contactErrors({ id: '', checkInName: '', idCardNo: '123', tel: '139' })).toEqual({
      checkInName: '请填写联系人姓名',
      idCardNo: '身份证不正确',
      tel: '手机号码不正确',
    })
  })
})
