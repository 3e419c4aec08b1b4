import type { AccommodationRecord } from '@/api/travel/types'

/** A boutique homestay of the travel tab with its labels as a list. */
export type BoutiqueRow = AccommodationRecord & { adWord: string; labelName: string; labelNameArr: string[] }

/** Completes the boutique rows: a missing advert line or label text is "", the labels split at ",". */
export function boutiqueRows(rows: readonly AccommodationRecord[]): BoutiqueRow[] {
  return rows.map((r) => {
    const adWord = r.adWord ?? ''
    const labelName = r.labelName ?? ''
    return { ...r, adWord, labelName, labelNameArr: labelName ? labelName.split(',') : [] }
  })
}

/** The badge of a hot spot at `index` (from 0): "TOP 1", "TOP 2", ... */
export const topBadge = (index: number): string => `TOP ${index + 1}`
