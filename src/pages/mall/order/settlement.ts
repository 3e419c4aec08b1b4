/**
 * What the settlement works out from its shops: the freight request, each shop's coupon query and
 * coupon list, the receivers, and whether the order may be sent. Pure functions over `OrderShop`.
 */
import { $add, $mul } from '@/utils/money'
import type { CouponRecord } from '@/api/mall/coupon.types'
import type { FreightRequest, ShopFreight } from '@/api/mall/order.types'
import type { Id, OrderCoupon, OrderShop } from '@/store/types'
import type { ShippingAddress } from '@/api/mall/address.types'
import { hasPickUpStore, noCouponEntry, orderMoneyTotal } from './handOver'

/** Goods collected at a store only: "ZT" or "ZT," exactly. */
export function isPickUpOnly(distributionType: string | undefined): boolean {
  return distributionType === 'ZT' || distributionType === 'ZT,'
}

/** Goods that may be collected at a store. */
export function offersPickUp(shop: Pick<OrderShop, 'distributionType' | 'groupBooking'>): boolean {
  return (shop.distributionType ?? '').includes('ZT') && shop.groupBooking !== true
}

/** The freight request for the shops that are not pick-up only; null when there is none to ask. */
export function freightRequest(addressId: Id, shops: readonly OrderShop[]): FreightRequest | null {
  const asked = shops.filter((s) => !isPickUpOnly(s.distributionType))
  if (asked.length === 0) return null
  return {
    addressId,
    shops: asked.map((s) => ({
      shopId: s.id,
      ...(s.groupBooking ? { groupBooking: true } : {}),
      products: s.products.map((l) => ({ id: l.id, count: l.count, ...(l.specificationId ? { specificationId: l.specificationId } : {}) })),
    })),
  }
}

/** Each shop takes the freight of the answer entry of its id; shops without one keep theirs. */
export function applyFreight(shops: OrderShop[], answer: readonly ShopFreight[]): void {
  for (const shop of shops) {
    const entry = answer.find((e) => String(e.shopId) === String(shop.id))
    if (entry) shop.freight = entry.freight
  }
}

/** The goods sum of a shop: price × count over its lines. */
export function goodsSum(shop: OrderShop): number {
  return shop.products.reduce<number>((sum, l) => $add(sum, $mul(l.price, l.count)), 0)
}

/** The shop's coupons: the server's (none in a group buy) and the no-coupon entry; the first is chosen. */
export function chooseCoupons(shop: OrderShop, offered: readonly CouponRecord[], groupBuy: boolean): void {
  const list: OrderCoupon[] = [...(groupBuy ? [] : offered), noCouponEntry()]
  shop.coupons = list
  shop.coupon = list[0]
  shop.couponId = list[0].id
}

/** A shop without coupon choice: only the no-coupon entry. */
export function dropCoupons(shop: OrderShop): void {
  chooseCoupons(shop, [], true)
}

/** Shops lacking a receiver's name or mobile take both from the address. */
export function fillReceivers(shops: OrderShop[], address: ShippingAddress): void {
  for (const shop of shops) {
    if (!shop.receiveName || !shop.receiveMobile) {
      shop.receiveName = address.name
      shop.receiveMobile = address.mobile
    }
  }
}

/** How a coupon entry reads in the popup. */
export function couponTitle(coupon: OrderCoupon): string {
  if (String(coupon.id) === '0') return '不使用优惠券'
  return `省${coupon.denomination}：订单金额满${coupon.monetary} ￥${coupon.denomination}`
}

/** The freight tip of a shop's delivery line. */
export function freightTip(shop: OrderShop): string | number {
  if (hasPickUpStore(shop)) return 0
  const freight = Number(shop.freight || 0)
  return freight ? `￥${freight}` : '快递免邮'
}

/** Why the order cannot be sent as it stands, or null. */
export function placeRefusal(shops: readonly OrderShop[], address: ShippingAddress): string | null {
  if (address.id === undefined || address.id === null || address.id === '') return '请选择收货地址'
  if (shops.some((s) => s.pickUp && (!s.receiveName || !s.receiveMobile))) return '请填写提货人信息'
  // Pick-up asked for but no store found yet: the goods would go out as a delivery without the buyer knowing.
  // A group buy is shown no pick-up block, so it is always delivered and never waits for a store.
  if (shops.some((s) => s.pickUp && s.groupBooking !== true && !hasPickUpStore(s))) return '请选择自提门店'
  if (!Number.isFinite(orderMoneyTotal(shops))) return '订单金额有误，请返回重新下单'
  return null
}
