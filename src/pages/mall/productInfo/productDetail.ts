import type {
  Amount,
  CommentRecord,
  ProductDetail,
  ProductInfoAnswer,
  ProductShop,
  ProductSku,
  ProductTag,
  SpecGroup,
  SpecOption,
} from '@/api/mall/types'
import { $toBoolean } from '@/utils/misc'

/**
 * The product page's record and what its sections work out of it: the record built from the product
 * answer, the price line, the count-downs, the sales count, the variant (规格) preselection and the
 * purchase limits. Pure functions; the sections hold the state.
 */

/** Comments, guarantee tags and shop products the record keeps of the answer's lists. */
export const FIRST_COMMENTS = 2
export const FIRST_TAGS = 3
export const SHOP_PRODUCTS = 6

/** A flag of the product record: on for any value but false, 0, an empty text, null and undefined. */
export function isOn(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined
}

/** Group buying counts for the count-down only when the flag equals 1 (true, 1 or "1"). */
export function isGroupCountDown(value: unknown): boolean {
  return value === true || value === 1 || value === '1'
}

/** A list field of the answer: a list as sent, or empty when the server sent none (null or absent). */
function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : []
}

const wholeOr0 = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

function emptySku(): ProductSku {
  return { first_id: '', second_id: '', id: '', img: '', price: '', name: '', stock: 0, buyLimit: 0 }
}

function emptyShop(): ProductShop {
  return { id: null, avatar: null, name: null, synopsis: null, products: [], servicesPhone: null }
}

/** Thrown when the answer carries no product: the page cannot be drawn. */
export class NoProductError extends Error {
  constructor() {
    super('no product in the answer')
  }
}

/**
 * The page's record from the product answer. A missing shop or variant (规格) is replaced by an empty
 * one; lists the server sent as null are taken as empty, so only a missing product fails the page.
 * In the points view the record is a points exchange when the product is points goods, and then
 * carries freight 0.
 */
export function buildProductDetail(data: ProductInfoAnswer | null | undefined, showPoints: boolean): ProductDetail {
  const p = data?.product
  if (!p || typeof p !== 'object' || p.id === undefined || p.id === null || p.id === '') throw new NoProductError()
  const shopAnswer = data.shopInfo ?? emptyShop()
  const skuAnswer = p.sku ?? emptySku()
  const points = showPoints && $toBoolean(p.integralGoods)
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    oldPrice: p.oldPrice,
    spikePrice: p.spikePrice,
    points: p.integral,
    imgUrl: listOf(p.imgUrl),
    self: p.self,
    spike: p.spike,
    spikeEndTime: p.spikeEndTime,
    description: p.description,
    sum: wholeOr0(p.sum),
    limitTimeDiscountMoney: p.limitTimeDiscountMoney,
    distributionType: p.distributionType,
    isPutaway: $toBoolean(p.isPutaway),
    specsType: p.specsType,
    sku: {
      first_id: skuAnswer.first_id ?? '',
      second_id: skuAnswer.second_id ?? '',
      id: skuAnswer.id ?? '',
      img: skuAnswer.img ?? '',
      price: skuAnswer.price ?? '',
      name: skuAnswer.name ?? '',
      stock: wholeOr0(skuAnswer.stock),
      buyLimit: wholeOr0(p.buyLimit),
    },
    mults: listOf(data.mults),
    isCollection: data.isCollection,
    commentTotal: data.commentTotal,
    comments: listOf<CommentRecord>(data.comments).slice(0, FIRST_COMMENTS),
    coupons: listOf(data.coupons),
    tags: listOf<ProductTag>(data.tags).slice(0, FIRST_TAGS),
    details: data.details ?? '',
    gift: listOf(data.gift),
    freight: points ? 0 : '',
    shop: {
      id: shopAnswer.id ?? null,
      avatar: shopAnswer.avatar ?? null,
      name: shopAnswer.name ?? null,
      synopsis: shopAnswer.synopsis ?? null,
      servicesPhone: shopAnswer.servicesPhone ?? null,
      products: listOf(shopAnswer.products).slice(0, SHOP_PRODUCTS),
    },
    groupBooking: p.groupBooking,
    groupPrice: p.groupPrice,
    activityEndTime: p.activityEndTime,
    sysdate: p.sysdate,
    activityNumber: p.activityNumber,
    buyNumber: p.buyNumber,
    numberOfPeople: p.numberOfPeople,
    showPoints: points,
  }
}

const blank = (v: unknown) => v === undefined || v === null || v === '' || Number(v) === 0

/** The price line of the sell block: a money price with its struck price, points, or both. */
export interface PriceLine {
  money: { price: Amount; struck: Amount | null } | null
  points: Amount | null
}

export function priceLine(product: ProductDetail): PriceLine {
  const spike = isOn(product.spike)
  const points = product.showPoints ? (product.points ?? 0) : null
  if (spike) return { money: { price: product.spikePrice ?? '', struck: blank(product.price) ? null : product.price }, points }
  if (product.showPoints) return { money: null, points }
  return { money: { price: product.price, struck: blank(product.oldPrice) ? null : (product.oldPrice as Amount) }, points: null }
}

/** A "YYYY-MM-DD HH:mm:ss" time read as local time (dashes taken as slashes); NaN when unreadable. */
export function localTime(text: string | null | undefined): number {
  if (!text) return NaN
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text.trim())
  if (!m) return NaN
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)).getTime()
}

