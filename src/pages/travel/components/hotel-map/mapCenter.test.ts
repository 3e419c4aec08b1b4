/*
 * Checks that coordinate text becomes a longitude and latitude pair, and that text lacking two
 * finite numbers gives the configured default point.
 */
import { describe, expect, it } from 'vitest'
import { defaultMapPoint } from '@/config/map'
import { mapCenter } from './mapCenter'

describe('the map point', () => {
  it.each([
    ['118.3421,27.1205', [118.3421, 27.1205]],
    [' 118.3421 , 27.1205 ', [118.3421, 27.1205]],
    ['', [...defaultMapPoint]],
    [undefined, [...defaultMapPoint]],
    ['118.3421', [...defaultMapPoint]],
    ['东经,北纬', [...defaultMapPoint]],
  ])('%o is %o', (coordinates, point) => {
    expect(mapCenter(coordinates)).toEqual(point)
  })
})
