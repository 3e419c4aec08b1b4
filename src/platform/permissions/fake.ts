import type { PermissionKind, PermissionResult, PermissionsPort } from './types'

/** The fake's answers by kind (1 for a kind not given) and whether location is on (true when not given). */
export type FakePermissionsConfig = Partial<Record<PermissionKind, PermissionResult>> & { locationEnabled?: boolean }

export interface FakePermissions extends PermissionsPort {
  config: FakePermissionsConfig
  /** Every kind checked, oldest first. */
  readonly checked: PermissionKind[]
  /** How often the settings page was opened. */
  settingsOpened: number
}

export function createFakePermissions(config: FakePermissionsConfig = {}): FakePermissions {
  const fake: FakePermissions = {
    config,
    checked: [],
    settingsOpened: 0,
    check(kind) {
      fake.checked.push(kind)
      return Promise.resolve(fake.config[kind] ?? 1)
    },
    gotoAppPermissionSetting() {
      fake.settingsOpened++
    },
    checkSystemEnableLocation() {
      return fake.config.locationEnabled ?? true
    },
  }
  return fake
}
