/*
 * Checks how a failed package load is retried, first on the bare loader and then on components
 * drawn with it. Failures are played by mocks that reject once or each time, and the two browser
 * calls, the probe and the reload, are replaced on the shared chunkBrowser object. The component
 * tests go through the failed part's own button, so they also cover the set of failed parts that
 * one retry empties.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { chunkBrowser, failedFileAddress, lazyComponent, retryingLoader } from './chunkLoad'

const ADDRESS = 'http://127.0.0.1/app/assets/pkg-mall-abc.js'
/**
 * Names a file, as Chromium does; without an address in the message the loader has nothing to
 * probe and never reloads.
 */
const keptFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${ADDRESS}`)

// The spies sit on objects shared by the tests, chunkBrowser and console, and would otherwise stay
// in place for the next one.
afterEach(() => vi.restoreAllMocks())

describe('a loader retried after a failure', () => {
  // The query stays part of the address, so the probe asks for the very file that failed. Safari's
  // message names none, which gives undefined.
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${ADDRESS}`, ADDRESS],
    ['Firefox', `error loading dynamically imported module: ${ADDRESS}?v=1`, `${ADDRESS}?v=1`],
    ['a style sheet', 'Unable to preload CSS for http://127.0.0.1/app/assets/pkg-mall-abc.css', 'http://127.0.0.1/app/assets/pkg-mall-abc.css'],
    ['Safari', 'Importing a module script failed.', undefined],
  ])('reads the file a %s failure names', (_, message, address) => {
    expect(failedFileAddress(new TypeError(message))).toBe(address)
  })

  it('runs the loader again after a failure and keeps a success', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: 'page' })
    const loader = retryingLoader(load)
    await expect(loader()).rejects.toThrow('offline')
    await expect(loader()).resolves.toEqual({ default: 'page' })
    await loader()
    // Two runs for three calls: the failure clears the kept promise, the second call stores its
    // success and the third is answered from it.
    expect(load).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['the network is still down: it fails again and reloads nothing', false, 0],
    ['the package answers again: the browser keeps the failure, so the app reloads', true, 1],
  ])('when the retry fails too and %s', async (_, reachable, reloads) => {
    const probe = vi.spyOn(chunkBrowser, 'reachable').mockResolvedValue(reachable)
    const reload = vi.spyOn(chunkBrowser, 'reloadDocument').mockImplementation(() => undefined)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const loader = retryingLoader(vi.fn().mockRejectedValue(keptFailure()))
    await expect(loader()).rejects.toThrow()
    // The first failure is only shown: the user has not asked again yet.
    expect(probe).not.toHaveBeenCalled()
    // One failure is counted by now, so this call is a retry: the loader awaits the probe before
    // it rejects, and both spies can be checked straight after.
    await expect(loader()).rejects.toThrow()
    expect(probe).toHaveBeenCalledWith(ADDRESS)
    expect(reload).toHaveBeenCalledTimes(reloads)
  })
})

describe('a lazily loaded component', () => {
  it('shows 加载失败 when its package fails, and its retry draws it with the props and slots given', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const Inner = defineComponent({ props: { label: String }, setup: (p, { slots }) => () => h('p', { class: 'inner' }, [p.label, slots.default?.()]) })
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Inner })
    const Lazy = lazyComponent(load)
    const wrapper = mount(() => h(Lazy, { label: '茶' }, { default: () => '叶' }))
    await flushPromises()
    expect(wrapper.text()).toContain('加载失败')
    await wrapper.get('button.chunk-failed__retry').trigger('click')
    await flushPromises()
    // 茶 comes from the label prop and 叶 from the default slot, so both got through the lazy
    // wrapper.
    expect(wrapper.get('p.inner').text()).toBe('茶叶')
    // Another use draws at once.
    expect(mount(() => h(Lazy, { label: '米' })).get('p.inner').text()).toBe('米')
  })
  it('one retry asks again for every part of the screen that failed, and none that was taken away', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const part = (text: string) => defineComponent({ setup: () => () => h('p', text) })
    const loads = ['上', '中', '下'].map((t) => vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: part(t) }))
    const [Top, Middle, Gone] = loads.map((l) => lazyComponent(l))
    const showGone = ref(true)
    const wrapper = mount(() => h('div', [h(Top), h(Middle), showGone.value ? h(Gone) : null]))
    await flushPromises()
    expect(wrapper.findAll('button.chunk-failed__retry')).toHaveLength(3)
    // Unmounting takes the third part out of the failed set before the retry, which is why its
    // loader stays at one call.
    showGone.value = false
    await flushPromises()

    // Only the middle part's button is pressed, yet the top one loads too, because the button
    // retries the whole set.
    await wrapper.findAll('button.chunk-failed__retry')[1].trigger('click')
    await flushPromises()
    expect(wrapper.text()).toBe('上中')
    expect(loads.map((l) => l.mock.calls.length)).toEqual([2, 2, 1])
  })
})
