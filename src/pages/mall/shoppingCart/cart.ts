/**
 * What the cart works out of its shops: which lines may be ticked, the footer's figures, the delivery
 * way of a shop's ticked lines and the order handed to the settlement. Pure functions.
 */
import type { CartProduct, CartShop } from '@/api/mall/shoppingCart.types'
import type { SpecGroup, SpecOption } from '@/api/mall/product.types'
import type { Amount, Id } from '@/api/mall/types'
import type { OrderShop } from '@/store/types'
import { $add, $mul } from '@/utils/money'
import { isMallFlag } from '@/pages/mall/components/kv-product-cell/product'
import { orderShopFromCart } from '@/pages/mall/order/handOver'

export const hasStock = (line: CartProduct): boolean => isMallFlag(line.haveStock)

/** The most a line's count may be: its stock, and 1 when the stock is unknown. */
export const countLimit = (line: CartProduct): number => Number(line.storeNum) || 1

/**
 * The count a line's stepper may send: a whole number from 1 to the line's stock. While a count is
 * typed the field may hold more (300 on the way to 30); the stepper brings it into range when the
 * field is left, and that count is the one sent.
 */
export function countToSend(line: CartProduct, value: number | string): number | null {
  const count = Number(value)
  return Number.isInteger(count) && count >= 1 && count <= countLimit(line) ? count : null
}

/** In edit mode every line may be ticked (to delete it); otherwise only lines in stock. */
export const isTickable = (line: CartProduct, isEdit: boolean): boolean => isEdit || hasStock(line)

/** The cart as loaded: counts and stocks as numbers, nothing ticked. */
export function loadedCart(shops: CartShop[] | null | undefined): { shops: CartShop[]; productSum: number } {
  const list = Array.isArray(shops) ? shops : []
  let productSum = 0
  for (const shop of list) {
    for (const line of shop.products ?? []) {
      productSum++
      line.count = Number(line.count)
      line.storeNum = Number(line.storeNum)
      line.selected = false
    }
  }
  return { shops: list, productSum }
}

const tickedLines = (shops: readonly CartShop[]) => shops.flatMap((s) => s.products.filter((l) => l.selected))

export interface CartFigures {
  total: number
  ticked: number
  blocked: number
  allTicked: boolean
}

export function cartFigures(shops: readonly CartShop[], productSum: number, isEdit: boolean): CartFigures {
  const ticked = tickedLines(shops)
  const total = ticked.reduce<number>((sum, l) => $add(sum, $mul(l.price, l.count)), 0)
  const blocked = isEdit ? 0 : shops.reduce((n, s) => n + s.products.filter((l) => !hasStock(l)).length, 0)
  return { total, ticked: ticked.length, blocked, allTicked: ticked.length > 0 && productSum === ticked.length + blocked }
}

/** Ticks every tickable line of the shops (true) or unticks every line (false). */
export function tickAll(shops: readonly CartShop[], value: boolean, isEdit: boolean): void {
  for (const shop of shops) for (const line of shop.products) line.selected = value && isTickable(line, isEdit)
}

/** The shop checkbox: on when the shop has tickable lines and all of them are ticked. */
export function shopTicked(shop: CartShop, isEdit: boolean): boolean {
  const tickable = shop.products.filter((l) => isTickable(l, isEdit))
  return tickable.length > 0 && tickable.every((l) => l.selected)
}

/** Leaving edit mode unticks the lines without stock. */
export function untickOutOfStock(shops: readonly CartShop[]): void {
  for (const shop of shops) for (const line of shop.products) if (!hasStock(line)) line.selected = false
}

/**
 * The delivery way of a shop's ticked lines: "PTPS,ZT" when every line may be both delivered and
 * picked up, "ZT" or "PTPS" when every line allows that one, "" when they share no way.
 */
export function deliveryTypeOf(lines: readonly CartProduct[]): string {
  const pickUp = lines.every((l) => (l.distributionType ?? '').includes('ZT'))
  const delivery = lines.every((l) => (l.distributionType ?? '').includes('PTPS'))
  if (pickUp && delivery) return 'PTPS,ZT'
  if (pickUp) return 'ZT'
  return delivery ? 'PTPS' : ''
}

/** The order for the settlement from the ticked lines, shop by shop in cart order, or why there is none. */
export function settleCart(shops: readonly CartShop[]): { orderShops: OrderShop[] } | { refusal: string } {
  const orderShops: OrderShop[] = []
  for (const shop of shops) {
    const ticked = shop.products.filter((l) => l.selected)
    if (ticked.length === 0) continue
    const type = deliveryTypeOf(ticked)
    if (!type) return { refusal: '商品不能一起下单，有存在自提商品和快递商品。' }
    orderShops.push(orderShopFromCart(shop, ticked, type))
  }
  if (orderShops.length === 0) return { refusal: '请选择商品' }
  return { orderShops }
}

/** The product ids of ticked lines not yet collected. */
export function collectableIds(shops: readonly CartShop[]) {
  return tickedLines(shops)
    .filter((l) => !isMallFlag(l.isCollection))
    .map((l) => l.id)
}

/** The cart line ids of the ticked lines. */
export function tickedLineIds(shops: readonly CartShop[]) {
  return tickedLines(shops).map((l) => l.shoppingCatId)
}

/** A variant (规格) the re-select popup may choose: its id, names, price and stock. */
export interface CartVariant {
  id: Id
  firstId: Id
  name: string
  price: Amount
  stock: number
}

const sameId = (a: Id | undefined | null, b: Id | undefined | null) => a !== undefined && a !== null && String(a) === String(b)

/** The variant of an entry of a first-level group. */
export function variantOfEntry(group: SpecGroup, entry: SpecOption): CartVariant {
  return {
    id: entry.id,
    firstId: group.firstId,
    name: `${group.firstName}，${entry.specificationName}`,
    price: entry.salePrice,
    stock: Number(entry.number) || 0,
  }
}

/** The group and entry the popup starts at: those of the line (ids compared as text), else the first. */
export function startChoice(mults: readonly SpecGroup[], line: Pick<CartProduct, 'firstId' | 'specificationId'>): { group: number; entry: number } {
  const group = Math.max(0, mults.findIndex((g) => sameId(g.firstId, line.firstId)))
  const entries = mults[group]?.specificationsecondList ?? []
  const entry = Math.max(0, entries.findIndex((e) => sameId(e.id, line.specificationId)))
  return { group, entry }
}
