/** The map point (longitude, latitude, GCJ-02) of detail maps whose record has no coordinates: the county seat. */
export const defaultMapPoint: readonly [number, number] = [118.3302, 27.1318]

/** The smart-parking map's centre (latitude, longitude, GCJ-02) until the device is located: the county seat. */
export const parkingDefaultCentre: Readonly<{ latitude: number; longitude: number }> = { latitude: 27.1318, longitude: 118.3302 }
