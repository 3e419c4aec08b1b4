/** The phone's WeChat or QQ sign-in service, as the sign-in screens use it. */
export type ThirdLoginProvider = 'weixin' | 'qq'

/** What the provider tells of the signed-in WeChat or QQ account. */
export interface ThirdPartyUserInfo {
  openId: string
  nickName: string
  avatarUrl: string
  /** The provider's authorization code of this sign-in: the server's proof of the open id. */
  authCode: string
}

export interface ThirdLoginPort {
  /** Signs in to the provider; rejects when the user refuses or cancels, or the provider is missing. */
  login(provider: ThirdLoginProvider): Promise<void>
  /** The account signed in by `login`; rejects when the provider does not tell. */
  getUserInfo(provider: ThirdLoginProvider): Promise<ThirdPartyUserInfo>
}
