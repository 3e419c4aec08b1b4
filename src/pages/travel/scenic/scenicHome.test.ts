/*
 * Passes plain label rows to areaTabs and compares the returned tabs.
 */
import { describe, expect, it } from 'vitest'
import { areaTabs } from './scenicHome'

describe('area tabs', () => {
  it('are 全部 and the first four of six labels, in order, with their view ids', () => {
    const labels = [1, 2, 3, 4, 5, 6].map((n) => ({ id: n, name: `区${n}` }))
    expect(areaTabs(labels)).toEqual([
      { viewId: 'all', name: '全部' },
      { viewId: 'tab1', name: '区1', label: 1 },
      { viewId: 'tab2', name: '区2', label: 2 },
      { viewId: 'tab3', name: '区3', label: 3 },
      { viewId: 'tab4', name: '区4', label: 4 },
    ])
  })
  it('leave out rows that are no label; none gives 全部 alone', () => {
    // The null and the 7 are filtered out before the cut to four, so such rows never use up a
    // tab's place.
    expect(areaTabs([null, { id: 'a', name: 'A' }, 7] as never).map((t) => t.name)).toEqual(['全部', 'A'])
    expect(areaTabs([])).toEqual([{ viewId: 'all', name: '全部' }])
  })
})
