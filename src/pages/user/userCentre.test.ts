import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { Component } from 'vue'
import { emitPageEvent, PAGE_ENTRY, setPlatformOverride, showModal, showToast, switchTab, type PageEntry, type PageHooks } from '@/framework'
import { loginApi } from '@/api/login/login'
import { userAccountApi } from '@/api/userAccount'
import { commonApi } from '@/api/common'
import { mallOrderApi } from '@/api/mall/order'
import type { MallOrder } from '@/api/mall/order.types'
import { productApi } from '@/api/mall'
import { scenicApi } from '@/api/travel'
import { useAppStore } from '@/store'
import UserCenter from '@/pages/userCenter/index.vue'
import UserSet from './set.vue'
import BrowseHistory from '@/pages/mall/browse/index.vue'
import GoodsOrder from './order/components/goods-order.vue'
import DelBtn from './order/components/del-btn.vue'
import MyDropDown from './order/components/my-drop-down.vue'
import RoomOrder from './order/components/room-order.vue'
import { travelOrderApi } from '@/api/travel'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))

const ok = <T>(data: T, total?: number) => ({ code: 200, message: 'success', data, ...(total === undefined ? {} : { page: { totalElements: total } }) })

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

let pinia: Pinia
/** The cells of the feature packages are registered at start-up; here they draw nothing. */
const CELLS = { 'kv-product-cell': true, 'wl-hotel-item': true, 'wl-farm-house-cell': true, 'kv-image': true }
function open(page: Component, props: Record<string, unknown> = {}) {
  const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
  const entry = { id: 1, route: 'pages/x', fullPath: '/pages/x', options: {}, hooks } as unknown as PageEntry
  document.body.insertAdjacentHTML('beforeend', '<div id="page-fixed-1"></div>')
  const wrapper = mount(page, { props, global: { plugins: [pinia], stubs: CELLS, provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  emitPageEvent(entry, 'load', {})
  emitPageEvent(entry, 'show')
  return { wrapper, entry }
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const buttonOf = (w: ReturnType<typeof open>['wrapper'], text: string) => w.findAll('button').find((b) => b.text() === text)!

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  pinia = createPinia()
  setActivePinia(pinia)
  setPlatformOverride('ios')
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(loginApi, 'showAppThirdLogin').mockResolvedValue(ok('0'))
  vi.spyOn(commonApi, 'getAppAdBanner').mockResolvedValue(ok(null))
})
afterEach(() => {
  document.body.innerHTML = ''
  setPlatformOverride(null)
  vi.useRealTimers()
})

describe('user tab', () => {
  it('signed out, fetches nothing of the user and shows the sign-in box with the four service entries', async () => {
    const calls = [vi.spyOn(loginApi, 'getCurrenUser'), vi.spyOn(userAccountApi, 'getUserPageviews'), vi.spyOn(userAccountApi, 'getAccommdationUseData')]
    localStorage.setItem('login_back_url', '/pages/mall/coupon/index')
    const { wrapper } = open(UserCenter)
    await flushPromises()
    for (const c of calls) expect(c).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('登录沐禾集，体验更多功能')
    expect(wrapper.text()).not.toContain('我的交易')
    expect(wrapper.findAll('.user-entry').map((e) => e.text())).toEqual(['系统设置', '版本信息', '隐私政策', '注册协议'])
    // iOS with the switch off: only the phone icon.
    expect(wrapper.findAll('.login-box__icons img').map((i) => i.attributes('alt'))).toEqual(['手机号登录'])
    expect(localStorage.getItem('login_back_url')).toBe('')
  })

  it('signed in, shows the first two characters of a nickname without avatar and the counters, 0 for a missing one', async () => {
    useAppStore().UPDATE_LOGIN('bearer T1')
    useAppStore().UPDATE_USERINFO({ name: '岚溪茶农', picImgUrl: '' })
    vi.spyOn(loginApi, 'getCurrenUser').mockResolvedValue(ok({ name: '枫坪游客', picImgUrl: '' }))
    vi.spyOn(userAccountApi, 'getUserPageviews').mockResolvedValue(ok({ productCollection: 3 }))
    vi.spyOn(userAccountApi, 'getAccommdationUseData').mockResolvedValue(ok({ collectionNum: null as unknown as number }))
    const { wrapper } = open(UserCenter)
    await flushPromises()
    expect(wrapper.find('.user-card__initials').text()).toBe('枫坪')
    expect(wrapper.findAll('.user-counter__num').map((n) => n.text())).toEqual(['3', '0', '0'])
    expect(wrapper.findAll('.user-entry').map((e) => e.text())).toContain('我的订阅')
  })

  it('coming back within 400 ms of leaving keeps the content on screen', async () => {
    vi.useFakeTimers()
    const { wrapper, entry } = open(UserCenter)
    await flushPromises()
    const content = () => (wrapper.find('.user-center__content').element as HTMLElement).style.display
    emitPageEvent(entry, 'hide')
    await vi.advanceTimersByTimeAsync(300)
    emitPageEvent(entry, 'show')
    await vi.advanceTimersByTimeAsync(500)
    expect(content()).not.toBe('none')
    emitPageEvent(entry, 'hide')
    await vi.advanceTimersByTimeAsync(400)
    expect(content()).toBe('none')
  })
})

const order = (fields: Partial<MallOrder> = {}): MallOrder => ({
  id: 'S1',
  status: '00',
  isEvaluate: 'N',
  payWay: '10',
  payableDollar: 88,
  shop: { name: '岚溪高山茶业合作社', products: [{ productId: '2001', productSnapshotId: 'x', img: '', name: '绿茶', price: 88, count: 1 }] },
  ...fields,
})

describe('mall order rows', () => {
  it('a double tap on cancel sends one request; the row turns cancelled with the delete button', async () => {
    const answer = deferred<ReturnType<typeof ok>>()
    const cancel = vi.spyOn(mallOrderApi, 'deleteOrder').mockReturnValue(answer.promise as never)
    const { wrapper } = open(GoodsOrder, { orderList: [order()] })
    await buttonOf(wrapper, '取消订单').trigger('click')
    await buttonOf(wrapper, '取消订单').trigger('click')
    await flushPromises()
    answer.resolve(ok(null))
    await flushPromises()
    expect(cancel).toHaveBeenCalledExactlyOnceWith({ orderId: 'S1' })
    expect(wrapper.find('.order-row__status').text()).toBe('已取消')
    expect(buttonOf(wrapper, '删除订单')).toBeDefined()
    expect(toasts()).toEqual(['取消成功'])
  })

  it('a failed receipt confirmation leaves the row as it was', async () => {
    vi.spyOn(mallOrderApi, 'confirmOrder').mockRejectedValue({ code: 400, message: '该订单不能确认收货' })
    const { wrapper } = open(GoodsOrder, { orderList: [order({ status: '20' })] })
    await buttonOf(wrapper, '确认收货').trigger('click')
    await flushPromises()
    expect(wrapper.find('.order-row__status').text()).toBe('待收货')
    expect(toasts()).toEqual([])
  })

  it.each([
    ['deleted', () => Promise.resolve(ok(null)), 1],
    ['refused', () => Promise.reject({ code: 400 }), 0],
  ])('delete %s: the list is asked to reload 400 ms after the toast only on success', async (_case, answer, reloads) => {
    vi.useFakeTimers()
    vi.spyOn(mallOrderApi, 'delProduct').mockImplementation(answer as never)
    const { wrapper } = open(DelBtn, { aId: 'S9', isGood: true })
    await wrapper.find('button').trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(399)
    expect(wrapper.emitted('refresh')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('refresh') ?? []).toHaveLength(reloads)
  })
})

describe('browse history', () => {
  it('a change of kind drops the answer of the kind it left, and a failed first page offers a retry', async () => {
    const products = deferred<ReturnType<typeof ok>>()
    vi.spyOn(productApi, 'getProducts').mockReturnValue(products.promise as never)
    const homestays = vi
      .spyOn(scenicApi, 'getScenicBrowse')
      .mockRejectedValueOnce({ code: 500 })
      .mockResolvedValue(ok([{ browseId: 'tb1', id: 'h1', accommodationName: '溪畔竹舍' }], 1) as never)
    const { wrapper } = open(BrowseHistory)
    await flushPromises()
    await wrapper.find('.browse__title').trigger('click')
    const kind = [...document.querySelectorAll<HTMLButtonElement>('.kind-panel__kind')].find((b) => b.textContent?.trim() === '酒店记录')!
    kind.click()
    await flushPromises()
    products.resolve(ok([{ id: '2001', browseId: 'b1', name: '绿茶' }], 1))
    await flushPromises()
    expect(homestays).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, type: 'accommodation' })
    expect(wrapper.findAll('.swipe-list__row')).toHaveLength(0)
    expect(wrapper.text()).not.toContain('暂无数据')
    await wrapper.find('[data-status="error"]').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.swipe-list__row')).toHaveLength(1)
  })
})

