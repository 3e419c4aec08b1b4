import type { SeedComment, SeedProduct, SeedShop } from '../../data/mall/types'
import { decimal, flag, id, int, optionalFlag, text, type Fields } from '../../lib/input'
import type { MallState } from './state'

/** How the mall's goods are shown in lists, found, filtered and ordered. */

export type SpikeSlot = 1 | 2 | 3 | 4 | 5 | 6

/** Begin and end (ms) of a flash-sale slot on the day of `day`: slot 1 is 0-4 h ... slot 6 20:00-23:59:59. */
export function slotBounds(day: number, slot: SpikeSlot): { begin: number; end: number } {
  const d = new Date(day)
  const at = (h: number, m = 0, s = 0) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m, s).getTime()
  return { begin: at((slot - 1) * 4), end: slot === 6 ? at(23, 59, 59) : at(slot * 4) }
}

/** The slot running at `now`; at a shared bound the later slot counts; none after 23:59:59. */
export function currentSlot(now: number): SpikeSlot | undefined {
  let found: SpikeSlot | undefined
  for (const slot of [1, 2, 3, 4, 5, 6] as const) {
    const { begin, end } = slotBounds(now, slot)
    if (begin <= now && now <= end) found = slot
  }
  return found
}

export function onSpikeNow(product: SeedProduct, now: number): boolean {
  return product.spike !== null && currentSlot(now) === product.spike.slot
}

/** The money price a buyer pays now (the flash-sale price while the product's slot runs). */
export function priceNow(product: SeedProduct, now: number): number {
  return onSpikeNow(product, now) && product.spike ? product.spike.spikePrice : product.price
}

export interface CommentStats {
  allCount: number
  goodCount: number
  midCount: number
  badCount: number
}

/** Grades: 4 and 5 stars good, 3 middle, 0 to 2 bad. */
export function commentGrade(rate: number): 1 | 2 | 3 {
  return rate >= 4 ? 1 : rate === 3 ? 2 : 3
}

export function commentStats(comments: SeedComment[], productId: string): CommentStats {
  const stats = { allCount: 0, goodCount: 0, midCount: 0, badCount: 0 }
  for (const c of comments) {
    if (c.productId !== productId) continue
    stats.allCount++
    const grade = commentGrade(c.rate)
    if (grade === 1) stats.goodCount++
    else if (grade === 2) stats.midCount++
    else stats.badCount++
  }
  return stats
}

/** Share of good comments; a product without comments counts as all good. */
export function favorableRate(stats: CommentStats): number {
  return stats.allCount === 0 ? 1 : Math.round((stats.goodCount / stats.allCount) * 1000) / 1000
}

export function shopOf(state: MallState, product: SeedProduct): SeedShop {
  const shop = state.shops.find((s) => s.id === product.shopId)
  if (!shop) throw new Error(`product ${product.id} has no shop`)
  return shop
}

export function productById(state: MallState, productId: string | undefined): SeedProduct | undefined {
  return productId === undefined ? undefined : state.products.find((p) => p.id === productId)
}

/** One product as list answers carry it. */
export function listItem(state: MallState, product: SeedProduct, now: number) {
  const shop = shopOf(state, product)
  const spike = onSpikeNow(product, now)
  return {
    id: product.id,
    goodsNo: product.goodsNo,
    img: product.imgUrl[0],
    name: product.name,
    price: priceNow(product, now),
    oldPrice: spike ? product.price : product.oldPrice,
    salePrice: null,
    integralGoods: product.integral !== null,
    integral: product.integral ?? 0,
    favorableRate: favorableRate(commentStats(state.comments, product.id)),
    self: shop.self,
    spike,
    tags: product.tags.map((text) => ({ text })),
    storeName: shop.name,
    numberOfPeople: product.group?.numberOfPeople,
  }
}

/** The conditions of the product list request (its JSON body), checked. */
export interface ListConditions {
  searchWord: string
  filter: 1 | 2 | 3 | 4 | 5
  minPrice?: number
  maxPrice?: number
  isSpike: boolean
  /** true self-run shops only, false other shops only, undefined both. */
  isSelf?: boolean
  categoryId?: string
  merchantId?: string
  /** true points goods only, false ordinary goods only, undefined both. */
  integralGoods?: boolean
  isRecommend: boolean
}

