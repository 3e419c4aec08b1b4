/**
 * Runs `fn` once the frame being drawn now has been painted and the main thread is idle: work that
 * must not compete with a page's first paint (preloading packages) waits here. Returns a cancel.
 */
export function afterPaintWhenIdle(fn: () => void, maxWaitMs = 3000): () => void {
  let cancelled = false
  let idleHandle: number | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  const run = () => {
    if (!cancelled) fn()
  }
  // The callback of the next animation frame runs before that frame paints; a task queued from it
  // runs after the paint.
  requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (cancelled) return
      if (typeof requestIdleCallback === 'function') idleHandle = requestIdleCallback(run, { timeout: maxWaitMs })
      else timer = setTimeout(run, 50)
    }, 0)
  })
  return () => {
    cancelled = true
    clearTimeout(timer)
    if (idleHandle !== undefined) cancelIdleCallback(idleHandle)
  }
}

/** A promise that settles at the moment `afterPaintWhenIdle` would run. */
export function paintedAndIdle(maxWaitMs?: number): Promise<void> {
  return new Promise((resolve) => void afterPaintWhenIdle(resolve, maxWaitMs))
}
