/**
 * What the travel cells and cards print of a price. Negotiable prices differ by kind: a homestay's
 * night price is negotiable when it is 0, empty or missing (the text "0" is a price); a tour group's
 * or guide's price when it equals 0 loosely (0, "0", ""), while a missing one prints nothing.
 */
import type { Price } from '@/api/travel/types'

type MaybePrice = Price | null | undefined

/** A homestay's night price is set: anything but 0, the empty text or nothing. */
export function hasNightPrice(price: MaybePrice): price is Price {
  return price !== undefined && price !== null && price !== '' && price !== 0
}

/** The price of a homestay row: "¥288/晚", or "面议". */
export function nightPriceText(price: MaybePrice): string {
  return hasNightPrice(price) ? `¥${price}/晚` : '面议'
}

/** The price line of a tour-group or guide card: "价格面议", "￥<price>", or "" for none. */
export function tourPriceText(price: MaybePrice): string {
  if (price === undefined || price === null) return ''
  if (price === '' || Number(price) === 0) return '价格面议'
  return `￥${price}`
}

/** A restaurant's price per person: "¥" and the price (empty when missing) and "/人". */
export function perCapitaText(price: MaybePrice): string {
  return `¥${price ?? ''}/人`
}

/** A dish shows its price only when it is above 0. */
export function dishShowsPrice(price: MaybePrice): boolean {
  return price !== undefined && price !== null && price !== '' && Number(price) > 0
}

/** A like count: "99+" above 99. */
export function likeCountText(likes: number | string | null | undefined): string {
  const n = Number(likes ?? 0)
  return n > 99 ? '99+' : String(likes ?? 0)
}
