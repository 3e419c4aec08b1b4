/*
 * Covers two separate parts of the party tab: finding the timeline entry for a scroll offset, and
 * choosing the component that draws a story row. Measured tops and the random draw are passed in,
 * so neither needs a rendered page.
 */
import { describe, expect, it } from 'vitest'
import { activeEntry, partyStoryRows, rowComponentOf } from './timeline'

describe('the active timeline entry', () => {
  // Sections start 100, 400, 900 and 1500 px down the main view.
  const tops = [100, 400, 900, 1500]
  // Tops count from the first section, giving starts of 0, 300, 800 and 1400. Offset 298 becomes
  // 299 and stays in entry 0, while 299 becomes 300 and moves to entry 1.
  it.each<[number, number]>([
    [0, 0],
    [298, 0],
    [299, 1], // offset + 1 reaches the second section's start exactly: the later entry wins
    [650, 1],
    [799, 2],
    [1398, 2],
    [1399, 3],
    [5000, 3],
  ])('at a scroll offset of %i px it is entry %i', (scrollTop, entry) => {
    expect(activeEntry(scrollTop, tops, 2)).toBe(entry)
  })

  it('is the last entry once scrolled to the bottom, though its section never reached the top', () => {
    expect(activeEntry(1000, [100, 400, 900, 1500], 1, true)).toBe(3)
    expect(activeEntry(1000, [100, 400, 900, 1500], 1, false)).toBe(2)
  })

  it('stays as it was before anything is measured, and is 0 with one entry', () => {
    expect(activeEntry(500, [], 2)).toBe(2)
    expect(activeEntry(500, [100], 2)).toBe(0)
  })
})

describe('story rows of the party tab', () => {
  const story = (thumbnailPath: string | null) => ({ articleId: 1, articleTitle: 't', releaseTime: '', thumbnailPath })
  // Two pictures give 'two' here; with three, the draw decides between 'two' and 'three'.
  it.each<[string | null, number, 'one' | 'two' | 'three']>([
    [null, 0, 'two'],
    ['', 0, 'two'],
    ['/a.jpg,/b.jpg', 0, 'two'],
    ['/a.jpg,/b.jpg,/c.jpg', 0.9, 'three'],
    ['/a.jpg,/b.jpg,/c.jpg', 0.1, 'two'],
  ])('thumbnails %j with a draw of %d: %s after the first row', (thumbnails, draw, component) => {
    const [row] = partyStoryRows([story(thumbnails)], () => draw)
    expect(row.thumbnailPath.every(Boolean)).toBe(true)
    expect(rowComponentOf(3, row)).toBe(component)
    expect(rowComponentOf(0, row)).toBe('one')
  })
})
