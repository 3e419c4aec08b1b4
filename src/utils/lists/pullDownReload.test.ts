import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, watch } from 'vue'
import { mount } from '@vue/test-utils'
import * as framework from '@/framework'
import { emitPageEvent, PAGE_ENTRY, type PageEntry, type PageHooks } from '@/framework'
import { pullDownReloadMixin } from './pullDownReload'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  stopPullDownRefresh: vi.fn(),
}))

function fakeEntry(): PageEntry {
  const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
  return { id: 1, route: 'pages/test/index', fullPath: '/pages/test/index', options: {}, hooks } as unknown as PageEntry
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('pullDownReloadMixin', () => {
  it.each([
    ['reloads normally', () => undefined],
    ['throws', () => { throw new Error('boom') }],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('sets isReload for one step, so each bound block reloads once, when the page reload %s', async (_name, reload) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const reloadMixinPageFn = vi.fn(reload)
    const blockReloads = vi.fn()
    let isReload!: ReturnType<typeof pullDownReloadMixin>['isReload']
    const Page = defineComponent({
      setup() {
        ;({ isReload } = pullDownReloadMixin(reloadMixinPageFn))
        watch(isReload, (v) => v && blockReloads(), { flush: 'sync' })
        return () => h('div')
      },
    })
    const entry = fakeEntry()
    mount(Page, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })

    emitPageEvent(entry, 'pullDownRefresh')
    expect(isReload.value).toBe(true)
    expect(reloadMixinPageFn).toHaveBeenCalledTimes(1)
    expect(framework.stopPullDownRefresh).not.toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(0)
    expect(isReload.value).toBe(false)
    expect(framework.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    expect(blockReloads).toHaveBeenCalledTimes(1)
  })
})
