/*
 * Checks which sections a tea certificate shows for full, empty, null and absent fields, and that
 * an absent product list reads as empty.
 */
import { describe, expect, it } from 'vitest'
import { productsOf, teaSections } from './tea'

describe('the sections of a certificate', () => {
  // Content counts, not presence: a description of spaces is blank once trimmed, and a picture
  // list of "" and null is empty once filtered, so neither adds a section.
  it.each([
    ['description and report', { detail: '<p>茶园</p>', syPicArray: ['/r1.jpg'] }, ['认证信息', '详情', '溯源报告']],
    ['a description only', { detail: '<p>茶园</p>', syPicArray: [] }, ['认证信息', '详情']],
    ['a report only', { detail: '', syPicArray: ['/r1.jpg', '/r2.jpg'] }, ['认证信息', '溯源报告']],
    ['neither', { detail: '', syPicArray: [] }, ['认证信息']],
    ['absent fields', {}, ['认证信息']],
    ['null fields and a blank description', { detail: '  ', syPicArray: null }, ['认证信息']],
    ['a report of no pictures', { detail: null, syPicArray: ['', null as unknown as string] }, ['认证信息']],
  ])('%s', (_case, detail, sections) => {
    expect(teaSections(detail)).toEqual(sections)
  })

  it('an absent product list is an empty one', () => {
    expect(productsOf({})).toEqual([])
    expect(productsOf({ productDtos: null })).toEqual([])
  })
})
