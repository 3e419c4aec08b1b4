import { seedCategories, seedPickupStores, seedProducts, seedShops } from '../../data/mall/catalogue'
import { seedCommentsFor } from '../../data/mall/comments'
import { seedBrowsing, seedClaims, seedCollections, seedCoupons, seedTeams } from '../../data/mall/promotions'
import type { SeedComment, SeedCoupon, SeedProduct, SeedShop } from '../../data/mall/types'
import { defineArea } from '../../lib/state'

const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR

/** A coupon with its validity fixed when the state was seeded. */
export interface MallCoupon extends SeedCoupon {
  validityStart: number
  validityEnd: number
}

/**
 * A coupon a buyer claimed. A claim the buyer deleted from the coupon page is no longer held, but it
 * still counts against the coupon's limits: deleting a coupon gives no claim back.
 */
export interface CouponClaim {
  claimId: string
  voucherId: string
  userId: string
  used: boolean
  deleted: boolean
  claimedAt: number
}

export interface MallTeam {
  teamId: string
  productId: string
  leaderPicture: string
  createdAt: number
  validityHour: number
  joined: number
}

export interface BrowseEntry {
  browseId: string
  productId: string
  at: number
}

/** The mall's in-memory state: the catalogue and what each buyer did with it. */
export interface MallState {
  products: SeedProduct[]
  shops: SeedShop[]
  categories: typeof seedCategories
  pickupStores: typeof seedPickupStores
  comments: SeedComment[]
  coupons: MallCoupon[]
  claims: CouponClaim[]
  teams: MallTeam[]
  /** Per user: collected product ids, newest first. */
  collections: Map<string, string[]>
  /** Per user: browse entries, newest first, one per product. */
  browsing: Map<string, BrowseEntry[]>
  nextId: number
}

export const mallState = defineArea('mall', (): MallState => {
  const now = Date.now()
  const products = structuredClone(seedProducts)
  const state: MallState = {
    products,
    shops: structuredClone(seedShops),
    categories: structuredClone(seedCategories),
    pickupStores: structuredClone(seedPickupStores),
    comments: seedCommentsFor(products),
    coupons: seedCoupons.map((c) => ({ ...c, validityStart: now + c.startsInDays * DAY, validityEnd: now + c.endsInDays * DAY })),
    claims: [],
    teams: seedTeams.map(({ openedHoursAgo, ...t }) => ({ ...t, createdAt: now - openedHoursAgo * HOUR })),
    collections: new Map(Object.entries(seedCollections).map(([user, ids]) => [user, [...ids]])),
    browsing: new Map(),
    nextId: 1,
  }
  for (const [userId, voucherId, used] of seedClaims) {
    state.claims.push({ claimId: newId(state, 'c'), voucherId, userId, used, deleted: false, claimedAt: now - DAY })
  }
  for (const [userId, ids] of Object.entries(seedBrowsing)) {
    state.browsing.set(
      userId,
      ids.map((productId, i) => ({ browseId: newId(state, 'b'), productId, at: now - (i + 1) * HOUR })),
    )
  }
  return state
})

/** A fresh id of the mall's own records ("c12", "b3" ...). */
export function newId(state: MallState, prefix: string): string {
  return `${prefix}${state.nextId++}`
}

/** The user tab's counters of a buyer: collected products and browse records. */
export function mallCounters(state: MallState, userId: string): { productCollection: number; browseRecord: number } {
  return {
    productCollection: (state.collections.get(userId) ?? []).length,
    browseRecord: (state.browsing.get(userId) ?? []).length,
  }
}
