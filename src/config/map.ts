/** The map point (longitude, latitude, GCJ-02) of detail maps whose record has no coordinates: the county seat. */
export const defaultMapPoint: readonly [number, number] = [118.3302, 27.1318]
