import { onBeforeUnmount, onMounted } from 'vue'
import { $on, topEntry, usePageEntry } from '@/framework'
import type { FilterCondition } from '@/api/mall/product.types'
import type { GuideRecord } from '@/api/travel/types'
import type { ComprehensiveSearchResult, NewsRecord } from '@/api/home/types'
import { SUBSCRIBE_API_TYPE } from '@/api/home/types'
import { $readImage, $readLocalImage } from '@/utils/images'
import { thumbnailsOf } from '@/utils/articles'
import { $date } from '@/utils/date'
import { priceBounds } from '@/pages/mall/productList/listQuery'

/** The results page's route; its query keys are `keyword` and `tagName`. */
export const SEARCH_RESULT_ROUTE = '/pages/app/searchResult'
/** The search page's route (query `keyword`). */
export const SEARCH_ROUTE = '/pages/app/search'

/** Sent by the page holding the result tabs when the shown tab's scroll area reaches its end. */
export const REACH_BOTTOM_EVENT = 'onReachBottom'

/** A result tab's mode: the global search, or the user's subscriptions on the app publicity service. */
export type ResultMode = 'search' | 'subcribe'

/** Rows a page of every result list. */
export const RESULT_PAGE_SIZE = 8

/** The labels of the results page's tab bar, in order; the index is the tab and its swiper page. */
export const RESULT_TAB_LABELS = ['综合', '商城', '景点', '民宿', '跟团游', '讲解员', '农家乐', '故事枫坪', '政策资讯', '云舍资讯'] as const
export type ResultTabLabel = (typeof RESULT_TAB_LABELS)[number]

/** The tab a label names ("查看更多" and the `tagName` query); "综合" is not one of them. */
export const RESULT_TAB_OF_LABEL: Readonly<Record<string, number>> = Object.freeze({
  商城: 1,
  景点: 2,
  民宿: 3,
  跟团游: 4,
  讲解员: 5,
  农家乐: 6,
  故事枫坪: 7,
  政策资讯: 8,
  云舍资讯: 9,
})

/** The tabs whose scroll end asks the tab itself for its next fragment instead of the app-wide event. */
export const FRAGMENT_TABS: readonly number[] = [4, 5]

/** The start tab of a `tagName`: its tab, or the all-kinds tab for none or a label outside the table. */
export function tabOfLabel(table: Readonly<Record<string, number>>, label: string | undefined): number {
  return label && Object.hasOwn(table, label) ? table[label] : 0
}

/** The fields a request of this mode adds: subscription mode sends it to the app publicity service. */
export function modeFields(mode: ResultMode | undefined): { apiType?: string } {
  return mode === SUBSCRIBE_API_TYPE ? { apiType: SUBSCRIBE_API_TYPE } : {}
}

/**
 * Runs `handler` on the app-wide reach-bottom event while the calling component is mounted and its page
 * is the one on screen: a tab that the page has removed hears nothing and asks for nothing.
 */
export function useReachBottom(handler: () => void): void {
  let off: (() => void) | null = null
  // A page under the top one keeps its tab mounted: the event is for the page on screen only.
  const entry = usePageEntry()
  const onScreen = () => !entry || topEntry() === entry
  onMounted(() => (off = $on(REACH_BOTTOM_EVENT, () => onScreen() && handler())))
  onBeforeUnmount(() => {
    off?.()
    off = null
  })
}

/** What a `TourCard` draws of a guide. */
export interface GuideRow {
  id: GuideRecord['id']
  imgSrc: string
  gender: '' | 'male' | 'female'
  title: string
  description: string
  tagList: string[]
  price: GuideRecord['priceSpecification']
}

/** "male" for `sex` 1, "female" for `sex` 0, none for any other value. */
export function genderOf(sex: unknown): GuideRow['gender'] {
  if (sex === 1 || sex === '1') return 'male'
  if (sex === 0 || sex === '0') return 'female'
  return ''
}

export function guideRowOf(g: GuideRecord): GuideRow {
  return {
    id: g.id,
    imgSrc: $readImage(g.headPortrait),
    gender: genderOf(g.sex),
    title: g.name ?? '',
    description: g.briefIntroduction ?? '',
    tagList: Array.isArray(g.characterLabels) ? g.characterLabels : [],
    price: g.priceSpecification,
  }
}

/** The picture of a tour-group card: the first path of `slideImgs`. */
export function tourGroupImage(slideImgs: string | null | undefined): string {
  const first = thumbnailsOf(slideImgs)[0]
  return first ? $readImage(first) : ''
}

/** The local picture of an e-news row without pictures of its own. */
export const NEWS_DEFAULT_IMAGE = 'eNews/articleListItemDefaultImg.png'

/** What an `ArticleListItem` draws of an e-news record found by the search. */
export interface NewsRow {
  id: NewsRecord['id']
  title: string
  content: string
  column: string
  imgList: string[]
  date: string
  source: string
}

