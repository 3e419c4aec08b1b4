/*
 * Checks how stay texts become days, nights, list query bounds, display text and the calendar's
 * opening range. Every case passes through parseDay, which accepts slashes or dashes and yields
 * null for an impossible day; each helper then turns that null into its own empty result. The
 * cases pass fixed dates, so the outcome does not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { defaultStay, parseDay, stayCalendarRange, stayDayText, stayListDates, stayNights } from './stay'

describe('stay days', () => {
  // 2024/02/30 rolls over to 1 March, so its month no longer matches and it counts as missing:
  // nights are NaN and only that side's bound is empty.
  it.each([
    ['2024/05/01', '2024/05/03', 2, '2024-05-01 00:00:00', '2024-05-03 23:59:59'],
    ['2024-05-01', '2024-05-03', 2, '2024-05-01 00:00:00', '2024-05-03 23:59:59'],
    ['2024/12/31', '2025-01-01', 1, '2024-12-31 00:00:00', '2025-01-01 23:59:59'],
    ['2024/3/9', '2024/3/10', 1, '2024-03-09 00:00:00', '2024-03-10 23:59:59'],
    ['2024-10-26', '2024-10-28', 2, '2024-10-26 00:00:00', '2024-10-28 23:59:59'],
    ['2024/02/30', '2024/03/02', NaN, '', '2024-03-02 23:59:59'],
    ['', '2024/03/02', NaN, '', '2024-03-02 23:59:59'],
  ])('%s to %s: %s nights, asked from %s to %s', (start, end, nights, from, to) => {
    expect(stayNights(start, end)).toBe(nights)
    expect(stayListDates(start, end)).toEqual({ startDate: from, endDate: to })
  })

  // The last row has no year, so it is no day.
  it.each([
    ['2024/05/01', 'MM月DD日', '05月01日'],
    ['2024-12-31', 'MM-DD', '12-31'],
    ['05/01', 'MM-DD', ''],
  ])('%s as %s reads %s', (text, format, shown) => {
    expect(stayDayText(text, format)).toBe(shown)
  })

  it('starts today and ends tomorrow, across a month end', () => {
    expect(defaultStay(new Date(2024, 0, 31, 23, 30))).toEqual({ startDate: '2024/01/31', endDate: '2024/02/01' })
  })

  // The minimum is 31 May 2024 at midnight; a check-in on that same day still passes.
  it.each([
    ['a stay from today, in two months', '2024/05/31', '2024-06-02', [new Date(2024, 4, 31), new Date(2024, 5, 2)]],
    ['a check-in before today', '2024/05/30', '2024/06/02', null],
    ['a check-out past 2050-01-01', '2049/12/31', '2050/01/02', null],
    ['the same day twice', '2024/06/02', '2024/06/02', null],
    ['no days', undefined, undefined, null],
  ])('the calendar opens on %s', (_, start, end, range) => {
    expect(stayCalendarRange(start, end, new Date(2024, 4, 31))).toEqual(range)
  })

  it('reads no impossible day', () => {
    expect(parseDay('2023/02/29')).toBeNull()
    expect(parseDay('2024/02/29')).toEqual(new Date(2024, 1, 29))
  })
})
