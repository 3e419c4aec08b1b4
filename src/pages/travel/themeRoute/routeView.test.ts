/*
 * Feeds plain numbers and malformed records to the route helpers; the cleaned result of daysOf
 * goes on to dayList.
 */
import { describe, expect, it } from 'vitest'
import { dayList, daysOf, imgH } from './routeView'

describe('stop picture heights', () => {
  it.each([
    // 375 px screen: content 347 px, 0.5 px per rpx
    [1000, 500, 375, 347],
    [600, 800, 375, (800 * (347 / 600)) / 0.5],
    [1000, 500, 750, 347],
    [0, 500, 375, 0],
    [NaN, 500, 375, 0],
    [1000, NaN, 375, 0],
    [Infinity, 500, 375, 0],
    [1000, 500, 0, 0],
  ])('%d × %d on %d px is %d rpx', (w, h, screen, rpx) => {
    // Closeness is enough because the scaling divides floats: 1000 × 500 on 375 px shrinks to 347
    // × 173.5 px, which is 347 rpx high.
    expect(imgH(w, h, screen)).toBeCloseTo(rpx, 6)
  })
})

describe('days of a route', () => {
  it('names a tab per day by position and drops what is no day or stop', () => {
    const days = daysOf({ itineraryOverview: [{ day: 7, routeLineJoin: 'a', punctuateList: [null, { punctuateName: 'x' }] }, null, { day: 2 }] } as never)
    expect(days).toHaveLength(2)
    expect(days[0].punctuateList).toHaveLength(1)
    expect(days[1].punctuateList).toEqual([])
    // The first record says day 7, yet its tab is 1: labels count positions after the null entry
    // is dropped.
    expect(dayList(days)).toEqual(['第1天', '第2天'])
  })
  it.each([undefined, 'none', {}])('itinerary %o is no days', (itineraryOverview) => {
    expect(daysOf({ itineraryOverview } as never)).toEqual([])
  })
})
