import { locationPort } from '../location'
import type { MapOptions, MapView } from './types'

/** The zoom a detail map opens at (streets of a village). */
const ZOOM = 15

/**
 * A real map drawn by Leaflet from the tile address template `tiles` ({z}/{x}/{y}). Leaflet and its
 * style sheet are loaded with the first map, so pages without a map never fetch them.
 */
export function leafletMap(tiles: string, host: HTMLElement, options: MapOptions): MapView {
  const box = document.createElement('div')
  box.className = 'leaflet-map'
  box.style.cssText = 'width:100%;height:100%;'
  host.append(box)
  let live = true
  let destroyMap: (() => void) | undefined

  void Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(([L]) => {
    if (!live) return
    const map = L.map(box, { zoomControl: false, attributionControl: false }).setView([options.center.latitude, options.center.longitude], ZOOM)
    L.tileLayer(tiles, { maxZoom: 19 }).addTo(map)
    for (const m of options.markers) {
      const icon = L.icon({ iconUrl: m.iconPath, iconSize: [m.width, m.height], iconAnchor: [m.width / 2, m.height] })
      L.marker([m.latitude, m.longitude], { icon, keyboard: true, title: '位置标记' })
        .on('click', () => options.onMarkerTap(m.id))
        .addTo(map)
    }
    destroyMap = () => map.remove()
    if (!options.showLocation) return
    locationPort()
      .getLocation({ type: 'gcj02', altitude: false, geocode: false })
      .then((me) => {
        if (live) L.circleMarker([me.latitude, me.longitude], { radius: 7, color: '#fff', weight: 3, fillColor: '#2f6fb0', fillOpacity: 1 }).addTo(map)
      })
      .catch(() => undefined) // no position: the markers alone
  }).catch((e: unknown) => console.error('map failed to load', e))

  return {
    destroy() {
      live = false
      destroyMap?.()
      box.remove()
    },
  }
}
