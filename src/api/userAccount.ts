import { HTTP_REQUEST_MALL_URL, HTTP_REQUEST_SERVER_URL, HTTP_REQUEST_TRAVEL_URL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { ApiResponse } from '@/common/request/types'
import type { UserRecord } from '@/api/userAccount.types'

/** A travel contact of the signed-in user (all texts; `id` is empty in a new contact). */
export interface checkInInfo {
  id: string
  checkInName: string
  idCardNo: string
  tel: string
}

export interface MobileQuery {
  mobile: string
}

export interface ChangePasswordRequest {
  appCode: string
  /** The current mobile number. */
  mobile: string
  code: string
  /** The new password, encrypted. */
  password: string
}

export interface ChangeMobileRequest {
  oldMobile: string
  /** The new number. */
  mobile: string
  code: string
  appCode: string
}

/** The fields of the user record a user may change, plus whether this is the first submission. */
export type PersonInfoRequest = Pick<UserRecord, 'name' | 'email' | 'sex' | 'picImgUrl'> & {
  /** false when the user confirms replacing a nickname change that still waits for audit. */
  onFirst: boolean
}

export interface PersonInfoAnswer {
  /** Nickname changes go to audit. */
  nameAuditSwitch?: boolean
  /** An earlier nickname change already waits for audit. */
  nameInAuditBeforeSubmit?: boolean
  /** The nickname that waits. */
  name?: string
}

/** Where a linked account is bound: WeChat in the app, QQ, WeChat mini-program. */
export type BindingType = 'wxMpAppBinding' | 'qqBinding' | 'wxMaBinding'

export interface BindingRequest {
  /** Taken out of the record and sent as the last path segment. */
  type: BindingType
  openId: string
  /** The WeChat or QQ nickname. */
  username: string
  appCode: string
  /** The provider's authorization code of the sign-in that gave the open id; the server checks it. */
  authCode: string
}

/** The linked account to drop: "app" WeChat, "qq" QQ. */
export type ThirdPartyKind = 'app' | 'qq'

export interface CancelAccountRequest {
  mobile: string
  code: string
}

export interface UserPageviews {
  productCollection?: number
  browseRecord?: number
}

export interface AccommodationUseData {
  collectionNum?: number
}

const ACCOUNT = `${HTTP_REQUEST_SERVER_URL}/base/account/account`
const CHECK_IN = `${HTTP_REQUEST_TRAVEL_URL}/checkInInfo`

/** One value written into an address: encoded, so it can neither add path segments nor query fields. */
const seg = (value: string | number): string => encodeURIComponent(String(value))

/** Target of the avatar upload (multipart, with the session header); answers the stored image path. */
export const imageInfo = `${ACCOUNT}/imageInfo`

/** SMS code for a password change, sent to the user's own number. */
export function passwordCode(record: MobileQuery): Promise<ApiResponse<unknown>> {
  return httpClient.get<unknown>(`${ACCOUNT}/password/code`, { params: { mobile: record.mobile } })
}

/** SMS code for a mobile change, sent to the new number. */
export function mobileCode(record: MobileQuery): Promise<ApiResponse<unknown>> {
  return httpClient.get<unknown>(`${ACCOUNT}/mobile/code`, { params: { mobile: record.mobile } })
}

export function changePwd(record: ChangePasswordRequest): Promise<ApiResponse<unknown>> {
  return httpClient.post<unknown>(`${ACCOUNT}/password`, record)
}

export function changeMobile(record: ChangeMobileRequest): Promise<ApiResponse<unknown>> {
  return httpClient.post<unknown>(`${ACCOUNT}/mobile`, record)
}

/** Saves the editable fields; whatever else the record given holds is not sent. */
export function changePersonInfo(record: PersonInfoRequest): Promise<ApiResponse<PersonInfoAnswer>> {
  const { name, email, sex, picImgUrl, onFirst } = record
  return httpClient.put<PersonInfoAnswer>(`${ACCOUNT}/updatePersonInfoAudit`, { name, email, sex, picImgUrl, onFirst })
}

/**
 * Binds a WeChat or QQ account to the signed-in account. `type` leaves the record (the caller's record
 * no longer holds it afterwards) and becomes the last path segment.
 */
export function binding(record: BindingRequest): Promise<ApiResponse<unknown>> {
  const { type, ...body } = record
  Reflect.deleteProperty(record, 'type')
  return httpClient.post<unknown>(`${ACCOUNT}/${seg(type)}`, body)
}

export function closeBind(kind: ThirdPartyKind): Promise<ApiResponse<unknown>> {
  return httpClient.delete<unknown>(`${ACCOUNT}/thirdParty/${seg(kind)}`)
}

/** First step of the account cancellation. */
export function confirmCancelAccount(): Promise<ApiResponse<unknown>> {
  return httpClient.post<unknown>(`${ACCOUNT}/cancel/confirm`)
}

/** SMS code for the account cancellation. */
export function getCancelAccountCode(record: Pick<CancelAccountRequest, 'mobile'>): Promise<ApiResponse<unknown>> {
  return httpClient.get<unknown>(`${ACCOUNT}/cancel/${seg(record.mobile)}`)
}

/**
 * Cancels the account; the caller then ends the session. The code goes in the body, never into the
 * address, where access logs and histories would keep it.
 */
export function cancelAccount(record: CancelAccountRequest): Promise<ApiResponse<unknown>> {
  return httpClient.post<unknown>(`${ACCOUNT}/cancel/${seg(record.mobile)}`, { code: record.code })
}

/** Counters of the user tab: collected products and browsed products. */
export function getUserPageviews(): Promise<ApiResponse<UserPageviews>> {
  return httpClient.get<UserPageviews>(`${HTTP_REQUEST_MALL_URL}/product/getUserPageviews`)
}

/** Counter of the user tab: collected homestays. */
export function getAccommdationUseData(): Promise<ApiResponse<AccommodationUseData>> {
  return httpClient.get<AccommodationUseData>(`${HTTP_REQUEST_TRAVEL_URL}/user/getAccommdationUseData`)
}

export function getLinkManList(): Promise<ApiResponse<checkInInfo[]>> {
  return httpClient.get<checkInInfo[]>(`${CHECK_IN}/getcheckinList`)
}

export function getLinkManDetail(id: string | number): Promise<ApiResponse<checkInInfo>> {
  return httpClient.get<checkInInfo>(`${CHECK_IN}/get?id=${seg(id)}`)
}

export function addLinkMan(record: checkInInfo): Promise<ApiResponse<unknown>> {
  return httpClient.post<unknown>(`${CHECK_IN}/create`, record)
}

export function editLinkMan(record: checkInInfo): Promise<ApiResponse<unknown>> {
  return httpClient.put<unknown>(`${CHECK_IN}/edit`, record)
}

export function delLinkMan(id: string | number): Promise<ApiResponse<unknown>> {
  return httpClient.delete<unknown>(`${CHECK_IN}/delete?id=${seg(id)}`)
}

/** The account client: calls of a signed-in account. */
export const userAccountApi = {
  passwordCode,
  mobileCode,
  changePwd,
  changeMobile,
  changePersonInfo,
  imageInfo,
  binding,
  closeBind,
  confirmCancelAccount,
  getCancelAccountCode,
  cancelAccount,
  getUserPageviews,
  getAccommdationUseData,
  getLinkManList,
  getLinkManDetail,
  addLinkMan,
  editLinkMan,
  delLinkMan,
}
