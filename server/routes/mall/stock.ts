import type { ServerState } from '../../lib/state'
import { productById } from './catalogue'
import type { MallOrderRecord, OrderLine } from './orderState'
import { mallState } from './state'

/**
 * Stock of the variants (规格) and what an order holds of it. Placing an order takes the stock of each
 * of its lines; an unpaid order that is cancelled, and lines refunded before the order was shipped,
 * give theirs back. An unpaid order that ends also gives back its coupon.
 */

/** Adds `delta` pieces (negative to take) to the stock of the product's variant. */
export function changeStock(server: ServerState, productId: string, specificationId: string, delta: number): void {
  const product = productById(mallState(server), productId)
  if (!product) return
  for (const group of product.mults) {
    for (const option of group.specificationsecondList) if (option.id === specificationId) option.number = Math.max(0, option.number + delta)
  }
  // The single variant of a product (or the copy of its first option) carries its stock too.
  if (product.sku?.id === specificationId) product.sku.stock = Math.max(0, product.sku.stock + delta)
}

export function giveBackStock(server: ServerState, lines: OrderLine[]): void {
  for (const line of lines) changeStock(server, line.productId, line.specificationId, line.count)
}

/** An unpaid order ends (cancelled or run out of time): its stock and its coupon come back. */
export function releaseUnpaidOrder(server: ServerState, order: MallOrderRecord): void {
  giveBackStock(server, order.lines)
  if (!order.couponClaimId) return
  const claim = mallState(server).claims.find((c) => c.claimId === order.couponClaimId)
  if (claim) claim.used = false
}
