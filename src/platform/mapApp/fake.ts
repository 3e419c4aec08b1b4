import type { MapAppPlace, MapAppPort } from './types'

export interface FakeMapAppConfig {
  /** No map app can be opened. */
  fail?: boolean
  /** Where the places are recorded; an end-to-end test reads it back from its window config. */
  opened?: MapAppPlace[]
}

export interface FakeMapApp extends MapAppPort {
  config: FakeMapAppConfig
  readonly opened: MapAppPlace[]
}

export function createFakeMapApp(config: FakeMapAppConfig = {}): FakeMapApp {
  const fake: FakeMapApp = {
    config,
    opened: (config.opened ??= []),
    openLocation(place) {
      if (fake.config.fail) return Promise.reject(new Error('no map app'))
      fake.opened.push(place)
      return Promise.resolve()
    },
  }
  return fake
}
