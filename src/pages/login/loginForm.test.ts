/*
 * Pins the messages of the login form rules by calling them directly, with no page mounted. Each
 * table row pairs field values with the exact message expected, or null when the form passes.
 * Sign-in rows also carry the way, 0 for code and 1 for password, which decides the second field
 * checked.
 */
import { describe, expect, it } from 'vitest'
import { bindingFormError, resetFormError, signInFormError, type SignInForm } from './loginForm'

const GOOD_MOBILE = '13800000001'
/**
 * Starts from a valid mobile with empty password and code, so a row names only the fields it
 * changes.
 */
const form = (o: Partial<SignInForm>): SignInForm => ({ phone: GOOD_MOBILE, password: '', code: '', ...o })

describe('sign-in form rules', () => {
  // An empty phone wins over the bad password "abc", which fixes the order. Numbers starting 142
  // or 194 fail despite having 11 digits, so the prefix counts too. Passwords of 6 and 20
  // characters pass, while 5 and 21 fail.
  it.each([
    // mobile, checked first in both ways
    [0, { phone: '' }, '请输入手机号码'],
    [1, { phone: '', password: 'abc' }, '请输入手机号码'],
    [0, { phone: '12012345678', code: '123456' }, '请输入11位数手机号码'],
    [0, { phone: '14212345678', code: '123456' }, '请输入11位数手机号码'],
    [0, { phone: '15412345678', code: '123456' }, '请输入11位数手机号码'],
    [0, { phone: '19412345678', code: '123456' }, '请输入11位数手机号码'],
    [0, { phone: '1380000000', code: '123456' }, '请输入11位数手机号码'],
    [0, { phone: '138000000011', code: '123456' }, '请输入11位数手机号码'],
    [0, { phone: '16612345678', code: '123456' }, null],
    [0, { phone: '14012345678', code: '123456' }, null],
    // code way
    [0, { code: '' }, '请输入验证码'],
    [0, { code: '12345' }, '请输入正确的短信验证码'],
    [0, { code: '12345a' }, '请输入正确的短信验证码'],
    [0, { code: '123456', password: '' }, null],
    // password way
    [1, { password: '' }, '请输入密码'],
    [1, { password: '123456' }, '请输入正确格式的密码'],
    [1, { password: 'abcdef' }, '请输入正确格式的密码'],
    [1, { password: 'abc_123' }, '请输入正确格式的密码'],
    [1, { password: 'abc12' }, '请输入正确格式的密码'],
    [1, { password: 'abcdefghij1234567890x' }, '请输入正确格式的密码'],
    [1, { password: 'abc123', code: '' }, null],
    [1, { password: 'abcdefghij1234567890' }, null],
  ] as const)('way %i with %j → %s', (way, fields, message) => {
    expect(signInFormError(way, form(fields))).toBe(message)
  })
})

describe('binding and reset form rules', () => {
  // The first row leaves both fields empty and expects the mobile message, so mobile is checked
  // before code.
  it.each([
    [{ mobile: '', code: '' }, '请输入手机号码'],
    [{ mobile: '12012345678', code: '123456' }, '请输入11位数手机号码'],
    [{ mobile: GOOD_MOBILE, code: '' }, '请输入验证码'],
    [{ mobile: GOOD_MOBILE, code: '1234567' }, '请输入正确的短信验证码'],
    [{ mobile: GOOD_MOBILE, code: '123456' }, null],
  ])('binding %j → %s', (fields, message) => {
    expect(bindingFormError(fields)).toBe(message)
  })

  // Each refused row breaks one field and keeps the other two valid, tying the message to that
  // field.
  it.each([
    [{ mobile: GOOD_MOBILE, code: '123456', password: '' }, '请输入新密码'],
    [{ mobile: GOOD_MOBILE, code: '123456', password: '123456' }, '请输入正确格式的密码'],
    [{ mobile: GOOD_MOBILE, code: '', password: 'abc123' }, '请输入验证码'],
    [{ mobile: GOOD_MOBILE, code: '123456', password: 'abc123' }, null],
  ])('reset %j → %s', (fields, message) => {
    expect(resetFormError(fields)).toBe(message)
  })
})
