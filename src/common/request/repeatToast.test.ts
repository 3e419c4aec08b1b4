/*
 * Pins the moments at which repeatToast calls showToast, which is mocked, by moving a fake clock
 * by hand so that no real time passes.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { showToast } from '@/framework'
import { repeatToast } from './repeatToast'

vi.mock('@/framework', () => ({ showToast: vi.fn() }))

beforeEach(() => {
  vi.resetAllMocks()
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

it('shows the same toast at once, on the next timer turn and after 700 ms', () => {
  const options = { title: '撤销成功', icon: 'none' as const, duration: 1500 }
  repeatToast(options)
  expect(showToast).toHaveBeenCalledTimes(1)
  vi.advanceTimersByTime(0)
  expect(showToast).toHaveBeenCalledTimes(2)
  // The clock now stands at 699 ms, one short of the last timer, so the count must still be 2.
  vi.advanceTimersByTime(699)
  expect(showToast).toHaveBeenCalledTimes(2)
  vi.advanceTimersByTime(1)
  expect(vi.mocked(showToast).mock.calls).toEqual([[options], [options], [options]])
  vi.advanceTimersByTime(5000)
  expect(showToast).toHaveBeenCalledTimes(3)
})
