/*
 * Checks the homestay search helpers: tag paging, the sort cycle, the results link and the
 * shortened address. The sort is a value passed from tap to tap, so the cycle is tested by feeding
 * each result into the next call.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_SORT, homestayResults, nextSort, shortAddress, sortCode, tagPages, type HomestaySort } from './homestaySearch'

describe('tag pages', () => {
  it.each([
    [12, [5, 5, 2]],
    [5, [5]],
    [7, [5, 2]],
    [0, []],
  ])('%i tags make pages of %j', (n, sizes) => {
    // Distinct numbers make the flattened comparison catch a lost, repeated or reordered tag.
    const tags = Array.from({ length: n }, (_, i) => i)
    const pages = tagPages(tags)
    expect(pages.map((p) => p.length)).toEqual(sizes)
    expect(pages.flat()).toEqual(tags)
  })
})

describe('price sort', () => {
  // Default to descending gives 5, then ascending 2, then default "".
  it('three taps on "价格排序" send 5, 2, then "" again', () => {
    const codes: Array<string | number> = []
    let sort: HomestaySort = DEFAULT_SORT
    for (let i = 0; i < 3; i++) {
      sort = nextSort(sort, 1)
      codes.push(sortCode(sort))
    }
    expect(codes).toEqual([5, 2, ''])
  })

  it.each([
    [{ sortType: 1, isDesc: true }],
    [{ sortType: 1, isDesc: false }],
    [DEFAULT_SORT],
  ] as const)('"综合排序" from %o goes back to the default order', (from) => {
    expect(nextSort(from, 0)).toEqual(DEFAULT_SORT)
  })
})

// Unencoded, the "&" would end the keyword early.
it.each([
  ['茶&园%', '/pages/app/searchResult?tagName=%E6%B0%91%E5%AE%BF&keyword=%E8%8C%B6%26%E5%9B%AD%25'],
  ['', '/pages/app/searchResult?tagName=%E6%B0%91%E5%AE%BF&keyword='],
])('the homestay results for %j open %s', (keyword, url) => {
  expect(homestayResults(keyword)).toBe(url)
})

it.each([
  ['岚溪县枫坪乡竹溪村花间路7号旁边的那一栋小楼', '岚溪县枫坪乡竹溪村'],
  ['短地址', '短地址'],
  [undefined, ''],
])('the address %j is shown as %j', (address, shown) => {
  expect(shortAddress(address)).toBe(shown)
})
