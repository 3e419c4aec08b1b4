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
    ['previewFullImage', { src: '/img/a.png', previewFullImage: true }, [READIMAGE_URL + '/img/a.png', [READIMAGE_URL + '/img/a.png']]],
    ['show with images', { src: '/img/b.png', show: true, images: ['/img/a.png', '/img/b.png'], index: 1 }, [READIMAGE_URL + '/img/b.png', [READIMAGE_URL + '/img/a.png', READIMAGE_URL + '/img/b.png']]],
    ['neither', { src: '/img/a.png' }, null],
  ])('a tap with %s', async (_case, props, preview) => {
    await mount(KvImage, { props }).trigger('click')
    if (preview) expect($perviewImg).toHaveBeenCalledWith(...preview)
    else expect($perviewImg).not.toHaveBeenCalled()
  })
})
