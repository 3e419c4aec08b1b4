/*
 * Looks up the glyph for a range of weather texts.
 */
import { describe, expect, it } from 'vitest'
import { weatherGlyph } from './weather'

describe('weather chip glyph', () => {
  // The order of the glyph table decides, not the position in the text: "多云转晴" holds two words,
  // but "晴" is tried first.
  it.each([
    ['晴', 'icon-sun'],
    ['晴转多云', 'icon-sun'],
    ['多云转晴', 'icon-sun'],
    ['多云', 'icon-tianqi'],
    ['多云转阴', 'icon-tianqi'],
    ['阴', 'icon-tianqi-yintian'],
    ['阴有小雨', 'icon-tianqi-yintian'],
    ['中雨', 'icon-tianqi-dayu'],
    ['雷阵雨', 'icon-tianqi-dayu'],
    ['小雪', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (weather, glyph) => {
    expect(weatherGlyph(weather)).toBe(glyph)
  })
})
