import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { couponApi } from '@/api/mall'
import type { ApiResponse } from '@/common/request/types'
import type { CouponRecord, CouponShop, CouponUsageState } from '@/api/mall/types'
import { emitPageEvent, PAGE_ENTRY, showToast, type PageEntry, type PageHooks } from '@/framework'
import { navigateToPage } from '@/utils/links'
import CouponPage from './index.vue'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
}))
vi.mock('@/utils/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/links')>()),
  navigateToPage: vi.fn(() => Promise.resolve()),
}))

enableAutoUnmount(afterEach)

const card = (id: string, name: string): CouponRecord => ({
  id,
  voucherName: name,
  descripe: '无门槛',
  denomination: 5,
  monetary: 0,
  validityStartTime: '2024-03-01 00:00:00',
  validityEndTime: '2024-06-01 00:00:00',
  totalNumber: 100,
  haveReceivedNumber: 10,
  receiveLimit: 1,
  residualNum: 0,
})
const shop = (id: string, image: string, coupons: CouponRecord[]): CouponShop => ({ id, name: `店铺${id}`, image, coupons })

/** The server's coupons by usage state. */
let held: Record<CouponUsageState, CouponShop[]>
/** Answers of any shape: the tests hand the page broken ones too. */
type Answer = ApiResponse<CouponShop[]>
let pending: Array<{ usageState: CouponUsageState; resolve: () => void; answer: (a: Answer) => void; reject: (e: unknown) => void }>
let hold = false

