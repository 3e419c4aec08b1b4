import { portSlot } from '../portSlot'
import { browserQrCode } from './browser'
import type { QrCodeOptions, QrCodePort } from './types'

export * from './types'
export { createFakeQrCode, type FakeQrCode } from './fake'

// End-to-end runs draw real codes (the browser's drawing needs nothing of the phone).
const slot = portSlot<QrCodePort>('qrcode', () => browserQrCode)

export function qrCodePort(): QrCodePort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setQrCodePort(port: QrCodePort | null): void {
  slot.install(port)
}

/** A picture address of a QR code of `text`, `size` pixels square, at once. */
export function createQrCodeImg(text: string, options: QrCodeOptions): string {
  return qrCodePort().createQrCodeImg(text, options)
}
