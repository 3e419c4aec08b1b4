import {
  isPermissionKind,
  PERMISSIONS,
  permissionsPort,
  type PermissionKind,
  type PermissionResult,
} from '@/platform/permissions'
import { showModal } from '@/framework'

export type { PermissionKind, PermissionResult }

/** Opens the app's own page of the system settings. */
export function gotoAppPermissionSetting(): void {
  permissionsPort().gotoAppPermissionSetting()
}

/** True when the system's location service is on. */
export function checkSystemEnableLocation(): boolean {
  return permissionsPort().checkSystemEnableLocation()
}

/**
 * Offers the settings page for a permission the platform will not ask about again: "去开通" stands on
 * the dialog's confirm button and "再逛会" on its cancel button on every platform.
 */
function offerSettings(name: string): void {
  showModal({
    title: '提示',
    content: `您还未开通${name}权限,是否去应用设置里开通~`,
    confirmText: '去开通',
    cancelText: '再逛会',
  }).then(
    (res) => {
      if (res.confirm) gotoAppPermissionSetting()
    },
    (e: unknown) => console.warn('judgePermission: the settings dialog could not be shown', e),
  )
}

/**
 * Finds out whether the app holds the permission of `kind` and calls `callback` with 1 (granted),
 * 0 (not granted) or -1 (refused for good; the settings dialog is shown as well). A kind the app
 * does not know answers nothing.
 */
export function judgePermission(kind: PermissionKind | string, callback: (result: PermissionResult) => void): void {
  if (!isPermissionKind(kind)) return
  permissionsPort()
    .check(kind)
    .catch((e: unknown): PermissionResult => {
      console.warn(`judgePermission: "${kind}" could not be checked`, e)
      return 0
    })
    .then((result) => {
      try {
        callback(result)
      } finally {
        if (result === -1) offerSettings(PERMISSIONS[kind].settingsName ?? '')
      }
    })
}
