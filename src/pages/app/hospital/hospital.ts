import type { AreaTreeNode, HospitalQuery } from '@/api/appServices'

/** The area the hospitals are filtered by: names always, codes once the user has chosen. */
export interface ChosenArea {
  province: string
  provinceCode: string
  city: string
  cityCode: string
}

/** At first the names of the county's city alone, without codes: every area is listed. */
export const FIRST_AREA: Readonly<ChosenArea> = Object.freeze({ province: '澜江', provinceCode: '', city: '岚州', cityCode: '' })

/** One entry of the area picker: a province with its cities, or a city. */
export interface AreaOption {
  text: string
  value: string
  children?: AreaOption[]
}

const isNode = (n: unknown): n is AreaTreeNode =>
  !!n && typeof n === 'object' && (typeof (n as AreaTreeNode).id === 'number' || typeof (n as AreaTreeNode).id === 'string')

/** The picker's linked columns: provinces, each with its cities (entries that are no area are left out). */
export function areaColumns(tree: unknown): AreaOption[] {
  if (!Array.isArray(tree)) return []
  return tree.filter(isNode).map((p) => ({
    text: String(p.name ?? ''),
    value: String(p.id),
    children: (Array.isArray(p.children) ? p.children.filter(isNode) : []).map((c) => ({ text: String(c.name ?? ''), value: String(c.id) })),
  }))
}

/**
 * The area of a confirmed picker: a province and one of its cities; a province without cities stands
 * alone (no city, no city code).
 */
export function areaOfPicked(picked: ReadonlyArray<{ text?: unknown; value?: unknown } | undefined>): ChosenArea | null {
  const [p, c] = picked
  if (!p || p.value === undefined) return null
  const city = c && c.value !== undefined ? c : undefined
  return { province: String(p.text ?? ''), provinceCode: String(p.value), city: city ? String(city.text ?? '') : '', cityCode: city ? String(city.value) : '' }
}

/** The area label: the city, or the province when there is none. */
export function areaLabel(area: ChosenArea): string {
  return area.city || area.province
}

/** Where the picker opens: on the chosen province and city once codes have been chosen. */
export function pickerValues(area: ChosenArea): string[] {
  if (!area.provinceCode) return []
  return area.cityCode ? [area.provinceCode, area.cityCode] : [area.provinceCode]
}

/** The filters of a list request, each only when it is not empty. */
export function hospitalFilters(area: ChosenArea, name: string): Pick<HospitalQuery, 'name' | 'category' | 'subcategory'> {
  const filters: Pick<HospitalQuery, 'name' | 'category' | 'subcategory'> = {}
  if (name) filters.name = name
  if (area.provinceCode) filters.category = area.provinceCode
  if (area.cityCode) filters.subcategory = area.cityCode
  return filters
}
