/**
 * Records of the mall buyer service, as its endpoints carry them. Identifiers keep the type the server
 * sent (number or text); amounts may arrive as numbers or as texts and are shown as received.
 */
import type { FilterCondition, Id, ShippingAddress } from '@/store/types'

export type { FilterCondition, Id, ShippingAddress }

/** A flag of a mall record: set when it is true, the text "true" or the text "Y". */
export type MallFlag = boolean | string

/** An amount as the service sends it. */
export type Amount = number | string

/** The paging part of a list query; `pageNo` counts from 1. */
export interface PageQuery {
  pageNo: number
  pageSize: number
}

/** A record the function passes on as the caller gave it (endpoints no screen relies on). */
export type CallerRecord = Record<string, unknown>

// ---------------------------------------------------------------------------------------------
// The mall tab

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

// ---------------------------------------------------------------------------------------------
// Categories and search

export interface FirstCategory {
  categoryId: Id
  name: string
}

export interface SecondCategory {
  categoryId: Id
  name: string
  img: string
}

/** A hot keyword of the mall search. */
export interface HotKeyword {
  name: string
}

// ---------------------------------------------------------------------------------------------
// Product lists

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

/** One page of one flash-sale slot; the bounds as "YYYY-M-D H:mm:ss"-like texts of the slot. */
export interface SpikeProductQuery extends PageQuery {
  minPrice: number | '' | null
  maxPrice: number | '' | null
  isSpike: null
  isSelf: boolean | null
  beginTime: string
  endTime: string
}

// ---------------------------------------------------------------------------------------------
// The product page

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

/** An open group-buy team. */
export interface GroupTeam {
  teamId?: Id
  /** Hours a team stays open. */
  validityHour?: number
  /** "YYYY-MM-DD HH:mm:ss" or with slashes. */
  teamCreateTime?: string
  sysdate?: string
  /** The team leader's picture. */
  picImgUrl?: string
  /** Members still missing. */
  hasNotJoin?: number
}

/** Which dialog comes before a new team: "YXCT", "LJCT", "KCBZ" or none. */
export interface CurrentTeamType {
  chooseType: string
}

export interface BrowseProductRequest {
  merchandiseId: Id
  /** "search" when the product page was opened from search results. */
  entryType?: string
}

// ---------------------------------------------------------------------------------------------
// Coupons

/** A coupon: claimable (the product's list) or held by the buyer (coupon page, settlement). */
export interface CouponRecord {
  id: Id
  voucherName: string
  /** Condition text shown under the amount. */
  descripe: string
  /** Amount taken off, in yuan. */
  denomination: number
  /** Order amount from which the coupon applies. */
  monetary: number
  validityStartTime: string
  validityEndTime: string
  totalNumber: number
  haveReceivedNumber: number
  /** Claims one buyer may make. */
  receiveLimit: number
  /** Claims this buyer has left. */
  residualNum: number
}

/** "1" not yet used, "0" used, "2" expired. */
export type CouponUsageState = '0' | '1' | '2'

/** The buyer's coupons of one shop. */
export interface CouponShop {
  id: Id
  name: string
  /** Image path; may be empty. */
  image: string
  coupons: CouponRecord[]
}

export interface AvailableCouponQuery {
  storeId: Id
  /** That shop's goods total. */
  payableDollar: Amount
}

// ---------------------------------------------------------------------------------------------
// Comments

/** A published comment. */
export interface CommentRecord {
  avatar?: string
  name: string
  isAnonymous?: boolean | number | string
  /** Stars, 0 to 5. */
  rate: number
  evaluteTime: string
  comment: string
  images?: string[]
  sku?: string
  relyComments?: Array<{ id: Id; comment: string }>
}

export interface CommentCount {
  allCount: number
  goodCount: number
  midCount: number
  badCount: number
}

/** 0 all, 1 good, 2 middle, 3 bad. */
export type CommentGrade = 0 | 1 | 2 | 3

export interface CommentQuery extends PageQuery {
  productId: Id
  evaluteGrade: CommentGrade
}

export interface CommentProductEntry {
  productId: Id
  img: string
  name: string
  skuName: string
  rate: number
  comment: string
  /** 1 anonymous, 0 named. */
  isAnonymous: 0 | 1
  /** Server paths of the uploaded photos; at most 5. */
  imageList: string[]
  productSnapshotId: Id
}

