import { screenWidth } from './rpx'
/** What the app needs to know of the device it runs on. */
export type PlatformName = 'android' | 'ios' | 'web'

export interface SystemInfo {
  platform: PlatformName
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

let platformOverride: PlatformName | null = null

/** Tests (and an app shell that tells its platform in another way) may fix the platform. */
export function setPlatformOverride(p: PlatformName | null): void {
  platformOverride = p
}

/** What the phone app's shell puts on the page it runs in. */
interface AppShell {
  getPlatform?: () => string
}

/**
 * The platform the app runs on, as the phone app's shell tells it ("android", "ios"). A page in a
 * browser is "web" whatever its user agent says: the H5 edition opened in a phone's browser is no
 * phone app (it installs no app update, has no native share).
 */
export function shellPlatform(win: unknown = typeof window === 'undefined' ? undefined : window): PlatformName {
  const shell = (win as { Capacitor?: AppShell } | undefined)?.Capacitor
  let name: unknown
  try {
    name = typeof shell?.getPlatform === 'function' ? shell.getPlatform() : undefined
  } catch {
    name = undefined
  }
  return name === 'android' || name === 'ios' ? name : 'web'
}

export function getSystemInfoSync(): SystemInfo {
  const platform = platformOverride ?? shellPlatform()
  const w = screenWidth()
  const h = typeof window === 'undefined' ? 812 : window.innerHeight
  return { platform, windowWidth: w, windowHeight: h, statusBarHeight: 0, safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 } }
}
