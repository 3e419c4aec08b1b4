import type { AppUpdatePort } from './types'

export interface FakeAppUpdateConfig {
  /** The installed version the fake reports ("1.0.0" when not given). */
  versionName?: string
  /** Where the checks are recorded (their `showNoUpdate` flag); an end-to-end test reads it back. */
  checks?: boolean[]
}

export interface FakeAppUpdate extends AppUpdatePort {
  config: FakeAppUpdateConfig
  /** The flag of every check asked for, oldest first (false for a silent check). */
  readonly checks: boolean[]
}

/** An update service that asks no server and shows nothing; it records the checks. */
export function createFakeAppUpdate(config: FakeAppUpdateConfig = {}): FakeAppUpdate {
  const fake: FakeAppUpdate = {
    config,
    checks: (config.checks ??= []),
    check(showNoUpdate) {
      fake.checks.push(showNoUpdate === true)
    },
    getInstalledVersion(callback) {
      callback({ versionName: fake.config.versionName ?? '1.0.0' })
    },
  }
  return fake
}
