import { AppConfig } from '@/config/app'
import { showModal } from '@/framework'
import type { AppUpdatePort } from './types'
import { appUpdateColor, getServerNo, isTrustedPackageUrl } from './versionCheck'

/**
 * The browser's update service: it checks and shows the offer, but a web page installs nothing — the
 * H5 edition is always the newest one the server has.
 */
export const browserAppUpdate: AppUpdatePort = {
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
