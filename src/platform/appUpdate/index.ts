import { AppConfig } from '@/config/app'
import { WEBSITE } from '@/config/base'
import { appVersionApi } from '@/api/appVersion'
import { getSystemInfoSync, showModal, showToast } from '@/framework'

/** The installed app's version record. */
export interface InstalledVersion {
  versionName: string
}

/** What the version check hands to the update service when a newer version exists. */
export interface UpdateOffer {
  versionInfo: string
  versionName: string
  /** "forcibly": the user cannot decline; "solicit": the user may. */
  updateType: 'forcibly' | 'solicit'
  downloadUrl: string
}

/** The phone's app-update service, as the app uses it. */
export interface AppUpdateService {
  /** Checks for a newer version; `showNoUpdate` asks for "暂无新版本" when there is none. */
  check(showNoUpdate?: boolean): void
  /** Hands the installed version record to the callback (the version page shows it). */
  getInstalledVersion(callback: (v: InstalledVersion) => void): void
}

export const appUpdateColor = 'f00'
export const appUpdateIcon = ''

/** Asks the server for a newer version and, when there is one, hands the offer on. */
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
          downloadUrl: platform === 'android' ? `${WEBSITE}/android.wgt` : (res.apkUrl ?? ''),
        })
      } else if (showNoUpdate) {
        showToast({ title: '暂无新版本', icon: 'none' })
      }
    })
    .catch(() => undefined) // the request road has shown what there was to show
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

/**
 * The browser's update service: it checks and shows the offer, but a web page installs nothing — the
 * H5 edition is always the newest one the server has.
 */
export const browserAppUpdate: AppUpdateService = {
  check(showNoUpdate = false) {
    getServerNo({ versionName: AppConfig.versionName }, showNoUpdate, (o) => {
      void showModal({
        title: `发现新版本 ${o.versionName}`,
        content: o.versionInfo,
        showCancel: o.updateType !== 'forcibly',
        confirmText: '立即更新',
        cancelText: '以后再说',
        confirmColor: '#' + appUpdateColor,
      }).then((r) => {
        if (r.confirm && !isTrustedPackageUrl(o.downloadUrl)) console.warn('app update: package refused', o.downloadUrl)
      })
    })
  },
  getInstalledVersion(callback) {
    callback({ versionName: AppConfig.versionName })
  },
}

let service: AppUpdateService = browserAppUpdate

export function appUpdate(): AppUpdateService {
  return service
}

/** Tests install a fake. */
export function setAppUpdateService(s: AppUpdateService): void {
  service = s
}
