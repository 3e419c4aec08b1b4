import { describe, expect, it } from 'vitest'
import { rpxLength, rpxToPx } from './rpx'

describe('rpx', () => {
  it.each([
    [448, 375, 224],
    [448, 390, 232.96],
    [170, 390, 88.4],
    [750, 480, 480],
  ])('%d rpx on a screen %d px wide is %d px', (n, width, px) => {
    expect(rpxToPx(n, width)).toBeCloseTo(px, 6)
  })

  it.each([
    [448, 'calc(448 * var(--rpx))'],
    [' 130rpx', 'calc(130 * var(--rpx))'],
    ['180', 'calc(180 * var(--rpx))'],
    [0, '0px'],
    ['24px', '24px'],
    ['100%', '100%'],
    ['', undefined],
    [undefined, undefined],
  ])('reads the size %j as %s', (given, css) => {
    expect(rpxLength(given)).toBe(css)
  })
})
