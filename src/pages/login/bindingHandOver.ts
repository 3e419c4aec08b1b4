import { oneUseHandOver } from '@/utils/oneUseHandOver'

/**
 * Hands the WeChat or QQ account of a sign-in that the server refused with 10086 (no account bound) to
 * the binding page. It travels in memory only, never in the page's link: a link cannot make the binding
 * page bind an open id that no sign-in of this run produced.
 */

/** What the binding needs of the WeChat or QQ account. */
export interface ThirdPartyProfile {
  nickName: string
  /** The account's avatar address. */
  headImg: string
}

/** 0 WeChat, 1 QQ. */
export type ThirdPartyType = 0 | 1

export interface BindingHandOver {
  type: ThirdPartyType
  openId: string
  /** The provider's authorization code of the refused sign-in: the binding's proof of the open id. */
  authCode: string
  profile: ThirdPartyProfile
}

/** The binding page opens right after the hand-over; an older one belongs to an abandoned attempt. */
export const HAND_OVER_LIFETIME_MS = 60_000

/** Shown by the binding page when it was opened without such a hand-over (a link, a reload). */
export const NO_HAND_OVER_TEXT = '授权信息已失效，请重新登录'

const slot = oneUseHandOver<BindingHandOver>(HAND_OVER_LIFETIME_MS)

/** Called by the sign-in that was just refused with 10086, before it opens the binding page. */
export function handOverBinding(value: BindingHandOver): void {
  slot.give({ ...value, profile: { ...value.profile } })
}

/** Takes the hand-over (once); null when there is none or it is too old. */
export function takeBindingHandOver(now: number = Date.now()): BindingHandOver | null {
  return slot.take(now)
}
