/** The homestays, their tags and hosts, and the homestay order body. */
import type { Id, PageQuery, PictureEntry, Price, TravelFlag } from './base.types'
import type { BookingPerson } from './travelOrder.types'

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

/** A homestay tag or featured name (a search keyword). */
export interface TravelTagRecord {
  name: string
  mainIcon: string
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
