import { settings } from '@/config/env'
import { locationPort } from '../location'
import { leafletMap } from './leaflet'
import type { MapMarker, MapOptions, MapPoint, MapPort } from './types'

/** Pixels per degree of the plain map (about 1 km across its width on a phone). */
const PX_PER_DEGREE = 30000

/** Where a point stands on the plain map, in pixels from its centre. */
export function offsetOf(point: MapPoint, center: MapPoint): { x: number; y: number } {
  return { x: (point.longitude - center.longitude) * PX_PER_DEGREE, y: (center.latitude - point.latitude) * PX_PER_DEGREE }
}

function place(el: HTMLElement | SVGElement, point: MapPoint, center: MapPoint, width: number, height: number): void {
  const { x, y } = offsetOf(point, center)
  el.style.cssText += `position:absolute;left:calc(50% + ${x - width / 2}px);top:calc(50% + ${y - height}px);width:${width}px;height:${height}px;`
}

function markerButton(marker: MapMarker, options: MapOptions): HTMLButtonElement {
  const button = document.createElement('button')
  button.type = 'button'
  button.className = 'plain-map__marker'
  button.dataset.markerId = String(marker.id)
  button.setAttribute('aria-label', '位置标记')
  button.style.cssText = 'padding:0;border:0;background:none;cursor:pointer;'
  const icon = document.createElement('img')
  icon.src = marker.iconPath
  icon.alt = ''
  icon.style.cssText = 'width:100%;height:100%;display:block;'
  button.append(icon)
  place(button, marker, options.center, marker.width, marker.height)
  button.addEventListener('click', () => options.onMarkerTap(marker.id))
  return button
}

/**
 * The drawn stand-in, without a tile address: the markers and the device's position on a plain
 * background (a light grid), with the centre in the middle. No tiles are fetched.
 */
export const plainMap: MapPort = {
  render(host, options) {
    const ground = document.createElement('div')
    ground.className = 'plain-map'
    ground.style.cssText =
      'position:relative;width:100%;height:100%;overflow:hidden;background-color:#eef3ea;' +
      'background-image:linear-gradient(#dde6d6 1px,transparent 1px),linear-gradient(90deg,#dde6d6 1px,transparent 1px);' +
      'background-size:32px 32px;background-position:center;'
    for (const marker of options.markers) ground.append(markerButton(marker, options))
    host.append(ground)
    let live = true
    if (options.showLocation) {
      locationPort()
        .getLocation({ type: 'gcj02', altitude: false, geocode: false })
        .then((me) => {
          if (!live) return
          // A drawn dot (an SVG, as the map's own picture of where the user stands).
          const dot = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
          dot.setAttribute('class', 'plain-map__me')
          dot.setAttribute('viewBox', '0 0 14 14')
          dot.setAttribute('role', 'img')
          dot.setAttribute('aria-label', '我的位置')
          dot.innerHTML = '<circle cx="7" cy="7" r="6" fill="#2f6fb0" stroke="#fff" stroke-width="3"/><circle cx="7" cy="7" r="6.5" fill="none" stroke="#2f6fb0" stroke-width="1"/>'
          place(dot, me, options.center, 14, 14)
          ground.append(dot)
        })
        .catch(() => undefined) // no position: the map shows the markers alone
    }
    return {
      destroy() {
        live = false
        ground.remove()
      },
    }
  },
}

/** The browser's map: a Leaflet map from the tile address in the settings, or the drawn stand-in. */
export const browserMap: MapPort = {
  render(host, options) {
    return settings.mapTiles ? leafletMap(settings.mapTiles, host, options) : plainMap.render(host, options)
  },
}
