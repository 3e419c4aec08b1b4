/*
 * Mounts the entry page in the test host and follows it from its first screen to the home tab. A
 * test starts the app with a launch flag and a platform, then presses buttons, fires image events
 * or moves the fake clock, and lets the page settle before reading the route. Fakes behind the
 * update and app-life ports record update checks and quits. Ports, platform and timers are global,
 * so they are set up before each test and put back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { getCurrentPages, getStorageSync, navigateBack, reLaunch, setPlatformOverride, setStorageSync, type PlatformName } from '@/framework'
import { pages, settle, step, useHost } from '@/framework/testPages'
import { createFakeAppLife, setAppLifePort, type FakeAppLife } from '@/platform/appLife'
import { createFakeAppUpdate, setAppUpdatePort, type FakeAppUpdate } from '@/platform/appUpdate'
import IndexPage from '../index.vue'

const ENTRY = '/pages/index/index'
const HOME = 'pages/home/home'

const { top } = useHost()
let update: FakeAppUpdate
let life: FakeAppLife

beforeEach(() => {
  // Only these two timer functions are faked, so promises still resolve while the page's delays
  // stand still until a test moves the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  localStorage.clear()
  pages.set(ENTRY, IndexPage)
  update = createFakeAppUpdate()
  life = createFakeAppLife()
  setAppUpdatePort(update)
  setAppLifePort(life)
})

afterEach(() => {
  vi.useRealTimers()
  setPlatformOverride(null)
  setAppUpdatePort(null)
  setAppLifePort(null)
})

// The guide's slides load on demand; have their module ready so that they appear on the next steps.
// The first transform of the swiper may take long on a busy machine.
beforeAll(async () => {
  await import('./GuideSlides.vue')
}, 30_000)

/** Starts the app on the entry page, with "launchFlag" as given, on the given system. */
async function start(flag: string, platform: PlatformName = 'android'): Promise<void> {
  // An empty flag writes nothing: the key stays absent after the clearing in beforeEach, as on a
  // first launch.
  if (flag) setStorageSync('launchFlag', flag)
  // Has to be set before the relaunch, so that the page finds it from its first moment.
  setPlatformOverride(platform)
  await step(() => reLaunch(ENTRY))
  await settle()
}

const route = () => getCurrentPages().at(-1)?.route
const animation = () => top().find('img.guide__anim').element

/**
 * Matches the whole text of a button or link, so "同意" does not find "不同意". It throws with the
 * wanted text when there is no match.
 */
function button(text: string): DOMWrapper<HTMLElement> {
  const found = top()
    .findAll<HTMLElement>('button, a')
    .find((b) => b.text() === text)
  if (!found) throw new Error(`no button "${text}"`)
  return found
}

async function tap(text: string): Promise<void> {
  await button(text).trigger('click')
  await settle()
}

describe('choosing the screen', () => {
  it.each([
    ['set: the logo animation', 'true', true],
    ['not set: the guide', '', false],
  ])('launchFlag %s', async (_, flag, logo) => {
    await start(flag)
    expect(top().find('img.guide__logo').exists()).toBe(logo)
    expect(top().find('.guide__swiper').exists()).toBe(!logo)
    expect(top().find('.agreement').exists()).toBe(false)
  })
})

describe('the logo animation', () => {
  it('goes home 3500 ms after the animation picture has loaded', async () => {
    await start('true')
    animation().dispatchEvent(new Event('load'))
    // 3499 ms and then 1 ms more pin the exact moment. This also shows that the 3000 ms limit for
    // a missing picture no longer applies once the picture has loaded.
    vi.advanceTimersByTime(3499)
    await settle()
    expect(route()).toBe(ENTRY.slice(1))
    vi.advanceTimersByTime(1)
    await settle()
    expect(route()).toBe(HOME)
  })

  it('goes home 3000 ms after the start when the animation picture has not arrived', async () => {
    await start('true')
    vi.advanceTimersByTime(2999)
    await settle()
    expect(route()).toBe(ENTRY.slice(1))
    vi.advanceTimersByTime(1)
    await settle()
    expect(route()).toBe(HOME)
    // Ten further seconds show that no leftover timer goes home or checks for updates a second
    // time.
    vi.advanceTimersByTime(10_000)
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual([HOME])
    expect(update.checks).toHaveLength(1)
  })

  it('goes home at once when the animation picture cannot be loaded', async () => {
    await start('true')
    animation().dispatchEvent(new Event('error'))
    await settle()
    expect(route()).toBe(HOME)
  })
})