export interface CommentRequest {
  /** Always 5. */
  shopRate: number
  orderNo: Id
  products: CommentProductEntry[]
}

// ---------------------------------------------------------------------------------------------
// Shops and pick-up stores

/** A pick-up store. */
export interface PickupStore {
  id: Id
  name: string
  province: string
  city: string
  county: string
  detailAddress: string
  /** Pick-up hours as text. */
  sincegetTime: string
  /** Added by the chooser: the card is ticked. */
  selected?: boolean
}

/** The store lookup: the position's values as text ("null" when missing). */
export interface PickupStoreQuery {
  productIds: Id[]
  longitude: string
  latitude: string
}

export interface DefaultPickupStoreAnswer {
  /** 0: no pick-up store. */
  total: number
  sincegetAddress: PickupStore | null
  /** The text to show when there is none. */
  message: string
}

export interface PickupStoreListAnswer {
  sincegetAddressList: PickupStore[]
}

// ---------------------------------------------------------------------------------------------
// Cart

export interface CartProduct {
  id: Id
  shoppingCatId: Id
  name: string
  sku: string
  img: string
  price: Amount
  count: number | string
  storeNum: number | string
  haveStock?: MallFlag
  haveTotalStock?: MallFlag
  distributionType?: string
  isCollection?: MallFlag
  firstId?: Id
  specificationId: Id
  /** Set by the page. */
  selected?: boolean
}

export interface CartShop {
  id: Id
  /** Shop name. */
  shop: string
  self?: MallFlag
  products: CartProduct[]
}

export interface AddCartRequest {
  productId: Id
  count: number
  specificationId: Id
}

export interface UpdateCartRequest {
  id: Id
  count: number
  shoppingCatId: Id
}

// ---------------------------------------------------------------------------------------------
// Orders and freight

/** "00" awaiting payment, "10" awaiting shipment, "20" awaiting receipt, "30" received, "40" cancelled; "50", "60" list filters. */
export type MallOrderStatus = '00' | '10' | '20' | '30' | '40' | '50' | '60'

/** The order list filter: "60" all, "00", "10", "20", "50". */
export interface MallOrderQuery extends PageQuery {
  orderType: '60' | '00' | '10' | '20' | '50'
  integralGoods: boolean
}

export interface OrderDetailQuery {
  orderId: Id
  integralGoods?: boolean
}

/** One line of a placed order. */
export interface MallOrderProduct {
  productId: Id
  productSnapshotId: Id
  img: string
  name: string
  skuName?: string
  price: Amount
  oldPrice?: Amount | null
  originalCost?: Amount | null
  count: number | string
  showPoints?: boolean
  points?: Amount
  refundCode?: string
  /** 1 applied, 2 revoked, 3 refused, 4 refunded. */
  refundStatus?: RefundStatus
  tags?: Array<{ text: string }>
  /** Set by the app on the refund road. */
  selected?: boolean
}

/** A placed order. */
export interface MallOrder {
  id: string
  status: MallOrderStatus | string
  isEvaluate: 'Y' | 'N' | string
  /** "1" (or 1) for a group-buy order. */
  ordersType?: number | string
  /** "50": paid with points. */
  payWay?: string
  payableDollar?: Amount
  money?: Amount
  deliverMoney?: Amount
  couponMoney?: Amount
  limitTimeDiscountMoney?: Amount
  deductionIntegral?: Amount
  remark?: string
  payOrderNo?: string
  ordersTime?: string
  /** 0 once receipt is confirmed; null while not shipped. */
  remainTime?: number | null
  pickUpCode?: string
  pickUpEntityShopName?: string
  pickUpEntityShopProvince?: string
  pickUpEntityShopCity?: string
  pickUpEntityShopCountry?: string
  pickUpEntityShopDetailAddress?: string
  sincegetTime?: string
  logisticsInfo?: { context?: string; time?: string } | null
  addressInfo?: Pick<ShippingAddress, 'name' | 'mobile' | 'province' | 'city' | 'area' | 'address'>
  giftInfo?: Array<{ giftName: string; giftImages: string }>
  shop: {
    name: string
    isSelf?: MallFlag
    products: MallOrderProduct[]
    /** Set by the order detail to `deliverMoney`. */
    freight?: Amount
  }
}

