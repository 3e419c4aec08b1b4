/**
 * Records of the travel buyer service, as its endpoints carry them. Ids keep the type the server sent
 * (number or text) and go unchanged into routes and requests; prices may arrive as numbers or texts and
 * are shown as received. The app only reads these records: it sends ids and the order bodies.
 */
import type { Id } from '@/api/types'
import type { WeatherRecord } from '@/api/common'
import type { checkInInfo } from '@/api/userAccount'
import type { PageQuery, WechatPayParams } from '@/api/mall/types'

export type { Id, PageQuery, WeatherRecord, WechatPayParams, checkInInfo }

/** A price in yuan as the service sends it; empty, 0 or missing means negotiable where a Part says so. */
export type Price = number | string

/** A flag as the service sends it. */
export type TravelFlag = boolean

/** A picture entry (`attach` of a homestay) or a facility (`matching`: icon `url` and `name`). */
export interface PictureEntry {
  url: string
  name?: string
}

/** A homestay. List rows carry `id`, `accommodationName`, `address`, `picMain`, `sellPrice`. */
export interface AccommodationRecord {
  id: Id
  accommodationName: string
  address: string
  picMain: string
  /** Per night; empty, 0 or missing: negotiable. */
  sellPrice?: Price | null
  /** Boutique rows only. */
  adWord?: string
  /** Labels joined by ","; boutique rows only. */
  labelName?: string
  // detail form
  accommodationIntroduction?: string
  /** "longitude,latitude". */
  coordinates?: string
  attach?: PictureEntry[]
  panoramaUrl?: string
  panoramaAttach?: string
  /** Server HTML. */
  houseDescription?: string
  bedroomNum?: number
  bedNum?: number
  toiletNum?: number
  kitchenNum?: number
  saloonNum?: number
  maxLiveNum?: number
  matching?: PictureEntry[]
  merchantId?: Id
  merchantPhone?: string
  /** Date-time texts; only hour and minute are shown. */
  occupancyDateStart?: string
  occupancyDateEnd?: string
  checkInTips?: string
  /** Codes joined by ",": "old", "children". */
  receptionAge?: string
  ifReceptionForeign?: TravelFlag
  /** Codes joined by ",": "0" smoking, "1" pets, "2" cooking, "3" parties, "4" commercial shooting. */
  tenantRequirement?: string
  ifUpperShelf?: TravelFlag
  ifPay?: TravelFlag
  /** The signed-in user has collected it. */
  flag?: TravelFlag
  refundEffectiveDay?: number | string
  ifCleaningCharge?: TravelFlag
  collectSingleMoney?: Price
}

/** A scenic spot. List rows carry `id`, `name`, `attractionsImg`, `address` (and `zoneName`, `introduction`). */
export interface AttractionRecord {
  id: Id
  name: string
  attractionsImg: string
  address: string
  zoneName?: string
  introduction?: string
  level?: string
  tel?: string
  playTime?: string
  businessTime?: string
  /** Server HTML. */
  generalSituation?: string
  /** true ticketed, false free, null or "" no ticket information. */
  charge?: boolean | null | ''
  sellPrice?: Price
  ifPay?: TravelFlag
  isShow?: TravelFlag
  traffic?: string
  coordinates?: string
  panoramaUrl?: string
  panoramaAttach?: string
  audioAttach?: string
  audioAttachEnglish?: string
  cultureHistory?: string
}

/** A dish of a farm restaurant. */
export interface DishRecord {
  id: Id
  name: string
  picture: string
  price?: Price
  likes?: number | string
  isLikes?: 0 | 1
}

/** A farm restaurant. List rows carry `id`, `title`, `mainIcon`, `addressScenicSpot`, `perCapitaPrice`. */
export interface AgritainmentRecord {
  id: Id
  title: string
  mainIcon: string
  addressScenicSpot?: string
  perCapitaPrice?: Price | null
  pageViews?: number
  averagePrice?: string
  coordinatesScenicSpot?: string
  businessHours?: string
  reservationCall?: string
  /** Server HTML. */
  foodDetail?: string
  specialDisheList?: DishRecord[]
  attractionList?: AttractionRecord[]
}

/** One stop of a day plan of a theme route. */
export interface RouteStop {
  punctuateName: string
  punctuateDescription: string
  picMain: string
}

/** One day of a theme route. */
export interface RouteDayPlan {
  day: number
  routeLineJoin: string
  punctuateList: RouteStop[]
}

