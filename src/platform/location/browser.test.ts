/*
 * Checks the browser location against a stubbed navigator: a position comes back converted, and
 * each kind of failure becomes a matching reason. No real device is asked, and the globals are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserLocation } from './browser'

const REQUEST = { type: 'gcj02', altitude: true, geocode: true } as const

function stubGeolocation(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void): void {
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: answer } })
}

afterEach(() => vi.unstubAllGlobals())

describe('the browser location', () => {
  it('converts the WGS-84 position to GCJ-02', async () => {
    // Tiananmen: WGS-84 39.9087, 116.3975 lies at about GCJ-02 39.9101, 116.4037.
    stubGeolocation((ok) =>
      ok({ coords: { latitude: 39.9087, longitude: 116.3975, altitude: 44, accuracy: 10 } } as GeolocationPosition),
    )
    const location = await browserLocation.getLocation(REQUEST)
    // Three digits allow a difference below 0.0005 degrees, well under the shift of about 0.0014
    // that the conversion makes here.
    expect(location.latitude).toBeCloseTo(39.9101, 3)
    expect(location.longitude).toBeCloseTo(116.4037, 3)
    expect(location.altitude).toBe(44)
  })

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('rejects with the reason when the browser answers error %i', async (code, reason) => {
    // The code under test compares code with the constants on the error object itself, so the stub
    // has to carry them too.
    stubGeolocation((_, fail) =>
      fail({ code, message: 'no', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError),
    )
    await expect(browserLocation.getLocation(REQUEST)).rejects.toMatchObject({ reason })
  })

  it('rejects when the browser has no geolocation', async () => {
    vi.stubGlobal('navigator', {})
    await expect(browserLocation.getLocation(REQUEST)).rejects.toMatchObject({ reason: 'unavailable' })
  })
})
