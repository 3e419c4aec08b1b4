/** The installed app's version record. */
export interface InstalledVersion {
  versionName: string
}

/** What the version check hands to the update service when a newer version exists. */
export interface UpdateOffer {
  /** Release notes. */
  versionInfo: string
  /** The newer version's name. */
  versionName: string
  /** "forcibly": the user cannot decline; "solicit": the user may. */
  updateType: 'forcibly' | 'solicit'
  /** Address of the package to install. */
  downloadUrl: string
}

/** The phone's app-update service, as the app uses it. */
export interface AppUpdatePort {
  /**
   * Checks for a newer version and offers it in the update dialog. Without `showNoUpdate` the check is
   * silent when there is nothing new; with it the user is told "暂无新版本".
   */
  check(showNoUpdate?: boolean): void
  /** Hands the installed version record to the callback (the version page shows it). */
  getInstalledVersion(callback: (v: InstalledVersion) => void): void
}
