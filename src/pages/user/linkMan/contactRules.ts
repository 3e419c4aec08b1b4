import type { checkInInfo } from '@/api/userAccount'
import { ID_CARD_PATTERN, isMobile } from '@/utils/accountRules'

/** The contact form's rules, per field in their order; the first that fails names its message. */

export type ContactField = 'checkInName' | 'idCardNo' | 'tel'

/** Contacts a user may keep. */
export const MAX_CONTACTS = 15
/** The longest name that can be typed. */
export const NAME_MAX_LENGTH = 10

/** The message of the field's first failing rule, or "" when it passes. */
export function contactFieldError(field: ContactField, value: string): string {
  const text = value.trim()
  switch (field) {
    case 'checkInName':
      return text ? '' : '请填写联系人姓名'
    case 'idCardNo':
      if (!text) return '请填写联系人身份证'
      return ID_CARD_PATTERN.test(value) ? '' : '身份证不正确'
    case 'tel':
      if (!text) return '请填写联系人手机号'
      return isMobile(value) ? '' : '手机号码不正确'
  }
}

/** Every field's message ("" for none); the form is sent only when all are empty. */
export function contactErrors(contact: checkInInfo): Record<ContactField, string> {
  return {
    checkInName: contactFieldError('checkInName', contact.checkInName),
    idCardNo: contactFieldError('idCardNo', contact.idCardNo),
    tel: contactFieldError('tel', contact.tel),
  }
}
