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

/** Tests and the app shell may fix the platform (the phone app knows it; the browser guesses). */
export function setPlatformOverride(p: PlatformName | null): void {
  platformOverride = p
}

export function detectPlatform(userAgent: string): PlatformName {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'web'
}

export function getSystemInfoSync(): SystemInfo {
  const platform = platformOverride ?? detectPlatform(typeof navigator === 'undefined' ? '' : navigator.userAgent)
  const w = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, 480)
  const h = typeof window === 'undefined' ? 812 : window.innerHeight
  return { platform, windowWidth: w, windowHeight: h, statusBarHeight: 0, safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 } }
}
