/*
 * Checks that a point 0.001 degrees east and north lands 30 right and 30 up, with y growing
 * downward.
 */
import { describe, expect, it } from 'vitest'
import { offsetOf } from './browser'

describe('the plain map', () => {
  it('draws a point east and north of the centre to the right and above it', () => {
    const { x, y } = offsetOf({ longitude: 118.3431, latitude: 27.1215 }, { longitude: 118.3421, latitude: 27.1205 })
    expect(x).toBeCloseTo(30)
    expect(y).toBeCloseTo(-30)
  })
})
