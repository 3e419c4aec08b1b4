import type { MapAppPlace, MapAppPort } from './types'

/** The web map that shows a marked point (it speaks GCJ-02). */
export function webMapAddress(place: MapAppPlace): string {
  const position = `${place.longitude},${place.latitude}`
  return `https://uri.amap.com/marker?position=${encodeURIComponent(position)}&name=${encodeURIComponent(place.name)}&coordinate=gaode&callnative=1`
}

/** In the browser the point opens in the web map, in a window of its own. */
export const browserMapApp: MapAppPort = {
  async openLocation(place) {
    if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) throw new Error('no such point')
    const opened = window.open(webMapAddress(place), '_blank', 'noopener')
    // With noopener the browser answers null even when it opened the window; only a throw is a failure.
    void opened
  },
}
