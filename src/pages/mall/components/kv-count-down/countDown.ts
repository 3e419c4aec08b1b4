/** How the count-down reads: "02:03:04" or "02时03分04秒". */
export type CountDownSeparator = 'colon' | 'zh'

export interface CountDownFormat {
  separator: CountDownSeparator
  /** Whole days shown apart; without them the hours run past 24. */
  showDays: boolean
  showSeconds: boolean
}

/** One number of the display and the text that follows it. */
export interface CountDownPiece {
  kind: 'days' | 'hours' | 'minutes' | 'seconds'
  value: string
  unit: string
}

const UNITS: Record<CountDownSeparator, Record<CountDownPiece['kind'], string>> = {
  colon: { days: '天', hours: ':', minutes: ':', seconds: '' },
  zh: { days: '天', hours: '时', minutes: '分', seconds: '秒' },
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * The display of `seconds` left (fractions dropped, nothing below 0). The days appear only while at
 * least one whole day is left; without seconds the minutes are the whole minutes left.
 */
export function countDownPieces(seconds: number, format: CountDownFormat): CountDownPiece[] {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  const units = UNITS[format.separator]
  const days = format.showDays ? Math.floor(total / 86400) : 0
  const hours = Math.floor((total - days * 86400) / 3600)
  const minutes = Math.floor((total % 3600) / 60)
  const pieces: CountDownPiece[] = []
  if (days > 0) pieces.push({ kind: 'days', value: String(days), unit: units.days })
  pieces.push({ kind: 'hours', value: two(hours), unit: units.hours })
  pieces.push({ kind: 'minutes', value: two(minutes), unit: format.showSeconds || format.separator === 'zh' ? units.minutes : '' })
  if (format.showSeconds) pieces.push({ kind: 'seconds', value: two(total % 60), unit: units.seconds })
  return pieces
}
