import type { SeedProduct } from '../../data/mall/types'
import { priceShop } from '../../lib/pricing'

/**
 * Freight by region. Goods go out from 岚溪县 (area 990102, 岚州市 990100, 澜江省 990000): free inside
 * the county, a small charge inside the province, more beyond it and most to the far western provinces.
 * A shop's goods above the free-shipping amount travel free inside the province. Goods that are only
 * collected at a store and points goods cost nothing.
 */

export const HOME_AREA = '990102'
const FREE_FROM = 99
/** 新疆, 西藏, 青海: the far regions. */
const FAR_PROVINCES = new Set(['65', '54', '63'])

export type FreightRegion = 'county' | 'province' | 'country' | 'far'

/** The region of an area given by its codes (numbers or texts of 2 to 6 digits). */
export function regionOf(provinceCode: string, areaCode: string): FreightRegion {
  const province = provinceCode.slice(0, 2)
  if (areaCode === HOME_AREA) return 'county'
  if (province === HOME_AREA.slice(0, 2)) return 'province'
  return FAR_PROVINCES.has(province) ? 'far' : 'country'
}

const BASE: Record<FreightRegion, number> = { county: 0, province: 6, country: 12, far: 25 }

/**
 * What the buyer pays for one piece: the group price in a group buy of a group product, else the
 * variant's price (the spike price while the spike runs). The freight's free-shipping line and the
 * order's totals both take this price.
 */
export function buyerUnitPrice(product: SeedProduct, variantPrice: number, groupBooking: boolean): number {
  return groupBooking && product.group ? product.group.groupPrice : variantPrice
}

/** Whether a product's freight is always 0: collected at a store only, or bought with points. */
export function carriesNoFreight(product: SeedProduct): boolean {
  return product.distributionType === 'ZT,' || product.integral !== null
}

/**
 * The freight of one shop's lines (product, pieces and unit price) to a region: 0 when every line
 * carries none; otherwise the region's charge, waived inside the province from the free amount on.
 */
export function shopFreight(lines: Array<{ product: SeedProduct; count: number; price: number }>, region: FreightRegion): number {
  const charged = lines.filter((l) => !carriesNoFreight(l.product))
  if (charged.length === 0) return 0
  const { goods } = priceShop({ lines: charged.map((l) => ({ unitPrice: l.price, count: l.count })) })
  if ((region === 'county' || region === 'province') && goods >= FREE_FROM) return 0
  return BASE[region]
}
