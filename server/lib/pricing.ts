import { InputError } from './input'

/**
 * Prices and totals of an order, one place for the cart, the settlement and the order routes. Amounts
 * are yuan as the app sends and shows them; the sums are done in whole fen, so 3 × 19.90 is 59.70 and
 * never 59.699999.
 */

export interface PriceLine {
  /** The price of one piece, as the catalogue sells it now (never a price the client sent). */
  unitPrice: number
  count: number
  /** Points of one piece, for a points exchange. */
  points?: number
}

export interface ShopCoupon {
  /** Money off. */
  denomination: number
  /** The goods total the coupon needs. */
  monetary: number
}

export interface PriceShop {
  lines: PriceLine[]
  freight?: number
  /** Goods picked up at a store: no freight. */
  pickUp?: boolean
  coupon?: ShopCoupon | null
}

export interface ShopTotals {
  goods: number
  freight: number
  discount: number
  /** What the buyer pays for the shop's order: never below 0.01. */
  payable: number
  points: number
  /** False when a coupon was given whose threshold the goods do not reach: it takes nothing off. */
  couponApplied: boolean
}

export interface OrderTotals extends Omit<ShopTotals, 'couponApplied'> {
  shops: ShopTotals[]
}

/** The least an order costs, however large its coupon. */
export const LEAST_PAYABLE = 0.01

function fen(yuan: number, what: string): number {
  if (!Number.isFinite(yuan) || yuan < 0) throw new InputError(`${what}有误`)
  return Math.round(yuan * 100)
}

const yuan = (fenAmount: number) => fenAmount / 100

/** The totals of one shop's order. */
export function priceShop({ lines, freight = 0, pickUp = false, coupon }: PriceShop): ShopTotals {
  let goods = 0
  let points = 0
  for (const line of lines) {
    if (!Number.isSafeInteger(line.count) || line.count < 1) throw new InputError('购买数量有误')
    goods += fen(line.unitPrice, '商品价格') * line.count
    points += Math.round((line.points ?? 0) * line.count)
  }
  const freightFen = pickUp ? 0 : fen(freight, '运费')
  const couponApplied = !!coupon && goods >= fen(coupon.monetary, '优惠券门槛')
  const discount = coupon && couponApplied ? fen(coupon.denomination, '优惠券面额') : 0
  const payable = Math.max(goods + freightFen - discount, fen(LEAST_PAYABLE, ''))
  return {
    goods: yuan(goods),
    freight: yuan(freightFen),
    discount: yuan(discount),
    payable: yuan(payable),
    points,
    couponApplied: coupon ? couponApplied : true,
  }
}

/**
 * The totals of an order of several shops: each shop is priced on its own (a coupon takes off only
 * what its own shop's order costs), and the order pays the sum of the shops' orders.
 */
export function priceOrder(shops: PriceShop[]): OrderTotals {
  const priced = shops.map(priceShop)
  const sum = (key: 'goods' | 'freight' | 'discount' | 'payable') => yuan(priced.reduce((n, s) => n + Math.round(s[key] * 100), 0))
  return {
    shops: priced,
    goods: sum('goods'),
    freight: sum('freight'),
    discount: sum('discount'),
    payable: sum('payable'),
    points: priced.reduce((n, s) => n + s.points, 0),
  }
}
