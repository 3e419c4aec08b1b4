import dayjs from 'dayjs'

/**
 * The date helper of every screen: parsing ("YYYY-MM-DD", "YYYY/MM/DD" and date-time texts, as local
 * time), formatting with patterns such as "YYYY-MM-DD" and "MM月DD日", and arithmetic in days and the like.
 */
export const $date = dayjs

/**
 * A server's date-time text, "YYYY-MM-DD HH:mm:ss" or with slashes (seconds optional), read as local
 * time in milliseconds; NaN for any other text. Used where a count-down is worked out from such texts.
 */
export function localTime(text: string | null | undefined): number {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec((text ?? '').trim())
  if (!m) return NaN
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)).getTime()
}

/** A release time written "YYYY/MM/DD"; a text that is no date is shown as it came. */
export function releaseDay(releaseTime: string | null | undefined): string {
  const text = releaseTime ?? ''
  const d = $date(text.replace(/-/g, '/'))
  return d.isValid() ? d.format('YYYY/MM/DD') : text
}
