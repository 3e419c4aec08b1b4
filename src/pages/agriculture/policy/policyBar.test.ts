/*
 * Checks how a chosen category id becomes the title bar's name and the list request's filters. Ids
 * are matched as text, and an empty id counts as no choice in both functions.
 */
import { describe, expect, it } from 'vitest'
import { categoryNameOf, policyFilters } from './policyBar'

const categories = [
  { id: '', name: '全部' },
  { id: 1, name: '惠农政策' },
  { id: 2, name: '乡村振兴' },
]

describe('the policy title bar', () => {
  it.each([
    ['a number id', 2, '乡村振兴'],
    ['a text id from the query', '2', '乡村振兴'],
    ['an unknown id', '99', '全部'],
    ['no choice', '', '全部'],
    ['nothing at all', undefined, '全部'],
  ])('names %s', (_case, chosen, name) => {
    expect(categoryNameOf(categories, chosen)).toBe(name)
  })

  it('names "全部" while the categories have not arrived (or failed)', () => {
    expect(categoryNameOf([], '2')).toBe('全部')
  })
})

describe('the list filters', () => {
  it.each([
    ['', '', {}],
    ['2', '', { oneClassification: '2' }],
    [2, 21, { oneClassification: 2, twoClassification: 21 }],
  ])('category %s, sub-category %s', (one, two, filters) => {
    // A set id passes through with its type unchanged: 2 stays a number and '2' a string.
    expect(policyFilters(one, two)).toEqual(filters)
  })
})