/** A theme route. */
export interface RouteRecord {
  id: Id
  routeName: string
  mainIcon: string
  label?: string
  recommendTime?: string
  routeLineJoin?: string
  ifLike?: TravelFlag
  routeIntroduction?: string
  itineraryOverview?: RouteDayPlan[]
}

/** A route a tour group or a guide leads. */
export interface RouteSummary {
  id: Id
  mainIcon: string
  routeName: string
}

/** The guide inside a tour group: tags as one comma-joined text. */
export interface GuideSummary {
  id: Id
  headPortrait: string
  name: string
  /** 1 male, 0 female. */
  sex: 0 | 1
  briefIntroduction?: string
  characterLabel?: string
}

/** A tour group. */
export interface TourGroupRecord {
  id: Id
  name: string
  introduce?: string
  /** Picture paths joined by ","; the first is the card picture. */
  slideImgs?: string
  labelNameList?: string[]
  /** Per person; 0 means negotiable. */
  price?: Price | null
  tel?: string
  /** Server HTML. */
  generalSituation?: string
  commentator?: GuideSummary | null | ''
  routeList?: RouteSummary[]
}

/** A tour guide: tags as a list. */
export interface GuideRecord {
  id: Id
  headPortrait: string
  name: string
  sex: 0 | 1
  briefIntroduction?: string
  characterLabels?: string[]
  /** 0 means negotiable. */
  priceSpecification?: Price | null
  contactNumber?: string
  /** Server HTML. */
  details?: string
  travelRouteManageList?: RouteSummary[]
}

/** A banner of the travel tab (`imgPath`) or of the scenic pages (`imgPathApp`). */
export interface TravelBannerRecord {
  imgPath?: string
  imgPathApp?: string
  url?: string
  miniProgramUrl?: string
}

/** A menu entry of the travel tab; `type` "QRCode" opens the scanner. */
export interface TravelMenuRecord {
  imgPath: string
  name: string
  type?: string
  url?: string
  miniProgramUrl?: string
}

/** A homestay tag or featured name (a search keyword). */
export interface TravelTagRecord {
  name: string
  mainIcon: string
}

/** A scenic area tab. */
export interface ScenicAreaLabel {
  id: Id
  name: string
}

/** The browse kinds of the travel browse history. */
export type TravelBrowseType = 'accommodation' | 'food'

/** A browse entry: its `browseId` and the list fields of a homestay or a restaurant. */
export type TravelBrowseRow = { browseId: Id } & (Partial<AccommodationRecord> | Partial<AgritainmentRecord>)

/** A car park near the user. */
export interface CarParkRecord {
  id: Id
  name: string
  address?: string
  longitude?: number | string
  latitude?: number | string
  distance?: number | string
  [field: string]: unknown
}

/** The state of a travel order, sent as text ("10") and compared by value. */
export type TravelOrderState = string

/** 10 waits for payment, 20 for the merchant, 30 to be used, 40 done, 50 cancelled, 60 refund. */
export const TRAVEL_ORDER_STATES = {
  10: '待付款',
  20: '待确认',
  30: '待完成',
  40: '已完成',
  50: '已取消',
  60: '退款',
} as const

/** `refundStatus` of a refund record. */
export type TravelRefundStatus = 1 | 2 | 3 | 4 | 5

export const TRAVEL_REFUND_STATUSES: Record<TravelRefundStatus, string> = {
  1: '待处理',
  2: '退款中',
  3: '已退款',
  4: '已拒绝',
  5: '退款失败',
}

/** "ZSYD" a homestay stay, "JDYD" a scenic-spot ticket. */
export type TravelOrderKind = 'ZSYD' | 'JDYD'

/** The kind as the pay page and my orders pass it: 2 homestay, 3 ticket. */
export type TravelOrderKindNumber = 2 | 3

export const TRAVEL_ORDER_KIND_NAMES: Record<TravelOrderKind, string> = { ZSYD: '住宿订单', JDYD: '景点订单' }

/** The booked product line of a travel order. */
export interface TravelProductLine {
  productId: Id
  picMain: string
  goodName: string
  /** Check-in and check-out of a stay, date-time texts. */
  bookStartTime?: string
  bookEndTime?: string
  /** A ticket's visiting time; "" when not limited. */
  playTime?: string
  sellPrice: Price
  /** Nights booked. */
  bookDay?: number
  /** Tickets bought. */
  buyCount?: number
  ifCleaningCharge?: boolean
  cleanMoney?: Price
  refundEffectiveDay?: number
}

/** The refund request of an order in state 60. */
export interface TravelRefundMessage {
  refundReason: string
  problemDescription: string
  /** Image addresses, as a list or joined by ",". */
  voucher?: string[] | string
  refundOrderNo: string
  refundStatus: TravelRefundStatus | number
  refundLinkman: string
  refundLinkTel: string
  refundTime?: string
}

