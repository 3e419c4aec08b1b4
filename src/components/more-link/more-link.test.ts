import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { LOCALIMAGE_URL } from '@/config/base'

const toLink = vi.fn()
vi.mock('@/utils/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/links')>()),
  $toLink: (...a: unknown[]) => toLink(...a),
}))

const { default: MoreLink } = await import('./more-link.vue')

describe('more-link', () => {
  beforeEach(() => toLink.mockReset())

  it.each([
    ['travel/home-title1.png', LOCALIMAGE_URL + 'travel/home-title1.png'],
    ['/static/images/home/yn-title1.png', '/static/images/home/yn-title1.png'],
    ['http://img.test/t.png', 'http://img.test/t.png'],
  ])('draws the title picture %s from %s', (imgUrl, src) => {
    const w = mount(MoreLink, { props: { imgUrl, width: 163, height: 61 } })
    expect(w.find('img').attributes('src')).toBe(src)
    expect(w.find('img').attributes('style')).toContain('calc(163 * var(--rpx))')
  })

  it('opens its link through $toLink from "更多" only, not from the picture', async () => {
    const w = mount(MoreLink, { props: { imgUrl: 'a.png', linkUrl: '/pages/travel/scenic/index' } })
    await w.find('img').trigger('click')
    expect(toLink).not.toHaveBeenCalled()
    await w.find('.more-link__more').trigger('click')
    expect(w.find('.more-link__more').text()).toBe('更多')
    expect(toLink).toHaveBeenCalledWith('/pages/travel/scenic/index')
  })
})
