import { HTTP_REQUEST_APP_URL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { PageQuery } from '@/common/request/types'

/** An id as the server sends it: a number or a text; passed through unchanged. */
type Id = number | string

/** The paging part of a list query: `pageNo` counts from 1. */
type PagePart = Pick<PageQuery, 'pageNo' | 'pageSize'>

/** One entry of the server's pay configuration. */
export interface PayConfigEntry {
  /** "ZFB" Alipay, "WX" WeChat Pay. */
  payType: 'ZFB' | 'WX' | (string & {})
  /** The channel's icon (a server image path or a full address); empty: the page shows its own. */
  logo: string
  /** The channel may be used in the app. */
  app: boolean
}

/** A policy article. */
export interface policyInformation {
  id: Id
  title: string
  thumbnail: string
  isTop?: boolean | string | number
  informationPlainContent: string
  /** HTML; detail answers only. */
  informationContent?: string
  releaseTime: string
}

/** A top category or a sub-category of policy articles. */
export interface policyInformationCategory {
  id: Id
  name: string
}

export interface PolicyListQuery extends PagePart {
  oneClassification?: Id
  twoClassification?: Id
  informationPlainContent?: string
  sort?: boolean
}

/** A kind of transport of the bus query. */
export interface TrafficType {
  id: Id
  toolsName: string
}

export interface TrafficStation {
  id: Id
  stationName: string
}

export interface TrafficStationQuery extends PagePart {
  /** "0,1" when choosing a start station, "1,2" an end station. */
  stationTypes: string
  trafficToolsId: Id
  stationName?: string
}

/** The two stations are sent by their names. */
export interface TrafficRouteQuery extends PagePart {
  startingStationId: string
  terminusId: string
  trafficToolsId: Id
}

export interface LineDetailQuery {
  id: Id
  startingStationId: string
  terminusId: string
  trafficToolsId: Id
}

/** A bus line: a row of the line list, or the whole line of the detail answer. */
export interface BusLineRecord {
  id: Id
  /** First departure, or "循环" for a line running in a loop. */
  departureTime: string
  lastShiftTime: string | null
  startingStationName?: string
  terminusName: string
  ticketPrice: number | string
  vehicleType: string
  type: string
  mileage: number | string
  /** Detail only: the stations in order. */
  trafficToolsRouteSiteLabelVoList?: { stationName: string }[]
  /** Detail only: departure times from the first station. */
  timeTable?: string[]
}

/** A province of the hospital filter with its cities. */
export interface AreaTreeNode {
  id: Id
  name: string
  children?: AreaTreeNode[]
}

export interface HospitalRecord {
  id: Id
  icon: string
  name: string
  address: string
  url: string
}

export interface HospitalQuery extends PagePart {
  name?: string
  /** Province code. */
  category?: Id
  /** City code. */
  subcategory?: Id
}

/** The column code of a subscription. */
export type TypeFlag = 'SCDY' | 'WLDY' | 'GSFP' | 'ZCZX'

/** "1"/"0" flags of the signed-in user's subscriptions of one column. */
export interface userSubscriptInfo {
  rssOpenState: '0' | '1'
  mailOpenState: '0' | '1'
  subscriptRssFlag: '0' | '1'
  subscriptEmailFlag: '0' | '1'
}

const APP = HTTP_REQUEST_APP_URL

/** The pay configuration: which channels may be used in the app. */
export function getPayConfig() {
  return httpClient.get<PayConfigEntry[]>(`${APP}/payConfig/list`)
}

export function getPolicyList(query: PolicyListQuery) {
  return httpClient.get<policyInformation[]>(`${APP}/policyInformation/appPage`, { params: { ...query } })
}

export function getPolicyDetail(record: { id: Id; showArticleSource?: boolean | string }) {
  return httpClient.get<policyInformation>(`${APP}/policyInformation/get`, { params: { ...record } })
}

export function getPolicyCategory() {
  return httpClient.get<policyInformationCategory[]>(`${APP}/policyInformationCategory/topCategory`)
}

export function getPolicySubcategory(record: { parentId: Id; hierarchy: number }) {
  return httpClient.get<policyInformationCategory[]>(`${APP}/policyInformationCategory/subcategory`, {
    params: { ...record },
  })
}

export function getTrafficTypeList() {
  return httpClient.get<TrafficType[]>(`${APP}/trafficTools/appList`)
}

export function getTrafficStationList(query: TrafficStationQuery) {
  return httpClient.get<TrafficStation[]>(`${APP}/trafficToolsRouteSite/appSite`, { params: { ...query } })
}

export function getTrafficRouteList(query: TrafficRouteQuery) {
  return httpClient.get<BusLineRecord[]>(`${APP}/trafficToolsRoute/appRouteListNew`, { params: { ...query } })
}

/** The older line query; kept for the server's sake, no screen sends it. */
export function getTrafficRouteList_old(query: Record<string, unknown>) {
  return httpClient.get<unknown>(`${APP}/trafficToolsRoute/appRouteDetails`, { params: { ...query } })
}

export function getLineDetail(query: LineDetailQuery) {
  return httpClient.get<BusLineRecord>(`${APP}/trafficToolsRoute/appRouteDetailNew`, { params: { ...query } })
}

export function getAreaTree() {
  return httpClient.get<AreaTreeNode[]>(`${APP}/hospital/getAreaTree`)
}

export function getHospitalList(query: HospitalQuery) {
  return httpClient.get<HospitalRecord[]>(`${APP}/hospital/getHospital`, { params: { ...query } })
}

export function getRssMailManageDetail(record: { typeFlag: TypeFlag }) {
  return httpClient.post<userSubscriptInfo>(`${APP}/webrssMailManage/getRssMailManageDetail`, { typeFlag: record.typeFlag })
}

/** Subscribes the column's RSS feed when the user has not, and cancels it when the user has. */
export function subscribeRss(record: { typeFlag: TypeFlag }) {
  return httpClient.post<unknown>(`${APP}/webrssMessage/createOrCancel`, { typeFlag: record.typeFlag })
}

/** Toggles the column's e-mail subscription the same way. */
export function subscribeEmail(record: { typeFlag: TypeFlag }) {
  return httpClient.post<unknown>(`${APP}/webemailMessage/createOrCancel`, { typeFlag: record.typeFlag })
}

/** The user's subscriptions as the search index lists them; no screen sends it. */
export function getMysubscribeList(query: Record<string, unknown>) {
  return httpClient.get<unknown>(`${APP}/webrssMessage/getSubscriptListForEs`, { params: { ...query } })
}

export const appServicesApi = {
  getPayConfig,
  getPolicyList,
  getPolicyDetail,
  getPolicyCategory,
  getPolicySubcategory,
  getTrafficTypeList,
  getTrafficStationList,
  getTrafficRouteList,
  getTrafficRouteList_old,
  getLineDetail,
  getAreaTree,
  getHospitalList,
  getRssMailManageDetail,
  subscribeRss,
  subscribeEmail,
  getMysubscribeList,
}
