import type { Id } from '../types'

export type { Id }

/** One land offered for transfer, as the list, detail and nearby answers carry it. */
export interface LandRecord {
  landCode: string
  id?: Id
  title?: string
  /** Cover picture path on the image store (list answers). */
  image?: string
  /** Picture paths on the image store (the detail; lists may carry it instead of `image`). */
  imagesList?: string[] | string | null
  /** 0 lapsed, 3 transferred; any other value: the land can be booked for a viewing. */
  status?: number | string | null
  statusName?: string
  transferTitle?: string
  transferTimeTitle?: string
  category?: Id | null
  categoryName?: string
  subcategoryName?: string
  /** The district's id. */
  area?: Id | null
  address?: string
  /** An empty or zero amount: the price is negotiable. */
  amount?: number | string | null
  amountUnit?: string
  acre?: number | string | null
  acreUnitName?: string
  lastModifyTime?: string | number
  browse?: number | string
  description?: string
  certificateAppertainName?: string
  certificateTypeName?: string
  soilTypeName?: string
  soilDepthName?: string
  waterOutputName?: string
  supplyMachineName?: string
  supplyWaterName?: string
  supplyFacilityList?: string[] | null
  agentName?: string
  agentPhone?: string
}

/** One of the signed-in user's viewing appointments: the land booked and the appointment. */
export interface LandReservationRecord extends LandRecord {
  rid?: Id
  scheduledAt?: string
  /** 1 accepted; any other non-empty value pending. */
  reservationsStatus?: number | string | null
  reservationsStatusName?: string
}

export interface LandCategoryRecord {
  id: Id
  title: string
  icon?: string
}

export interface DistrictRecord {
  id: Id
  title: string
}

export interface TransferModeRecord {
  dictKey: string
  dictValue: string
}

export interface LandBannerRecord {
  imgPath?: string
  imgLink?: string
}

export interface AppointmentRequest {
  landCode: string
  /** "<year>-<month>-<day> <hour>:<minute>:00". */
  scheduledAt: string
  name: string
  message: string
}

export interface LandPriceQuery {
  area: Id
  areaTitle: string
  category: Id
  categoryTitle: string
  /** Size in mu, as typed. */
  acre: string
  /** Term in years, as typed. */
  transferTime: string
}

/** The lands of the home's category tab. */
export interface LandTabQuery {
  pageNo: number
  pageSize: number
  category?: Id
}

/** The land search: an unchosen filter is the empty text. */
export interface LandSearchQuery {
  pageNo: number
  pageSize: number
  keyword: string
  area: Id
  category: Id
  minTransferTime: string
  maxTransferTime: string
  transfer: string
}

/** The lands near the one shown, of its district and category. */
export interface NearLandsQuery {
  page: 1
  pageSize: number
  area: Id
  category: Id
  notLandCode: string
}

export type LandsQuery = LandTabQuery | LandSearchQuery | NearLandsQuery

/** The home's three appointments (`page`) or my appointments, paged (`pageNo`). */
export type AppointmentListQuery = { page: 1; pageSize: 3 } | { pageNo: number; pageSize: number }
