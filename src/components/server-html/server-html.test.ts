// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/utils/links', () => ({ $toLink: vi.fn() }))

describe('ServerHtml', () => {
  it('shows nothing of the HTML until the sanitiser is there, then only the sanitised HTML', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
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
    await vi.waitFor(() => expect(box.text()).toBe('正文'))
    expect(box.find('img').attributes()).toEqual({ src: '/x.png' })
    expect(box.find('script').exists()).toBe(false)
  })
})
