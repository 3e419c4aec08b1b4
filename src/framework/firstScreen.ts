/**
 * When the first screen of a page is complete: what it asked the server for has been answered and
 * the pictures it shows have arrived. Work below the first screen (the code of the blocks further
 * down a tab) waits for this, so that on a slow line it does not take the bandwidth the first
 * pictures need.
 */

/** However long the first screen takes, what waits for it starts by then. */
export const FIRST_SCREEN_CAP_MS = 2500

let inFlight = 0
const quietWaiters = new Set<() => void>()

/** The request client counts each request it sends: call the returned function when it has ended. */
export function countRequest(): () => void {
  inFlight++
  let ended = false
  return () => {
    if (ended) return
    ended = true
    inFlight--
    if (inFlight === 0) for (const w of [...quietWaiters]) w()
  }
}

function requestsQuiet(): Promise<void> {
  if (inFlight === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const w = () => {
      quietWaiters.delete(w)
      resolve()
    }
    quietWaiters.add(w)
  })
}

/** After the frame being drawn now has been painted. */
function painted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

function inView(img: HTMLImageElement): boolean {
  const r = img.getBoundingClientRect()
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
}

/** The pictures now in view that are still loading, until each has loaded or failed. */
function picturesInView(): Promise<void> {
  const loading = Array.from(document.images).filter((img) => !img.complete && inView(img))
  return Promise.all(
    loading.map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true })
          img.addEventListener('error', () => resolve(), { once: true })
        }),
    ),
  ).then(() => undefined)
}

/**
 * Settles once the screen has painted, the app's requests have all been answered (those answers
 * drawn) and the pictures in view have arrived; at the latest after `capMs`.
 */
export function afterFirstScreen(capMs = FIRST_SCREEN_CAP_MS): Promise<void> {
  const settled = (async () => {
    await painted()
    await requestsQuiet()
    await painted()
    await picturesInView()
  })()
  return new Promise((resolve) => {
    const cap = setTimeout(resolve, capMs)
    void settled.then(() => {
      clearTimeout(cap)
      resolve()
    })
  })
}
