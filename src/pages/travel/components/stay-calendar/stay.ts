import { $date } from '@/utils/date'

/**
 * A homestay stay: check-in and check-out days as the pages keep them ("YYYY/MM/DD" at first,
 * "YYYY-MM-DD" after a calendar choice), the nights between, and the forms the lists ask with.
 */

const DAY_MS = 86400000
const DAY = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/
/** The last day the stay calendar offers. */
export const STAY_MAX_DATE = new Date(2050, 0, 1)

/** A "YYYY/MM/DD" or "YYYY-MM-DD" text as a local calendar day; null when it is no such day. */
export function parseDay(text: string | undefined | null): Date | null {
  const m = DAY.exec((text ?? '').trim())
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])]
  const day = new Date(y, mo, d)
  return day.getFullYear() === y && day.getMonth() === mo && day.getDate() === d ? day : null
}

/** Nights from check-in to check-out (whole calendar days, a daylight-saving hour aside); NaN when a day is missing. */
export function stayNights(startDate: string | undefined | null, endDate: string | undefined | null): number {
  const start = parseDay(startDate)
  const end = parseDay(endDate)
  return start && end ? Math.round((end.getTime() - start.getTime()) / DAY_MS) : NaN
}

/** A stay day in `format` ("MM月DD日", "MM-DD"); "" when it is no day. */
export function stayDayText(text: string | undefined | null, format: string): string {
  const day = parseDay(text)
  return day ? $date(day).format(format) : ''
}

/** The stay a page starts with: today and tomorrow, "YYYY/MM/DD". */
export function defaultStay(now: Date = new Date()): { startDate: string; endDate: string } {
  return { startDate: $date(now).format('YYYY/MM/DD'), endDate: $date(now).add(1, 'day').format('YYYY/MM/DD') }
}

/** The stay as the homestay list asks for it: from the check-in day's first second to the check-out day's last. */
export function stayListDates(startDate: string, endDate: string): { startDate: string; endDate: string } {
  const day = (text: string) => {
    const d = parseDay(text)
    return d ? $date(d).format('YYYY-MM-DD') : ''
  }
  const [s, e] = [day(startDate), day(endDate)]
  return { startDate: s && `${s} 00:00:00`, endDate: e && `${e} 23:59:59` }
}

/**
 * The range the calendar opens on: both full days of the stay, when the calendar offers them (from
 * `minDate`, the start of today, to the last day) and the check-out follows the check-in; else none.
 */
export function stayCalendarRange(startDate: string | undefined, endDate: string | undefined, minDate: Date): Date[] | null {
  const [s, e] = [parseDay(startDate), parseDay(endDate)]
  return s && e && s >= minDate && e <= STAY_MAX_DATE && e > s ? [s, e] : null
}
