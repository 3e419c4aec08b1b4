/** Where a list of rows of differing heights sits in its scroll view, all in px. */
export interface MeasuredView {
  /** The scroll view's scrollTop. */
  scrollTop: number
  /** The scroll view's visible height. */
  viewport: number
  /** Where the list's first row starts in the scroll view's content. */
  offset: number
  /** Rows drawn beyond each edge of the viewport, as a distance. */
  overscan: number
}

/** The rows to draw, from `start` up to `end` (not included), and the space above and below them. */
export interface MeasuredWindow {
  start: number
  end: number
  /** Height of the rows before `start`: the space left above the drawn rows. */
  before: number
  /** Height of the rows from `end` on. */
  after: number
  /** All rows' height. */
  height: number
}

/**
 * The window of a list whose rows differ in height: `heights` holds each row's measured height (or its
 * estimate until it has been drawn). Draws the rows that meet the viewport widened by `overscan` each
 * side, and at least one row of a list that has any.
 */
export function measuredWindow(heights: readonly number[], v: MeasuredView): MeasuredWindow {
  const count = heights.length
  let height = 0
  for (const h of heights) height += Math.max(0, h)
  if (!count) return { start: 0, end: 0, before: 0, after: 0, height: 0 }
  const top = Math.max(0, v.scrollTop - v.offset - v.overscan)
  const bottom = Math.max(top, v.scrollTop - v.offset + Math.max(0, v.viewport) + v.overscan)
  let start = 0
  let before = 0
  // The first row whose bottom is below the window's top.
  while (top > 0 && start < count - 1 && before + Math.max(0, heights[start]) <= top) {
    before += Math.max(0, heights[start])
    start++
  }
  let end = start
  let reach = before
  while (end < count && (end === start || reach < bottom)) {
    reach += Math.max(0, heights[end])
    end++
  }
  return { start, end, before, after: height - reach, height }
}
