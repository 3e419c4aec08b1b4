import type { MapOptions, MapPort } from './types'

export interface FakeMap extends MapPort {
  /** The options of every map drawn and not destroyed, oldest first. */
  readonly shown: MapOptions[]
  /** Taps the marker of the newest map. */
  tapMarker(id: number): void
}

export function createFakeMap(): FakeMap {
  const fake: FakeMap = {
    shown: [],
    render(host, options) {
      fake.shown.push(options)
      const el = document.createElement('div')
      el.className = 'fake-map'
      host.append(el)
      return {
        destroy() {
          el.remove()
          fake.shown.splice(fake.shown.indexOf(options), 1)
        },
      }
    },
    tapMarker(id) {
      fake.shown.at(-1)?.onMarkerTap(id)
    },
  }
  return fake
}
