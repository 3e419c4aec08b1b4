import type { Id, ScenicAreaLabel } from '@/api/travel/types'

/** An area tab of the scenic-spot home; `label` is the filter (none for "全部"). */
export interface AreaTab {
  viewId: string
  name: string
  label?: Id
}

/** The area tabs: "全部", then the first four labels in the order received. */
export function areaTabs(labels: readonly ScenicAreaLabel[]): AreaTab[] {
  const rows = labels.filter((l) => l && typeof l === 'object' && l.id !== undefined && l.id !== null).slice(0, 4)
  return [{ viewId: 'all', name: '全部' }, ...rows.map((l) => ({ viewId: `tab${l.id}`, name: l.name, label: l.id }))]
}
