/**
 * Decimal-exact money arithmetic. Each operand is read from its text form (a text as written, a number
 * in its shortest decimal form) as a whole number of digits and a count of decimals, so the value is
 * digits / 10^decimals exactly; the operation runs on whole numbers scaled by powers of ten and only the
 * result is turned back into a number.
 */

export type MoneyValue = number | string

interface Scaled {
  /** The value's digits without the point, signed. */
  digits: bigint
  /** Characters after the decimal point. */
  decimals: number
}

const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i
const ZERO: Scaled = { digits: 0n, decimals: 0 }
/** Exponents beyond this are no money amount; refusing them keeps the digit texts small. */
const MAX_EXPONENT = 1000

function scaled(value: MoneyValue): Scaled | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    text = String(value)
  } else {
    text = value.trim()
  }
  const m = NUMBER_TEXT.exec(text)
  if (!m) return null
  const [, sign, whole = '', fraction = '', exponent] = m
  if (!whole && !fraction) return null
  const exp = exponent ? Number(exponent) : 0
  if (Math.abs(exp) > MAX_EXPONENT) return null
  let digitText = whole + fraction
  let decimals = fraction.length - exp
  if (decimals < 0) {
    digitText += '0'.repeat(-decimals)
    decimals = 0
  }
  const digits = BigInt(digitText)
  return { digits: sign === '-' ? -digits : digits, decimals }
}

/** A missing operand (absent or an empty text) counts as 0 where `missingIsZero`, else it is an error. */
function operand(value: MoneyValue | null | undefined, missingIsZero: boolean): Scaled | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    if (missingIsZero) return ZERO
    throw new TypeError(`money: missing operand (${String(value)})`)
  }
  return scaled(value)
}

function rescale(s: Scaled, decimals: number): bigint {
  return s.digits * 10n ** BigInt(decimals - s.decimals)
}

/** digits / 10^decimals written with exactly `decimals` decimals. */
function toText(digits: bigint, decimals: number): string {
  const negative = digits < 0n
  let text = (negative ? -digits : digits).toString()
  if (decimals > 0) {
    text = text.padStart(decimals + 1, '0')
    text = `${text.slice(0, -decimals)}.${text.slice(-decimals)}`
  }
  return negative ? `-${text}` : text
}

/** a + b; an absent operand counts as 0. */
export function $add(a: MoneyValue | null | undefined, b: MoneyValue | null | undefined): number {
  const x = operand(a, true)
  const y = operand(b, true)
  if (!x || !y) return NaN
  const k = Math.max(x.decimals, y.decimals)
  return Number(toText(rescale(x, k) + rescale(y, k), k))
}

/** a − b as a text with as many decimals as the more precise operand ("10.0" for 12.5 and 2.5). */
export function $sub(a: MoneyValue | null | undefined, b: MoneyValue | null | undefined): string {
  const x = operand(a, true)
  const y = operand(b, true)
  if (!x || !y) return 'NaN'
  const k = Math.max(x.decimals, y.decimals)
  return toText(rescale(x, k) - rescale(y, k), k)
}

/** a × b; an absent operand is an error the caller handles. */
export function $mul(a: MoneyValue | null | undefined, b: MoneyValue | null | undefined): number {
  const x = operand(a, false)
  const y = operand(b, false)
  if (!x || !y) return NaN
  return Number(toText(x.digits * y.digits, x.decimals + y.decimals))
}

/** Significant digits the quotient is worked out to before it becomes a number. */
const QUOTIENT_DIGITS = 40

/** a ÷ b; an absent operand is an error the caller handles; dividing by 0 gives what JavaScript gives. */
export function $div(a: MoneyValue | null | undefined, b: MoneyValue | null | undefined): number {
  const x = operand(a, false)
  const y = operand(b, false)
  if (!x || !y) return NaN
  if (y.digits === 0n) return Number(toText(x.digits, x.decimals)) / 0
  if (x.digits === 0n) return 0
  // digits(a) / digits(b) × 10^(decimals(b) − decimals(a)), the quotient carried to enough digits that
  // turning it into a number rounds once, as the exact value would.
  const lengthOf = (n: bigint) => (n < 0n ? -n : n).toString().length
  const shift = QUOTIENT_DIGITS + Math.max(0, lengthOf(y.digits) - lengthOf(x.digits))
  const quotient = (x.digits * 10n ** BigInt(shift)) / y.digits
  return Number(`${quotient}e${y.decimals - x.decimals - shift}`)
}

/** An amount as a screen shows it: the number, or "--" when it is none (a price the server sent was no number). */
export function shownMoney(value: number): string {
  return Number.isFinite(value) ? String(value) : '--'
}