const SORT_CODES = [1, 2, 3, 4, 5] as const

/**
 * Reads the list conditions. The price presets (`priceItem`), `activityItem` and `typeItem` are not
 * read: the app sends the range and the flags derived from them beside them. A field of the wrong
 * type is refused (`InputError`).
 */
export function listConditions(body: Fields): ListConditions {
  const sort = int(body, 'filter', { fallback: 1 })
  return {
    searchWord: text(body, 'searchWord').toLowerCase(),
    // Any other sort code is read as the overall order.
    filter: (SORT_CODES as readonly number[]).includes(sort) ? (sort as ListConditions['filter']) : 1,
    minPrice: decimal(body, 'minPrice'),
    maxPrice: decimal(body, 'maxPrice'),
    isSpike: flag(body, 'isSpike'),
    isSelf: optionalFlag(body, 'isSelf'),
    categoryId: id(body, 'categoryId'),
    merchantId: id(body, 'merchantId'),
    integralGoods: optionalFlag(body, 'integralGoods'),
    isRecommend: flag(body, 'isRecommend'),
  }
}

/** The value a range and the price order compare: points for points goods in the points view, else money. */
function rangeValue(product: SeedProduct, c: Pick<ListConditions, 'integralGoods'>, now: number): number {
  return c.integralGoods === true ? (product.integral ?? 0) : priceNow(product, now)
}

function matchesWord(state: MallState, product: SeedProduct, word: string): boolean {
  if (!word) return true
  const shop = shopOf(state, product)
  const first = state.categories.find((c) => product.categoryId.startsWith(c.categoryId))
  const second = first?.children.find((c) => c.categoryId === product.categoryId)
  return [product.name, shop.name, first?.name ?? '', second?.name ?? ''].some((text) => text.toLowerCase().includes(word))
}

/** In the category: its own second-level category or the first-level one above it. */
export function inCategory(state: MallState, product: SeedProduct, categoryId: string): boolean {
  if (product.categoryId === categoryId) return true
  const first = state.categories.find((c) => c.categoryId === categoryId)
  return first !== undefined && first.children.some((c) => c.categoryId === product.categoryId)
}

/** The goods that meet the conditions, in the order the sort code asks for. */
export function findProducts(state: MallState, c: ListConditions, now: number): SeedProduct[] {
  const rows = state.products.filter((p) => {
    if (c.integralGoods === true && p.integral === null) return false
    if (c.integralGoods === false && p.integral !== null) return false
    if (!matchesWord(state, p, c.searchWord)) return false
    if (c.categoryId && !inCategory(state, p, c.categoryId)) return false
    const shop = shopOf(state, p)
    if (c.merchantId && shop.merchantId !== c.merchantId) return false
    if (c.isSelf !== undefined && shop.self !== c.isSelf) return false
    if (c.isSpike && !onSpikeNow(p, now)) return false
    if (c.isRecommend && !p.isRecommend) return false
    const value = rangeValue(p, c, now)
    if (c.minPrice !== undefined && value < c.minPrice) return false
    if (c.maxPrice !== undefined && value > c.maxPrice) return false
    return true
  })
  return sortProducts(state, rows, c, now)
}

/** 1 catalogue order, 2 most comments, 3 most sold, 4 price ascending, 5 descending; ties keep catalogue order. */
export function sortProducts(state: MallState, rows: SeedProduct[], c: Pick<ListConditions, 'filter' | 'integralGoods'>, now: number): SeedProduct[] {
  const order = new Map(state.products.map((p, i) => [p.id, i]))
  const key = (p: SeedProduct): number => {
    switch (c.filter) {
      case 2:
        return -commentStats(state.comments, p.id).allCount
      case 3:
        return -p.sum
      case 4:
        return rangeValue(p, c, now)
      case 5:
        return -rangeValue(p, c, now)
      default:
        return 0
    }
  }
  return [...rows].sort((a, b) => key(a) - key(b) || (order.get(a.id) ?? 0) - (order.get(b.id) ?? 0))
}
