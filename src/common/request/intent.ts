/**
 * One intent of the user that moves money or places something: placing this settlement, paying these
 * orders, applying for this refund. Every attempt of the intent sends the same `Idempotency-Key`, so a
 * server that got an attempt whose answer was lost answers the retry with its first answer instead of
 * acting twice; once an attempt succeeded the next submit is a new intent with a new key. A server that
 * ignores the header loses nothing.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key'

export interface SubmitIntent {
  /** The header of the current attempt (the key is made on first use and kept until `done`). */
  header(): Record<string, string>
  /** The intent succeeded: the next submit gets a new key. */
  done(): void
}

function newKey(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  // Pages served over plain HTTP from another host have no randomUUID.
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')
}

export function createSubmitIntent(): SubmitIntent {
  let key: string | undefined
  return {
    header() {
      key ??= newKey()
      return { [IDEMPOTENCY_HEADER]: key }
    },
    done() {
      key = undefined
    },
  }
}
