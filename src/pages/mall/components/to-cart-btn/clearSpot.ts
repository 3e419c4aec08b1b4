/** A box on the screen, in CSS pixels from the viewport's top left. */
export interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
}

/**
 * How many pixels a floating button resting at `rest` must rise so that it covers none of `words`
 * (the boxes of the text lines on screen), keeping `gap` pixels above the line it clears. 0 when
 * the rest place covers nothing; `undefined` when no place up to `limit` pixels higher is clear,
 * where the button is best left at rest.
 */
export function clearLift(rest: Box, words: readonly Box[], limit: number, gap = 4): number | undefined {
  let lift = 0
  for (;;) {
    const at: Box = { ...rest, top: rest.top - lift, bottom: rest.bottom - lift }
    const hits = words.filter((w) => w.right > w.left && w.bottom > w.top && overlaps(at, w))
    if (hits.length === 0) return lift
    lift = Math.max(...hits.map((w) => rest.bottom - w.top + gap))
    if (lift > limit) return undefined
  }
}

/**
 * What a floating button under `root` must not lie over: the boxes of the visible text lines and of
 * the other floating controls, leaving out those inside `skip` (the button itself).
 */
export function obstacleBoxes(root: Element, skip: Element): Box[] {
  const boxes: Box[] = []
  for (const e of root.querySelectorAll('button, a, [role="button"]')) {
    if (skip.contains(e) || getComputedStyle(e).position !== 'fixed') continue
    const r = e.getBoundingClientRect()
    boxes.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom })
  }
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  const range = document.createRange()
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.textContent?.trim()) continue
    const parent = n.parentElement
    if (!parent || skip.contains(parent)) continue
    if (typeof parent.checkVisibility === 'function' && !parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue
    range.selectNodeContents(n)
    for (const r of range.getClientRects()) boxes.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom })
  }
  return boxes
}
