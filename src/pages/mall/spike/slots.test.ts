/*
 * Checks the slot calculations against fixed clock readings passed in as milliseconds, so no fake
 * clock is needed. The cases sit on the slot bounds, where the strip's countdown includes both
 * ends but a running slot excludes them.
 */
import { describe, expect, it } from 'vitest'
import { flashSaleSlots, runningSlot, slotBounds, slotOf, slotOfHour, slotPeriod, stripSecondsLeft } from './slots'

/**
 * Local time, like the slot texts and getHours, so the expectations hold in whatever time zone the
 * tests run.
 */
const at = (h: number, m = 0, s = 0, ms = 0, day = 1) => new Date(2027, 0, day, h, m, s, ms).getTime()

describe('flash-sale slots', () => {
  it('are the six slots of the day asked about, the hour written without a leading zero', () => {
    expect(flashSaleSlots(at(9, 30)).map((s) => [s.beginTime, s.endTime])).toEqual([
      ['2027/01/01 0:00:00', '2027/01/01 4:00:00'],
      ['2027/01/01 4:00:00', '2027/01/01 8:00:00'],
      ['2027/01/01 8:00:00', '2027/01/01 12:00:00'],
      ['2027/01/01 12:00:00', '2027/01/01 16:00:00'],
      ['2027/01/01 16:00:00', '2027/01/01 20:00:00'],
      ['2027/01/01 20:00:00', '2027/01/01 23:59:59'],
    ])
    // The next day's reading gives the next day's slots: a page left open past midnight stays right.
    expect(slotOf(1, at(0, 10, 0, 0, 2)).beginTime).toBe('2027/01/02 0:00:00')
  })

  // At 4:00 sharp slot 1 gives 0 s, then slot 2 overwrites it with 4 * 3600 = 14400.
  it.each([
    ['03:59:59.000', at(3, 59, 59), 1],
    ['04:00:00.000, where the later slot counts', at(4), 14400],
    ['23:59:59.000', at(23, 59, 59), 0],
    ['23:59:59.500, after the last slot', at(23, 59, 59, 500), 0],
    ['00:00:00.000 of the next day', at(0, 0, 0, 0, 2), 14400],
  ])('the strip counts down at %s from %s s', (_, now, seconds) => {
    expect(stripSecondsLeft(now)).toBe(seconds)
  })

  it('at 09:30 slots 1 and 2 are over, 3 runs with 9000 s left and 4 to 6 are coming', () => {
    const now = at(9, 30)
    expect(flashSaleSlots(now).map((s) => slotPeriod(s, now))).toEqual([3, 3, 2, 1, 1, 1])
    expect(runningSlot(now)).toEqual({ id: 3, secondsLeft: 9000 })
    expect(slotBounds(slotOf(3, now))).toEqual({ beginTime: '2027-01-01 8:00:00', endTime: '2027-01-01 12:00:00' })
  })

  // At 8:00 slot 2 ends and slot 3 begins, so neither is strictly inside its bounds; the hour
  // still gives floor(8 / 4) + 1 = 3.
  it.each([
    ['on a bound to the millisecond', at(8), 3],
    ['in the last second before midnight', at(23, 59, 59, 500), 6],
  ])('%s no slot runs and the slot of the hour is the one to ask for', (_, now, hourSlot) => {
    expect(runningSlot(now)).toBeNull()
    expect(slotOfHour(now)).toBe(hourSlot)
  })
})
