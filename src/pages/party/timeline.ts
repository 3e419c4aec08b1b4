import type { tellPartyArticle } from '@/api/home'
import { storyLayout, thumbnailsOf } from '@/utils/articles'

/**
 * The timeline entry on screen for a scroll offset of the main view, from the measured tops of the
 * entries' sections: the last entry whose section starts at or above the offset (plus one pixel, so
 * that a scroll to a section's exact start makes that entry active). Scrolled to the bottom, the last
 * entry, whose section may be too short ever to reach the top. Unchanged while nothing is measured.
 */
export function activeEntry(scrollTop: number, tops: readonly number[], current: number, atBottom = false): number {
  const n = tops.length
  if (n === 0) return current
  if (n === 1) return 0
  if (atBottom) return n - 1
  const s = scrollTop + 1
  const t0 = tops[0]
  if (s < tops[1] - t0) return 0
  if (s >= tops[n - 1] - t0) return n - 1
  // The largest i whose section spans s: at an exact boundary that is the later entry.
  let found = 0
  for (let i = 0; i < n - 1; i++) if (tops[i] - t0 <= s && s <= tops[i + 1] - t0) found = i
  return found
}

/** A story row of the party tab: its pictures as a list and its layout. */
export type PartyStoryRow = Omit<tellPartyArticle, 'thumbnailPath'> & { thumbnailPath: string[]; type: 1 | 2 }

/** Prepares the rows of one page: pictures split (no empty paths), a layout drawn anew each time. */
export function partyStoryRows(rows: tellPartyArticle[], random: () => number = Math.random): PartyStoryRow[] {
  return rows.map((r) => {
    const thumbnailPath = thumbnailsOf(r.thumbnailPath)
    return { ...r, thumbnailPath, type: storyLayout(thumbnailPath, random) }
  })
}

/** Which row component draws a story: the first row always `one`, later rows by their layout. */
export function rowComponentOf(index: number, row: Pick<PartyStoryRow, 'type'>): 'one' | 'two' | 'three' {
  if (index === 0) return 'one'
  return row.type === 2 ? 'three' : 'two'
}