/** A travel order in its detail form. */
export interface TravelOrderRecord {
  /** The key for deleting. */
  orderId: Id
  /** The key for the detail, cancelling, paying and refunding. */
  orderNo: string
  orderType: TravelOrderKind
  orderState: TravelOrderState
  orderMoney: Price
  createTime: string
  buyerName: string
  tel: string
  remark?: string
  merchantLinkMan?: string
  merchantLinkTel?: string
  serviceCode?: string
  /** Milliseconds left to pay while the state is 10. */
  expirationTimeStamp?: number
  productMsg?: TravelProductLine
  refundMessage?: TravelRefundMessage
}

/** A travel order in the rows of my orders. */
export interface TravelOrderRow {
  orderId: Id
  orderNo: string
  orderType?: TravelOrderKind
  orderState: TravelOrderState
  orderMoney: Price
  serviceCode?: string
  /** The merchant's telephone, so named in the rows. */
  merchantTel?: string
  picMain: string
  goodName: string
  sellPrice: Price
  bookStartTime?: string
  bookEndTime?: string
  playTime?: string
  /** Nights. */
  totalDay?: number
  /** Tickets. */
  buyCount?: number
}

/** The travel order with what the refund form offers. */
export type RefundOrderInfo = TravelOrderRecord & { refundReasons?: string[]; lastCanRefundTime?: string }

/** The one booked person of a homestay or ticket order. */
export interface BookingPerson {
  personName: string
  telPhone: string
  identityCardNo: string
}

// ---------------------------------------------------------------------------------------------
// Queries and bodies

export interface TravelOrderListQuery extends PageQuery {
  /** A `TravelOrderState`, "" for all. */
  orderState: TravelOrderState
  /** "ZSYD" homestay, "JDYD" ticket. */
  orderType: 'ZSYD' | 'JDYD'
}

export interface OrderNoQuery {
  orderNo: string
}

export interface RefundOrderRequest {
  refundReason: string
  problemDescription: string
  /** Picture addresses joined by ",". */
  voucher: string
  linkman: string
  linkTel: string
  orderNo: string
}

export interface IdQuery {
  id: Id
}

export interface BrowseQuery extends PageQuery {
  type: TravelBrowseType
}

export interface ScenicOrderRequest {
  goodsId: Id
  scenicBook: BookingPerson[]
  orderMan: string
  orderTel: string
  buyNum: number
  totalMoney: number
}

export interface AttractionsListQuery extends PageQuery {
  /** A `ScenicAreaLabel` id, when an area is chosen. */
  label?: Id
}

export interface HotelListQuery extends PageQuery {
  title?: string
  /** "YYYY-MM-DD 00:00:00". */
  startDate?: string
  /** "YYYY-MM-DD 23:59:59". */
  endDate?: string
  /** "" none, 5 price high to low, 2 price low to high, 4 boutique. */
  sortType?: '' | number
}

export interface MerchantRate {
  merchantName: string
  /** The count of the host's homestays (the field is spelled so). */
  houoseNum: number
}

export interface MerchantInfo {
  merchantName: string
  linkTel: string
}

export interface MerchantHotelsQuery extends PageQuery {
  merchantId: Id
}

export interface HomestayOrderRequest {
  goodsId: Id
  /** "YYYY-MM-DD 14:00:00". */
  startDate: string
  /** "YYYY-MM-DD 12:00:00". */
  endDate: string
  homestayBook: BookingPerson[]
  orderMan: string
  orderTel: string
  orderRemark: string
  personCount: number
  /** "<personCount>个成人0个幼儿". */
  tenantType: string
  totalMoney: number
}

/** 1003 Alipay, 2004 WeChat Pay. */
export type TravelPayType = 1003 | 2004

export interface TravelPayRequest {
  orderNo: string
  payType: TravelPayType
  /** "app" once the pay configuration has answered, "h5" before. */
  payConfigType: 'app' | 'h5'
}

/** A dish like: `linkId` the restaurant, `type` "food"; a route like: `type` "route". */
export type LikeRequest = { type: 'food'; linkId: Id; videoId: Id } | { type: 'route'; videoId: Id }

export interface RestaurantPageQuery extends PageQuery {
  id: Id
}

export interface TourGroupListQuery extends PageQuery {
  keyName?: string
}

export interface GuideListQuery extends PageQuery {
  keyword?: string
}

export interface ParkingQuery {
  latitude: number
  longitude: number
}
