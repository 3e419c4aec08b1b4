import { describe, expect, it } from 'vitest'
import { tabAt } from './anchoredTabs'

describe('the scroll-spy', () => {
  const tops = [500, 900, 1300, 1800]
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [799, 1],
    [800, 2],
    [1300, 3],
    [5000, 3],
  ])('at %i shows tab %i', (y, tab) => {
    expect(tabAt(tops, y)).toBe(tab)
  })
})

describe('the scroll-spy of fewer sections', () => {
  // "认证信息", "详情", "溯源报告" as a certificate measures them
  const tops = [620, 1100, 1700]
  it.each([
    ['below d1', 300, 2, 0],
    ['at d1', 480, 0, 1],
    ['at d2', 1080, 0, 2],
    ['past the last', 4000, 0, 2],
    ['a negative position keeps the tab', -30, 2, 2],
  ])('%s (%i, tab %i before) shows tab %i', (_case, y, before, tab) => {
    expect(tabAt(tops, y, before)).toBe(tab)
  })
  it('a single section is always the first tab', () => {
    expect(tabAt([620], 900)).toBe(0)
  })
})