/** The tracking record of an order. */
export interface LogisticsInfo {
  logisticsName?: string
  logisticsNumber?: string
  shippingTime?: string
  addressInfo?: {
    consignee?: string
    telphone?: string
    province?: string
    city?: string
    area?: string
    address?: string
  }
  logisticsInfoList?: Array<{ time: string; context: string }>
}

export interface FreightRequest {
  addressId: Id
  shops: Array<{ shopId: Id; products: Array<{ id: Id; count: number }> }>
}

export interface ShopFreight {
  shopId: Id
  freight: Amount
}

/** Freight of one piece for a position: the city code goes as `regionCode`, the county code as `cityCode`. */
export interface FreightUnauthorizedRequest {
  productId: Id
  buyCount: 1
  provinceCode: number | string
  /** The position's city code. */
  regionCode: number | string
  /** The position's county code. */
  cityCode: number | string
}

/** The body of the order request; fields without a value are left out. */
export interface OrderRequest {
  allPrice: number
  addressId?: Id
  shops: Array<{
    products: Array<{ productId: Id; count: number; specificationId: Id }>
    couponId?: Id
    remark?: string
    receiveName?: string
    receiveMobile?: string
    entityShopId?: Id
    pickUp: boolean
    teamId?: string
    groupBooking?: boolean
    activityNumber?: unknown
  }>
}

export interface OrderAddResult {
  success: Array<{ orderNo: string; payableDollar: Amount }>
  fail: Array<{ msg: string }>
}

// ---------------------------------------------------------------------------------------------
// Payment

/** "app", or "h5" while the pay configuration has not arrived. */
export type PayConfigType = 'app' | 'h5'

export interface AppPayRequest {
  orderIds: Id[]
  payConfigType: [PayConfigType]
}

export interface PayOrderRequest {
  orderIds: Id[]
  payType: string
}

/** The WeChat Pay parameters under the service's names. */
export interface WechatPayParams {
  appId: string
  nonceStr: string
  package: string
  partnerId: string
  prepayId: string
  timeStamp: string
  sign: string
}

// ---------------------------------------------------------------------------------------------
// Refunds

/** 1 applied, 2 revoked, 3 refused, 4 refunded; a number or a text. */
export type RefundStatus = 1 | 2 | 3 | 4 | '1' | '2' | '3' | '4'

/** "1" refund only, "2" goods returned and refunded. */
export type RefundType = '1' | '2'

/** `name` is the reason's code, `value` its text. */
export interface RefundReason {
  name: string
  value: string
}

export interface RefundPriceRequest {
  /** The order id. */
  orderNo: Id
  /** Product snapshot ids of the lines. */
  merchandiseList: Id[]
}

export interface RefundPriceAnswer {
  maxReturnsPrice: Amount
  maxFreightPrice: Amount
}

export interface RefundRequest {
  merchandiseList: Id[]
  merchandiseSnapshotId: Id
  returnsAllPrice: Amount
  returnsPrice: Amount
  orderNo: Id
  returnsType: RefundType
  returnsReason?: string
  remark: string
  /** Voucher picture paths joined by ","; "" when none. */
  voucher: string
  /** Only when editing. */
  returnsCode?: string
}

export interface RefundDetailRequest {
  returnsCode: string
  /** The snapshot id when exactly one line is concerned, else null. */
  merchandiseSnapshotId: Id | null
}

export interface RefundRecord {
  returnsCode: string
  returnsStatus: RefundStatus
  returnsType: RefundType | number
  /** 0 while the merchant has not acted. */
  mctSchedule: number | string
  overdueTime?: string
  refuseReason?: string
  returnsReason?: string
  returnsReasonVal?: string
  remark?: string
  returnsPrice: Amount
  refundFreight?: Amount
  createTime: string
  voucher?: MallFlag | null
  /** Paths joined by ",". */
  voucherPath?: string
}

// ---------------------------------------------------------------------------------------------
// Addresses and files

export interface UpdateOrderAddressRequest {
  orderId: Id
  addressId: Id
}

/** One file of a multipart upload, sent under the form field named by `type`. */
export interface MallUploadEntry {
  type: string
  file: Blob
  fileName?: string
}

/** The path of an uploaded file on the image store. */
export interface UploadedFile {
  url: string
  [field: string]: unknown
}
