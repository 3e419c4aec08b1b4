import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { navigateBack, navigateTo, setPlatformOverride, showModal, showToast } from '@/framework'
import { mallOrderApi } from '@/api/mall'
import type { MallOrder, MallOrderProduct, RefundStatus } from '@/api/mall/types'
import { $checkPayType } from '@/services/payType'
import { useOrderStore } from '@/store/order'
import OLButton from './ol-button.vue'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const payCheck = vi.hoisted(() => ({ amountSeen: undefined as unknown }))
vi.mock('@/services/payType', () => ({ $checkPayType: vi.fn() }))

const ok = <T>(data: T) => ({ code: 200, message: 'success', data })
const line = (refundStatus?: RefundStatus): MallOrderProduct => ({ productId: 'p1', productSnapshotId: `s${refundStatus ?? 0}`, img: '', name: '绿茶', skuName: '特级', price: 10, count: 1, refundStatus })
const order = (status: string, lines: MallOrderProduct[] = [line()]): MallOrder => ({ id: 'MO1', status, isEvaluate: 'N', payableDollar: 58.5, shop: { name: '岚溪茶业', products: lines } })

const tap = async (w: ReturnType<typeof mount>, text: string) => {
  await w.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
  vi.useRealTimers()
  setActivePinia(createPinia())
  setPlatformOverride('ios')
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})

describe('the order action bar', () => {
  it('in list mode asks the list to reload after a cancellation and after a deletion', async () => {
    vi.useFakeTimers()
    vi.spyOn(mallOrderApi, 'deleteOrder').mockResolvedValue(ok(null))
    vi.spyOn(mallOrderApi, 'delProduct').mockResolvedValue(ok(null))
    const w = mount(OLButton, { props: { order: order('00') } })
    await tap(w, '取消订单')
    expect(w.emitted('getOrders')).toHaveLength(1)
    expect(w.emitted('refreshOrders')).toBeUndefined()
    await w.setProps({ order: order('40') })
    await tap(w, '删除订单')
    expect(toasts()).toContain('删除成功')
    expect(w.emitted('getOrders')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(400)
    expect(w.emitted('getOrders')).toHaveLength(2)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('in footer mode flags the order list and goes back 400 ms after a deletion', async () => {
    vi.useFakeTimers()
    vi.spyOn(mallOrderApi, 'delProduct').mockResolvedValue(ok(null))
    const w = mount(OLButton, { props: { order: order('40'), bottom: true } })
    await tap(w, '删除订单')
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(400)
    expect(useOrderStore().refreshOrderList).toBe(true)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('does nothing when the cancellation is not confirmed', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const cancel = vi.spyOn(mallOrderApi, 'deleteOrder')
    const w = mount(OLButton, { props: { order: order('00'), bottom: true } })
    await tap(w, '取消订单')
    expect(cancel).not.toHaveBeenCalled()
    expect(w.emitted('refreshOrders')).toBeUndefined()
  })

  it('stores the amount as the pay record before the pay-type check runs', async () => {
    vi.mocked($checkPayType).mockImplementation(async () => {
      payCheck.amountSeen = { ...useOrderStore().payInfo }
    })
    const w = mount(OLButton, { props: { order: order('00'), bottom: true } })
    await tap(w, '付款')
    expect(payCheck.amountSeen).toMatchObject({ orderIds: ['MO1'], money: 58.5 })
    expect($checkPayType).toHaveBeenCalledWith(58.5, '/pages/mall/pay/pay?orderId=MO1', 2)
  })

  it.each([
    [[line(1), line(4)], null],
    [[line(1), line(3), line(2)], ['s3', 's2']],
  ])('evaluating lines %j hands the comment form %j', async (lines, handed) => {
    const w = mount(OLButton, { props: { order: { ...order('30'), shop: { name: '岚溪茶业', products: lines } }, bottom: true } })
    await tap(w, '评价')
    if (handed === null) {
      expect(toasts()).toContain('商品全部处于退换流程中，暂时不能评价')
      expect(navigateTo).not.toHaveBeenCalled()
    } else {
      expect(useOrderStore().orderInfo.products.map((p) => p.productSnapshotId)).toEqual(handed)
      expect(navigateTo).toHaveBeenCalledWith('/pages/mall/comment/Comment')
    }
  })
})
