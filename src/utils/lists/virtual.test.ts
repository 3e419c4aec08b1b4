/*
 * Runs virtualWindow over a table of scroll positions, each overriding a few fields of one shared
 * view, and compares the item range that comes out. A separate test covers the total height.
 */
import { describe, expect, it } from 'vitest'
import { virtualWindow, type VirtualView } from './virtual'

/**
 * At scrollTop 0 the last row touched is floor(600 / 100) = 6; one more for the exclusive end and
 * 2 of overscan give end 9.
 */
const view: VirtualView = { scrollTop: 0, viewport: 600, offset: 0, rowHeight: 100, columns: 1, count: 1000, overscan: 2 }

describe('virtualWindow', () => {
  it.each([
    ['the top', {}, { start: 0, end: 9, firstRow: 0 }],
    ['the middle', { scrollTop: 50_000 }, { start: 498, end: 509, firstRow: 498 }],
    ['half a row in', { scrollTop: 50_050 }, { start: 498, end: 509, firstRow: 498 }],
    ['the end', { scrollTop: 99_400 }, { start: 992, end: 1000, firstRow: 992 }],
    ['past the end', { scrollTop: 200_000 }, { start: 999, end: 1000, firstRow: 999 }],
    ['a list below a 300 px head, scrolled 200 px', { scrollTop: 200, offset: 300 }, { start: 0, end: 8, firstRow: 0 }],
    ['a list below a 300 px head, scrolled 1000 px', { scrollTop: 1000, offset: 300 }, { start: 5, end: 16, firstRow: 5 }],
    ['two columns in the middle', { columns: 2, scrollTop: 20_000 }, { start: 396, end: 418, firstRow: 198 }],
    ['no viewport yet', { viewport: 0 }, { start: 0, end: 4, firstRow: 0 }],
    ['an empty list', { count: 0 }, { start: 0, end: 0, firstRow: 0 }],
  ] as const)('at %s draws only what is on screen plus the margin', (_, change, expected) => {
    // toMatchObject leaves `height` out of the comparison, so it needs its own test.
    expect(virtualWindow({ ...view, ...change })).toMatchObject(expected)
  })

  it('takes the height of every row, an odd last item of two columns included', () => {
    // 7 items in 2 columns take ceil(7 / 2) = 4 rows, 4 × 100 px.
    expect(virtualWindow({ ...view, columns: 2, count: 7 }).height).toBe(400)
  })
})
