/*
 * Checks how loosely typed server answers become e-news rows, and which answers are refused as a
 * page.
 */
import { describe, expect, it } from 'vitest'
import type { ApiResponse } from '@/common/request/types'
import type { NewsPage } from '@/api/home'
import { checkedNewsPage, newsRowOf, tagOf } from './newsRows'

describe('e-news rows', () => {
  it.each([
    [1, '热门'],
    ['1', '热门'],
    [2, 'NEW'],
    ['2', 'NEW'],
    [0, ''],
    [3, ''],
    [null, ''],
    [undefined, ''],
  ])('label %s is tagged "%s"', (label, tag) => {
    expect(tagOf(label)).toBe(tag)
  })

  it('takes a null picture list as none and drops empty paths', () => {
    expect(newsRowOf({ id: 1, title: 't', imgList: null }).imgList).toEqual([])
    expect(newsRowOf({ id: 1, title: 't', imgList: ['', '/a.jpg'] }).imgList).toEqual(['/a.jpg'])
  })

  // A refusal must throw, so that the list offers a retry instead of looking empty. The empty list
  // in the last case is truthy and passes the first check, but has no rowList.
  it.each([
    ['rows and total', { rowList: [], total: 0 }, true],
    ['no data', null, false],
    ['rows that are no list', { rowList: 'none', total: 3 }, false],
    ['no total', { rowList: [] }, false],
    ['a total in page only', [], false],
  ])('an answer with %s is a page: %s', (_case, data, ok) => {
    const res = { code: 200, data } as unknown as ApiResponse<NewsPage>
    // toBe asks for the same object back, not a copy.
    if (ok) expect(checkedNewsPage(res)).toBe(res)
    else expect(() => checkedNewsPage(res)).toThrow()
  })
})
