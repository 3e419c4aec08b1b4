/** Records of the account service. */
/**
 * The signed-in user as the account service returns it. The store keeps the record whole, so fields
 * the screens do not read stay in it as well.
 */
export interface UserRecord {
  /** Nickname. */
  name?: string
  /** Avatar path on the image store. */
  picImgUrl?: string
  mobile?: string
  email?: string
  /** "0" 保密, "1" 男, "2" 女. */
  sex?: string
  /** Linked accounts: each pair is present exactly when that binding exists. */
  wxAppOpenId?: string
  wxAppUserName?: string
  qqOpenId?: string
  qqUserName?: string
  wxMpOpenId?: string
  wxOpenId?: string
  [field: string]: unknown
}
