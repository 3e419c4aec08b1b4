export interface DiallerPort {
  /** Offers the number to the phone's dialler; rejects a text that is no phone number. */
  makePhoneCall(phoneNumber: string): Promise<void>
}
