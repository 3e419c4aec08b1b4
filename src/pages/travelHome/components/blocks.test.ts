/*
 * Runs boutiqueRows and topBadge on small rows from one helper, where a case overrides just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest'
import type { AccommodationRecord } from '@/api/travel/types'
import { boutiqueRows, topBadge } from './blocks'

/**
 * Leaves adWord and labelName out unless a case passes them, so `{}` reaches the fallbacks to "".
 */
const row = (fields: Partial<AccommodationRecord>) => ({ id: 'h', accommodationName: '', address: '', picMain: '', ...fields }) as AccommodationRecord

describe('boutique rows', () => {
  // An empty label text must give no labels; splitting "" at "," would give one empty label.
  it.each([
    [{ adWord: '竹林溪声', labelName: '溪景,亲子' }, '竹林溪声', ['溪景', '亲子']],
    [{ adWord: '云海', labelName: '茶园' }, '云海', ['茶园']],
    [{}, '', []],
    [{ labelName: '' }, '', []],
  ])('%o reads %j with labels %j', (fields, adWord, labels) => {
    const [done] = boutiqueRows([row(fields)])
    expect(done.adWord).toBe(adWord)
    expect(done.labelNameArr).toEqual(labels)
  })

  it('keeps the rows in order, the first for the card and the rest for the tiles', () => {
    expect(boutiqueRows(['a', 'b', 'c', 'd', 'e'].map((id) => row({ id }))).map((r) => r.id)).toEqual(['a', 'b', 'c', 'd', 'e'])
  })

  it.each([
    [0, 'TOP 1'],
    [2, 'TOP 3'],
  ])('the spot at %i is badged %s', (i, badge) => {
    expect(topBadge(i)).toBe(badge)
  })
})
