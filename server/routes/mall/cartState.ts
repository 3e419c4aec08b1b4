import { defineArea, type ServerState } from '../../lib/state'

/** The shopping carts: per buyer, the lines in the order they were added. */

export interface CartLine {
  shoppingCatId: string
  userId: string
  productId: string
  specificationId: string
  count: number
  addedAt: number
}

export const cartState = defineArea('cart', () => ({
  /** Per user id. */
  lines: new Map<string, CartLine[]>(),
  nextId: 1,
}))

/** The buyer's cart lines (a new buyer starts with an empty cart). */
export function cartOf(state: ServerState, userId: string): CartLine[] {
  const { lines } = cartState(state)
  let mine = lines.get(userId)
  if (!mine) lines.set(userId, (mine = []))
  return mine
}
