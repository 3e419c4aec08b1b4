/*
 * Checks the chart's numbers without drawing it: column width and scrolling from the box and
 * station count, then the highlight bar and point kinds from the two positions. The later cases
 * keep eleven stations in 350 px, so a column is 50 px wide.
 */
import { describe, expect, it } from 'vitest'
import { stationLineGeometry } from './stationLine'

describe('the station chart', () => {
  // Up to seven stations the column is rounded up: 350 / 3 gives 117, a chart of 351 px that still
  // does not scroll. Beyond seven it is rounded to the nearest: 351 / 7 gives 50.
  it.each([
    // n, box width -> column, scrolls
    [7, 350, 50, false],
    [3, 350, 117, false],
    [8, 350, 50, true],
    [11, 351, 50, true],
  ])('%i stations in %i px: columns of %i px, scrolling %s', (n, width, column, scrolls) => {
    const g = stationLineGeometry(width, n, 0, 1)
    expect(g).toMatchObject({ column, scrolls, width: column * n, track: column * (n - 1), dots: Math.floor((column * (n - 1)) / 8) })
  })

  it('with 11 stations from the third to the fifth: white points on 3 and 5, a light one on 4, a bar of two columns and 12', () => {
    const g = stationLineGeometry(350, 11, 2, 4)
    expect(g.kinds).toEqual(['first', 'normal', 'edge', 'inside', 'edge', 'normal', 'normal', 'normal', 'normal', 'normal', 'last'])
    // Station 2 has its middle at 25 + 100 = 125; the bar starts 6 before it, at 119, and ends at
    // 231, 6 past the middle of station 4.
    expect(g.bar).toEqual({ left: 25 + 100 - 6, width: 2 * 50 + 12 })
  })

  it.each([
    ['the start is not on the line', -1, 4],
    ['the end is not on the line', 2, -1],
    ['neither is', -1, -1],
    ['a position past the last station', 2, 11],
  ])('%s: no bar and no highlighted point', (_case, from, to) => {
    const g = stationLineGeometry(350, 11, from, to)
    expect(g.bar).toBeNull()
    expect(g.kinds.filter((k) => k === 'edge' || k === 'inside')).toEqual([])
    expect([g.kinds[0], g.kinds[10]]).toEqual(['first', 'last'])
  })

  it('a stretch given end first spans from the smaller position to the larger', () => {
    expect(stationLineGeometry(350, 11, 4, 2)).toEqual(stationLineGeometry(350, 11, 2, 4))
  })

  it('no stations: no columns, no track, no points', () => {
    expect(stationLineGeometry(350, 0, 2, 4)).toMatchObject({ column: 0, width: 0, track: 0, dots: 0, bar: null, kinds: [] })
  })
})
