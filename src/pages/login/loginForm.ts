import { firstRuleError, mobileRule, passwordRule, smsCodeRule } from '@/utils/accountRules'

/** The two ways of the sign-in page: 0 SMS code (signs a new number up too), 1 password. */
export type SignInWay = 0 | 1

export interface SignInForm {
  phone: string
  password: string
  code: string
}

/** The first failing rule of the fields on screen (mobile, then code or password), or null. */
export function signInFormError(way: SignInWay, form: SignInForm): string | null {
  return firstRuleError([mobileRule(form.phone), way === 1 ? passwordRule(form.password) : smsCodeRule(form.code)])
}

/** The binding form: mobile, then the SMS code. */
export function bindingFormError(form: { mobile: string; code: string }): string | null {
  return firstRuleError([mobileRule(form.mobile), smsCodeRule(form.code)])
}

/** The password reset form: mobile, code, then the new password. */
export function resetFormError(form: { mobile: string; code: string; password: string }): string | null {
  return firstRuleError([mobileRule(form.mobile), smsCodeRule(form.code), passwordRule(form.password, '请输入新密码')])
}

/** The share card of the sign-in pages. */
export const SIGN_IN_SHARE = {
  title: '沐禾集乡村服务平台',
  content: '提供岚溪特色农产展销、枫坪红色旅游等功能，涵盖“吃、住、行、游、购”一站式服务。',
}
