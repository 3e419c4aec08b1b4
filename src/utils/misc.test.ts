/*
 * Pins the edge cases of the small value helpers: which texts read as false, when a debounced call
 * fires, what a deep copy keeps apart or shared, and how text is cut. Debounce runs on fake
 * timers, so its timing is exact.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { $toBoolean, cutText, debounce, deepCopy } from './misc'

describe('$toBoolean', () => {
  it.each<[unknown, boolean]>([
    ['false', false], ['', false], ['0', false], ['null', false], ['undefined', false], ['NaN', false],
    ['true', true], ['Y', true], [' ', true], ['False', true],
    [false, false], [0, false], [NaN, false], [null, false], [undefined, false],
    [true, true], [1, true], [-1, true], [{}, true], [[], true],
  ])('%o → %s', (value, expected) => {
    expect($toBoolean(value)).toBe(expected)
  })
})

describe('debounce', () => {
  it('a burst of calls within the interval acts once, with the last arguments', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    const d = debounce(fn, 100)
    d(1)
    vi.advanceTimersByTime(50)
    d(2)
    vi.advanceTimersByTime(50)
    d(3)
    // The third call came at 100 ms and restarted the wait, so at 199 ms nothing may have run; the
    // next millisecond reaches 200.
    vi.advanceTimersByTime(99)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledExactlyOnceWith(3)
    d(4)
    d.cancel()
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })
})

describe('deepCopy', () => {
  it('copies a reactive record so the copy and the original change apart', () => {
    const original = reactive({ shops: [{ id: 1, products: [{ sku: 'a', num: 1 }] }], at: new Date(0), note: undefined })
    const copy = deepCopy(original)
    copy.shops[0].products[0].num = 5
    copy.at.setTime(1000)
    expect(original.shops[0].products[0].num).toBe(1)
    expect(original.at.getTime()).toBe(0)
    expect(copy).toEqual({ shops: [{ id: 1, products: [{ sku: 'a', num: 5 }] }], at: new Date(1000), note: undefined })
    // toEqual treats an undefined property and an absent one as equal, so the key's presence is
    // checked separately.
    expect('note' in copy).toBe(true)
  })

  it('keeps shared and circular parts in shape', () => {
    const shared = { n: 1 }
    const record: { a: object; b: object; self?: object } = { a: shared, b: shared }
    // The cycle only ends because the copy is registered in `seen` before its fields are walked.
    record.self = record
    const copy = deepCopy(record)
    expect(copy.a).toBe(copy.b)
    expect(copy.a).not.toBe(shared)
    expect(copy.self).toBe(copy)
  })
})

describe('cutText', () => {
  // Each of these emoji takes two UTF-16 units, so ten have a `length` of 20 yet still fit a limit
  // of ten.
  it.each([
    ['a short text as it is', 'abc', 5, 'abc'],
    ['emoji counted as one each', '😀😀😀', 2, '😀😀'],
    ['ten emoji under a limit of ten', '😀'.repeat(10), 10, '😀'.repeat(10)],
  ])('keeps %s', (_name, text, max, cut) => {
    expect(cutText(text, max)).toBe(cut)
  })
})
