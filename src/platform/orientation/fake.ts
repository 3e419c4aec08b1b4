import type { OrientationPort } from './types'

export type OrientationCall = 'unlock' | 'lockPortrait' | 'lockLandscape'

export interface FakeOrientationConfig {
  /** Where the calls are recorded; an end-to-end test reads it back from its window config. */
  calls?: OrientationCall[]
}

export interface FakeOrientation extends OrientationPort {
  config: FakeOrientationConfig
  /** Every call, oldest first. */
  readonly calls: OrientationCall[]
}

export function createFakeOrientation(config: FakeOrientationConfig = {}): FakeOrientation {
  const fake: FakeOrientation = {
    config,
    calls: (config.calls ??= []),
    unlock() {
      fake.calls.push('unlock')
    },
    lockPortrait() {
      fake.calls.push('lockPortrait')
    },
    lockLandscape() {
      fake.calls.push('lockLandscape')
    },
  }
  return fake
}
