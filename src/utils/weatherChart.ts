/**
 * The weather charts' scale and drawing. The scale is pure: it places each day's highest and lowest
 * temperature on a chart 100 px high, the warmest high at y = 10 and the coldest low at y = 90 (80 px
 * cover the whole span), and the same numbers give the floating bars. Drawing is separate: the line
 * helpers take a canvas context and points.
 */

/** A day of a forecast: temperatures as numbers or numeric texts. */
export interface ForecastTemperatures {
  temperatureMax?: number | string | null
  temperatureMin?: number | string | null
}

export interface ChartPoint {
  x: number
  y: number
}

/** A day's bar: `top` px below the top of its 80 px track and `height` px high. */
export interface ChartBar {
  top: number
  height: number
}

export interface WeatherScale {
  /** The y of each day's high and low (0 at the top of a 100 px chart). */
  highY: number[]
  lowY: number[]
  bars: ChartBar[]
}

/** Where every day sits when the span means nothing (all days alike, or no numbers). */
export const FLAT_Y = 50
const TOP_Y = 10
const SPAN_PX = 80

/** A temperature as a number; null for an empty value or a text that is no number. */
export function temperatureOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/**
 * The scale of the days, in order. A day without two numbers, and every day when the highest high
 * equals the lowest low (S = 0), lies flat at y = 50 with a bar of no height.
 */
export function weatherScale(days: readonly ForecastTemperatures[]): WeatherScale {
  const highs = days.map((d) => temperatureOf(d.temperatureMax))
  const lows = days.map((d) => temperatureOf(d.temperatureMin))
  const known = days.map((_, i) => highs[i] !== null && lows[i] !== null)
  const hi = Math.max(...highs.filter((h, i): h is number => known[i] && h !== null))
  const lo = Math.min(...lows.filter((l, i): l is number => known[i] && l !== null))
  const span = hi - lo
  const scale = Number.isFinite(span) && span > 0

  const highY: number[] = []
  const lowY: number[] = []
  const bars: ChartBar[] = []
  days.forEach((_, i) => {
    const h = highs[i]
    const l = lows[i]
    if (!scale || h === null || l === null) {
      highY.push(FLAT_Y)
      lowY.push(FLAT_Y)
      bars.push({ top: FLAT_Y, height: 0 })
      return
    }
    const top = Math.round((SPAN_PX / span) * (hi - h)) + TOP_Y
    const height = Math.round(((h - l) / span) * SPAN_PX)
    highY.push(top)
    lowY.push(top + height)
    bars.push({ top, height })
  })
  return { highY, lowY, bars }
}

/**
 * The x of each of `count` days on a canvas `width` px wide: the centre of the i-th seventh, whatever
 * the number of days (an eighth day falls beyond the canvas).
 */
export function dayColumnsX(count: number, width: number): number[] {
  const column = Math.round(width / 7)
  return Array.from({ length: count }, (_, i) => Math.round(column / 2) + column * i)
}

/** The two curves of a line chart `width` px wide. */
export function weatherLines(days: readonly ForecastTemperatures[], width: number): { high: ChartPoint[]; low: ChartPoint[] } {
  const { highY, lowY } = weatherScale(days)
  const xs = dayColumnsX(days.length, width)
  return {
    high: xs.map((x, i) => ({ x, y: highY[i] })),
    low: xs.map((x, i) => ({ x, y: lowY[i] })),
  }
}

/** What the drawing helpers need of a canvas context. */
export type ChartContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'arc' | 'fill' | 'stroke' | 'clearRect'
> & { strokeStyle: unknown; fillStyle: unknown; lineWidth: number }

/** Straight lines from each point to the next. */
export function drawLineString(ctx: ChartContext, points: readonly ChartPoint[], color: string, lineWidth = 1): void {
  if (points.length < 2) return
  ctx.strokeStyle = color
  ctx.lineWidth = lineWidth
  ctx.beginPath()
  ctx.moveTo(points[0].x, points[0].y)
  for (const p of points.slice(1)) ctx.lineTo(p.x, p.y)
  ctx.stroke()
}

