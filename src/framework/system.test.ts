import { afterEach, expect, it, vi } from 'vitest'
import { getSystemInfoSync, shellPlatform } from './system'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36'

afterEach(() => {
  delete (window as { Capacitor?: unknown }).Capacitor
})

it.each([
  ['a phone browser on an iPhone', IPHONE, undefined, 'web'],
  ['a phone browser on Android', ANDROID, undefined, 'web'],
  ['the iOS app', IPHONE, { getPlatform: () => 'ios' }, 'ios'],
  ['the Android app', ANDROID, { getPlatform: () => 'android' }, 'android'],
  ['a shell that calls itself web', ANDROID, { getPlatform: () => 'web' }, 'web'],
  ['a shell without the call', ANDROID, {}, 'web'],
])('%s runs on "%s"', (_, userAgent, shell, platform) => {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  if (shell) (window as { Capacitor?: unknown }).Capacitor = shell
  expect(getSystemInfoSync().platform).toBe(platform)
})

it('a shell whose call fails counts as a browser', () => {
  expect(shellPlatform({ Capacitor: { getPlatform: () => { throw new Error('not ready') } } })).toBe('web')
})
