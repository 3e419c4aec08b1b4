// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/utils/links', () => ({ $toLink: vi.fn() }))

describe('ServerHtml', () => {
  beforeEach(() => {
    // The loaded sanitiser and its failed flag live in module state, so without a reset a load
    // from one test would decide the next.
    vi.resetModules()
    vi.doUnmock('./sanitize')
  })

  it('shows nothing of the HTML until the sanitiser is there, then only the sanitised HTML', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // Unlike vi.mock, doMock is not hoisted: it has to run before the component is imported, since
    // that import starts the load.
    vi.doMock('./sanitize', async () => {
      await held
      return vi.importActual('./sanitize')
    })
    const { default: ServerHtml } = await import('./server-html.vue')
    const box = mount(ServerHtml, { props: { html: '<p>正文</p><img src="/x.png" onerror="alert(1)"><script>alert(2)</script>' } })
    await flushPromises()
    expect(box.html()).not.toContain('正文')
    expect(box.find('img').exists()).toBe(false)

    release()
    // The dynamic import settles after an unknown number of turns, so the text is polled for
    // instead of flushed once.
    await vi.waitFor(() => expect(box.text()).toBe('正文'))
    expect(box.find('img').attributes()).toEqual({ src: '/x.png' })
    expect(box.find('script').exists()).toBe(false)
  })

  // A sanitiser that cannot be loaded leaves no silent empty box: each box says 加载失败, and one
  // retry (its own, or that of another failed part on screen) brings every box's text.
  it.each([
    ['its own retry', 'own'],
    ["another part's retry", 'other'],
  ] as const)('a sanitiser that failed to load says 加载失败, and %s shows the text', async (_, whose) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The factory reads this flag when it runs, so switching it later lets a retry succeed without
    // registering a new mock.
    let offline = true
    vi.doMock('./sanitize', async () => {
      if (offline) throw new Error('Failed to fetch dynamically imported module')
      return vi.importActual('./sanitize')
    })
    const { default: ServerHtml } = await import('./server-html.vue')
    // Imported after the module reset, so that the test gets the same registry of failed parts as
    // the component; a static import would hold an earlier instance.
    const { addFailedPart, retryFailedParts } = await import('@/framework/chunkLoad')
    const boxes = ['<p>第一段</p>', '<p>第二段</p>'].map((html) => mount(ServerHtml, { props: { html } }))
    await vi.waitFor(() => boxes.forEach((b) => expect(b.text()).toContain('加载失败')))
    expect(boxes.map((b) => b.find('.server-html').exists())).toEqual([false, false])

    offline = false
    // Only the second box is tapped, yet both texts are expected below, because the boxes share
    // one load.
    if (whose === 'own') await boxes[1].get('button').trigger('click')
    else {
      const other = vi.fn()
      addFailedPart(other)
      retryFailedParts()
      expect(other).toHaveBeenCalledOnce()
    }
    await vi.waitFor(() => expect(boxes.map((b) => b.text())).toEqual(['第一段', '第二段']))
  })
})
