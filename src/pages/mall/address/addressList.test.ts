import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, showToast } from '@/framework'
import { pages, step, url, useHost } from '@/framework/testPages'
import { createStore } from '@/store'
import AddressList from './addressList.vue'

const api = vi.hoisted(() => ({ getAddresses: vi.fn(), updateOrderAddress: vi.fn() }))
vi.mock('@/api/mall', () => ({ mallAddressApi: api }))
vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
}))
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

const { top } = useHost()
const ROUTE = '/pages/mall/address/addressList'
const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(async () => {
  createStore(createPinia())
  vi.clearAllMocks()
  api.getAddresses.mockResolvedValue({ code: 200, data: [{ id: 7, name: '林小禾', mobile: '13900000009', province: '澜江省', city: '岚州市', area: '岚溪县', address: '禾田路一号' }] })
  pages.set(ROUTE, AddressList)
  await step(() => reLaunch('/pages/mall/coupon/index'))
  await step(() => navigateTo(url('/pages/mall/order/orderDetail?id=O1')))
})

describe('choosing the new address of an unpaid order', () => {
  it.each([
    ['goes back to the order once the change is answered', false],
    ['closes nothing more when the buyer went back before the answer', true],
  ])('%s', async (_, leaveFirst) => {
    let answer!: (v: unknown) => void
    api.updateOrderAddress.mockReturnValue(new Promise((r) => (answer = r)))
    await step(() => navigateTo(url(`${ROUTE}?orderId=O1`)))
    await top().find('.address-list__item').trigger('click')
    expect(api.updateOrderAddress).toHaveBeenCalledWith({ orderId: 'O1', addressId: 7 })
    if (leaveFirst) await step(() => navigateBack(1))
    answer({ code: 200, data: null })
    await flushPromises()
    await step(() => Promise.resolve())
    expect(routes()).toEqual(['pages/mall/coupon/index', 'pages/mall/order/orderDetail'])
  })

  it.each([
    [{ payableDollar: 83, changed: true }, '修改成功，应付金额变为¥83.00'],
    [{ payableDollar: 64, changed: false }, '修改成功'],
    [null, '修改成功'],
  ])('answered %j, tells the buyer %s', async (data, title) => {
    api.updateOrderAddress.mockResolvedValue({ code: 200, data })
    await step(() => navigateTo(url(`${ROUTE}?orderId=O1`)))
    await top().find('.address-list__item').trigger('click')
    await flushPromises()
    expect(toasts()).toContain(title)
  })
})
