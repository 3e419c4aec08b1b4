/** Records of the mall tab: banners, adverts, the grid menu, the flash-sale strip, category shelves and cards, the recommended tabs. */
import type { Amount, Id } from './base.types'
import type { ProductListItem } from './product.types'

/** A head banner of the mall tab. */
export interface MallBanner {
  /** Image path on the image store. */
  img: string
  /** Link target, opened with $toLink. */
  href: string
  /** Added by the screen: the full address of `img`. */
  image?: string
}

/** A small banner: `type` 7 head, 8 middle. */
export interface MallSmallBanner extends MallBanner {
  type: number | string
}

/** An advert image (type 1 the mall tab, 2 the category page). */
export interface MallAdImage {
  imgPath: string
  url: string
  miniProgramUrl?: string
  /** Added by the screen: the full address of `imgPath`. */
  image?: string
}

/** An entry of the mall tab's grid menu. */
export interface MallGridItem {
  name: string
  img: string
  href: string
  miniProgramUrl?: string
}

/** A product of the mall tab's flash-sale strip. */
export interface SpikeProduct {
  productId: Id
  img: string
  name: string
  price: Amount
  oldPrice: Amount
}

/** A tab of the category shelf with its first products. */
export interface CategoryShelf {
  name: string
  products: ProductListItem[]
}

/** A category card of the mall tab. */
export interface CategoryCard {
  categoryId: Id
  name: string
  img: string
  /** A second picture, drawn by the first card only. */
  categoryIcon: string
}

/** A tab of the recommended list: its products come from the request the tab names. */
export interface RecommendTab {
  id: Id
  title: string
  subtitle: string
  /** Path on the mall root, with its own leading "/". */
  simpleUrl: string
  /** Lower-case request method: "get" or "post". */
  protocol: string
  /** Extra request fields, laid over the paging fields. */
  parameters: Record<string, unknown>
}

/** The query of the recommended tabs. */
export interface RecommendTabQuery {
  index: number
  num: number
  isRecommend: string
  isAll: string
}

export interface CategoryShelfQuery {
  index: number
  num: number
  goodsNum: number
}

export interface CategoryCardQuery {
  index: number
  num: number
}
