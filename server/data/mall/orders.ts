/**
 * The sample users' placed orders, so that my orders has rows in every state before anything is bought:
 * [product id, count, status, hours ago, options]. Totals are priced when the state is seeded.
 */
export interface SeedOrderOptions {
  /** Receipt confirmed and commented on. */
  evaluated?: boolean
  /** Bought with points. */
  points?: boolean
  /** Refund state of the first line: 1 applied, 4 refunded. */
  refundStatus?: 1 | 4
}

export type SeedOrder = [productId: string, count: number, status: '00' | '10' | '20' | '30' | '40', hoursAgo: number, options?: SeedOrderOptions]

export const seedOrders: Record<string, SeedOrder[]> = {
  '1001': [
    ['2001', 1, '00', 1],
    ['2005', 2, '10', 5],
    ['2013', 1, '20', 30],
    ['2004', 3, '20', 40, { refundStatus: 1 }],
    ['2009', 1, '30', 72],
    ['2006', 1, '30', 80, { points: true }],
    ['2003', 1, '30', 96, { evaluated: true }],
    ['2011', 2, '30', 120, { refundStatus: 4 }],
    ['2002', 1, '40', 150],
    ['2010', 1, '10', 170],
    ['2007', 2, '30', 200, { evaluated: true }],
    ['2012', 1, '30', 240, { evaluated: true }],
  ],
}
