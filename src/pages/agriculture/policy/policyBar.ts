import type { Id } from '@/api/types'
import type { policyInformation, policyInformationCategory } from '@/api/appServices'

/** The entry "全部" heads both the category list and the sub-category strip. */
export const ALL: policyInformationCategory = { id: '', name: '全部' }

/**
 * The name the title bar shows for the chosen category: the category whose id matches (a text id
 * from the query matches a number id), "全部" when none does.
 */
export function categoryNameOf(categories: readonly policyInformationCategory[], chosen: Id | null | undefined): string {
  const key = chosen === null || chosen === undefined ? '' : String(chosen)
  return categories.find((c) => String(c.id) === key)?.name ?? ALL.name
}

/** The filters of the list request: each only when it is set. The search text never filters the list. */
export function policyFilters(category: Id, subCategory: Id): { oneClassification?: Id; twoClassification?: Id } {
  return {
    ...(String(category) !== '' ? { oneClassification: category } : {}),
    ...(String(subCategory) !== '' ? { twoClassification: subCategory } : {}),
  }
}

export function isPinned(p: Pick<policyInformation, 'isTop'>): boolean {
  return p.isTop === true || p.isTop === 'true' || p.isTop === 1 || p.isTop === '1'
}
