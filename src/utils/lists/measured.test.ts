/*
 * Checks the arithmetic of `measuredWindow` on plain arrays of heights, without a DOM. Cases start
 * from one base view and change only the fields they are about.
 */
import { describe, expect, it } from 'vitest'
import { measuredWindow, type MeasuredView } from './measured'

/**
 * With 100 px rows this view reaches from 0 to 600 + 200 = 800 px, which is rows 0 to 7.
 */
const view: MeasuredView = { scrollTop: 0, viewport: 600, offset: 0, overscan: 200 }
const even = Array.from({ length: 500 }, () => 100)
// Rows of 100, 300 and 50 px in turn: 450 px every three rows.
const mixed = Array.from({ length: 300 }, (_, i) => [100, 300, 50][i % 3])

describe('measuredWindow', () => {
  // At scrollTop 25,000 the window spans 24,800 to 25,800 px, giving rows 248 to 257. Past the
  // end, `start` stops at the last row, so one row is still drawn.
  it.each([
    ['the top', even, {}, { start: 0, end: 8, before: 0, after: 49_200 }],
    ['the middle', even, { scrollTop: 25_000 }, { start: 248, end: 258, before: 24_800, after: 24_200 }],
    ['the end', even, { scrollTop: 49_400 }, { start: 492, end: 500, before: 49_200, after: 0 }],
    ['past the end', even, { scrollTop: 90_000 }, { start: 499, end: 500, before: 49_900, after: 0 }],
    ['below a 300 px head, scrolled 200 px', even, { scrollTop: 200, offset: 300 }, { start: 0, end: 7, before: 0 }],
    ['below a 300 px head, scrolled 1000 px', even, { scrollTop: 1000, offset: 300 }, { start: 5, end: 15, before: 500 }],
    ['rows of varying height, the top', mixed, {}, { start: 0, end: 5, before: 0 }],
    // The window reaches from 4,300 to 5,300 px: row 28 spans 4,150 to 4,450, row 34 ends at 5,350.
    ['rows of varying height, the middle', mixed, { scrollTop: 4_500 }, { start: 28, end: 35, before: 4_150 }],
    ['no viewport yet', even, { viewport: 0 }, { start: 0, end: 2, before: 0 }],
    ['a viewport resized taller', even, { viewport: 1_200 }, { start: 0, end: 14 }],
    ['an empty list', [], {}, { start: 0, end: 0, before: 0, after: 0, height: 0 }],
  ] as const)('at %s draws what meets the viewport and its margin', (_, heights, change, expected) => {
    // Matches only the fields a case lists; `height`, for one, is checked here for the empty list
    // alone.
    expect(measuredWindow(heights, { ...view, ...change })).toMatchObject(expected)
  })

  it('keeps the space of the rows it does not draw, so the scroll height stays', () => {
    const w = measuredWindow(mixed, { ...view, scrollTop: 9_000 })
    const drawn = mixed.slice(w.start, w.end).reduce((a, b) => a + b, 0)
    // Here rows 58 to 64 are drawn: 8,650 + 1,200 + 35,150 = 45,000, which is 100 rounds of 450
    // px.
    expect(w.before + drawn + w.after).toBe(45_000)
    expect(w.height).toBe(45_000)
  })

  it('draws one row of a list whose rows have no height yet', () => {
    // Zero heights never bring the sum up to the window's bottom at 800 px, so the loop ends only
    // when the rows run out, at 3.
    expect(measuredWindow([0, 0, 0], view)).toMatchObject({ start: 0, end: 3 })
  })
})