/** Whole seconds from `from` to `to`, fractions dropped; 0 unless positive or when either is unreadable. */
function secondsBetween(from: number, to: number): number {
  const s = Math.floor((to - from) / 1000)
  return Number.isFinite(s) && s > 0 ? s : 0
}

/** Seconds left of the flash sale by the device's clock. */
export function spikeSeconds(product: ProductDetail, now: number): number {
  return product.spikeEndTime ? secondsBetween(now, localTime(product.spikeEndTime)) : 0
}

/** Seconds left of the group-buy activity by the server's clock of the answer; 0 when it is not on sale. */
export function groupSeconds(product: ProductDetail): number {
  if (!product.activityEndTime || !product.isPutaway) return 0
  return secondsBetween(localTime(product.sysdate), localTime(product.activityEndTime))
}

/** Whether a flash sale whose end has passed (by the device's clock) is still flagged on. */
export function spikeHasEnded(product: ProductDetail, now: number): boolean {
  if (!product.spikeEndTime) return false
  const end = localTime(product.spikeEndTime)
  return Number.isFinite(end) && end <= now
}

const UNITS = ['万', '十万', '百万', '千万', '亿', '十亿', '百亿', '千亿', '万亿']

/**
 * The sales count by magnitude: below 10000 as it is; else its leading digit with the unit of that
 * digit's place ("万" to "万亿"), and from 10^13 whole "兆"; "+" when something is left over.
 */
export function chineseUnit(count?: number | string | null): string {
  const value = count === undefined || count === null || count === '' ? 0 : Number(count)
  if (!Number.isFinite(value)) return String(count)
  const text = String(Math.trunc(value))
  const d = text.replace('-', '').length - 1
  if (d < 4) return String(count ?? 0)
  const unit = d >= 13 ? '兆' : UNITS[d - 4]
  const divisor = 10 ** Math.min(d, 13)
  const whole = Math.floor(value / divisor)
  return `${whole}${unit}${value % divisor !== 0 ? '+' : ''}`
}

/** The most pieces the chooser lets one purchase take: 1 for points, the buy limit of a flash sale, else the stock. */
export function maxCount(product: ProductDetail): number {
  if (product.showPoints) return 1
  if (isOn(product.spike) && product.sku.buyLimit !== 0) return product.sku.buyLimit
  return product.sku.stock
}

/** Why a purchase of `count` pieces cannot go ahead ("库存不足" or the buy limit), or null. */
export function purchaseRefusal(product: ProductDetail, count: number, checkLimit: boolean): string | null {
  if (product.sku.stock <= 0 || count > product.sku.stock) return '库存不足'
  const limit = product.sku.buyLimit
  if (checkLimit && isOn(product.spike) && !product.showPoints && limit !== 0 && limit < count) return `最多购买${limit}件`
  return null
}

/** Whether the product's variants (规格) come in two levels. */
export const isTwoLevel = (product: ProductDetail): boolean => product.specsType === '2'

/**
 * The group and option chosen first: with a first-level id the group of that id (else the first
 * group) and in it the option of the second-level id (else its first option); without one, the
 * group and option of the loaded variant. Null when there is nothing to choose.
 */
export function preselection(product: ProductDetail, firstId: string, specsId: string): { group: SpecGroup; option: SpecOption } | null {
  const first = firstId !== '' ? firstId : String(product.sku.first_id ?? '')
  const second = firstId !== '' ? specsId : String(product.sku.second_id ?? '')
  const group = product.mults.find((g) => String(g.firstId) === first) ?? product.mults[0]
  if (!group) return null
  const option = optionOf(group, second)
  return option ? { group, option } : null
}

/** The option of this id in the group, else its first option. */
export function optionOf(group: SpecGroup, id: string): SpecOption | undefined {
  const list = listOf(group.specificationsecondList)
  return list.find((o) => String(o.id) === id) ?? list[0]
}

/** A copy of the record with the option chosen: its price, former price, stock and the variant's (规格) text. */
export function withOption(product: ProductDetail, group: SpecGroup, option: SpecOption): ProductDetail {
  return {
    ...product,
    price: option.salePrice,
    oldPrice: option.originalCost,
    sku: {
      ...product.sku,
      id: option.id,
      second_id: option.id,
      first_id: group.firstId,
      price: option.salePrice,
      stock: wholeOr0(option.number),
      name: `${group.firstName}，${option.specificationName}`,
    },
  }
}

/**
 * Price and struck price of a purchase from the action bar (and of the chooser's group buys): the
 * group price for a group buy, the flash-sale price over both during a flash sale (unless a points
 * exchange); the ordinary price is struck during a flash sale or for a group-buy product.
 */
export function barPrice(product: ProductDetail, group: boolean): { price: Amount; oldPrice: Amount | null | undefined } {
  let price: Amount = group && isOn(product.groupBooking) ? (product.groupPrice ?? product.price) : product.price
  if (isOn(product.spike) && !product.showPoints) price = product.spikePrice ?? price
  const oldPrice = isOn(product.spike) || isOn(product.groupBooking) ? product.price : product.oldPrice
  return { price, oldPrice }
}

/** Price and struck price of the chooser's ordinary buy: the flash-sale price over the ordinary one during a sale. */
export function chooserPrice(product: ProductDetail): { price: Amount; oldPrice: Amount | null | undefined } {
  return isOn(product.spike)
    ? { price: product.spikePrice ?? product.price, oldPrice: product.price }
    : { price: product.price, oldPrice: product.oldPrice }
}
