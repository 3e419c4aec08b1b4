import { defineArea } from '../../lib/state'
import { priceShop, type ShopTotals } from '../../lib/pricing'
import { seedProducts } from '../../data/mall/catalogue'
import { seedOrders } from '../../data/mall/orders'
import { seedAddresses, type SeedAddress } from '../../data/mall/addresses'

/** Placed mall orders: one order per shop of a settlement, each owned by its buyer. */

/** "00" awaiting payment, "10" awaiting shipment, "20" awaiting receipt, "30" received, "40" cancelled. */
export type OrderStatus = '00' | '10' | '20' | '30' | '40'

export interface OrderLine {
  productId: string
  specificationId: string
  name: string
  skuName: string
  img: string
  /** The price of one piece when the order was placed. */
  price: number
  count: number
  points: number
  /** 1 a refund applied for, 4 refunded; absent when none was asked. */
  refundStatus?: number
  /** The code of the line's latest refund application. */
  refundCode?: string
}

/** The shipping address as the order was placed (or as changed through the order): later edits of the address book leave it. */
export type OrderAddress = Pick<SeedAddress, 'name' | 'mobile' | 'province' | 'city' | 'area' | 'address' | 'provinceId' | 'areaId'>

export function addressSnapshot({ name, mobile, province, city, area, address, provinceId, areaId }: SeedAddress): OrderAddress {
  return { name, mobile, province, city, area, address, provinceId, areaId }
}

export interface MallOrderRecord {
  /** The order number, also its id. */
  id: string
  userId: string
  shopId: string
  status: OrderStatus
  lines: OrderLine[]
  /** Computed by the pricing function when the order was placed. */
  totals: Omit<ShopTotals, 'couponApplied'>
  /** The coupon claim used, if any: it is marked used once the order is placed. */
  couponClaimId?: string
  remark: string
  addressId?: string
  /** Where a delivered order goes; absent for orders collected at a store. */
  address?: OrderAddress
  pickUp: boolean
  entityShopId?: string
  receiveName?: string
  receiveMobile?: string
  teamId?: string
  /** A group buy: how much less than the ordinary price its lines cost, in yuan; absent for other orders. */
  groupDiscount?: number
  integralGoods: boolean
  /** The payment that settled the order. */
  payOrderNo?: string
  createdAt: number
  paidAt?: number
  /** The buyer commented on the received order. */
  evaluated?: boolean
}

const HOUR = 60 * 60 * 1000

/** The sample users' orders of `seedOrders`, priced as a placed order is. */
function seededOrders(now: number): MallOrderRecord[] {
  return Object.entries(seedOrders).flatMap(([userId, rows]) =>
    rows.map(([productId, count, status, hoursAgo, o = {}], i) => {
      const product = seedProducts.find((p) => p.id === productId)
      if (!product?.sku) throw new Error(`seeded order of product ${productId}, which has no single variant`)
      const points = o.points ? (product.integral ?? 0) : 0
      const { couponApplied: _c, ...totals } = priceShop({ lines: [{ unitPrice: o.points ? 0 : product.sku.price, count, points }] })
      const createdAt = now - hoursAgo * HOUR
      const home = seedAddresses.find((a) => a.userId === userId && a.isDefault)
      return {
        id: `S${userId}${String(i + 1).padStart(4, '0')}`,
        userId,
        shopId: product.shopId,
        status,
        lines: [
          {
            productId,
            specificationId: product.sku.id,
            name: product.name,
            skuName: product.sku.name,
            img: product.sku.img,
            price: o.points ? 0 : product.sku.price,
            count,
            points,
            ...(o.refundStatus ? { refundStatus: o.refundStatus } : {}),
          },
        ],
        totals,
        remark: '',
        ...(home ? { addressId: home.id, address: addressSnapshot(home) } : {}),
        pickUp: false,
        integralGoods: !!o.points,
        createdAt,
        ...(status === '00' || status === '40' ? {} : { paidAt: createdAt + 60_000 }),
        ...(o.evaluated ? { evaluated: true } : {}),
      }
    }),
  )
}

export const orderState = defineArea('orders', () => ({
  /** By order id. */
  orders: new Map<string, MallOrderRecord>(seededOrders(Date.now()).map((o) => [o.id, o])),
  nextNo: 1,
}))
