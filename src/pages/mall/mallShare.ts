import { $setMiniProgramShare, setShareInfo, type MiniProgramShareCard } from '@/services/share'

/** The share text of the mall's pages. */
export const MALL_SHARE_TITLE = '沐禾集商城'
export const MALL_SHARE_DESCRIPTION =
  '岚溪区域性公共品牌，为供应链全程提供资金、农资、技术、包装、电商等服务，推进产业形成及产业升级。'

/** Called by a mall page when it loads. */
export function setMallShareInfo(): void {
  setShareInfo(MALL_SHARE_TITLE, MALL_SHARE_DESCRIPTION)
}

/** The answer of a mall page's share hook (the default picture). */
export function mallShareCard(): MiniProgramShareCard {
  return $setMiniProgramShare(MALL_SHARE_TITLE, '', '', MALL_SHARE_DESCRIPTION)
}
