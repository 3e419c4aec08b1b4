/*
 * Holds fixed seed rows for coupons, coupon claims, group-buy teams, collected and browsed goods,
 * and point balances. Nothing here computes anything: times are offsets from the moment of
 * seeding, so the reader must turn them into real times. The tables are joined by id alone, a
 * claim naming a coupon by its `id` and a team naming a product, so renaming an id in one place
 * breaks the link without a type error. The per-user tables are keyed by user id.
 */
import type { SeedCoupon, SeedTeam } from './types'

/** Shop coupons and the open group-buy teams. */

export const seedCoupons: SeedCoupon[] = [
  { id: 'v1', shopId: 's1', voucherName: '自营店满100减10', descripe: '满100元可用', denomination: 10, monetary: 100, startsInDays: -7, endsInDays: 30, totalNumber: 500, claimedElsewhere: 120, receiveLimit: 2 },
  { id: 'v2', shopId: 's1', voucherName: '自营店满300减40', descripe: '满300元可用', denomination: 40, monetary: 300, startsInDays: -7, endsInDays: 30, totalNumber: 200, claimedElsewhere: 200, receiveLimit: 1 },
  { id: 'v3', shopId: 's2', voucherName: '茶业社满150减15', descripe: '满150元可用', denomination: 15, monetary: 150, startsInDays: -3, endsInDays: 60, totalNumber: 300, claimedElsewhere: 37, receiveLimit: 1 },
  { id: 'v4', shopId: 's2', voucherName: '新客立减5元', descripe: '无门槛', denomination: 5, monetary: 0, startsInDays: -30, endsInDays: 90, totalNumber: 1000, claimedElsewhere: 410, receiveLimit: 3 },
  { id: 'v5', shopId: 's3', voucherName: '山珍满99减10', descripe: '满99元可用', denomination: 10, monetary: 99, startsInDays: -10, endsInDays: 20, totalNumber: 300, claimedElsewhere: 88, receiveLimit: 2 },
  { id: 'v6', shopId: 's4', voucherName: '米业满80减8', descripe: '满80元可用', denomination: 8, monetary: 80, startsInDays: -1, endsInDays: 45, totalNumber: 400, claimedElsewhere: 66, receiveLimit: 1 },
  { id: 'v7', shopId: 's5', voucherName: '手作满200减30', descripe: '满200元可用', denomination: 30, monetary: 200, startsInDays: -5, endsInDays: 40, totalNumber: 100, claimedElsewhere: 12, receiveLimit: 1 },
  { id: 'v8', shopId: 's3', voucherName: '山珍老客券', descripe: '满199元可用', denomination: 20, monetary: 199, startsInDays: -60, endsInDays: -1, totalNumber: 100, claimedElsewhere: 54, receiveLimit: 1 },
]

/** Coupons the sample users already hold: [user, coupon, used]. */
export const seedClaims: Array<[userId: string, voucherId: string, used: boolean]> = [
  ['1001', 'v5', true],
  ['1001', 'v8', false],
  ['1001', 'v4', false],
]

/**
 * All of these are still open at seeding because `openedHoursAgo` stays below `validityHour`: tm4
 * has 24 - 20 = 4 hours left, tm6 has 48 - 30 = 18. Product 2025 has three teams at once, so a
 * product id does not identify a team; use `teamId`.
 */
export const seedTeams: SeedTeam[] = [
  { teamId: 'tm1', productId: '2007', leaderPicture: '', openedHoursAgo: 5, validityHour: 24, joined: 1 },
  { teamId: 'tm2', productId: '2025', leaderPicture: '', openedHoursAgo: 2, validityHour: 24, joined: 2 },
  { teamId: 'tm3', productId: '2025', leaderPicture: '', openedHoursAgo: 9, validityHour: 24, joined: 1 },
  { teamId: 'tm4', productId: '2025', leaderPicture: '', openedHoursAgo: 20, validityHour: 24, joined: 1 },
  { teamId: 'tm5', productId: '2064', leaderPicture: '', openedHoursAgo: 1, validityHour: 48, joined: 1 },
  { teamId: 'tm6', productId: '2064', leaderPicture: '', openedHoursAgo: 30, validityHour: 48, joined: 2 },
  { teamId: 'tm7', productId: '2044', leaderPicture: '', openedHoursAgo: 3, validityHour: 24, joined: 1 },
]

/** What the sample users have collected and browsed (product ids, newest first). */
export const seedCollections: Record<string, string[]> = { '1001': ['2041', '2024', '2001'] }
/**
 * A user without a key, such as 1002, gives undefined at run time although the type promises an
 * array, so a reader needs a fallback.
 */
export const seedBrowsing: Record<string, string[]> = { '1001': ['2033', '2013'] }

/** The mall points each sample buyer holds to exchange for points goods. */
export const seedPointBalances: Record<string, number> = { '1001': 5000, '1002': 3000 }
