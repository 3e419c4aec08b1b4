/** What a virtual list knows of its place in its scroll view, all in px. */
export interface VirtualView {
  /** The scroll view's scrollTop. */
  scrollTop: number
  /** The scroll view's visible height. */
  viewport: number
  /** Where the list's first row starts in the scroll view's content. */
  offset: number
  /** The height of one row, its gap included. */
  rowHeight: number
  /** Items side by side in one row (1 for a plain list). */
  columns: number
  count: number
  /** Rows drawn beyond each edge of the viewport. */
  overscan: number
}

/** The items to draw, from `start` up to `end` (not included), and the row `start` falls in. */
export interface VirtualWindow {
  start: number
  end: number
  firstRow: number
  /** All rows' height: the space the list takes in its scroll view. */
  height: number
}

/** The window of items a virtual list draws: the rows on screen plus `overscan` rows each side. */
export function virtualWindow(v: VirtualView): VirtualWindow {
  const columns = Math.max(1, Math.floor(v.columns))
  const rows = Math.ceil(v.count / columns)
  const height = rows * v.rowHeight
  if (!rows || v.rowHeight <= 0) return { start: 0, end: 0, firstRow: 0, height }
  const top = v.scrollTop - v.offset
  const firstOnScreen = Math.floor(Math.max(0, top) / v.rowHeight)
  const lastOnScreen = Math.floor(Math.max(0, top + Math.max(v.viewport, v.rowHeight)) / v.rowHeight)
  const firstRow = Math.min(rows - 1, Math.max(0, firstOnScreen - v.overscan))
  const endRow = Math.min(rows, Math.max(firstRow + 1, lastOnScreen + 1 + v.overscan))
  return { start: firstRow * columns, end: Math.min(v.count, endRow * columns), firstRow, height }
}
