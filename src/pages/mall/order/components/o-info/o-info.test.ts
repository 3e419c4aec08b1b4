import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { navigateTo, setPlatformOverride, showModal, showToast } from '@/framework'
import type { MallOrder, MallOrderProduct } from '@/api/mall/types'
import type { OrderShop } from '@/store/types'
import { useOrderStore } from '@/store/order'
import OInfo from './o-info.vue'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showModal: vi.fn(),
  showToast: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const line = (no: number, extra: Partial<MallOrderProduct> = {}): MallOrderProduct => ({ productId: `p${no}`, productSnapshotId: `s${no}`, img: '', name: `茶${no}`, price: 5, count: 1, ...extra })
const order = (payableDollar: number, lines: MallOrderProduct[]): MallOrder => ({ id: 'MO1', status: '20', isEvaluate: 'N', payableDollar, shop: { name: '岚溪茶业', products: lines } })

async function tapRefund(o: MallOrder, lineIndex: number, text: string) {
  const w = mount(OInfo, { props: { order: o, mode: 'detail' } })
  const button = w.findAll('.o-info__line')[lineIndex].findAll('button').find((b) => b.text() === text)!
  await button.trigger('click')
  await flushPromises()
  return w
}
const selected = () => useOrderStore().orderInfo.products.map((p) => p.selected)

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setPlatformOverride('ios')
})

describe('the refund buttons of the order detail', () => {
  it('refund only the tapped line of an ordinary order, without asking', async () => {
    await tapRefund(order(10, [line(1), line(2)]), 1, '退换')
    expect(showModal).not.toHaveBeenCalled()
    expect(selected()).toEqual([false, true])
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledWith('/pages/mall/refund/refundApply')
  })

  it.each([
    [true, [true, true], 1],
    [false, [], 0],
  ])('for an order that paid 0.01 ask first; confirmed %s selects %j', async (confirm, marks, opened) => {
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
    await tapRefund(order(0.01, [line(1), line(2)]), 1, '退换')
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({ title: '提示', content: '订单实付金额为￥0.01，只能退换全部商品。' })
    await flushPromises()
    expect(selected()).toEqual(marks)
    expect(navigateTo).toHaveBeenCalledTimes(opened)
  })

  it('open the refund under way with its code and the order\'s evaluation flag', async () => {
    await tapRefund(order(10, [line(1), line(2, { refundStatus: 1, refundCode: 'RF7' })]), 1, '退换中')
    expect(selected()).toEqual([false, true])
    expect(navigateTo).toHaveBeenCalledWith('/pages/mall/refund/refundDetail?refundCode=RF7&isEvaluate=N')
  })

  it('a tap on the line itself opens the product', async () => {
    const w = mount(OInfo, { props: { order: order(10, [line(1)]), mode: 'detail' } })
    await w.find('.o-info__line').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/mall/productInfo/index?id=p1&showPoints=false')
  })
})

describe('the quantity steppers of the settlement', () => {
  const shop = (groupBooking: boolean, count: number, extra: Partial<OrderShop['products'][number]>): OrderShop =>
    ({ id: 'shop1', name: '岚溪茶业', groupBooking, products: [{ id: 'p1', name: '茶1', price: 5, count, ...extra }] }) as OrderShop

  it.each([
    ['a group buy at its limit', 'plus', '不好意思限购2件', shop(true, 2, { buyNumber: 2, stock: 9 })],
    ['one piece', 'minus', '至少购买一件', shop(false, 1, { stock: 9 })],
    ['a group buy held back by its stock, not by its limit', 'plus', null, shop(true, 2, { buyNumber: 5, stock: 2 })],
    ['an ordinary line at its stock', 'plus', null, shop(false, 3, { stock: 3 })],
  ])('%s: %s past the bound shows %s', async (_, button, toast, s) => {
    const w = mount(OInfo, { props: { shop: s } })
    await w.find(`.van-stepper__${button}`).trigger('click')
    await flushPromises()
    if (toast) expect(showToast).toHaveBeenCalledWith(toast)
    else expect(showToast).not.toHaveBeenCalled()
    expect(w.emitted('changeCount')).toBeUndefined()
  })
})
