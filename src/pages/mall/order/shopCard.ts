/** The sums of an order's shop card, with the decimal-exact money helpers. */
import { $add, $mul, $sub, type MoneyValue } from '@/utils/money'
import { MIN_ORDER_TOTAL } from './handOver'

export interface CardLine {
  price?: MoneyValue | null
  oldPrice?: MoneyValue | null
  originalCost?: MoneyValue | null
  count?: MoneyValue | null
  showPoints?: boolean
  points?: MoneyValue | null
}

export interface CardShop {
  freight?: MoneyValue | null
  entityShopId?: MoneyValue | null
  coupon?: { denomination?: MoneyValue | null } | null
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** The struck price beside a line's price: `oldPrice`, else `originalCost`, when it differs from the price. */
export function struckPrice(line: CardLine): MoneyValue | null {
  const differs = (v: MoneyValue | null | undefined): v is MoneyValue => !blank(v) && Number(v) !== Number(line.price)
  if (differs(line.oldPrice)) return line.oldPrice
  if (differs(line.originalCost)) return line.originalCost
  return null
}

export const pieceTotal = (lines: readonly CardLine[]) => lines.reduce<number>((n, l) => $add(n, Number(l.count) || 0), 0)

export const pointsTotal = (lines: readonly CardLine[]) =>
  lines.filter((l) => l.showPoints).reduce<number>((n, l) => $add(n, $mul(l.points ?? 0, l.count ?? 0)), 0)

/** Goods, plus freight unless collected at a store, less the coupon; never below 0.01. */
export function ownTotal(lines: readonly CardLine[], shop: CardShop): number {
  let sum = lines.reduce<number>((n, l) => $add(n, $mul(l.price ?? 0, l.count ?? 0)), 0)
  if (blank(shop.entityShopId) && !blank(shop.freight)) sum = $add(sum, shop.freight)
  if (shop.coupon && !blank(shop.coupon.denomination)) sum = Number($sub(sum, shop.coupon.denomination))
  return Math.max(sum, MIN_ORDER_TOTAL)
}

/** "小计：" of the card: the points when there are any, else what was paid, else the card's own total. */
export function cardSubtotal(lines: readonly CardLine[], shop: CardShop, payableDollar?: MoneyValue | null): string {
  const points = pointsTotal(lines)
  if (points !== 0) return `${points}积分`
  const paid = !blank(payableDollar) && Number(payableDollar) !== 0 ? payableDollar : ownTotal(lines, shop)
  return `¥${paid}`
}
