import type { PermissionKind, PermissionsPort } from './types'

/** The kinds the browser's Permissions API knows; the others have no browser permission (answer 1). */
const BROWSER_NAMES: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  location: 'geolocation',
  record: 'microphone',
}

/**
 * The browser asks the user itself when a page first uses the camera or the position, so "not yet
 * asked" counts as granted; only a permission the user blocked for this site is refused for good.
 */
export const browserPermissions: PermissionsPort = {
  async check(kind) {
    const name = BROWSER_NAMES[kind]
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions
    if (!name || !permissions?.query) return 1
    try {
      const status = await permissions.query({ name: name as PermissionName })
      return status.state === 'denied' ? -1 : 1
    } catch {
      return 1 // a name this browser does not know: it asks the user on use
    }
  },
  gotoAppPermissionSetting() {
    // A web page cannot open the browser's site settings; the user unblocks the site there.
  },
  checkSystemEnableLocation() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator
  },
}
