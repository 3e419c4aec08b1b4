/*
 * Checks what `$tips` shows at once and where it goes once the delay is up. The framework's
 * navigation and toast are replaced by doubles, and `navigations` lists the recorded moves as
 * pairs of name and argument. Fake timers let the tests stop one millisecond before the delay ends
 * and then step over it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as framework from '@/framework'
import { navigations as navigatedBy, type Navigation as Nav } from '@/framework/testNavigation'
import { $tips, type TipsTarget } from './tips'

// Vitest hoists this call above the imports, so `./tips` and this file both get the doubles. The
// toast double comes after the spread so that it takes the place of any `showToast` in it.
vi.mock('@/framework', async (importOriginal) => ({
  ...(await (await import('@/framework/testNavigation')).navigationDouble(importOriginal)),
  showToast: vi.fn(),
}))

const navigations = () => navigatedBy(framework)

beforeEach(() => {
  // The doubles live as long as the module, so calls left from one test would show up in the next
  // one's list.
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('$tips', () => {
  it('a text alone is a route pushed on the next step, without a toast', () => {
    $tips('/pages/user/privacyPolicy')
    expect(navigations()).toEqual([])
    // Without a title the delay is 0, yet the move still sits in a timer: the list is empty until
    // the clock is told to run what is due.
    vi.advanceTimersByTime(0)
    expect(navigations()).toEqual([['navigateTo', '/pages/user/privacyPolicy']])
    expect(framework.showToast).not.toHaveBeenCalled()
  })

  it('a title without target shows the toast for 2000 ms and goes nowhere', () => {
    $tips({ title: '领取成功' })
    expect(framework.showToast).toHaveBeenCalledWith({ title: '领取成功', icon: 'none', duration: 2000 })
    vi.advanceTimersByTime(10000)
    expect(navigations()).toEqual([])
  })

  it('navigates only once the toast time given by endtime is up', () => {
    $tips({ title: '评估完成', endtime: 1500 }, { tab: 3, url: 1 })
    expect(framework.showToast).toHaveBeenCalledWith({ title: '评估完成', icon: 'none', duration: 1500 })
    vi.advanceTimersByTime(1499)
    expect(navigations()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(navigations()).toEqual([['navigateBack', 1]])
  })

  it('passes a chosen icon on and calls success', () => {
    const success = vi.fn()
    $tips({ title: '保存成功', icon: 'success', success })
    expect(framework.showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'success', duration: 2000 })
    // No timer has been advanced here: `success` runs in the same call as the toast, ahead of the
    // navigation.
    expect(success).toHaveBeenCalledOnce()
  })

  // `Number(tab) || 1` turns both an absent mode and 0 into 1, hence the three tab rows. The text
  // "2" is parsed to the number 2 before going back, and 9 matches no case, so nothing is
  // recorded.
  it.each<[string, TipsTarget, [Nav, unknown][]]>([
    ['no mode: switch tab', { url: '/pages/home/home' }, [['switchTab', '/pages/home/home']]],
    ['mode 0: switch tab', { tab: 0, url: '/pages/home/home' }, [['switchTab', '/pages/home/home']]],
    ['mode 1: switch tab', { tab: 1, url: '/pages/mallHome/home' }, [['switchTab', '/pages/mallHome/home']]],
    ['mode 2: push', { tab: 2, url: '/pages/mall/coupon/index' }, [['navigateTo', '/pages/mall/coupon/index']]],
    ['mode 3: back by a count read from a text', { tab: 3, url: '2' }, [['navigateBack', 2]]],
    ['mode 4: relaunch', { tab: 4, url: '/pages/login/login' }, [['reLaunch', '/pages/login/login']]],
    ['mode 5: replace', { tab: 5, url: '/pages/mall/pay/pay?id=1' }, [['redirectTo', '/pages/mall/pay/pay?id=1']]],
    // a mode outside the type, as an untyped caller may give it
    ['other mode: nothing', { tab: 9, url: '/pages/home/home' } as unknown as TipsTarget, []],
  ])('%s', (_name, target, expected) => {
    $tips({ title: '好' }, target)
    // No `endtime` is given, so the default of 2000 ms applies: nothing at 1999, the move at 2000.
    vi.advanceTimersByTime(1999)
    expect(navigations()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(navigations()).toEqual(expected)
  })

  it('calls a function target after the toast', () => {
    const fn = vi.fn()
    // A function target waits out the same delay as a route does, here 300 ms.
    $tips({ title: '好', endtime: 300 }, fn)
    vi.advanceTimersByTime(299)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledOnce()
  })
})
