/*
 * Checks which restaurant tabs keep a section when dishes or spots are absent, and where a tapped
 * tab scrolls.
 */
import { describe, expect, it } from 'vitest'
import { FOOD_TABS, drawnSections, tabScrollTop } from './foodView'

describe('restaurant tabs without their section', () => {
  it.each([
    [4, 4, ['餐厅介绍', '特色菜品', '用餐预订', '周边景点', '地图导航']],
    [0, 4, ['餐厅介绍', '用餐预订', '周边景点', '地图导航']],
    [3, 0, ['餐厅介绍', '特色菜品', '用餐预订', '地图导航']],
    [0, 0, ['餐厅介绍', '用餐预订', '地图导航']],
  ])('%i dishes and %i spots draw %o', (dishes, spots, drawn) => {
    const flags = drawnSections(dishes, spots)
    expect(FOOD_TABS.filter((_t, i) => flags[i])).toEqual(drawn)
  })

  // 500 less the offset of 60 gives 440; 30 would give -30 and is held at 0.
  it.each([
    [500, 440],
    [30, 0],
    [undefined, null],
  ])('a section at %o scrolls to %o', (top, scroll) => {
    expect(tabScrollTop(top)).toBe(scroll)
  })
})
