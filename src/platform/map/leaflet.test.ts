/*
 * Tests the Leaflet map with the library, its style sheet and the location service all mocked. The
 * mock records views, markers and tiles in one shared object, which the tests read after letting
 * the lazy imports settle. Nothing is really drawn.
 */
import { describe, expect, it, vi } from 'vitest'

type Handler = () => void
/**
 * Not reset between tests, so they read the newest entry or compare with a count taken beforehand.
 */
const made = { views: [] as unknown[], markers: [] as Array<{ at: unknown; click?: Handler }>, removed: 0, tiles: [] as string[] }
vi.mock('leaflet/dist/leaflet.css', () => ({}))
vi.mock('leaflet', () => {
  const map = () => {
    const m = {
      // Records the centre and returns the map, because the code goes on using what setView
      // returns.
      setView: (at: unknown) => (made.views.push(at), m),
      remove: () => void made.removed++,
    }
    return m
  }
  return {
    map,
    tileLayer: (url: string) => ({ addTo: () => void made.tiles.push(url) }),
    icon: (o: unknown) => o,
    marker: (at: unknown) => {
      const entry: { at: unknown; click?: Handler } = { at }
      made.markers.push(entry)
      // Keeps the click handler so that a test can fire it, and returns itself so on and addTo can
      // be chained.
      const mk = { on: (_e: string, fn: Handler) => ((entry.click = fn), mk), addTo: () => mk }
      return mk
    },
    circleMarker: () => ({ addTo: () => undefined }),
  }
})
// The position is always refused, so the markers must appear without it.
vi.mock('../location', () => ({ locationPort: () => ({ getLocation: () => Promise.reject(new Error('denied')) }) }))

const { leafletMap } = await import('./leaflet')
/**
 * A zero timer runs after the pending promise callbacks, by which time the mocked imports have
 * resolved.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const options = (onMarkerTap = vi.fn()) => ({
  center: { latitude: 27.13, longitude: 118.33 },
  markers: [{ id: 11, latitude: 27.13, longitude: 118.33, iconPath: '/loc.png', width: 25, height: 25 }],
  showLocation: true,
  onMarkerTap,
})

describe('the Leaflet map', () => {
  it('draws the tiles of the template, centred, with its markers, whose tap reports the marker', async () => {
    const host = document.createElement('div')
    const tap = vi.fn()
    leafletMap('https://tiles.example/{z}/{x}/{y}.png', host, options(tap))
    await flush()
    expect(made.tiles).toEqual(['https://tiles.example/{z}/{x}/{y}.png'])
    expect(made.views.at(-1)).toEqual([27.13, 118.33])
    made.markers.at(-1)?.click?.()
    expect(tap).toHaveBeenCalledWith(11)
  })

  it('destroyed before Leaflet has loaded draws nothing and leaves no box', async () => {
    const host = document.createElement('div')
    const tiles = made.tiles.length
    // Destroy runs in the same turn as the call, before the imports can resolve, so the later
    // callback must find the map already dead and stop.
    leafletMap('https://tiles.example/{z}/{x}/{y}.png', host, options()).destroy()
    await flush()
    expect(made.tiles.length).toBe(tiles)
    expect(host.children).toHaveLength(0)
  })
})
