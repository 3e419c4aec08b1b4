const NUMBER = /^-?\d+(\.\d+)?$/
const RPX = /^(-?\d+(\.\d+)?)rpx$/

/**
 * A length given in the screens' units ("130rpx", or a bare number: 750 of them span the app's column)
 * as CSS; any other text ("24px", "3em") is already CSS and is used as it is.
 */
export function screenLength(value: string | number): string {
  const text = String(value).trim()
  const m = RPX.exec(text)
  const n = m ? Number(m[1]) : NUMBER.test(text) ? Number(text) : null
  if (n === null) return text
  return n === 0 ? '0px' : `calc(${n} * var(--rpx))`
}
