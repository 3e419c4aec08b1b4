import { seedPointBalances } from '../../data/mall/promotions'
import { defineArea } from '../../lib/state'

/** The mall points each buyer holds, by user id; a points exchange spends them. */
export const pointBalances = defineArea('pointBalances', () => new Map<string, number>(Object.entries(seedPointBalances)))
