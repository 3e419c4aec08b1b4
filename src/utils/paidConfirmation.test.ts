/*
 * Runs the paid check on fake timers with scripted answers, and looks at both the final state and
 * the number of reads. `checks` supplies the answers, `start` begins the asking, and running all
 * timers carries it through its retries to the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { usePaidConfirmation } from './paidConfirmation'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A check that answers from a list, then keeps the last answer; a thrown error is a failed read. */
function checks(answers: Array<boolean | Error | { code: number }>) {
  const ask = vi.fn(async () => {
    // The last answer stays in the list, so `[false]` answers "not paid" to all four reads.
    const next = answers.length > 1 ? answers.shift()! : answers[0]
    if (typeof next === 'object') throw next
    return next
  })
  return ask
}

describe('usePaidConfirmation', () => {
  // With 4 tries, a lone `false` is read with 4, 3, 2 and 1 tries left, then ends "unconfirmed";
  // the 404 ends it at the second read although two tries remain.
  it.each([
    ['paid at once', [true], 'paid', 1],
    ['paid at the third read', [false, false, true], 'paid', 3],
    ['a failed read, then paid', [new Error('offline'), true], 'paid', 2],
    ['never paid within the tries', [false], 'unconfirmed', 4],
    ['refused by the server (another user\'s order)', [false, { code: 404 }], 'unconfirmed', 2],
  ])('%s ends "%s" after %i reads', async (_name, answers, end, reads) => {
    // `checks` shifts answers off its list, so it gets a copy and the table row stays whole.
    const ask = checks([...answers])
    const { state, start } = usePaidConfirmation(ask, { tries: 4, everyMs: 1000 })
    start()
    expect(state.value).toBe('confirming')
    await vi.runAllTimersAsync()
    expect(state.value).toBe(end)
    expect(ask).toHaveBeenCalledTimes(reads)
  })
})
