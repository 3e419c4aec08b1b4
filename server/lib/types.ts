/** Records shared by several areas of the back end. */

export type Sex = '0' | '1' | '2'

/** A user as the app sees it (`getCurrenUser`); the binding fields are present only when bound. */
export interface UserRecord {
  id: string
  username: string
  name: string
  mobile: string
  email: string
  sex: Sex
  picImgUrl: string
  wxAppOpenId?: string
  wxAppUserName?: string
  qqOpenId?: string
  qqUserName?: string
  wxMpOpenId?: string
  wxOpenId?: string
}

/** The data of every successful sign-in; the app sends `${token_type} ${access_token}` back. */
export interface LoginResult {
  token_type: 'bearer'
  access_token: string
}

export type Platform = 'android' | 'ios'

/** The newest published version of the app on one platform. */
export interface AppVersionRecord {
  version: string
  content: string
  forceUpdate: boolean
  /** Set only by the test hook: answers `update` as given instead of comparing versions. */
  update?: boolean
}
