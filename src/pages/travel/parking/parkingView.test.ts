/*
 * Checks how a car-park record becomes a panel row, with one table each for the occupancy, the
 * place line and the map point.
 */
import { describe, expect, it } from 'vitest'
import { carParkRow } from './parkingView'

describe('a car-park row', () => {
  const base = { id: 'p', name: '停车场' }
  // A missing isWarn hides the occupancy even when a count of free spaces is there.
  it.each([
    [{ isWarn: false, lotNumNow: 12 }, { spaces: '剩余车位：12个', state: '空闲' }],
    [{ isWarn: true, lotNumNow: 3 }, { spaces: '剩余车位：3个', state: '繁忙' }],
    [{ isWarn: null, lotNumNow: 40 }, null],
    [{ lotNumNow: 40 }, null],
  ])('occupancy of %o', (fields, occupancy) => {
    expect(carParkRow({ ...base, ...fields }).occupancy).toEqual(occupancy)
  })

  // Distance 0 counts as unknown, as a number or a text; a known distance keeps its separator even
  // without an address.
  it.each([
    [{ distance: 320, pos: '府前路1号' }, '320米 | 府前路1号'],
    [{ distance: 0, pos: '府前路1号' }, '府前路1号'],
    [{ distance: '0', pos: '府前路1号' }, '府前路1号'],
    [{ distance: 320, pos: '' }, '320米 | '],
    [{ distance: 0, pos: '' }, null],
    [{}, null],
  ])('place line of %o', (fields, place) => {
    expect(carParkRow({ ...base, ...fields }).place).toBe(place)
  })

  // Number('') would be 0, so blank coordinates must be caught first or the row would lead to 0,
  // 0.
  it.each([
    [{ latitude: 27.1, longitude: 118.3 }, { latitude: 27.1, longitude: 118.3 }],
    [{ latitude: '27.1', longitude: '118.3' }, { latitude: 27.1, longitude: 118.3 }],
    [{ latitude: '', longitude: '' }, null],
    [{ latitude: '北纬', longitude: 118.3 }, null],
    [{}, null],
  ])('point of %o', (fields, point) => {
    expect(carParkRow({ ...base, ...fields }).point).toEqual(point)
  })
})
