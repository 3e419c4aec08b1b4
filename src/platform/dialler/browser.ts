import type { DiallerPort } from './types'

/** Digits, with an optional leading "+" and the separators people write ("-", blanks). */
const PHONE = /^\+?[\d\s-]{3,20}$/

/** A "tel:" address of the number, or null when the text is no phone number. */
export function telAddress(phoneNumber: string): string | null {
  const text = phoneNumber.trim()
  return PHONE.test(text) ? `tel:${text.replace(/[\s-]/g, '')}` : null
}

/** The browser hands a "tel:" link to the phone; nothing else is ever opened. */
export const browserDialler: DiallerPort = {
  async makePhoneCall(phoneNumber) {
    const address = telAddress(phoneNumber)
    if (!address) throw new Error('not a phone number')
    const link = document.createElement('a')
    link.href = address
    link.click()
  },
}
