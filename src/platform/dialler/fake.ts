import { telAddress } from './browser'
import type { DiallerPort } from './types'

export interface FakeDiallerConfig {
  /** Where the numbers are recorded; an end-to-end test reads it back from its window config. */
  called?: string[]
}

export interface FakeDialler extends DiallerPort {
  readonly called: string[]
}

export function createFakeDialler(config: FakeDiallerConfig = {}): FakeDialler {
  const fake: FakeDialler = {
    called: (config.called ??= []),
    makePhoneCall(phoneNumber) {
      if (!telAddress(phoneNumber)) return Promise.reject(new Error('not a phone number'))
      fake.called.push(phoneNumber)
      return Promise.resolve()
    },
  }
  return fake
}
