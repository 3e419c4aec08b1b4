import { appUpdate, type InstalledVersion } from '@/platform/appUpdate'

export type { InstalledVersion }

/** Hands the installed version record to the callback; its `versionName` is the version shown to the user. */
export function getCurrentNo(callback: (version: InstalledVersion) => void): void {
  appUpdate().getInstalledVersion(callback)
}
