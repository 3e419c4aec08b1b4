/**
 * Records of the home feed, the party stories, e-news and the agriculture articles, as the app
 * publicity service sends them. Ids keep the type the server sent; texts are shown as received.
 */
import type { Id } from '@/api/types'
import type { PageQuery } from '@/common/request/types'

export type { Id, PageQuery }

/** A server banner of one placement code. */
export interface BannerRecord {
  picPath: string
  link: string
  miniProgramUrl?: string
}

/** Placement codes of the banners. */
export type BannerSpaceCode = 'homeTop' | 'benefitingFarmersTop' | 'trafficToolsTop'

/** A server menu entry, opened with `$toLink`. */
export interface MenuItemRecord {
  id: Id
  icon: string
  menuName: string
  link: string
}

/** A party-story article; agriculture articles (`article`) have the same fields. */
export interface tellPartyArticle {
  articleId: Id
  articleTitle: string
  articlePlainContent?: string | null
  /** HTML; detail answers only. */
  articleContent?: string | null
  articleSource?: string | null
  releaseTime: string
  /** Image paths joined by ","; may be empty or missing. */
  thumbnailPath?: string | null
}

/** An agriculture or farming-knowledge article. */
export type article = tellPartyArticle

/** A product of the home mall ticker. */
export interface HomeMallProduct {
  id: Id
  merchandiseName: string
  /** Image path. */
  path: string
}

/** The home mall ticker's template. */
export interface HomeMallTemplate {
  icon: string
  title: string
  /** The colour the title is drawn in. */
  colorScheme: string
  mallList: HomeMallProduct[]
}

export interface HomeSearchKeyword {
  searchWord: string
}

/** A group of the search page's feature menus. */
export interface SearchMenuGroup {
  code: string
  title: string
  searchMenuList: { id: Id; picPath: string; name: string; link: string }[]
}

/** An entry of the party memory timeline. */
export interface partyMemory {
  timeline: string
  title: string
  /** HTML. */
  content: string
  videoAttach?: string | null
  videoCover?: string | null
}

/** A recommended story under an article. */
export interface RecommendedArticle {
  articleId: Id
  articleTitle: string
}

export interface NewsColumn {
  id: Id
  newName: string
}

export interface NewsSlide {
  id: Id
  title: string
  mainPic?: string | null
}

export interface NewsAttachment {
  name: string
  downloadUrl: string
}

/** An e-news article. */
export interface NewsRecord {
  id: Id
  title: string
  /** The article as plain text (the server's spelling). */
  newsContentRemoveTage?: string
  /** HTML; article answer only. */
  newsContent?: string
  /** 1 hot, 2 new, anything else none. */
  label?: number | string | null
  columnName?: string
  imgList?: string[] | null
  releaseTime?: string
  source?: string
  attachmentList?: NewsAttachment[]
}

/** One page of e-news: these answers carry their total inside `data`. */
export interface NewsPage {
  rowList: NewsRecord[]
  total: number
}

export interface AgricultureCategory {
  categoryId: Id
  categoryName: string
}

/** The mark that sends a search to the subscription copy on the app publicity service. */
export const SUBSCRIBE_API_TYPE = 'subcribe'

/** The record of a search function; `apiType` chooses the service root and is never sent. */
export interface SearchRecord {
  apiType?: string
  [field: string]: unknown
}

export interface DetailQuery {
  id: Id
  showArticleSource?: boolean | string
}

/**
 * What the all-kinds search finds of every kind (the rows of each list are the kind's own records,
 * typed where the result tabs read them); a list the answer lacks counts as empty.
 */
export interface ComprehensiveSearchResult {
  merchandiseList?: unknown[] | null
  jdDataList?: unknown[] | null
  accommodationDataList?: unknown[] | null
  withTheGroupList?: unknown[] | null
  commentatorList?: unknown[] | null
  njlDataList?: unknown[] | null
  articlesList?: unknown[] | null
  policyDataList?: unknown[] | null
  appENewList?: unknown[] | null
}
