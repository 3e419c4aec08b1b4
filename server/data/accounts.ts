/**
 * Sign-in data of the seeded users: their passwords (test accounts of the sample back end only; the
 * server keeps them hashed), the travel contacts, and the sandbox WeChat/QQ accounts the browser build
 * signs in with.
 */
export const seedPasswords: Record<string, string> = {
  '1001': 'laxi2024',
  '1002': 'fengping2024',
}

export interface SeedCheckIn {
  id: string
  checkInName: string
  idCardNo: string
  tel: string
}

export const seedCheckIns: Record<string, SeedCheckIn[]> = {
  '1001': [{ id: '1', checkInName: '岚溪茶农', idCardNo: '990102198805060012', tel: '13800000001' }],
}

/** What the sandbox WeChat/QQ sign-in answers until a test chooses another account. */
export const seedSandboxAccounts = {
  weixin: { openId: 'sandbox-wx-openid-guest', nickName: '微信体验用户', avatarUrl: '/static/images/common/shareLogo.jpg' },
  qq: { openId: 'sandbox-qq-openid-guest', nickName: 'QQ体验用户', avatarUrl: '/static/images/common/shareLogo.jpg' },
}

/** "1": WeChat and QQ sign-in are offered outside Android too. */
export const seedThirdLoginSwitch = '1'
