/** How many stations the chart shows across its width before it scrolls sideways. */
export const VISIBLE_STATIONS = 7
/** The highlight bar reaches this far past the middle of its two end stations, and is twice as high. */
const BAR_OVERHANG = 6
/** One grey track dot every this many pixels of track. */
const DOT_SPACING = 8

/**
 * How a station's point is drawn: on the highlight bar at its ends (`edge`, a white centre) or between
 * them (`inside`, a light centre); off the bar a ring with a blue centre, green on the first station and
 * orange on the last.
 */
export type PointKind = 'edge' | 'inside' | 'first' | 'last' | 'normal'

export interface StationLineGeometry {
  /** Width of one station's column. */
  column: number
  /** Width of the whole chart. */
  width: number
  /** More stations than fit: the chart scrolls sideways. */
  scrolls: boolean
  /** Length of the track, from the first station's middle to the last one's. */
  track: number
  /** Number of track dots. */
  dots: number
  /** The highlight bar from the chart's left edge; null: no bar. */
  bar: { left: number; width: number } | null
  /** The point kind of each station. */
  kinds: PointKind[]
}

/**
 * The chart of `n` stations in a box `boxWidth` pixels wide, with the stretch from station `from` to
 * station `to` (positions from 0) highlighted. Seven stations fill the width; more scroll, seven at a
 * time. A stretch given end first is drawn from the smaller position to the larger; a position of −1
 * (a station the line does not call at) highlights nothing.
 */
export function stationLineGeometry(boxWidth: number, n: number, from: number, to: number): StationLineGeometry {
  const count = Math.max(0, Math.floor(n))
  const column = count === 0 ? 0 : count > VISIBLE_STATIONS ? Math.round(boxWidth / VISIBLE_STATIONS) : Math.ceil(boxWidth / count)
  const track = column * Math.max(0, count - 1)
  const valid = (i: number) => Number.isInteger(i) && i >= 0 && i < count
  const lo = Math.min(from, to)
  const hi = Math.max(from, to)
  const highlighted = valid(from) && valid(to)
  const bar = highlighted ? { left: column / 2 + column * lo - BAR_OVERHANG, width: column * (hi - lo) + 2 * BAR_OVERHANG } : null
  const kinds = Array.from({ length: count }, (_, i): PointKind => {
    if (highlighted && (i === lo || i === hi)) return 'edge'
    if (highlighted && i > lo && i < hi) return 'inside'
    if (i === 0) return 'first'
    if (i === count - 1) return 'last'
    return 'normal'
  })
  return { column, width: column * count, scrolls: count > VISIBLE_STATIONS, track, dots: Math.floor(track / DOT_SPACING), bar, kinds }
}
