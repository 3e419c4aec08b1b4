/** A place to open in the phone's map app. */
export interface MapAppPlace {
  /** GCJ-02 degrees. */
  latitude: number
  longitude: number
  /** The label shown with the point. */
  name: string
}

export interface MapAppPort {
  /** Opens the place; rejects when no map app could be opened. */
  openLocation(place: MapAppPlace): Promise<void>
}
