import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ProductListItem } from '@/api/mall/types'
import { useAppStore } from '@/store'
import { navigateToPage } from '@/utils/links'
import { toLogin } from '@/services/session'
import KvProductCell from './kv-product-cell.vue'
import KvProductWindow from '../kv-product-window/kv-product-window.vue'
import KvAddress from '../kv-address/kv-address.vue'
import { ratingText } from './product'
import ToCartBtn from '../to-cart-btn/to-cart-btn.vue'

vi.mock('@/utils/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/links')>()),
  navigateToPage: vi.fn(),
}))
vi.mock('@/services/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/session')>()),
  toLogin: vi.fn(),
}))

const base: ProductListItem = { id: 11, img: '/img/a.png', name: '岚溪高山云雾绿茶', price: 128, oldPrice: 168, favorableRate: 0.956, storeName: '岚溪高山茶业合作社' }
const cells = [
  ['row', KvProductCell, 'kv-product-cell'],
  ['card', KvProductWindow, 'kv-product-window'],
] as const

/** The struck price a cell shows, or null. */
const struckOf = (wrapper: ReturnType<typeof mount>) => {
  const s = wrapper.find('s')
  return s.exists() ? s.text() : null
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('product row and card', () => {
  it.each([
    // product, row struck, card struck
    [{ price: 10, oldPrice: 10 }, null, null],
    [{ price: '10', oldPrice: 10 }, null, null],
    [{ price: 10, oldPrice: null, salePrice: 12 }, '¥12', null],
    [{ price: 10, oldPrice: '', salePrice: 12 }, '¥12', null],
    [{ price: 10, oldPrice: 15, salePrice: 12 }, '¥15', '¥15'],
    [{ price: 10, oldPrice: null, salePrice: null }, null, null],
  ])('%o strikes %s in the row and %s on the card', (prices, row, card) => {
    const product = { ...base, ...prices }
    const r = mount(KvProductCell, { props: { product } })
    const c = mount(KvProductWindow, { props: { product } })
    expect(r.find('.kv-product-cell__price').text()).toBe(`¥${prices.price}`)
    expect(struckOf(r)).toBe(row)
    expect(struckOf(c)).toBe(card)
  })

  it.each([
    [0.575, '58%好评'],
    [0.285, '29%好评'],
    [0.005, '1%好评'],
    [0.956, '96%好评'],
    ['0.5', '50%好评'],
    [1, '100%好评'],
  ])('a rate of %o reads %s, rounded as its decimal reads', (rate, text) => {
    expect(ratingText(rate)).toBe(text)
  })

  it('shows points in place of a price for points goods', () => {
    const product = { ...base, integralGoods: true, integral: 980 }
    for (const [, cell, cls] of cells) {
      const w = mount(cell, { props: { product, footer: true } })
      expect(w.find(`.${cls}__price-line`).text()).toBe(cls === 'kv-product-cell' ? '980积分96%好评' : '980积分')
      expect(w.find('s').exists()).toBe(false)
    }
  })

  it.each([
    [true, true],
    ['true', true],
    ['Y', true],
    [false, false],
    ['N', false],
    ['1', false],
  ])('self %o shows "自营": %s (row, and the card footer)', (self, shown) => {
    const r = mount(KvProductCell, { props: { product: { ...base, self } } })
    const c = mount(KvProductWindow, { props: { product: { ...base, self }, footer: true } })
    expect(r.find('.kv-product-cell__self').exists()).toBe(shown)
    expect(c.find('.kv-product-window__self').exists()).toBe(shown)
  })

  it('the row always shows rating and shop; the card shows the rating only in its footer and never the shop', () => {
    const r = mount(KvProductCell, { props: { product: base } })
    expect(r.find('.kv-product-cell__rating').text()).toBe('96%好评')
    expect(r.text()).toContain('岚溪高山茶业合作社')
    const plain = mount(KvProductWindow, { props: { product: base } })
    expect(plain.text()).not.toContain('%好评')
    expect(plain.text()).not.toContain('岚溪高山茶业合作社')
    const withFooter = mount(KvProductWindow, { props: { product: base, footer: true } })
    expect(withFooter.find('.kv-product-window__rating').text()).toBe('96%好评')
  })

  it.each(cells)('the %s of a flash-sale product draws "限时秒杀" first, then its labels in their colours', (_, cell) => {
    const product = {
      ...base,
      spike: 'Y',
      tags: [{ text: '提供发票', color: '#000', background: '#fff' }, { text: '产地直发' }, { text: '包邮', color: 'rgb(1, 2, 3)', background: 'rgb(4, 5, 6)' }],
    }
    const tags = mount(cell, { props: { product } }).findAll('.kv-tag')
    expect(tags.map((t) => t.text())).toEqual(['限时秒杀', '提供发票', '产地直发', '包邮'])
    const colours = tags.map((t) => [(t.element as HTMLElement).style.color, (t.element as HTMLElement).style.background])
    expect(colours).toEqual([
      ['rgba(255, 255, 255, 1)', 'rgba(236, 39, 39, 1)'],
      ['rgba(239, 55, 65, 1)', 'rgba(239, 55, 65, 0.15)'],
      ['rgba(255, 255, 255, 1)', 'rgba(236, 39, 39, 1)'],
      ['rgb(1, 2, 3)', 'rgb(4, 5, 6)'],
    ])
  })

  it('a product without labels and not on sale draws none', () => {
    expect(mount(KvProductCell, { props: { product: { ...base, spike: false } } }).findAll('.kv-tag')).toHaveLength(0)
  })

  it.each([
    ['a row that wraps a product opens the wrapped one', { productId: 2041 }, 'search', '/pages/mall/productInfo/index?id=2041&showPoints=false&entryType=search'],
    ['a plain row opens its own id', { integralGoods: true }, '', '/pages/mall/productInfo/index?id=11&showPoints=true&entryType='],
  ])('%s', async (_, extra, entryType, link) => {
    for (const [, cell] of cells) {
      vi.mocked(navigateToPage).mockClear()
      await mount(cell, { props: { product: { ...base, ...extra }, entryType } }).trigger('click')
      expect(navigateToPage).toHaveBeenCalledWith(link)
    }
  })
})

describe('to-cart-btn', () => {
  it('opens the cart for a signed-in user and the sign-in page otherwise', async () => {
    const signedOut = mount(ToCartBtn)
    await signedOut.trigger('click')
    expect(toLogin).toHaveBeenCalledTimes(1)
    expect(navigateToPage).not.toHaveBeenCalled()

    useAppStore().$patch({ userInfo: { name: '岚溪茶农' } })
    await signedOut.trigger('click')
    expect(navigateToPage).toHaveBeenCalledWith('/pages/mall/shoppingCart/index')
    expect(toLogin).toHaveBeenCalledTimes(1)
  })

  it('takes no tap while the list scrolls and is not drawn without show', async () => {
    useAppStore().$patch({ userInfo: { name: '岚溪茶农' } })
    const away = mount(ToCartBtn, { props: { isScroll: true } })
    expect(away.classes()).toContain('to-cart-btn--away')
    await away.trigger('click')
    expect(navigateToPage).not.toHaveBeenCalled()
    expect(mount(ToCartBtn, { props: { show: false } }).find('button').exists()).toBe(false)
  })
})

describe('kv-address', () => {
  const address = { name: '李明', mobile: '13800000001', province: '澜江省', city: '岚州市', area: '', address: '城关镇解放路88号' }
  it.each([
    [true, true, true],
    ['true', true, true],
    [true, false, false],
    ['false', true, false],
    [false, true, false],
  ] as const)('isDefault %o with showDefault %s shows "默认": %s', (isDefault, showDefault, shown) => {
    const w = mount(KvAddress, { props: { address: { ...address, isDefault }, showDefault } })
    expect(w.find('.kv-address__default').exists()).toBe(shown)
    expect(w.find('.kv-address__place').text()).toBe('澜江省 岚州市 城关镇解放路88号')
  })

  it('an empty address asks for one, between the two slots', () => {
    const w = mount(KvAddress, { slots: { left: '<i class="l" />', right: '<i class="r" />' } })
    expect(w.text()).toBe('添加收货地址')
    expect(w.element.firstElementChild?.querySelector('.l')).not.toBeNull()
    expect(w.element.lastElementChild?.className).toBe('r')
  })
})
