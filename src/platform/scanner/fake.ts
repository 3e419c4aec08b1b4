import type { ScanOutcome, ScannerPort, ScanRequest } from './types'

/** What the fake answers: a scanned text, a cancel, or a failure. */
export type FakeScanAnswer = { text: string } | { cancel: true } | { fail: string }

export interface FakeScanner extends ScannerPort {
  /** The answer of the next scans; tests may change it. */
  answer: FakeScanAnswer
  /** Every scan opened, oldest first. */
  readonly requests: ScanRequest[]
}

function outcomeOf(answer: FakeScanAnswer): ScanOutcome {
  if ('text' in answer) return { status: 'scanned', text: answer.text }
  if ('fail' in answer) return { status: 'failed', reason: answer.fail }
  return { status: 'cancelled' }
}

export function createFakeScanner(answer: FakeScanAnswer = { cancel: true }): FakeScanner {
  const fake: FakeScanner = {
    answer,
    requests: [],
    scan(request) {
      fake.requests.push(request)
      return Promise.resolve(outcomeOf(fake.answer))
    },
  }
  return fake
}
