import { settings } from '@/config/env'
import { portSlot } from '../portSlot'
import { createFakePayment, type FakePaymentConfig } from './fake'
import { createSandboxPayment } from './sandbox'
import type { PaymentPort } from './types'

export type { PaymentOutcome, PaymentPort, PaymentProvider, PaymentRequest, WxPayOrder } from './types'
export { createFakePayment, type FakePayment, type FakePaymentConfig } from './fake'
export { createAppPayment, type NativePayBridge } from './app'

/** A browser build without the sandbox cannot pay in the app: every payment fails. */
const unavailablePayment: PaymentPort = { requestPayment: async () => 'fail' }

// In the browser: the sample back end's sandbox when the build enables it; the phone shell installs
// its Alipay/WeChat Pay bridge (`createAppPayment`).
const slot = portSlot<PaymentPort, FakePaymentConfig>(
  'payment',
  () => (settings.sandbox ? createSandboxPayment() : unavailablePayment),
  __E2E_BUILD__ ? (config) => createFakePayment(config.outcome ?? 'success') : undefined,
)

/** The payment service in use. */
export function payment(): PaymentPort {
  return slot.get()
}

/** Installs a payment service (a test's fake, the phone shell's); null goes back to the default. */
export function installPayment(port: PaymentPort | null): void {
  slot.install(port)
}
