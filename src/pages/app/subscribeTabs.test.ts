/*
 * Checks which tab the subscription page opens for a query type and for a "查看更多" label.
 */
import { describe, expect, it } from 'vitest'
import { tabOfLabel } from './components/search/searchTabs'
import { SUBSCRIBE_TAB_OF_LABEL, startTabOf } from './subscribeTabs'

describe('the subscription page', () => {
  // "7" is a whole number but equals the count of labels, one past the last index, so it falls
  // back to 0.
  it.each([
    [undefined, 0],
    ['3', 3],
    ['6', 6],
    ['7', 0],
    ['9', 0],
    ['-1', 0],
    ['2.5', 0],
    ['abc', 0],
    ['', 0],
  ])('opens type %s on tab %i', (type, tab) => {
    expect(startTabOf(type)).toBe(tab)
  })

  it.each([
    ['农家乐', 4],
    ['故事枫坪', 5],
    ['政策资讯', 6],
    ['云舍资讯', 0],
    ['讲解员', 0],
  ])('"查看更多" under %s shows tab %i', (label, tab) => {
    expect(tabOfLabel(SUBSCRIBE_TAB_OF_LABEL, label)).toBe(tab)
  })
})
