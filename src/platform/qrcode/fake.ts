import type { QrCodeOptions, QrCodePort } from './types'

export interface FakeQrCode extends QrCodePort {
  /** Every picture asked for, oldest first. */
  readonly requests: Array<{ text: string; options: QrCodeOptions }>
}

/** Answers a data address that names the text, so tests can see what was encoded. */
export function createFakeQrCode(): FakeQrCode {
  const fake: FakeQrCode = {
    requests: [],
    createQrCodeImg(text, options) {
      fake.requests.push({ text, options })
      return `data:text/plain;charset=utf-8,${encodeURIComponent(text)}`
    },
  }
  return fake
}
