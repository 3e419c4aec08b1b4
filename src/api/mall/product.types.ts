/** Records of product lists, the filter popup's choice and the product page. */
import type { Amount, Id, MallFlag, PageQuery } from './base.types'
import type { CommentRecord } from './comment.types'
import type { CouponRecord } from './coupon.types'

/** 1 overall, 2 comments (most first), 3 sales, 4 price ascending, 5 price descending. */
export type ProductSortCode = 1 | 2 | 3 | 4 | 5

/** A label of a product: colours as colour texts, may be empty. */
export interface ProductTag {
  text: string
  background?: string
  color?: string
}

/** One product as list answers carry it. */
export interface ProductListItem {
  id: Id
  /** Set on rows that wrap a product (flash-sale rows, collections); opens the product page instead of `id`. */
  productId?: Id
  /** Goods number; the flash-sale list keys its rows by it. */
  goodsNo?: string
  img: string
  name: string
  price: Amount
  oldPrice?: Amount | null
  salePrice?: Amount | null
  integralGoods?: boolean
  integral?: Amount
  /** Share of good comments, 0 to 1. */
  favorableRate?: number
  self?: MallFlag
  spike?: MallFlag
  tags?: ProductTag[]
  storeName?: string
  /** Team size of a group-buy product. */
  numberOfPeople?: number
  /** Browse-history rows: the entry's id, used to delete it. */
  browseId?: Id
}

/** The body of the product list request. The user's own lists send `pageNo`, `pageSize` and `action` alone. */
export interface ProductListQuery extends PageQuery {
  searchWord?: string
  filter?: number
  priceItem?: FilterCondition['priceItem']
  activityItem?: FilterCondition['activityItem']
  typeItem?: FilterCondition['typeItem']
  minPrice?: number | '' | null
  maxPrice?: number | '' | null
  isSpike?: true | null
  isSelf?: boolean | null
  categoryId?: Id
  /** The merchant id of one shop. */
  merchantId?: Id
  integralGoods?: boolean
  isRecommend?: string
  /** "collection": the user's collected products; "browse": the user's browsing history. */
  action?: 'collection' | 'browse'
}

/** A variant (规格) as the product answer carries it. */
export interface ProductSkuAnswer {
  first_id?: Id
  second_id?: Id
  id: Id
  img: string
  price: Amount
  name: string
  stock: number | string
}

/** The chosen variant (规格) of a product. */
export interface ProductSku {
  /** First-level variant (规格) id; "" when none. */
  first_id: Id
  /** Second-level variant (规格) id; "" when none. */
  second_id: Id
  /** Sent as `specificationId` to the cart and the order. */
  id: Id
  img: string
  price: Amount
  /** For a two-level choice: the first-level name, "，" and the second-level name. */
  name: string
  stock: number
  /** Most pieces one purchase of a flash-sale product may take; 0 = no limit. */
  buyLimit: number
}

/** A second-level variant (规格). */
export interface SpecOption {
  id: Id
  specificationName: string
  salePrice: Amount
  originalCost: Amount
  /** Pieces in stock. */
  number: number
}

/** A first-level variant (规格) of a two-level product. */
export interface SpecGroup {
  firstId: Id
  firstName: string
  specificationsecondList: SpecOption[]
}

/** A gift of a product; the first path of `imgUrl` is shown. */
export interface ProductGift {
  name: string
  imgUrl: string[]
}

/** The shop of a product as the answer carries it. */
export interface ProductShopAnswer {
  id: Id | null
  avatar: string | null
  name: string | null
  synopsis: string | null
  products: ProductListItem[]
  servicesPhone: string | null
}

/** The product's own fields in the product answer. */
export interface ProductRecord {
  id: Id
  name: string
  price: Amount
  oldPrice?: Amount | null
  spikePrice?: Amount | null
  /** Price in points. */
  integral?: Amount
  integralGoods?: MallFlag
  imgUrl: string[]
  self?: MallFlag
  spike?: MallFlag
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  spikeEndTime?: string | null
  /** Short HTML text under the name. */
  description?: string
  /** Sales count. */
  sum?: number | string
  limitTimeDiscountMoney?: Amount
  /** "ZT" pick-up, "PTPS" delivery, e.g. "PTPS,ZT"; "ZT," pick-up only. */
  distributionType?: string
  isPutaway?: MallFlag
  /** "2": two-level variants (规格). */
  specsType?: string
  sku?: ProductSkuAnswer
  buyLimit?: number | string
  groupBooking?: boolean | number | string
  groupPrice?: Amount
  activityEndTime?: string | null
  /** Server time of the answer, "YYYY-MM-DD HH:mm:ss". */
  sysdate?: string
  activityNumber?: Id
  buyNumber?: number
  numberOfPeople?: number
}

/** The `data` of the product request, from which the page builds its `ProductDetail`. */
export interface ProductInfoAnswer {
  product: ProductRecord
  shopInfo?: ProductShopAnswer | null
  isCollection: MallFlag
  commentTotal: number
  comments: CommentRecord[]
  coupons: CouponRecord[]
  tags: ProductTag[]
  /** HTML. */
  details: string
  mults: SpecGroup[]
  gift: ProductGift[]
}

/** The shop of a product page. */
export interface ProductShop {
  /** null when the product has no shop (the shop card is left out). */
  id: Id | null
  avatar: string | null
  name: string | null
  synopsis: string | null
  /** The first 6 of the shop's other products. */
  products: ProductListItem[]
  servicesPhone: string | null
}

/** The record the product page owns and draws its sections from. */
export interface ProductDetail {
  id: Id
  name: string
  price: Amount
  oldPrice?: Amount | null
  spikePrice?: Amount | null
  points?: Amount
  imgUrl: string[]
  self?: MallFlag
  spike?: MallFlag
  spikeEndTime?: string | null
  description?: string
  sum: number
  limitTimeDiscountMoney?: Amount
  distributionType?: string
  isPutaway: boolean
  specsType?: string
  sku: ProductSku
  mults: SpecGroup[]
  isCollection: MallFlag
  commentTotal: number
  comments: CommentRecord[]
  coupons: CouponRecord[]
  tags: ProductTag[]
  details: string
  gift: ProductGift[]
  /** "" for money goods until asked, 0 in the points view. */
  freight: Amount
  shop: ProductShop
  groupBooking?: boolean | number | string
  groupPrice?: Amount
  activityEndTime?: string | null
  sysdate?: string
  activityNumber?: Id
  buyNumber?: number
  numberOfPeople?: number
  showPoints: boolean
}

export interface BrowseProductRequest {
  merchandiseId: Id
  /** "search" when the product page was opened from search results. */
  entryType?: string
}

/** The filter popup's choice, spread into the product list request. */
export interface FilterCondition {
  /** 0 "0-200", 1 "201-400", 2 "400以上". */
  priceItem: 0 | 1 | 2 | null
  /** 1 "限时秒杀". */
  activityItem: 1 | null
  /** 0 "自营", 1 "三方店铺". */
  typeItem: 0 | 1 | null
  /** Lower bound; "" when the buyer emptied the field. */
  minPrice: number | '' | null
  maxPrice: number | '' | null
  isSpike: true | null
  isSelf: boolean | null
}
