/*
 * Opens the travel order detail in the test page host, deletes an order through its 删除订单 button
 * and checks which pages are left on the stack. The API modules and the confirmation dialog are
 * mocked, so one click runs through to the delete call. Both cases start from the two-page stack
 * laid down before each test and differ in whether the buyer goes back before the timer fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { getCurrentPages, navigateBack, navigateTo, reLaunch } from '@/framework'
import { pages, step, url, useHost } from '@/framework/testPages'
import { createStore } from '@/store'
import TravelOrderDetail from './orderDetail.vue'

/**
 * vi.mock factories are hoisted above the imports, so the spies they read have to be hoisted with
 * them.
 */
const api = vi.hoisted(() => ({ getOrderDetail: vi.fn(), delTravelOrder: vi.fn() }))
vi.mock('@/api/travel', () => ({ travelOrderApi: { getOrderDetail: api.getOrderDetail } }))
vi.mock('@/api/mall/order', () => ({ mallOrderApi: { delTravelOrder: api.delTravelOrder } }))
// The confirmation is taken as confirmed.
vi.mock('@/utils/modal', () => ({ $addModal: (o: { onConfirm?: () => void }) => Promise.resolve(o.onConfirm?.()) }))

useHost()
const ROUTE = '/pages/travel/order/orderDetail'
const routes = () => getCurrentPages().map((p) => p.route)
const UNDER = ['pages/mall/coupon/index', 'pages/mall/search/index']

beforeEach(async () => {
  createStore(createPinia())
  vi.clearAllMocks()
  // Only the timeout pair is faked: the delay is advanced by hand while promises settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // State 50 is the one for which orderActions offers "delete".
  api.getOrderDetail.mockResolvedValue({ data: { orderNo: 'JD1', orderId: 'OID1', orderState: '50', orderType: 'JDYD', orderMoney: 58.8 } })
  api.delTravelOrder.mockResolvedValue({ code: 200 })
  pages.set(ROUTE, TravelOrderDetail)
  await step(() => reLaunch('/pages/mall/coupon/index'))
  await step(() => navigateTo(url('/pages/mall/search/index')))
})
afterEach(() => vi.useRealTimers())

describe('a deleted travel order', () => {
  it.each([
    ['closes its detail once the toast has run', false, UNDER],
    ['leaves the page the buyer went back to before that', true, UNDER],
  ])('%s', async (_, leaveFirst, expected) => {
    await step(() => navigateTo(url(`${ROUTE}?orderNo=JD1`)))
    const remove = [...document.querySelectorAll<HTMLButtonElement>('.order-detail__btn')].find((b) => b.textContent?.trim() === '删除订单')
    expect(remove).toBeDefined()
    remove!.click()
    await flushPromises()
    expect(api.delTravelOrder).toHaveBeenCalledWith('OID1')
    // Here the detail has already gone when the timer fires; one more step back would take the
    // search page away too and leave only the coupon page.
    if (leaveFirst) await step(() => navigateBack(1))
    vi.advanceTimersByTime(400)
    await step(() => Promise.resolve())
    expect(routes()).toEqual(expected)
  })
})
