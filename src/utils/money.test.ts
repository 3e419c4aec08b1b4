/*
 * Checks the money functions twice: against a table of hand-picked cases, then against decimal.js
 * on generated pairs of numbers and texts. The generator is seeded, so every run sees the same
 * pairs.
 */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { $add, $div, $mul, $sub, type MoneyValue } from './money'

/**
 * 60 digits hold the sums and products of these operands exactly, and carry quotients further than
 * the 40 digits $div starts from.
 */
const D = Decimal.clone({ precision: 60 })

describe('money table', () => {
  it.each<[string, () => unknown, unknown]>([
    ['0.1 + 0.2', () => $add(0.1, 0.2), 0.3],
    ['"0.10" + 0.2', () => $add('0.10', 0.2), 0.3],
    ['1.005 + 0.005', () => $add(1.005, 0.005), 1.01],
    ['1e-7 + 0.1', () => $add(1e-7, 0.1), 0.1000001],
    ['absent + 1.5', () => $add(undefined, 1.5), 1.5],
    ['-0.1 + -0.2', () => $add(-0.1, -0.2), -0.3],
    ['12.5 − 2.5', () => $sub(12.5, 2.5), '10.0'],
    ['"12.50" − 0', () => $sub('12.50', 0), '12.50'],
    ['10 − 2.5', () => $sub(10, 2.5), '7.5'],
    ['3 − 1', () => $sub(3, 1), '2'],
    ['0.3 − 0.1', () => $sub(0.3, 0.1), '0.2'],
    ['1 − 1.25', () => $sub(1, 1.25), '-0.25'],
    ['0.05 − 0.05', () => $sub(0.05, 0.05), '0.00'],
    ['1.1 × 3', () => $mul(1.1, 3), 3.3],
    ['0.1 × 3', () => $mul(0.1, 3), 0.3],
    ['19.9 × "3"', () => $mul(19.9, '3'), 59.7],
    ['0.3 ÷ 0.1', () => $div(0.3, 0.1), 3],
    ['0.69 ÷ 10', () => $div(0.69, 10), 0.069],
    ['"4.35" ÷ 100', () => $div('4.35', 100), 0.0435],
    ['1 ÷ 3', () => $div(1, 3), 1 / 3],
    ['a text that is no number', () => $add('abc', 1), NaN],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected)
  })

  it('refuses a missing factor or divisor', () => {
    expect(() => $mul(undefined, 2)).toThrow(TypeError)
    expect(() => $div(2, null)).toThrow(TypeError)
  })
})

/** A random operand with 0 to 4 decimals, as a number or as a text (texts may keep trailing zeros). */
function operand(rand: () => number): MoneyValue {
  const decimals = Math.floor(rand() * 5)
  const magnitude = [1, 10, 1000, 100000][Math.floor(rand() * 4)]
  // Subtracting 0.3 makes some operands negative; a small one can round to a text such as "-0.0".
  const text = ((rand() - 0.3) * magnitude).toFixed(decimals)
  // Number drops trailing zeros, so "2.50" becomes 2.5 and $sub then sees one decimal instead of
  // two.
  return rand() < 0.5 ? Number(text) : text
}

/**
 * Counts characters after the point. Generated numbers have at most 4 decimals, so String never
 * writes them with an exponent.
 */
function decimalsOf(v: MoneyValue): number {
  const text = String(v)
  const point = text.indexOf('.')
  return point < 0 ? 0 : text.length - point - 1
}

/** A small seeded generator, so a failure can be replayed. */
function seeded(seed: number): () => number {
  let s = seed >>> 0
  return () => {
    // The product stays below 2^53, so it is exact before `>>> 0` keeps its low 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0
    // Gives a value from 0 up to but not including 1, which keeps the index into the magnitudes
    // within 0 to 3.
    return s / 2 ** 32
  }
}

describe('money against decimal.js', () => {
  const rand = seeded(20240611)
  const pairs = Array.from({ length: 4000 }, () => [operand(rand), operand(rand)] as const)

  // The sign of a zero means nothing for an amount.
  const num = (x: number) => (x === 0 ? 0 : x)
  // "-0.00" becomes "0.00", as $sub works on bigint, which has no negative zero.
  const text = (t: string) => (/^-0(\.0*)?$/.test(t) ? t.slice(1) : t)

  it('$add, $mul and $div give the number nearest the exact result; $sub the exact text', () => {
    for (const [a, b] of pairs) {
      // The types are named in the message because 2.5 and "2.50" give $sub different decimals.
      const ctx = `${typeof a} ${a}, ${typeof b} ${b}`
      expect($add(a, b), `add ${ctx}`).toBe(num(new D(a).plus(b).toNumber()))
      expect($sub(a, b), `sub ${ctx}`).toBe(text(new D(a).minus(b).toFixed(Math.max(decimalsOf(a), decimalsOf(b)))))
      expect($mul(a, b), `mul ${ctx}`).toBe(num(new D(a).times(b).toNumber()))
      if (!new D(b).isZero()) expect($div(a, b), `div ${ctx}`).toBe(num(new D(a).div(b).toNumber()))
    }
  })
})
