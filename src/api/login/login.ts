import { HTTP_REQUEST_APP_URL, HTTP_REQUEST_SERVER_URL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { ApiResponse } from '@/common/request/types'
import type { UserRecord } from '@/api/userAccount.types'

/** What every successful sign-in or binding answers; the session token is "token_type access_token". */
export interface LoginResult {
  token_type: string
  access_token: string
}

/** The kind of an SMS code: "6" sign-in, "2" password reset, "5" binding of a WeChat or QQ account. */
export type MobileCodeType = '6' | '2' | '5'

export interface MobileCodeRequest {
  mobile: string
  appCode: string
  type: MobileCodeType
}

/** Sign-in by SMS code; a number without an account is signed up. */
export interface MobileLoginRequest {
  mobile: string
  /** The six-digit SMS code. */
  code: string
  appCode: string
}

export interface PasswordLoginRequest {
  mobile: string
  /** The output of `encrypt`, never the typed text. */
  password: string
  appCode: string
}

/** Sign-in by the open id of a WeChat or QQ account of the phone. */
export interface OpenIdLoginRequest {
  openId: string
  appCode: string
  /** The provider's authorization code of the sign-in that gave the open id; the server checks it. */
  authCode: string
}

/** Binds a WeChat or QQ account to a mobile number and signs in. */
export interface ThirdPartyBindingRequest {
  openId: string
  appCode: string
  /** The authorization code of the sign-in that gave the open id. */
  authCode: string
  /** The account's nickname. */
  userName: string
  /** The account's avatar address. */
  img: string
  mobile: string
  /** SMS code of kind "5". */
  code: string
}

/** The four fields of the mini-program platform's user-profile answer that the server checks. */
export interface WxProfileProof {
  signature: string
  rawData: string
  encryptedData: string
  iv: string
}

export interface WxMaOpenIdQuery {
  /** The mini-program platform's sign-in code. */
  code: string
}

export interface WxMaLoginRequest extends WxProfileProof {
  openId: string
  appCode: string
}

/** `signature` and `rawData` of the profile answer, `encryptedData` and `iv` of the phone-number answer. */
export interface WxMaPhoneRequest extends WxProfileProof {
  openId: string
}

export interface WxMaPhoneAnswer {
  phoneNumber: string
}

export interface WxMaBindingRequest {
  openId: string
  appCode: string
  mobile: string
  userName: string
  img: string
}

/** Sets a new password after an SMS check (code of kind "2"). */
export interface ForgotPasswordRequest {
  appCode: string
  mobile?: string
  code?: string
  /** The new password, encrypted. */
  password: string
}

/** The switch that offers WeChat and QQ sign-in outside Android: "1" (text or number) offers it. */
export type ThirdLoginSwitch = string | number

export interface WxMpLoginRequest {
  code: string
  appCode: string
}

export interface WxMpBindingRequest {
  openId: string
  appCode: string
  mobile: string
  code: string
  userName?: string
  img?: string
}

export interface MPwxLoginUrlQuery {
  /** The page the official-account sign-in returns to. */
  redirectUrl?: string
}

export interface SetWeChatUserOpenIdQuery {
  username: string
  openId: string
  type: string
}

const AUTH = `${HTTP_REQUEST_SERVER_URL}/auth`
const ACCOUNT = `${HTTP_REQUEST_SERVER_URL}/base/account/account`

// The query or body records are handed on as they are; the request road adds the session header.
type Query = Record<string, unknown>
const asQuery = <T extends object>(record: T): Query => ({ ...record }) as Query

/** Sends an SMS code for sign-in, password reset or binding. */
export function sendMobileCode(record: MobileCodeRequest): Promise<ApiResponse<unknown>> {
  return httpClient.post<unknown>(`${AUTH}/mobile/code`, record)
}

export function mobilelogin(record: MobileLoginRequest): Promise<ApiResponse<LoginResult>> {
  return httpClient.post<LoginResult>(`${AUTH}/mobilelogin`, record)
}

export function loginPwd(record: PasswordLoginRequest): Promise<ApiResponse<LoginResult>> {
  return httpClient.post<LoginResult>(`${AUTH}/login2`, record)
}

/** WeChat sign-in in the app; rejects with code 10086 while no account is bound to the open id. */
export function wxMpAppLogin(record: OpenIdLoginRequest): Promise<ApiResponse<LoginResult>> {
  return httpClient.post<LoginResult>(`${AUTH}/wxMpAppLogin`, record)
}

/** QQ sign-in; rejects with code 10086 while no account is bound to the open id. */
export function qqLogin(record: OpenIdLoginRequest): Promise<ApiResponse<LoginResult>> {
  return httpClient.post<LoginResult>(`${AUTH}/qqLogin`, record)
}

export function wxMpAppBinding(record: ThirdPartyBindingRequest): Promise<ApiResponse<LoginResult>> {
  return httpClient.post<LoginResult>(`${AUTH}/wxMpAppBinding`, record)
}

export function qqBinding(record: ThirdPartyBindingRequest): Promise<ApiResponse<LoginResult>> {
  return httpClient.post<LoginResult>(`${AUTH}/qqBinding`, record)
}

/** The open id of the mini-program platform's sign-in code. */
export function getWx_openId(record: WxMaOpenIdQuery): Promise<ApiResponse<string>> {
  return httpClient.get<string>(`${AUTH}/wxMaOpenId`, { params: asQuery(record) })
}

/** Mini-program sign-in; rejects with code 10086 while no account is bound to the open id. */
export function wxLogin(record: WxMaLoginRequest): Promise<ApiResponse<LoginResult>> {
  return httpClient.post<LoginResult>(`${AUTH}/wxMaLogin`, record)
}

export function wxMaPhone(record: WxMaPhoneRequest): Promise<ApiResponse<WxMaPhoneAnswer>> {
  return httpClient.post<WxMaPhoneAnswer>(`${AUTH}/wxMaPhone`, record)
}

export function wxBind(record: WxMaBindingRequest): Promise<ApiResponse<LoginResult>> {
  return httpClient.post<LoginResult>(`${AUTH}/wxMaBinding`, record)
}

export function forgotPassword(record: ForgotPasswordRequest): Promise<ApiResponse<unknown>> {
  return httpClient.post<unknown>(`${AUTH}/forgotPassword`, record)
}

/** Ends the session of the request's token on the server. */
export function logout(): Promise<ApiResponse<unknown>> {
  return httpClient.post<unknown>(`${AUTH}/logout`, {})
}

/** The signed-in user's record; needs the session header. */
export function getCurrenUser(): Promise<ApiResponse<UserRecord>> {
  return httpClient.get<UserRecord>(`${ACCOUNT}/getCurrenUser`)
}

/** Whether WeChat and QQ sign-in are offered outside Android ("1" offers them). */
export function showAppThirdLogin(): Promise<ApiResponse<ThirdLoginSwitch>> {
  return httpClient.get<ThirdLoginSwitch>(`${HTTP_REQUEST_APP_URL}/api/v1/forbid/functionforbid/status`)
}

/** WeChat official-account sign-in (no screen of the app signs in this way). */
export function wxMpLogin(record: WxMpLoginRequest): Promise<ApiResponse<LoginResult>> {
  return httpClient.post<LoginResult>(`${AUTH}/wxMpLogin`, record)
}

export function wxMpBinding(record: WxMpBindingRequest): Promise<ApiResponse<LoginResult>> {
  return httpClient.post<LoginResult>(`${AUTH}/wxMpBinding`, record)
}

export function getMPwxLoginUrl(record: MPwxLoginUrlQuery = {}): Promise<ApiResponse<string>> {
  return httpClient.get<string>(`${AUTH}/login/getMPwxLoginUrl`, { params: asQuery(record) })
}

export function setWeChatUserOpenId(record: SetWeChatUserOpenIdQuery): Promise<ApiResponse<unknown>> {
  return httpClient.get<unknown>(`${AUTH}/login/setWeChatUserOpenId`, { params: asQuery(record) })
}

/** The sign-in client: every call that signs a user in or binds a WeChat or QQ account. */
export const loginApi = {
  logout,
  sendMobileCode,
  mobilelogin,
  loginPwd,
  wxMpAppLogin,
  qqLogin,
  wxMpAppBinding,
  qqBinding,
  getWx_openId,
  wxLogin,
  wxMaPhone,
  wxBind,
  forgotPassword,
  getCurrenUser,
  showAppThirdLogin,
  wxMpLogin,
  wxMpBinding,
  getMPwxLoginUrl,
  setWeChatUserOpenId,
}
