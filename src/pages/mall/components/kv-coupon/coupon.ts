import { couponApi } from '@/api/mall'
import type { CouponRecord, Id } from '@/api/mall/types'
import { showToast } from '@/framework'
import { useSubmitGuard } from '@/utils/submitGuard'
import { $date } from '@/utils/date'

/** A coupon as a card may receive it: any field may be missing. */
export type CardCoupon = Partial<CouponRecord>

/** The claim counters a claim card keeps of its own. */
export interface ClaimCounters {
  residualNum: number
  haveReceivedNumber: number
}

/** What the claim card offers: "领取", "已领取", "已领完", or nothing. */
export type ClaimAction = 'claim' | 'claimed' | 'soldOut' | null

export const CLAIM_TEXT: Record<Exclude<ClaimAction, null>, string> = {
  claim: '领取',
  claimed: '已领取',
  soldOut: '已领完',
}

const num = (v: unknown): number => Number(v ?? 0)

export function countersOf(coupon: CardCoupon): ClaimCounters {
  return { residualNum: num(coupon.residualNum), haveReceivedNumber: num(coupon.haveReceivedNumber) }
}

/**
 * The claim action, checked in this order: claims left and not all issued coupons claimed offers the
 * claim; else, having claimed some (claims left differ from the limit), "已领取"; else, all claimed,
 * "已领完"; else nothing.
 */
export function claimAction(own: ClaimCounters, coupon: CardCoupon): ClaimAction {
  if (own.residualNum > 0 && own.haveReceivedNumber !== num(coupon.totalNumber)) return 'claim'
  if (own.residualNum !== num(coupon.receiveLimit)) return 'claimed'
  if (own.haveReceivedNumber === num(coupon.totalNumber)) return 'soldOut'
  return null
}

/** The plain card's claim button: "领取" while claims are left and not all coupons are claimed. */
export function plainCanClaim(coupon: CardCoupon): boolean {
  return num(coupon.residualNum) > 0 && num(coupon.haveReceivedNumber) !== num(coupon.totalNumber)
}

/** A copy of a product's coupon list in which the coupon `id` carries the new counters. */
export function withCounters(coupons: readonly CouponRecord[], id: Id | undefined, counters: ClaimCounters): CouponRecord[] {
  return coupons.map((c) => (String(c.id) === String(id) ? { ...c, ...counters } : c))
}

/** Puts the new list into the product record the card was given (the card's owner keeps that record). */
export function replaceCoupons(product: { coupons?: CouponRecord[] }, coupons: CouponRecord[]): void {
  product.coupons = coupons
}

/** The validity as "start<joint>end" in the given date pattern; a missing or unreadable date shows empty. */
export function validityText(coupon: CardCoupon, pattern: string, joint: string): string {
  const day = (text: string | undefined) => {
    if (!text) return ''
    const d = $date(text)
    return d.isValid() ? d.format(pattern) : ''
  }
  return `${day(coupon.validityStartTime)}${joint}${day(coupon.validityEndTime)}`
}

/** The card's display type (0 usable, 1 used, 2 expired) from a number or its text. */
export function displayType(type: number | string): number {
  return Number(type)
}

/** The font size (screen units) of the plain card's amount, by the characters of the amount as text. */
export function plainAmountSize(denomination: unknown): number {
  const length = String(denomination ?? '').length
  if (length < 4) return 56
  if (length === 4) return 44
  if (length === 5) return 34
  if (length === 6) return 28
  return 24
}

/**
 * The claim of a coupon card: one request at a time; "领取成功" and `onClaimed` only after the server
 * took it. A refusal has been shown by the request road and changes nothing.
 */
export function useCouponClaim(canClaim: () => boolean, voucherId: () => Id | undefined, onClaimed: () => void) {
  const { busy: claiming, guard } = useSubmitGuard()
  async function claim(): Promise<void> {
    if (!canClaim()) return
    const claimed = await guard(() => couponApi.receiveCoupon({ voucherId: voucherId() ?? '' }).then(() => true, () => false))
    if (!claimed) return
    showToast({ title: '领取成功', duration: 2000 })
    onClaimed()
  }
  return { claiming, claim }
}