function open() {
  const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
  const entry = { id: 1, route: 'pages/mall/coupon/index', fullPath: '/pages/mall/coupon/index', options: {}, hooks } as unknown as PageEntry
  const wrapper = mount(CouponPage, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
  emitPageEvent(entry, 'load', {})
  emitPageEvent(entry, 'show')
  return { wrapper, entry }
}
const asked = () => vi.mocked(couponApi.getUserCoupon).mock.calls.map(([q]) => q.usageState)
const names = (w: ReturnType<typeof open>['wrapper']) => w.findAll('.kv-coupon__name').map((n) => n.text())
const tabTo = (w: ReturnType<typeof open>['wrapper'], title: string) => w.findAll('.coupon-page__tab').find((t) => t.text() === title)!.trigger('click')

beforeEach(() => {
  vi.clearAllMocks()
  hold = false
  pending = []
  held = {
    '1': [shop('s2', '/img/mall/shop-2.png', [card('c3', '新客立减5元')]), shop('s5', '', [card('c7', '手作满200减30')])],
    '0': [shop('s3', '/img/mall/shop-3.png', [card('c1', '山珍满99减10')])],
    '2': [],
  }
  vi.spyOn(couponApi, 'getUserCoupon').mockImplementation(({ usageState }) => {
    if (!hold) return Promise.resolve({ code: 200, data: held[usageState] } as Answer)
    return new Promise<Answer>((resolve, reject) =>
      pending.push({ usageState, resolve: () => resolve({ code: 200, data: held[usageState] }), answer: resolve, reject }),
    )
  })
  vi.spyOn(couponApi, 'deleteCoupon').mockImplementation(async (ids) => {
    held['1'] = held['1'].map((s) => ({ ...s, coupons: s.coupons.filter((c) => !ids.includes(c.id)) })).filter((s) => s.coupons.length)
    return { code: 200, data: null }
  })
})

describe('coupon page', () => {
  it('shows the usable coupons by shop, the red shop picture for a shop without one, and "没有更多了"', async () => {
    const { wrapper } = open()
    expect(wrapper.find('.coupon-page__mask').exists()).toBe(true)
    await flushPromises()
    expect(asked()).toEqual(['1'])
    expect(wrapper.findAll('.coupon-page__shop-name').map((n) => n.text())).toEqual(['店铺s2', '店铺s5'])
    expect(wrapper.find('.coupon-page__shop-picture').attributes('src')).toMatch(/mall\/shop-avatar-red\.png$/)
    expect(names(wrapper)).toEqual(['新客立减5元', '手作满200减30'])
    expect(wrapper.findAll('.kv-coupon__button').map((b) => b.text())).toEqual(['去使用', '去使用'])
    expect(wrapper.find('.load-more').text()).toBe('没有更多了')
    expect(wrapper.find('.coupon-page__mask').exists()).toBe(false)
  })

  it.each([
    ['已使用', '0', '已使用', 1],
    ['已过期', '2', null, 0],
  ])('the tab %s asks usageState %s and draws its cards as %s', async (title, usageState, label, count) => {
    const { wrapper } = open()
    await flushPromises()
    hold = true
    await tabTo(wrapper, title)
    expect(wrapper.findAll('.kv-coupon')).toHaveLength(0)
    expect(wrapper.find('.coupon-page__mask').exists()).toBe(true)
    pending[0].resolve()
    await flushPromises()
    expect(asked()).toEqual(['1', usageState])
    expect(wrapper.findAll('.kv-coupon--grey')).toHaveLength(count)
    if (label) expect(wrapper.find('.kv-coupon__state').text()).toBe(label)
    else expect(wrapper.find('.no-data').exists()).toBe(true)
  })

  it('tapping the current tab does nothing; every show loads the tab again without emptying it', async () => {
    const { wrapper, entry } = open()
    await flushPromises()
    await tabTo(wrapper, '待使用')
    expect(asked()).toEqual(['1'])

    hold = true
    emitPageEvent(entry, 'hide')
    emitPageEvent(entry, 'show')
    expect(asked()).toEqual(['1', '1'])
    expect(names(wrapper)).toHaveLength(2)
    expect(wrapper.find('.coupon-page__mask').exists()).toBe(false)
  })

  it('shows only the answer of the tab chosen last', async () => {
    hold = true
    const { wrapper } = open()
    await tabTo(wrapper, '已使用')
    pending[1].resolve()
    pending[0].resolve()
    await flushPromises()
    expect(names(wrapper)).toEqual(['山珍满99减10'])
  })

  it.each([
    ['a failed request', (p: (typeof pending)[number]) => p.reject(new Error('down'))],
    ['an answer without a list', (p: (typeof pending)[number]) => p.answer({ code: 200, data: null as unknown as CouponShop[] })],
    ['an answer that is not a list', (p: (typeof pending)[number]) => p.answer({ code: 200, data: { shops: [] } as unknown as CouponShop[] })],
  ])('a tab change that ends in %s drops the mask and offers the retry, not an empty list', async (_, end) => {
    const { wrapper } = open()
    await flushPromises()
    hold = true
    await tabTo(wrapper, '已使用')
    end(pending[0])
    await flushPromises()
    expect(wrapper.find('.coupon-page__mask').exists()).toBe(false)
    expect(wrapper.find('.no-data').exists()).toBe(false)
    const footer = wrapper.find('.load-more')
    expect(footer.text()).toBe('加载失败，点击重试')

    await footer.trigger('click')
    expect(asked()).toEqual(['1', '0', '0'])
    expect(wrapper.find('.coupon-page__mask').exists()).toBe(true)
    pending[1].resolve()
    await flushPromises()
    expect(names(wrapper)).toEqual(['山珍满99减10'])
    expect(wrapper.find('.load-more').text()).toBe('没有更多了')
  })

  it('keeps the valid shops and coupons of an answer with null and misshapen entries', async () => {
    held['1'] = [
      null,
      shop('s2', '', [card('c3', '新客立减5元'), null as unknown as CouponRecord]),
      { id: 's9', name: '无券店铺', image: '', coupons: 'none' } as unknown as CouponShop,
      7,
    ] as unknown as CouponShop[]
    const { wrapper } = open()
    await flushPromises()
    expect(wrapper.findAll('.coupon-page__shop-name').map((n) => n.text())).toEqual(['店铺s2', '无券店铺'])
    expect(names(wrapper)).toEqual(['新客立减5元'])
  })

  it('"删除" deletes that coupon, toasts "删除成功" and loads the tab again', async () => {
    const { wrapper } = open()
    await flushPromises()
    const del = wrapper.findAll('.coupon-page__delete')
    await del[1].trigger('click')
    await flushPromises()
    expect(couponApi.deleteCoupon).toHaveBeenCalledWith(['c7'])
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '删除成功', duration: 2000 }))
    expect(asked()).toEqual(['1', '1'])
    expect(names(wrapper)).toEqual(['新客立减5元'])
  })

  it('a failed delete leaves the list as it was', async () => {
    vi.mocked(couponApi.deleteCoupon).mockRejectedValueOnce(new Error('down'))
    const { wrapper } = open()
    await flushPromises()
    await wrapper.findAll('.coupon-page__delete')[0].trigger('click')
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    expect(asked()).toEqual(['1'])
    expect(names(wrapper)).toHaveLength(2)
  })

  it('"去使用" opens the product list without a query', async () => {
    const { wrapper } = open()
    await flushPromises()
    await wrapper.find('.kv-coupon__button').trigger('click')
    expect(navigateToPage).toHaveBeenCalledWith('/pages/mall/productList/index')
  })
})
