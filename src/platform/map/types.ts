/** A point in GCJ-02 degrees. */
export interface MapPoint {
  latitude: number
  longitude: number
}

export interface MapMarker extends MapPoint {
  id: number
  /** A full picture address. */
  iconPath: string
  width: number
  height: number
}

export interface MapOptions {
  center: MapPoint
  markers: MapMarker[]
  /** Draw the device's own position as well. */
  showLocation: boolean
  onMarkerTap(id: number): void
}

/** A map drawn into an element of the page. */
export interface MapView {
  destroy(): void
}

export interface MapPort {
  /** Draws the map into `host`, which it fills. */
  render(host: HTMLElement, options: MapOptions): MapView
}
