/*
 * Checks the chart numbers against worked examples, from temperatures to y positions, bars and
 * columns, and then the order of the drawing calls. The scale and strip tests compare plain
 * returned values; the drawing tests pass a fake context that logs its calls. Missing or equal
 * temperatures run through the scale and hourly cases, since they would otherwise divide by zero
 * or give infinite positions.
 */
import { describe, expect, it, vi } from 'vitest'
import { dailyStrip, dayColumnsX, drawWeatherLines, hourlyStrip, weatherLines, weatherScale, type ChartContext } from './weatherChart'

/**
 * The cast lets a row carry nulls, words or numeric texts where the forecast type is expected.
 */
const days = (pairs: Array<[unknown, unknown]>) => pairs.map(([temperatureMax, temperatureMin]) => ({ temperatureMax, temperatureMin }) as never)

describe('weather scale', () => {
  // First row: the highest high is 25 and the lowest low 10, so 80 px cover 15 degrees. A high of
  // 20 lies round(80 / 15 × 5) + 10 = 37 down, its bar is round(10 / 15 × 80) = 53 high, and its
  // low is at 37 + 53 = 90.
  it.each([
    ['highs 20, 22, 25 over lows 10, 12, 15', days([[20, 10], [22, 12], [25, 15]]), [37, 26, 10], [90, 79, 63], [53, 53, 53]],
    ['numeric texts as numbers', days([['20', '10'], ['22', '12'], ['25', '15']]), [37, 26, 10], [90, 79, 63], [53, 53, 53]],
    ['every day alike (S = 0)', days([[18, 18], [18, 18]]), [50, 50], [50, 50], [0, 0]],
    ['no numbers at all', days([['', null], ['多云', undefined]]), [50, 50], [50, 50], [0, 0]],
    ['a day without numbers among others', days([[30, 10], ['--', '--'], [20, 10]]), [10, 50, 50], [90, 50, 90], [80, 0, 40]],
    ['an empty forecast', [], [], [], []],
  ])('%s', (_, forecast, highY, lowY, heights) => {
    const scale = weatherScale(forecast)
    expect(scale.highY).toEqual(highY)
    expect(scale.lowY).toEqual(lowY)
    expect(scale.bars.map((b) => b.height)).toEqual(heights)
    expect(scale.bars.map((b) => b.top)).toEqual(highY)
    // With no usable day the maximum and minimum are taken over nothing and come out infinite;
    // this guards against that reaching a position.
    for (const n of [...scale.highY, ...scale.lowY, ...scale.bars.flatMap((b) => [b.top, b.height])]) expect(Number.isFinite(n)).toBe(true)
  })

  it('places days at the centres of sevenths, so an eighth day falls beyond the canvas', () => {
    // A seventh of 345 rounds to 49 and half of that to 25, so the eighth day is at 25 + 7 × 49 =
    // 368.
    expect(dayColumnsX(8, 345)).toEqual([25, 74, 123, 172, 221, 270, 319, 368])
    const { high } = weatherLines(days(Array.from({ length: 8 }, () => [20, 10])), 345)
    expect(high[7].x).toBeGreaterThan(345)
  })
})

describe('line chart drawing', () => {
  const context = () => {
    // One list for all logged methods, so the test sees the order between clearing, lines and
    // circles.
    const calls: string[] = []
    const ctx = {
      strokeStyle: '',
      fillStyle: '',
      lineWidth: 0,
      beginPath: vi.fn(),
      moveTo: vi.fn((x: number, y: number) => calls.push(`M${x},${y}`)),
      lineTo: vi.fn((x: number, y: number) => calls.push(`L${x},${y}`)),
      arc: vi.fn((x: number, y: number, r: number) => calls.push(`O${x},${y},${r}`)),
      fill: vi.fn(),
      stroke: vi.fn(),
      clearRect: vi.fn(() => calls.push('clear')),
    }
    return { ctx: ctx as unknown as ChartContext, calls }
  }

  it('clears, then draws the highs and the lows as lines through circles of radius 5', () => {
    const { ctx, calls } = context()
    drawWeatherLines(ctx, days([[20, 10], [25, 15]]), 350)
    expect(calls).toEqual(['clear', 'M25,37', 'L75,10', 'O25,37,5', 'O75,10,5', 'M25,90', 'L75,63', 'O25,90,5', 'O75,63,5'])
  })

  it('an empty forecast only clears the canvas', () => {
    const { ctx, calls } = context()
    drawWeatherLines(ctx, [], 345)
    expect(calls).toEqual(['clear'])
  })
})

describe('the township strips', () => {
  it('places the days of the worked example on a 375 px window', () => {
    // A day is 0.16 × 375 = 60 px wide, so the middles are 30 and 90. The span is 30 − 18 = 12:
    // the high of 28 lies round(80 / 12 × 2) + 10 = 23 down, and its bar of 67 ends at 90.
    const chart = dailyStrip(
      [
        { temperatureMax: 30, temperatureMin: 20 },
        { temperatureMax: '28', temperatureMin: '18' },
      ],
      375,
    )
    expect(chart.width).toBe(120)
    expect(chart.lines).toEqual([
      [{ x: 30, y: 10 }, { x: 90, y: 23 }],
      [{ x: 30, y: 77 }, { x: 90, y: 90 }],
    ])
  })

  it.each([
    ['the hours upright, warmest on top', [20, 22, 25], [85, 57, 15]],
    ['one hour', [20], [50]],
    ['all hours alike', [21, 21], [50, 50]],
    ['an hour that is no number', [20, 'x', 25], [85, 50, 15]],
  ])('places %s', (_name, temps, ys) => {
    // For 20, 22 and 25 the span is 5, so 22 lies 3 / 5 × 70 + 15 = 57 down. A single hour has no
    // span and lies flat at 50.
    const chart = hourlyStrip(temps.map((temperature) => ({ temperature })), 375)
    expect(chart.lines[0].map((p) => p.y)).toEqual(ys)
    expect(chart.lines[0].every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true)
  })

  it('puts the hours of the example at 28, 84 and 141 on a canvas 169 wide', () => {
    // A column is 56.25 px: the half rounds to 28, and the offsets 56.25 and 112.5 round to 56 and
    // 113 before they are added, giving 84 and 141.
    const chart = hourlyStrip([{ temperature: 20 }, { temperature: 22 }, { temperature: 25 }], 375)
    expect(chart.width).toBe(169)
    expect(chart.lines[0].map((p) => p.x)).toEqual([28, 84, 141])
  })

  it('keeps one day on its two discs: high at 10, low at 90', () => {
    // Unlike a single hour, a single day has a span of its own, here 26 − 18 = 8, so it fills the
    // whole 80 px.
    expect(dailyStrip([{ temperatureMax: 26, temperatureMin: 18 }], 375).lines.map((l) => l[0].y)).toEqual([10, 90])
  })
})
