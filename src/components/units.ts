/**
 * Layout units of the screens: a screen is 750 units wide (the app's column, at most 480 px on a wide
 * screen). A number, or a text of digits, is taken in these units; any other text is a CSS length.
 */
export function layoutSize(value: number | string | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const n = typeof value === 'number' ? value : /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN
  if (Number.isNaN(n)) return String(value)
  return n === 0 ? '0' : `calc(${n} * var(--rpx))`
}
