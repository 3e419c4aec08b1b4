/** The labels of the subscription page's tab bar, in order; the index is the tab and its swiper page. */
export const SUBSCRIBE_TAB_LABELS = ['综合', '商城', '景点', '民宿', '农家乐', '故事枫坪', '政策资讯'] as const

/** The tab of a "查看更多" label on the subscription page (tour groups, guides and e-news have none). */
export const SUBSCRIBE_TAB_OF_LABEL: Readonly<Record<string, number>> = Object.freeze({
  商城: 1,
  景点: 2,
  民宿: 3,
  农家乐: 4,
  故事枫坪: 5,
  政策资讯: 6,
})

/** The start tab of the query's `type`: a whole number from 0 to 6, anything else the all-kinds tab. */
export function startTabOf(type: string | undefined): number {
  if (type === undefined || !/^\s*\d+\s*$/.test(type)) return 0
  const n = Number(type)
  return n < SUBSCRIBE_TAB_LABELS.length ? n : 0
}
