import type { PaymentOutcome, PaymentPort, PaymentRequest } from './types'

export interface FakePayment extends PaymentPort {
  /** What the next payments report. */
  outcome: PaymentOutcome
  /** The payments asked for, in order. */
  readonly calls: PaymentRequest[]
  /** Holds each payment until `settle` is called (to see the page while a payment runs). */
  hold: boolean
  /** Ends the held payments with the current outcome. */
  settle(): void
}

/** What an end-to-end test may set under `window.__MUHEJI_FAKES__.payment`. */
export interface FakePaymentConfig {
  outcome?: PaymentOutcome
}

/** A payment service that tests drive. */
export function createFakePayment(outcome: PaymentOutcome = 'success'): FakePayment {
  const waiting: Array<() => void> = []
  const fake: FakePayment = {
    outcome,
    calls: [],
    hold: false,
    requestPayment(request) {
      fake.calls.push(request)
      if (!fake.hold) return Promise.resolve(fake.outcome)
      return new Promise((resolve) => waiting.push(() => resolve(fake.outcome)))
    },
    settle() {
      for (const end of waiting.splice(0)) end()
    },
  }
  return fake
}
