/*
 * Tests the countdown at two levels: the pure split of seconds into text pieces, and the mounted
 * component that ticks, follows its page's show and hide events and emits `end`. The component
 * cases run on fake timers, and some move the system time separately from the timers to tell
 * elapsed time from counted ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { emitPageEvent, PAGE_ENTRY, type PageEntry, type PageHooks } from '@/framework'
import KvCountDown from './kv-count-down.vue'
import { countDownPieces, type CountDownFormat } from './countDown'

const text = (seconds: number, format: Partial<CountDownFormat> = {}) =>
  countDownPieces(seconds, { separator: 'colon', showDays: true, showSeconds: true, ...format })
    .map((p) => p.value + p.unit)
    .join('')

describe('countDownPieces', () => {
  const DAY = 86400
  // Negative input reads as zero and fractions are cut, so 59.9 gives 59. Without days their hours
  // go into the hour field: 2 days and 1 hour make 49. Hidden seconds are dropped, not rounded:
  // 179 s is 2 min 59 s and reads 02分.
  it.each([
    [3725, {}, '01:02:05'],
    [0, {}, '00:00:00'],
    [-5, {}, '00:00:00'],
    [59.9, {}, '00:00:59'],
    [DAY + 3600 + 61, {}, '1天01:01:01'],
    [2 * DAY + 3600, { showDays: false }, '49:00:00'],
    [DAY + 3661, { separator: 'zh' as const }, '1天01时01分01秒'],
    [3 * DAY + 7200 + 179, { separator: 'zh' as const, showSeconds: false }, '3天02时02分'],
    [3725, { showSeconds: false }, '01:02'],
    [3725, { separator: 'zh' as const, showDays: false }, '01时02分05秒'],
  ])('%s s with %j reads %s', (seconds, format, shown) => {
    expect(text(seconds, format)).toBe(shown)
  })
})

/**
 * A minimal page entry, enough to be provided to the component and to receive `emitPageEvent`; the
 * cast covers the fields left out.
 */
function fakeEntry(): PageEntry {
  const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
  return { id: 1, route: 'pages/test/index', fullPath: '/pages/test/index', options: {}, hooks, loaded: true, shown: true } as unknown as PageEntry
}

describe('kv-count-down', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0))
  })
  afterEach(() => vi.useRealTimers())

  function mountOn(entry: PageEntry, timestamp: number) {
    return mount(KvCountDown, { props: { timestamp }, global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
  }

  it('counts down once a second and emits end once at zero', async () => {
    const w = mountOn(fakeEntry(), 3)
    expect(w.text()).toBe('00:00:03')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('00:00:02')
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.text()).toBe('00:00:00')
    // Five more seconds past zero would expose a repeated `end`.
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.emitted('end')).toHaveLength(1)
  })

  it('follows the clock, not the number of ticks, when the timers were held back', async () => {
    const w = mountOn(fakeEntry(), 600)
    // A background tab: the clock moves on while no timer runs.
    vi.setSystemTime(Date.now() + 200_000)
    // 600 s less the 200 s jump and one tick leaves 399 s, which is 6 min 39 s. Counting ticks
    // would still show 599 s.
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('00:06:39')
  })

  it('shows each second even when its timer wakes a little late', async () => {
    const w = mountOn(fakeEntry(), 60)
    // With 5 ms of delay, 58.995 s remain at the tick. Rounding that down would show 58 and skip a
    // second.
    vi.setSystemTime(Date.now() + 5)
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('00:00:59')
  })

  // While hidden, the text stays at 5 and no `end` comes, though the time ran out. The first show
  // settles both at once, and a second show must not emit again.
  it('stops while its page is hidden and catches up, ending once, on the show', async () => {
    const entry = fakeEntry()
    const w = mountOn(entry, 5)
    emitPageEvent(entry, 'hide')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(w.text()).toBe('00:00:05')
    expect(w.emitted('end')).toBeUndefined()
    emitPageEvent(entry, 'show')
    await vi.advanceTimersByTimeAsync(0)
    expect(w.text()).toBe('00:00:00')
    expect(w.emitted('end')).toHaveLength(1)
    emitPageEvent(entry, 'show')
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.emitted('end')).toHaveLength(1)
  })

  // The emitted list adds up over the component's life, so the second countdown brings it to 2.
  it('restarts from a new number of seconds, and may end again', async () => {
    const w = mountOn(fakeEntry(), 2)
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.emitted('end')).toHaveLength(1)
    await w.setProps({ timestamp: 90 })
    expect(w.text()).toBe('00:01:30')
    await vi.advanceTimersByTimeAsync(30_000)
    expect(w.text()).toBe('00:01:00')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(w.emitted('end')).toHaveLength(2)
  })

  // Nothing was counted down here, so there is no end to report.
  it.each([0, -3])('started at %s it shows zeros and emits nothing', async (timestamp) => {
    const w = mountOn(fakeEntry(), timestamp)
    await vi.advanceTimersByTimeAsync(3000)
    expect(w.text()).toBe('00:00:00')
    expect(w.emitted('end')).toBeUndefined()
  })

  // No page entry is provided here, so the component must work without page events. It is removed
  // before its 2 s are over, and no `end` may follow.
  it('runs outside a page and stops when removed', async () => {
    const w = mount(KvCountDown, { props: { timestamp: 2, separator: 'zh' } })
    expect(w.text()).toBe('00时00分02秒')
    w.unmount()
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.emitted('end')).toBeUndefined()
  })
})