describe('popups under a title bar', () => {
  it.each([
    ['the browse history', BrowseHistory, '.browse__title', '.kind-panel__kind'],
    ['the order kind chooser', MyDropDown, '.my-drop-down__title', '.kind-panel__kind'],
  ])('%s closes its popup when another page covers it', async (_name, page, title, choice) => {
    vi.spyOn(productApi, 'getProducts').mockResolvedValue(ok([], 0) as never)
    const { wrapper, entry } = open(page as Component)
    await flushPromises()
    await wrapper.find(title).trigger('click')
    await flushPromises()
    const shown = () => [...document.querySelectorAll<HTMLElement>(choice)].some((b) => b.closest<HTMLElement>('.van-popup')?.style.display !== 'none')
    expect(shown()).toBe(true)
    emitPageEvent(entry, 'hide')
    await flushPromises()
    expect(shown()).toBe(false)
  })
})

describe('settings', () => {
  const groups = (w: ReturnType<typeof open>['wrapper']) => w.findAll('.user-set__title').map((t) => t.text())

  it('signed out, shows only the texts about the platform and no sign-out', async () => {
    const { wrapper } = open(UserSet)
    expect(groups(wrapper)).toEqual(['关于我们'])
    expect(wrapper.text()).not.toContain('退出登录')
  })

  it.each([
    ['confirmed', true, null, ['退出成功'], 1],
    ['cancelled', false, 'bearer T1', [], 0],
  ])('a sign-out %s ends the session only when confirmed', async (_case, confirm, token, said, switched) => {
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
    const logout = vi.spyOn(loginApi, 'logout').mockResolvedValue(ok(null))
    useAppStore().UPDATE_LOGIN('bearer T1')
    useAppStore().UPDATE_USERINFO({ name: '岚溪茶农' })
    const { wrapper } = open(UserSet)
    expect(groups(wrapper)).toEqual(['基础信息', '帐户安全', '关于我们'])
    await buttonOf(wrapper, '退出登录').trigger('click')
    await flushPromises()
    expect(useAppStore().access_token || null).toBe(token)
    expect(logout).toHaveBeenCalledTimes(switched)
    expect(toasts()).toEqual(said)
    expect(switchTab).toHaveBeenCalledTimes(switched)
    if (confirm) expect(groups(wrapper)).toEqual(['关于我们'])
  })
})

