import type { SharePort, WebPageShare } from './types'

export interface FakeShareConfig {
  /** The platform reports every share as failed. */
  fail?: boolean
  /** Where the shares are recorded; an end-to-end test reads it back from its window config. */
  shared?: WebPageShare[]
}

export interface FakeShare extends SharePort {
  config: FakeShareConfig
  /** Every share handed over, oldest first (failed ones too). */
  readonly shared: WebPageShare[]
}

export function createFakeShare(config: FakeShareConfig = {}): FakeShare {
  const fake: FakeShare = {
    config,
    shared: (config.shared ??= []),
    share(request) {
      fake.shared.push(request)
      return fake.config.fail ? Promise.reject(new Error('share failed')) : Promise.resolve()
    },
  }
  return fake
}
