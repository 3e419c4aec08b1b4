/** The restaurant page's tabs and which of their sections are drawn. */

export const FOOD_TABS = ['餐厅介绍', '特色菜品', '用餐预订', '周边景点', '地图导航'] as const

/** Whether each tab's section is drawn: the dishes and the nearby spots only when there are some. */
export function drawnSections(dishCount: number, spotCount: number): boolean[] {
  return [true, dishCount > 0, true, spotCount > 0, true]
}

/** How far above a section the page stops when its tab is tapped. */
export const SECTION_OFFSET = 60

/** Where the page scrolls for a tab: its section's top less the offset; null for a section not drawn. */
export function tabScrollTop(sectionTop: number | undefined): number | null {
  return sectionTop === undefined ? null : Math.max(0, sectionTop - SECTION_OFFSET)
}
