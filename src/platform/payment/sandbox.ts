import { serverOrigin } from '@/config/env'
import { httpClient } from '@/common/request/http'
import type { PaymentOutcome, PaymentPort, PaymentRequest } from './types'

/** Where the sample back end settles a sandbox payment. */
export const SANDBOX_PAY_URL = `${serverOrigin}/lomq/sandbox/pay`

const OUTCOMES: readonly PaymentOutcome[] = ['success', 'fail', 'cancel']

/**
 * SANDBOX ONLY: stands in for the phone's Alipay and WeChat Pay in the browser build. "Paying" hands
 * the order text (or the WeChat parameters) to the sample back end with the buyer's session; the back
 * end settles the payment, or refuses it as the test chose, and says which. No money moves.
 */
export function createSandboxPayment(post = (body: PaymentRequest) => httpClient.post<{ outcome?: unknown }>(SANDBOX_PAY_URL, body)): PaymentPort {
  return {
    async requestPayment(request) {
      try {
        const answer = await post(request)
        const outcome = answer.data?.outcome
        return OUTCOMES.includes(outcome as PaymentOutcome) ? (outcome as PaymentOutcome) : 'fail'
      } catch {
        return 'fail'
      }
    },
  }
}
