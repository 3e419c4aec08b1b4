import type { GuideRecord, GuideSummary, TourGroupRecord } from '@/api/travel/types'
import { $readImage } from '@/utils/images'

/** What the tour-group and guide pages work out of their records. */

export type Gender = 'male' | 'female'

/** `sex` 1 is male, 0 female; any other value gives no gender. */
export function genderOf(sex: unknown): Gender | '' {
  const n = typeof sex === 'string' && sex.trim() !== '' ? Number(sex) : sex
  return n === 1 ? 'male' : n === 0 ? 'female' : ''
}

/** A tag label as drawn: missing, empty or one blank becomes one non-breaking space. */
export function getHtmlText(text: string | null | undefined): string {
  return text === undefined || text === null || text === '' || text === ' ' ? '\u00a0' : text
}

export type SectionClass = 'locationClassA' | 'locationClassB' | 'locationClassC'
export interface AnchorTab {
  text: string
  locationClass: SectionClass
}

const GUIDE_TAB: AnchorTab = { text: '讲解员', locationClass: 'locationClassA' }
const DETAIL_TAB: AnchorTab = { text: '详情', locationClass: 'locationClassB' }
const ROUTE_TAB: AnchorTab = { text: '主题路线', locationClass: 'locationClassC' }

/**
 * The anchor tabs: a tour group has them when it has a guide or routes, a guide only when it has
 * routes; null is no tab bar.
 */
export function anchorTabs(isGuidePage: boolean, hasGuide: boolean, hasRoute: boolean): AnchorTab[] | null {
  if (isGuidePage) return hasRoute ? [DETAIL_TAB, ROUTE_TAB] : null
  if (!hasGuide && !hasRoute) return null
  return [...(hasGuide ? [GUIDE_TAB] : []), DETAIL_TAB, ...(hasRoute ? [ROUTE_TAB] : [])]
}

/** The own bar (44) and the tab bar (40) above a section scrolled to. */
export const SPY_OFFSET = 84

/**
 * The tab of scroll position `scrollTop` from the section tops in tab order: the first tab at or
 * above the first top, the last at or past the last top, otherwise the last tab whose top is reached.
 */
export function spyTab(tops: readonly number[], scrollTop: number): number {
  if (tops.length === 0) return 0
  const y = scrollTop + SPY_OFFSET
  if (y <= tops[0]) return 0
  if (y >= tops[tops.length - 1]) return tops.length - 1
  let current = 0
  tops.forEach((top, i) => {
    if (top <= y) current = i
  })
  return current
}

export interface GuideData {
  id: GuideRecord['id'] | undefined
  avatar: string
  name: string
  gender: Gender | ''
  description: string
  tagList: string[]
}

export interface RouteCard {
  id: GuideRecord['id']
  img: string
  name: string
}

/** What the detail page draws, in either mode. */
export interface TourView {
  bannerList: string[]
  price: TourGroupRecord['price']
  title: string
  introduction: string
  tagList: string[]
  tel: string
  description: string
  guideData: GuideData | null
  routeList: RouteCard[]
  tabList: AnchorTab[] | null
  share: { url: string; title: string; description: string; img: string }
}

const paths = (joined: string | undefined) => (joined ?? '').split(',').map((p) => p.trim()).filter(Boolean)

function guideOf(g: GuideSummary | GuideRecord, tags: string[]): GuideData {
  return {
    id: g.id,
    avatar: $readImage(g.headPortrait),
    name: g.name,
    gender: genderOf(g.sex),
    description: g.briefIntroduction ?? '',
    tagList: tags,
  }
}

const routeCards = (routes: TourGroupRecord['routeList']) =>
  (Array.isArray(routes) ? routes : []).map((r) => ({ id: r.id, img: $readImage(r.mainIcon), name: r.routeName }))

export function tourGroupView(g: TourGroupRecord): TourView {
  const guide = g.commentator && typeof g.commentator === 'object' ? g.commentator : null
  const routeList = routeCards(g.routeList)
  const bannerList = paths(g.slideImgs)
  return {
    bannerList,
    price: g.price,
    title: g.name,
    introduction: g.introduce ?? '',
    tagList: Array.isArray(g.labelNameList) ? g.labelNameList : [],
    tel: g.tel ?? '',
    description: g.generalSituation ?? '',
    guideData: guide ? guideOf(guide, (guide.characterLabel ?? '').split(',')) : null,
    routeList,
    tabList: anchorTabs(false, guide !== null, routeList.length > 0),
    share: { url: '', title: g.name, description: g.introduce ?? '', img: bannerList[0] ?? '' },
  }
}

export function guideView(g: GuideRecord): TourView {
  const routeList = routeCards(g.travelRouteManageList)
  return {
    bannerList: [],
    price: g.priceSpecification,
    title: g.name,
    introduction: g.briefIntroduction ?? '',
    tagList: [],
    tel: g.contactNumber ?? '',
    description: g.details ?? '',
    guideData: guideOf(g, Array.isArray(g.characterLabels) ? g.characterLabels : []),
    routeList,
    tabList: anchorTabs(true, false, routeList.length > 0),
    share: { url: '', title: g.name, description: g.briefIntroduction ?? '', img: $readImage(g.headPortrait) },
  }
}
