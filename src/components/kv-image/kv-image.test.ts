import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { READIMAGE_URL } from '@/config/base'
import { $perviewImg } from '@/utils/images'
import KvImage from './kv-image.vue'

vi.mock('vant/es/image/style/index', () => ({}))
vi.mock('@/utils/images', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/images')>()), $perviewImg: vi.fn() }))

beforeEach(() => vi.clearAllMocks())

describe('kv-image', () => {
  it('shows a server path through the image base and a full address unchanged', () => {
    const paths = ['/img/tea/a.png', 'https://cdn.example.com/b.png']
    const srcs = paths.map((src) => mount(KvImage, { props: { src } }).find('img').attributes('src'))
    expect(srcs).toEqual([READIMAGE_URL + '/img/tea/a.png', 'https://cdn.example.com/b.png'])
  })

  it.each([
    ['sized, ahead of the rest', { priority: true }, 'high'],
    ['sized', { priority: false }, null],
  ])('with fitWidth, %s: fetches a copy for the screen and previews the full picture', async (_case, extra, priority) => {
    vi.stubGlobal('devicePixelRatio', 2)
    try {
      const img = mount(KvImage, { props: { src: '/img/a.png', fitWidth: 390, previewFullImage: true, ...extra } }).find('img')
      expect(img.attributes('src')).toBe(READIMAGE_URL + '/img/a.png?w=800')
      expect(img.attributes('fetchpriority') ?? null).toBe(priority)
      expect(img.attributes('loading')).not.toBe('lazy')
      await img.trigger('click')
      expect($perviewImg).toHaveBeenCalledWith(READIMAGE_URL + '/img/a.png', [READIMAGE_URL + '/img/a.png'])
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it.each([
    ['previewFullImage', { src: '/img/a.png', previewFullImage: true }, [READIMAGE_URL + '/img/a.png', [READIMAGE_URL + '/img/a.png']]],
    ['show with images', { src: '/img/b.png', show: true, images: ['/img/a.png', '/img/b.png'], index: 1 }, [READIMAGE_URL + '/img/b.png', [READIMAGE_URL + '/img/a.png', READIMAGE_URL + '/img/b.png']]],
    ['neither', { src: '/img/a.png' }, null],
  ])('a tap with %s', async (_case, props, preview) => {
    await mount(KvImage, { props }).trigger('click')
    if (preview) expect($perviewImg).toHaveBeenCalledWith(...preview)
    else expect($perviewImg).not.toHaveBeenCalled()
  })
})
