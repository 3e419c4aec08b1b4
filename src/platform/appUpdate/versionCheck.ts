import { AppConfig } from '@/config/app'
import { WEBSITE } from '@/config/base'
import { appVersionApi } from '@/api/appVersion'
import { getSystemInfoSync, showToast } from '@/framework'
import type { InstalledVersion, UpdateOffer } from './types'

/** Theme colour of the update dialog (red) and its icon (none). */
export const appUpdateColor = 'f00'
export const appUpdateIcon = ''

/**
 * Asks the server for a newer version than `installed` and, when there is one, hands the offer on.
 * A failed request has already been reported by the request road; the check then ends quietly.
 */
export function getServerNo(installed: InstalledVersion, showNoUpdate = false, offer?: (o: UpdateOffer) => void): void {
  const platform = getSystemInfoSync().platform
  appVersionApi
    .getNewVersion({ version: installed.versionName, appId: AppConfig.appId, platform })
    .then((res) => {
      if (res.update === true) {
        offer?.({
          versionInfo: res.content ?? '',
          versionName: res.version ?? '',
          updateType: res.forceUpdate === true ? 'forcibly' : 'solicit',
          // Android takes the resource package of the H5 edition; other systems the answer's package.
          downloadUrl: platform === 'android' ? `${WEBSITE}/android.wgt` : (res.apkUrl ?? ''),
        })
      } else if (showNoUpdate) {
        showToast({ title: '暂无新版本', icon: 'none' })
      }
    })
    .catch(() => undefined)
}

/** Only an https package on the app's own host is ever downloaded and installed. */
export function isTrustedPackageUrl(address: string): boolean {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' && url.host === new URL(WEBSITE).host
  } catch {
    return false
  }
}
