import type { PaymentOutcome, PaymentPort, PaymentProvider, PaymentRequest, WxPayOrder } from './types'

/**
 * The phone shell's payment bridge: it hands the order to the Alipay or WeChat Pay SDK and answers
 * what the SDK reported, unchanged.
 */
export interface NativePayBridge {
  pay(provider: PaymentProvider, orderInfo: string | WxPayOrder): Promise<NativePayAnswer>
}

/** Alipay answers a `resultStatus` text, WeChat Pay an `errCode` number. */
export type NativePayAnswer = { resultStatus?: string; errCode?: number }

// Alipay: 9000 paid, 8000 and 6004 still being processed (the server will tell), 6001 cancelled.
const ALIPAY: Record<string, PaymentOutcome> = { '9000': 'success', '8000': 'success', '6004': 'success', '6001': 'cancel' }

/** The outcome of an SDK answer; anything not known as paid or cancelled is a failure. */
export function outcomeOf(provider: PaymentProvider, answer: NativePayAnswer): PaymentOutcome {
  if (provider === 'alipay') return ALIPAY[answer.resultStatus ?? ''] ?? 'fail'
  if (answer.errCode === 0) return 'success'
  return answer.errCode === -2 ? 'cancel' : 'fail'
}

/** Alipay and WeChat Pay on the phone, through the shell's bridge. */
export function createAppPayment(bridge: NativePayBridge): PaymentPort {
  return {
    async requestPayment(request: PaymentRequest) {
      try {
        return outcomeOf(request.provider, await bridge.pay(request.provider, request.orderInfo))
      } catch {
        return 'fail'
      }
    },
  }
}
