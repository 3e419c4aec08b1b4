/*
 * Checks how a route query, sort code and filter condition become list request fields. Cases pass
 * a screen from screenOfQuery to listFields and compare the returned object, with nothing mounted
 * or fetched. The shared screen and condition are only read or spread, so order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { FilterCondition } from '@/api/mall/product.types'
import { listFields, screenOfQuery } from './listQuery'

const none: FilterCondition = { priceItem: null, activityItem: null, typeItem: null, minPrice: null, maxPrice: null, isSpike: null, isSelf: null }
const screen = screenOfQuery({})

describe('product list request fields', () => {
  it('sends every field, empty ones included, from the query, the sort code and the condition', () => {
    const s = screenOfQuery({ searchValue: '红茶', categoryId: 'c12', merchantId: 'M2001', isRecommend: 'Y', showPoints: 'true', action: 'browse' })
    const condition: FilterCondition = { ...none, activityItem: 1, typeItem: 1, isSpike: true, isSelf: false }
    // false must arrive as false, not be dropped or turned into null.
    expect(listFields(s, 5, condition)).toEqual({
      searchWord: '红茶',
      filter: 5,
      priceItem: null,
      activityItem: 1,
      typeItem: 1,
      minPrice: null,
      maxPrice: null,
      isSpike: true,
      isSelf: false,
      categoryId: 'c12',
      merchantId: 'M2001',
      integralGoods: true,
      isRecommend: 'Y',
    })
    expect(listFields(screen, 1, none)).toMatchObject({ searchWord: '', categoryId: '', merchantId: '', isRecommend: '', integralGoods: false })
  })

  // One real bound switches the preset off: preset 1 with null..300 sends null..300, not 201..300.
  // Zeros count as unset, so preset 0 with 0..0 gets its ceiling of 200 before a ceiling of 0
  // would become null.
  it.each([
    // priceItem, minPrice, maxPrice as stored → sent
    [2, null, null, 400, null],
    [2, '', '', 400, ''],
    [0, 0, '', 0, 200],
    [0, null, null, 0, 200],
    [1, '', null, 201, 400],
    [1, null, 300, null, 300],
    [1, 250, 300, 250, 300],
    [null, null, null, null, null],
    // a ceiling corrected to 0 sets none
    [null, null, 0, null, null],
    [1, 250, 0, 250, null],
    [0, 0, 0, 0, 200],
  ] as const)('preset %s with the range %o..%o sends %o..%o', (priceItem, minPrice, maxPrice, min, max) => {
    const fields = listFields(screen, 1, { ...none, priceItem, minPrice, maxPrice })
    expect([fields.minPrice, fields.maxPrice]).toEqual([min, max])
    // The preset code is sent unchanged even when typed bounds override its range.
    expect(fields.priceItem).toBe(priceItem)
  })

  // '0' and 'false' are truthy strings, so a plain truth test would fail here.
  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('showPoints %o asks for points goods: %s', (showPoints, points) => {
    expect(listFields(screenOfQuery({ showPoints }), 1, none).integralGoods).toBe(points)
  })
})
