/**
 * The order being placed (`orderShops`) and the orders being paid (`payInfo`) as the order road's
 * screens hand them to each other, and what is built from them: the order request, the cart lines to
 * delete after ordering and the pay record after placing. Everything here is pure: callers store the
 * results through `orderStore`.
 */
import { $add, $mul, $sub, type MoneyValue } from '@/utils/money'
import type { Amount, CartProduct, CartShop, OrderAddResult, OrderRequest, ProductDetail } from '@/api/mall/types'
import type { Id, OrderCoupon, OrderShop, OrderShopProduct, PayInfo } from '@/store/types'

/** The coupon entry that means "不使用优惠券". */
export const NO_COUPON_ID = '0'

/** A fresh no-coupon entry, appended after a shop's usable coupons. */
export function noCouponEntry(): OrderCoupon {
  return { id: NO_COUPON_ID, denomination: 0, monetary: 0 }
}

/** An order never totals less than this, however large its coupons. */
export const MIN_ORDER_TOTAL = 0.01

/** Null, undefined and the empty text: no identifier, no amount. */
function isBlank(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === ''
}

/** A field the shop holds (an empty text is a value: the remark the buyer left empty, a new team). */
function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined
}

/** Whether the shop's goods are collected at a chosen pick-up store. */
export function hasPickUpStore(shop: Pick<OrderShop, 'entityShopId'>): boolean {
  return !isBlank(shop.entityShopId)
}

/** An absent amount or count counts as 0 in a product (money's $mul refuses missing operands). */
function times(a: MoneyValue | null | undefined, b: MoneyValue | null | undefined): number {
  return isBlank(a) || isBlank(b) ? 0 : $mul(a, b)
}

/**
 * The money total of the order: every line's price × count, plus each shop's freight unless its goods
 * are collected at a store, minus each shop's chosen coupon; never below 0.01. A points exchange sends
 * the same total. Amounts may come as numbers or texts; a line without a readable price or count, or
 * an unreadable freight or coupon, makes the total NaN: such an order must not be sent.
 */
export function orderMoneyTotal(shops: readonly OrderShop[]): number {
  let sum = 0
  for (const shop of shops) {
    for (const line of shop.products) {
      if (isBlank(line.price) || isBlank(line.count)) return NaN
      sum = $add(sum, $mul(line.price, line.count))
    }
    if (!hasPickUpStore(shop)) sum = $add(sum, shop.freight)
    sum = Number($sub(sum, shop.coupon?.denomination))
  }
  return Number.isNaN(sum) ? NaN : Math.max(sum, MIN_ORDER_TOTAL)
}

/** The points a points exchange spends: points × count over every line of every shop. */
export function orderPointsTotal(shops: readonly OrderShop[]): number {
  let sum = 0
  for (const shop of shops) for (const line of shop.products) sum = $add(sum, times(line.points, line.count))
  return sum
}

type RequestShop = OrderRequest['shops'][number]

function requestShop(shop: OrderShop): RequestShop {
  const entry: RequestShop = {
    products: shop.products.map((line) => ({
      productId: line.id,
      count: line.count,
      specificationId: line.specificationId,
    })),
    // The server decides by the store whether the goods are collected, so the flag follows the store.
    pickUp: hasPickUpStore(shop),
  }
  // A group buy takes no coupon.
  if (shop.groupBooking === true) entry.couponId = ''
  else if (hasValue(shop.couponId)) entry.couponId = shop.couponId
  if (hasValue(shop.remark)) entry.remark = shop.remark
  if (hasValue(shop.receiveName)) entry.receiveName = shop.receiveName
  if (hasValue(shop.receiveMobile)) entry.receiveMobile = shop.receiveMobile
  if (hasPickUpStore(shop)) entry.entityShopId = shop.entityShopId
  // Only orders from the product page carry the group-buy fields; a `teamId` "" starts a new team.
  if (hasValue(shop.teamId)) entry.teamId = shop.teamId
  if (hasValue(shop.groupBooking)) entry.groupBooking = shop.groupBooking
  if (hasValue(shop.activityNumber)) entry.activityNumber = shop.activityNumber
  return entry
}

/**
 * The body of the order request (money order or points exchange) for the order's shops, in list order,
 * and the chosen shipping address. Fields without a value are left out.
 */
export function buildOrderRequest(shops: readonly OrderShop[], address: { id?: Id | null }): OrderRequest {
  const body: OrderRequest = { allPrice: orderMoneyTotal(shops), shops: shops.map(requestShop) }
  if (!isBlank(address.id)) body.addressId = address.id
  return body
}

