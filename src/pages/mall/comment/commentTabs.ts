import type { CommentCount } from '@/api/mall/types'

/** The grade tabs of the comment list, in order; the position is the grade asked for. */
export const COMMENT_TABS = [
  { name: '全部', count: 'allCount' },
  { name: '好评', count: 'goodCount' },
  { name: '中评', count: 'midCount' },
  { name: '差评', count: 'badCount' },
] as const satisfies ReadonlyArray<{ name: string; count: keyof CommentCount }>

/** The tab titles: a count above 0 is appended in brackets ("全部(12)"). */
export function tabTitles(counts: Partial<CommentCount> | null): string[] {
  return COMMENT_TABS.map((t) => {
    const n = Number(counts?.[t.count] ?? 0)
    return n > 0 ? `${t.name}(${n})` : t.name
  })
}
