/*
 * Checks the pace of background preloading by holding animation frames and idle callbacks until
 * the test releases them. A package loads only after a painted frame followed by an idle period,
 * so each one takes a paintFrame and then an idle or a timer advance. A stub page resolver records
 * which packages were asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setPageResolver } from '@/framework/pageStack'
import type { RouteRecord } from '@/config/routes'
import { preloadFeaturePackages } from './registry'

// Frames and idle periods are handed out by the test, one at a time.
const frames: FrameRequestCallback[] = []
const idles: IdleRequestCallback[] = []
/**
 * Without idle support the global is left undefined, which makes the code under test wait on a
 * timer instead.
 */
function stubScheduler(withIdle: boolean): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
  vi.stubGlobal('requestIdleCallback', withIdle ? (cb: IdleRequestCallback) => idles.push(cb) : undefined)
}
async function paintFrame(): Promise<void> {
  // The queue is emptied before the callbacks run, so a frame they request waits for the next
  // call.
  frames.splice(0).forEach((cb) => cb(0))
  await vi.advanceTimersByTimeAsync(0)
}
async function idle(): Promise<void> {
  idles.splice(0).forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 50 }))
  // A few microtask turns let the promises between one package and the next wait settle.
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  frames.splice(0)
  idles.splice(0)
})

describe('preloading the feature packages', () => {
  it('loads nothing before the screen is painted, then one package per idle period', async () => {
    stubScheduler(true)
    const loaded: string[] = []
    setPageResolver((r: RouteRecord) => {
      loaded.push(r.path.split('/')[2])
      return Promise.resolve({})
    })
    const done = preloadFeaturePackages(['mall', 'login'])

    await vi.advanceTimersByTimeAsync(1000)
    expect(loaded).toEqual([])
    await paintFrame()
    expect(loaded).toEqual([])
    await idle()
    // Compared as sets because a package may have several routes, each adding its name.
    expect(new Set(loaded)).toEqual(new Set(['mall']))
    await paintFrame()
    await idle()
    expect(new Set(loaded)).toEqual(new Set(['mall', 'login']))
    await done
  })

  it('goes on with the next package when one fails to load, and waits a short while where there are no idle callbacks', async () => {
    stubScheduler(false)
    const loaded: string[] = []
    setPageResolver((r: RouteRecord) => {
      const pkg = r.path.split('/')[2]
      loaded.push(pkg)
      // The rejected mall load must neither stop login from loading nor reject the whole preload.
      return pkg === 'mall' ? Promise.reject(new Error('offline')) : Promise.resolve({})
    })
    const done = preloadFeaturePackages(['mall', 'login'])
    await paintFrame()
    expect(loaded).toEqual([])
    await vi.advanceTimersByTimeAsync(50)
    expect(loaded).toContain('mall')
    await paintFrame()
    await vi.advanceTimersByTimeAsync(50)
    await expect(done).resolves.toBeUndefined()
    expect(loaded).toContain('login')
  })
})
