/** The platform permissions the app may ask about. */
export type PermissionKind =
  | 'location'
  | 'camera'
  | 'photoLibrary'
  | 'record'
  | 'contact'
  | 'calendar'
  | 'call_phone'
  | 'push'
  | 'memo'

/** 1 granted, 0 not granted, -1 refused for good (the platform will not ask the user again). */
export type PermissionResult = 1 | 0 | -1

export interface PermissionInfo {
  /** The Android permission requested for this kind; null: nothing is requested (the answer is 1). */
  androidPermission: string | null
  /** The permission's name in the settings dialog; null for kinds that never answer -1. */
  settingsName: string | null
}

export const PERMISSIONS: Readonly<Record<PermissionKind, PermissionInfo>> = {
  location: { androidPermission: 'android.permission.ACCESS_FINE_LOCATION', settingsName: '位置' },
  camera: { androidPermission: 'android.permission.CAMERA', settingsName: '摄像头' },
  photoLibrary: { androidPermission: 'android.permission.READ_EXTERNAL_STORAGE', settingsName: '相册读取' },
  record: { androidPermission: 'android.permission.RECORD_AUDIO', settingsName: '麦克风' },
  contact: { androidPermission: 'android.permission.READ_CONTACTS', settingsName: '通讯录读取' },
  calendar: { androidPermission: 'android.permission.READ_CALENDAR', settingsName: '日历读取' },
  call_phone: { androidPermission: 'android.permission.CALL_PHONE', settingsName: '拨打电话' },
  push: { androidPermission: null, settingsName: null },
  memo: { androidPermission: null, settingsName: null },
}

export function isPermissionKind(kind: unknown): kind is PermissionKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(PERMISSIONS, kind)
}

export interface PermissionsPort {
  /**
   * Whether the app holds the permission. Android asks the user where it still may (and answers -1
   * once the user refused for good); iOS answers 1 or 0 from its authorisation state (a camera not
   * yet asked for counts as 1; a denied camera opens the app's settings page and answers 0).
   */
  check(kind: PermissionKind): Promise<PermissionResult>
  /** Opens the app's own page of the system settings. */
  gotoAppPermissionSetting(): void
  /** True when the system's location service is on. */
  checkSystemEnableLocation(): boolean
}
