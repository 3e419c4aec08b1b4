/*
 * Pins the share record built from an article's fields: the suffix on the title, the first picture
 * of a comma-separated list, and a description cut by characters instead of UTF-16 code units.
 */
import { describe, expect, it } from 'vitest'
import { articleShareOf } from './agricultureShare'

describe('the share record of an agriculture article', () => {
  it('titles it with the platform name and shares its first picture', () => {
    expect(articleShareOf({ articleTitle: '春茶', thumbnailPath: '/a.jpg,/b.jpg' })).toEqual({ url: '', title: '春茶_沐禾集乡村服务平台', description: '', img: '/a.jpg' })
  })

  // The emoji after 299 letters fills code units 299 and 300, so a plain slice(0, 300) would keep
  // only its first half.
  it.each([
    ['300 plain characters and more', 'a'.repeat(299) + 'bc', 'a'.repeat(299) + 'b'],
    ['an emoji across the 300th code unit', 'a'.repeat(299) + '🌾' + 'z', 'a'.repeat(299) + '🌾'],
    ['emoji only', '🍵'.repeat(301), '🍵'.repeat(300)],
    ['a short text', '短文', '短文'],
  ])('cuts %s at 300 characters, never inside a surrogate pair', (_case, plain, description) => {
    const cut = articleShareOf({ articlePlainContent: plain }).description
    expect(cut).toBe(description)
    expect(cut).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/)
  })
})
