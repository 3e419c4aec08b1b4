/*
 * Checks that releaseDay reformats a date-time and returns empty or non-date text unchanged.
 */
import { describe, expect, it } from 'vitest'
import { releaseDay } from './date'

describe('release day', () => {
  it.each([
    ['2024-06-28 09:30:00', '2024/06/28'],
    ['', ''],
    ['昨天', '昨天'],
  ])('release time %j is shown as %j', (time, shown) => {
    expect(releaseDay(time)).toBe(shown)
  })
})
