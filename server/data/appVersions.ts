import type { AppVersionRecord, Platform } from '../lib/types'

/** The newest published version per platform: the same as the app being built, so it is up to date. */
export const seedAppVersions: Record<Platform, AppVersionRecord> = {
  android: { version: '2.2.6', content: '', forceUpdate: false },
  ios: { version: '2.2.6', content: '', forceUpdate: false },
}