/**
 * The cart lines a money order deletes once it is placed: every line's cart line id when the order came
 * from the cart (its first shop says so), else none.
 */
export function orderedCartLineIds(shops: readonly OrderShop[]): Id[] {
  if (shops[0]?.fromShoppingCart !== true) return []
  const ids: Id[] = []
  for (const shop of shops) {
    for (const line of shop.products) if (!isBlank(line.shoppingCatId)) ids.push(line.shoppingCatId)
  }
  return ids
}

/** The server's refusal of the order (the first `fail` message), or null when it placed the orders. */
export function orderRefusal(result: Pick<OrderAddResult, 'fail'>): string | null {
  const first = result.fail?.[0]
  return first ? first.msg : null
}

/**
 * The pay record after the orders were placed: the created order numbers in order; the money due is
 * the sum of their amounts (0 for a points exchange), the points the exchange's points total (else 0);
 * no channel chosen yet; the first shop's coupon amount kept alongside.
 */
export function payInfoAfterOrder(
  result: Pick<OrderAddResult, 'success'>,
  shops: readonly OrderShop[],
  pointsExchange: boolean,
): PayInfo {
  const created = result.success ?? []
  const due = created.reduce<number>((sum, order) => $add(sum, order.payableDollar), 0)
  const record: PayInfo = {
    orderIds: created.map((order) => order.orderNo),
    type: '',
    orderType: '',
    money: pointsExchange ? 0 : due,
    limitTimeDiscountMoney: 0,
    points: pointsExchange ? orderPointsTotal(shops) : 0,
  }
  const denomination = shops[0]?.coupon?.denomination
  if (!isBlank(denomination)) record.denomination = Number(denomination)
  return record
}

/** A ticked cart line as a line of the order: its variant (规格) text as `skuName`, its stock as `stock`. */
export function orderLineFromCart(line: CartProduct): OrderShopProduct {
  return { ...line, count: Number(line.count), skuName: line.sku, stock: line.storeNum, selected: true }
}

/**
 * A cart shop with its ticked lines as a shop of the order: freight 0 until the settlement looks it up,
 * the cart's name and self-operated flag under the order's names. `distributionType` is the delivery
 * type the cart worked out for the ticked lines; a type containing "ZT" starts out as pick-up.
 */
export function orderShopFromCart(shop: CartShop, ticked: readonly CartProduct[], distributionType: string): OrderShop {
  return {
    id: shop.id,
    name: shop.shop,
    isSelf: shop.self,
    freight: 0,
    distributionType,
    pickUp: distributionType.includes('ZT'),
    fromShoppingCart: true,
    products: ticked.map(orderLineFromCart),
  }
}

/** How the product page buys: the pieces, the unit price charged and the struck price beside it. */
export interface ProductPurchase {
  count: number
  price: Amount
  oldPrice: Amount | null | undefined
  /** A group buy (opening a team, or joining the team `teamId`); absent for the chooser's ordinary buy. */
  group?: { groupBooking: boolean; teamId: string }
}

/**
 * The one shop of an order bought from the product page: its shop, delivery ways and freight as the
 * record holds them, and one line of the record's chosen variant (规格). A purchase with group fields
 * also carries the team and activity, and its line the team size and the buyer's most pieces.
 */
export function orderShopFromProduct(product: ProductDetail, purchase: ProductPurchase): OrderShop {
  const distributionType = product.distributionType ?? ''
  const line: OrderShopProduct = {
    id: product.id,
    img: product.imgUrl[0] ?? '',
    name: product.name,
    skuName: product.sku.name,
    specificationId: product.sku.id,
    limitTimeDiscountMoney: product.limitTimeDiscountMoney,
    price: purchase.price,
    oldPrice: purchase.oldPrice ?? undefined,
    count: purchase.count,
    showPoints: product.showPoints,
    points: product.points,
    stock: product.sku.stock,
  }
  const shop: OrderShop = {
    id: product.shop.id ?? '',
    name: product.shop.name ?? '',
    isSelf: product.self,
    freight: product.freight,
    distributionType,
    pickUp: distributionType.includes('ZT'),
    products: [line],
  }
  if (purchase.group) {
    line.numberOfPeople = product.numberOfPeople
    line.buyNumber = product.buyNumber
    shop.groupBooking = purchase.group.groupBooking
    shop.teamId = purchase.group.teamId
    shop.activityNumber = product.activityNumber
  }
  return shop
}