/** An e-news record as a row: its own picture paths, or the local default picture when it has none (null included). */
export function newsRowOf(n: NewsRecord): NewsRow {
  const own = Array.isArray(n.imgList) ? n.imgList.filter((p) => typeof p === 'string' && p) : []
  return {
    id: n.id,
    title: n.title ?? '',
    content: n.newsContentRemoveTage ?? '',
    column: n.columnName ?? '',
    imgList: own.length ? own : [$readLocalImage(NEWS_DEFAULT_IMAGE)],
    date: n.releaseTime ?? '',
    source: n.source ?? '',
  }
}

/** Sort codes of the goods tab's bar: 1 overall, 3 sales, 5 price descending, 4 ascending. */
export type GoodSortCode = 1 | 3 | 4 | 5

/** The code after a tap on "价格": 4 when it is 5, else 5 (the first tap sorts by price descending). */
export function nextPriceSort(code: GoodSortCode): GoodSortCode {
  return code === 5 ? 4 : 5
}

/** The body of the goods tab's search, besides its page fields. */
export function goodSearchBody(keyword: string, filter: GoodSortCode, condition: FilterCondition) {
  const bounds = priceBounds(condition)
  return {
    filter,
    integralGoods: false,
    searchWord: keyword,
    priceItem: condition.priceItem,
    activityItem: condition.activityItem,
    typeItem: condition.typeItem,
    minPrice: bounds.minPrice,
    maxPrice: bounds.maxPrice,
    isSpike: condition.isSpike,
    isSelf: condition.isSelf,
  }
}

/** "96%好评" for 0.956; nothing without a rate. */
export function favorableText(rate: number | null | undefined): string {
  if (rate === null || rate === undefined || !Number.isFinite(Number(rate))) return ''
  return `${Math.round(Number(rate) * 100)}%好评`
}

/** A release time as "YYYY-MM-DD HH:mm:ss"; a text that is no date is shown as sent. */
export function releaseText(text: string | null | undefined): string {
  if (!text) return ''
  const d = $date(text.replace(/\//g, '-'))
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : text
}

/** The kinds of the all-kinds tab's sections, in the order they are drawn. */
export type SectionKind = 'good' | 'scenic' | 'homeStay' | 'tourGroup' | 'guide' | 'agritainment' | 'news' | 'policy' | 'eNews'

export interface ResultSection {
  kind: SectionKind
  heading: string
  /** The tab label "查看更多" sends with `changeVal`. */
  label: ResultTabLabel
  rows: unknown[]
}

const SECTIONS: ReadonlyArray<{ kind: SectionKind; heading: string; label: ResultTabLabel; field: keyof ComprehensiveSearchResult }> = [
  { kind: 'good', heading: '商品', label: '商城', field: 'merchandiseList' },
  { kind: 'scenic', heading: '热门景点', label: '景点', field: 'jdDataList' },
  { kind: 'homeStay', heading: '民宿预订', label: '民宿', field: 'accommodationDataList' },
  { kind: 'tourGroup', heading: '跟团游', label: '跟团游', field: 'withTheGroupList' },
  { kind: 'guide', heading: '讲解员', label: '讲解员', field: 'commentatorList' },
  { kind: 'agritainment', heading: '农家乐', label: '农家乐', field: 'njlDataList' },
  { kind: 'news', heading: '故事枫坪', label: '故事枫坪', field: 'articlesList' },
  { kind: 'policy', heading: '政策资讯', label: '政策资讯', field: 'policyDataList' },
  { kind: 'eNews', heading: '云舍资讯', label: '云舍资讯', field: 'appENewList' },
]

/** Kinds the subscriptions never show. */
const NOT_SUBSCRIBED: readonly SectionKind[] = ['tourGroup', 'guide', 'eNews']

const rowsIn = (value: unknown): unknown[] => (Array.isArray(value) ? value.filter((r) => r !== null && typeof r === 'object') : [])

/**
 * The sections of the all-kinds tab with rows, in order. Guides become guide rows and e-news records
 * rows of their own; the policies come from the tab's own policy query in search mode (`policyRows`),
 * from the answer in subscription mode, which also leaves out tour groups, guides and e-news. A kind
 * without rows draws no section (not even its heading).
 */
export function resultSections(result: ComprehensiveSearchResult, policyRows: unknown[], mode: ResultMode): ResultSection[] {
  const out: ResultSection[] = []
  for (const s of SECTIONS) {
    if (mode === SUBSCRIBE_API_TYPE && NOT_SUBSCRIBED.includes(s.kind)) continue
    let rows = s.kind === 'policy' && mode !== SUBSCRIBE_API_TYPE ? rowsIn(policyRows) : rowsIn(result[s.field])
    if (s.kind === 'guide') rows = (rows as GuideRecord[]).map(guideRowOf)
    if (s.kind === 'eNews') rows = (rows as NewsRecord[]).map(newsRowOf)
    if (rows.length) out.push({ kind: s.kind, heading: s.heading, label: s.label, rows })
  }
  return out
}