describe('the guide', () => {
  it('on Android its button leads straight home, without the privacy dialog', async () => {
    await start('', 'android')
    await tap('开启数字乡村之旅')
    expect(route()).toBe(HOME)
  })

  it('on iOS its button shows the privacy dialog instead; "同意" then goes home', async () => {
    await start('', 'ios')
    await tap('开启数字乡村之旅')
    expect(route()).toBe(ENTRY.slice(1))
    expect(top().find('.guide__swiper').exists()).toBe(false)
    expect(top().find('[role="dialog"]').text()).toContain('温馨提示')
    await tap('同意')
    expect(route()).toBe(HOME)
  })

  it('"不同意" quits at once and leaves launchFlag unwritten, so the next start shows the guide again', async () => {
    await start('', 'ios')
    await tap('开启数字乡村之旅')
    await tap('不同意')
    // Runs whatever is still pending first, so a delayed move home or a delayed write of
    // launchFlag would fail the checks below.
    vi.runAllTimers()
    expect(life.quits).toBe(1)
    expect(route()).toBe(ENTRY.slice(1))
    expect(getStorageSync('launchFlag')).toBe('')
    expect(update.checks).toEqual([])
  })

  it('the policy link opens the privacy policy above; coming back shows the dialog again', async () => {
    await start('', 'ios')
    await tap('开启数字乡村之旅')
    await tap('《平台隐私政策》')
    expect(route()).toBe('pages/user/privacyPolicy')
    await step(() => navigateBack())
    expect(top().find('[role="dialog"]').isVisible()).toBe(true)
  })
})

describe('going home', () => {
  // The last entry of each row is the way out of the screen, run only after the app has started
  // with that row's flag and platform.
  it.each([
    ['the logo animation ends', 'true', 'android', async () => {
      animation().dispatchEvent(new Event('load'))
      vi.advanceTimersByTime(3500)
    }],
    ['the animation fails to load', 'true', 'android', async () => animation().dispatchEvent(new Event('error'))],
    ['the guide button is pressed on Android', '', 'android', () => tap('开启数字乡村之旅')],
    ['"同意" is pressed on iOS', '', 'ios', async () => {
      await tap('开启数字乡村之旅')
      await tap('同意')
    }],
  ] as const)('when %s: writes launchFlag, checks for updates once silently, shows the home tab', async (_, flag, platform, leave) => {
    await start(flag, platform)
    await leave()
    await settle()
    expect(route()).toBe(HOME)
    // One entry means one check, and its value false is the silent kind.
    expect(update.checks).toEqual([false])
    // launchFlag is read only after the remaining timers have run, so a write that is put off
    // still counts.
    vi.runAllTimers()
    expect(getStorageSync('launchFlag')).toBe('true')
  })

  it('happens once when the animation timer and a load error both fire', async () => {
    await start('true')
    // The element is kept in a variable so that the late error can be fired on it whichever page
    // is on top by then.
    const anim = animation()
    anim.dispatchEvent(new Event('load'))
    vi.advanceTimersByTime(3500)
    anim.dispatchEvent(new Event('error'))
    await settle()
    vi.runAllTimers()
    expect(update.checks).toEqual([false])
    expect(getCurrentPages().map((p) => p.route)).toEqual([HOME])
  })
})