describe('travel order rows', () => {
  const stay = { orderNo: 'T1', orderId: 71, orderState: '10', goodName: '溪畔竹舍 大床房', sellPrice: 268, orderMoney: 536, totalDay: 2, bookStartTime: '2027/01/05 00:00:00', bookEndTime: '2027-01-07', buyCount: 1, playTime: '' }

  it.each([
    [2, ['住宿', '¥268/晚', '2027-01-05 至 2027-01-07', '共2晚']],
    [3, ['门票', '¥268/张', '景区游玩时间：不限', '共1张']],
  ] as const)('type %s reads %j', (type, texts) => {
    const { wrapper } = open(RoomOrder, { orderList: [stay], type })
    for (const t of texts) expect(wrapper.text()).toContain(t)
  })

  it('a cancelled order turns "已取消" at once and its delete goes to the travel service with the order id', async () => {
    vi.spyOn(travelOrderApi, 'cancelOrder').mockResolvedValue(ok(null) as never)
    const mallDelete = vi.spyOn(mallOrderApi, 'delProduct')
    const travelDelete = vi.spyOn(mallOrderApi, 'delTravelOrder').mockResolvedValue(ok(null) as never)
    const { wrapper } = open(RoomOrder, { orderList: [stay] })
    await buttonOf(wrapper, '取消订单').trigger('click')
    await flushPromises()
    expect(travelOrderApi.cancelOrder).toHaveBeenCalledExactlyOnceWith({ orderNo: 'T1' })
    expect(wrapper.find('.order-row__status').text()).toBe('已取消')
    expect(wrapper.find('.order-row__status--muted').exists()).toBe(true)
    expect(wrapper.findAll('.order-row__buttons button')).toHaveLength(0)
    await buttonOf(wrapper, '删除订单').trigger('click')
    await flushPromises()
    expect(travelDelete).toHaveBeenCalledExactlyOnceWith('71')
    expect(mallDelete).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['订单已取消', '删除成功'])
  })
})