/** A filled circle with its outline at each point. */
export function drawMultiPoint(ctx: ChartContext, points: readonly ChartPoint[], color: string, radius = 5, lineWidth = 1): void {
  ctx.strokeStyle = color
  ctx.fillStyle = color
  ctx.lineWidth = lineWidth
  for (const p of points) {
    ctx.beginPath()
    ctx.arc(p.x, p.y, radius, 0, 2 * Math.PI)
    ctx.fill()
    ctx.stroke()
  }
}

export const HIGH_COLOR = '#FB7821'
export const LOW_COLOR = '#1B9DFF'

/** The line chart of the days on a canvas `width` × `height`, replacing what it showed. */
export function drawWeatherLines(ctx: ChartContext, days: readonly ForecastTemperatures[], width: number, height = 100): void {
  ctx.clearRect(0, 0, width, height)
  const { high, low } = weatherLines(days, width)
  for (const [points, color] of [
    [high, HIGH_COLOR],
    [low, LOW_COLOR],
  ] as const) {
    drawLineString(ctx, points, color)
    drawMultiPoint(ctx, points, color)
  }
}

/** A strip's canvas and points: `width` px wide, 100 px high. */
export interface StripChart {
  width: number
  lines: ChartPoint[][]
}

/** The x of each of `count` columns, each `share` of a window `windowWidth` px wide: the column's middle. */
export function stripColumnsX(count: number, windowWidth: number, share: number): number[] {
  const w = share * windowWidth
  return Array.from({ length: count }, (_, i) => Math.round(w / 2) + Math.round(w * i))
}

/** The canvas width of `count` columns of `share` of the window, rounded half up. */
export const stripWidth = (count: number, windowWidth: number, share: number) => Math.round(windowWidth * count * share)

export const DAY_SHARE = 0.16
export const HOUR_SHARE = 0.15

/** The daily strip: the days' highs and lows, the warmest high at y 10 and the coldest low at y 90. */
export function dailyStrip(days: readonly ForecastTemperatures[], windowWidth: number): StripChart {
  const { highY, lowY } = weatherScale(days)
  const xs = stripColumnsX(days.length, windowWidth, DAY_SHARE)
  return {
    width: stripWidth(days.length, windowWidth, DAY_SHARE),
    lines: [xs.map((x, i) => ({ x, y: highY[i] })), xs.map((x, i) => ({ x, y: lowY[i] }))],
  }
}

/**
 * The hourly strip: the warmest hour on top at y 15 and the coolest at 85, as the daily strip stands;
 * all hours alike, or an hour without a number, lie flat at y 50.
 */
export function hourlyStrip(hours: ReadonlyArray<{ temperature?: unknown }>, windowWidth: number): StripChart {
  const temps = hours.map((h) => temperatureOf(h.temperature))
  const known = temps.filter((t): t is number => t !== null)
  const hi = Math.max(...known)
  const lo = Math.min(...known)
  const span = hi - lo
  const xs = stripColumnsX(hours.length, windowWidth, HOUR_SHARE)
  const ys = temps.map((t) => (t === null || !Number.isFinite(span) || span <= 0 ? FLAT_Y : ((hi - t) / span) * 70 + 15))
  return { width: stripWidth(hours.length, windowWidth, HOUR_SHARE), lines: [xs.map((x, i) => ({ x, y: ys[i] }))] }
}

export const STRIP_HIGH = 'rgba(249, 143, 55, 1)'
export const STRIP_LOW = 'rgba(67, 145, 255, 1)'

/** A strip's lines: white lines and white discs of 5 px under coloured discs of 3 px, one colour a line. */
export function drawStrip(ctx: ChartContext, chart: StripChart, colors: readonly string[]): void {
  ctx.clearRect(0, 0, chart.width, 100)
  chart.lines.forEach((points, i) => {
    drawLineString(ctx, points, '#ffffff')
    drawMultiPoint(ctx, points, '#ffffff', 5, 0)
    drawMultiPoint(ctx, points, colors[i] ?? STRIP_LOW, 3, 0)
  })
}
