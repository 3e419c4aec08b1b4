/*
 * Checks how a joined path text is split into pictures, and how the picture count and an injected
 * random draw pick a layout.
 */
import { describe, expect, it } from 'vitest'
import { storyLayout, thumbnailsOf } from './articles'

describe('story pictures', () => {
  it.each<[string | null | undefined, string[]]>([
    [null, []],
    [undefined, []],
    ['', []],
    [' , ,', []],
    ['/a.jpg', ['/a.jpg']],
    ['/a.jpg,,/b.jpg,', ['/a.jpg', '/b.jpg']],
  ])('thumbnailPath %j gives %j', (text, paths) => {
    expect(thumbnailsOf(text)).toEqual(paths)
  })

  // With two pictures even a draw of 0.9 gives 1, because the count decides before the draw.
  it.each<[number, number, 1 | 2]>([
    [0, 0.1, 1],
    [2, 0.9, 1],
    [3, 0.1, 1],
    [3, 0.9, 2],
  ])('%i pictures with a draw of %d give layout %i', (count, draw, layout) => {
    expect(storyLayout(Array(count).fill('/p.jpg'), () => draw)).toBe(layout)
  })
})
