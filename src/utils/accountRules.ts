/**
 * The account input rules shared by the sign-in pages and the account pages of the user centre. Each
 * pattern must match the whole input.
 */

/** Mainland mobile numbers: 11 digits with the prefixes the operators hand out. */
export const MOBILE_PATTERN = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/
/** A receiver's mobile (shipping addresses, pick-up): 1, then 3 to 9, then nine digits. */
export const RECEIVER_MOBILE_PATTERN = /^1[3-9]\d{9}$/
/** 6 to 20 ASCII letters and digits, neither all digits nor all letters. */
export const PASSWORD_PATTERN = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/
/** Exactly six digits. */
export const SMS_CODE_PATTERN = /^\d{6}$/
/**
 * An identity-card number: 15 digits (8 digits, a month 00 to 12, a day 00 to 31, 3 digits), or 18
 * characters (6 digits, a year from 1800 to 2099, a month 01 to 12, a day 00 to 31, 3 digits, and a
 * digit or X).
 */
export const ID_CARD_PATTERN =
  /^(\d{8}(0\d|1[0-2])([0-2]\d|3[01])\d{3}|\d{6}(18|19|20)\d{2}(0[1-9]|1[0-2])([0-2]\d|3[01])\d{3}[\dXx])$/
/**
 * E-mail addresses: letters or digits with single "-", "_" or "." between them; "@"; one or two labels
 * each ending in "-" or "."; 2 to 5 letters or digits.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.]){1,2}[A-Za-z0-9]{2,5}$/
/** Characters a nickname may not hold. */
export const NICKNAME_REFUSED = /[/<>]/
/** A nickname is taken while its weight stays below this. */
export const NICKNAME_MAX_WEIGHT = 32

/** A nickname's weight: each character from U+4E00 to U+9FA5 counts 2, every other text unit 1. */
export function nicknameWeight(name: string): number {
  let weight = 0
  for (let i = 0; i < name.length; i++) {
    const unit = name.charCodeAt(i)
    weight += unit >= 0x4e00 && unit <= 0x9fa5 ? 2 : 1
  }
  return weight
}

export const isMobile = (value: unknown): boolean => MOBILE_PATTERN.test(String(value ?? ''))

/** One field of a form: its value, the message when it is empty and the one when the pattern fails. */
export interface FieldRule {
  value: unknown
  pattern: RegExp
  empty: string
  invalid: string
}

export const mobileRule = (value: unknown): FieldRule => ({
  value,
  pattern: MOBILE_PATTERN,
  empty: '请输入手机号码',
  invalid: '请输入11位数手机号码',
})

export const passwordRule = (value: unknown, empty = '请输入密码'): FieldRule => ({
  value,
  pattern: PASSWORD_PATTERN,
  empty,
  invalid: '请输入正确格式的密码',
})

export const smsCodeRule = (value: unknown): FieldRule => ({
  value,
  pattern: SMS_CODE_PATTERN,
  empty: '请输入验证码',
  invalid: '请输入正确的短信验证码',
})

/** The SMS code of the account pages (password and mobile change), with their own messages. */
export const accountCodeRule = (value: unknown): FieldRule => ({
  value,
  pattern: SMS_CODE_PATTERN,
  empty: '请输入手机验证码',
  invalid: '请输入6位数的短信验证码',
})

/** The message of the first rule that fails (each field first for presence, then its pattern), or null. */
export function firstRuleError(rules: readonly FieldRule[]): string | null {
  for (const rule of rules) {
    const text = rule.value === null || rule.value === undefined ? '' : String(rule.value)
    if (text === '') return rule.empty
    if (!rule.pattern.test(text)) return rule.invalid
  }
  return null
}
