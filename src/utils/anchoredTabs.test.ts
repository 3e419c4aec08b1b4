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
