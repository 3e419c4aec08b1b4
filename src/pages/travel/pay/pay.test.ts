/*
 * Drives the travel pay page through the test page host, with the API mocked and a fake payment in
 * place of the platform's. The cases follow one path: the page opens with an order number and
 * kind, loads the amount, the buyer picks a channel and presses pay, and the request's answer goes
 * to the payment provider. They check the order store, the requests sent, the provider calls and
 * the page stack, mostly for what must not happen twice or too early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { getCurrentPages, navigateTo, reLaunch } from '@/framework'
import { pages, step, url, useHost } from '@/framework/testPages'
import { createFakePayment, installPayment, type FakePayment } from '@/platform/payment'
import { createStore } from '@/store'
import { useOrderStore } from '@/store/order'
import TravelPay from './pay.vue'

const api = vi.hoisted(() => ({ detail: vi.fn(), orderPay: vi.fn(), payConfig: vi.fn() }))
vi.mock('@/api/travel', () => ({ travelPayApi: { webOrderDetailsContainVideo: api.detail, orderPay: api.orderPay } }))
vi.mock('@/api/appServices', () => ({ getPayConfig: api.payConfig }))

const { top } = useHost()
let fake: FakePayment

/** A promise with its resolve, for an answer the test gives later. */
function later<T>() {
  // A promise runs its executor at once, so resolve is set by the time it is returned; the "!"
  // tells the type checker so.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

beforeEach(async () => {
  createStore(createPinia())
  // Recorded calls are dropped so that the call counts below start at zero in each test.
  vi.clearAllMocks()
  api.payConfig.mockResolvedValue({ data: [{ payType: 'ZFB', logo: '', app: true }, { payType: 'WX', logo: '', app: true }] })
  api.orderPay.mockResolvedValue({ data: 'app_id=sandbox&biz_content=%7B%7D' })
  // Payments fail unless a test installs another fake, which keeps the pay page open for a second
  // try.
  fake = createFakePayment('fail')
  installPayment(fake)
  pages.set('/pages/travel/pay/pay', TravelPay)
  await step(() => reLaunch('/pages/mall/coupon/index'))
})
// The installed payment outlives a test, so it is taken out again here.
afterEach(() => installPayment(null))

const open = (query: string) => step(() => navigateTo(url(`/pages/travel/pay/pay${query}`)))
const payButton = () => top().find('.kv-popup__button')
async function choose(name: string): Promise<void> {
  await top().findAll('.travel-pay__channel').find((c) => c.text().includes(name))!.trigger('click')
  await flushPromises()
}

describe('the travel pay page', () => {
  it('forgets the earlier order’s amount at once, takes this kind, and pays only once the amount is known', async () => {
    const store = useOrderStore()
    // Leaves another order's amount and kind in the store, as if its pay page had been open
    // before.
    await store.setPayInfo({ ...store.payInfo, money: 99, orderType: '2', type: '10' })
    // The detail request stays unanswered until the test resolves it, which holds the page in the
    // state where the amount is unknown.
    const amount = later<{ data: { orderMoney: number } }>()
    api.detail.mockReturnValue(amount.promise)
    await open('?orderId=JD1&orderType=3')
    // Checked before the answer arrives: the 99 of the earlier order must not be shown or paid for
    // this one.
    expect(store.payInfo).toMatchObject({ money: '', orderType: '3' })
    expect(api.detail).toHaveBeenCalledWith({ orderNo: 'JD1' })

    await choose('支付宝支付')
    expect(payButton().attributes('disabled')).toBeDefined()
    // The button is clicked although disabled, to show that no request goes out whichever way the
    // click is stopped.
    await payButton().trigger('click')
    expect(api.orderPay).not.toHaveBeenCalled()

    amount.resolve({ data: { orderMoney: 176.4 } })
    await flushPromises()
    expect(store.payInfo).toMatchObject({ money: 176.4, orderType: '3' })
    expect(top().find('[data-test="money"]').text()).toBe('¥176.4')
    expect(payButton().attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['支付宝支付', '20', 1003, 'alipay'],
    ['微信支付', '10', 2004, 'wxpay'],
  ])('%s writes the channel %s, asks pay type %i and sends nothing more while the payment runs', async (name, code, payType, provider) => {
    api.detail.mockResolvedValue({ data: { orderMoney: 58.8 } })
    // The WeChat request is answered with an object of signed fields, while the default answer
    // from the setup is the single text used for Alipay.
    if (provider === 'wxpay') {
      api.orderPay.mockResolvedValue({ data: { appId: 'a', nonceStr: 'n', package: 'Sign=WXPay', partnerId: 'p', prepayId: 'TP1', timeStamp: '1', sign: 's' } })
    }
    // The fake keeps the payment pending until settle is called, so the clicks below fall inside a
    // running payment.
    fake.hold = true
    await open('?orderId=JD1&orderType=3')
    await choose(name)
    await payButton().trigger('click')
    await flushPromises()
    await payButton().trigger('click')
    // Switching to the other channel mid-payment must not change the stored channel or start a
    // second request.
    await choose(name === '支付宝支付' ? '微信支付' : '支付宝支付')
    await payButton().trigger('click')
    await flushPromises()
    expect(useOrderStore().payInfo.type).toBe(code)
    expect(api.orderPay).toHaveBeenCalledTimes(1)
    // Only the presence of a text key is checked, as its value is not fixed.
    expect(api.orderPay).toHaveBeenCalledWith({ orderNo: 'JD1', payType, payConfigType: 'app' }, { 'Idempotency-Key': expect.any(String) })
    expect(fake.calls.map((c) => c.provider)).toEqual([provider])

    // A failed payment lets the buyer pay again.
    fake.settle()
    await flushPromises()
    await payButton().trigger('click')
    await flushPromises()
    expect(api.orderPay).toHaveBeenCalledTimes(2)
  })

  it('a refused pay request reaches no payment and leaves the page payable', async () => {
    api.detail.mockResolvedValue({ data: { orderMoney: 58.8 } })
    // Only the first request is refused; the second falls back to the answer from the setup and so
    // reaches the payment.
    api.orderPay.mockRejectedValueOnce(new Error('订单已取消'))
    await open('?orderId=JD1&orderType=3')
    await choose('支付宝支付')
    await payButton().trigger('click')
    await flushPromises()
    expect(fake.calls).toEqual([])
    await payButton().trigger('click')
    await flushPromises()
    expect(api.orderPay).toHaveBeenCalledTimes(2)
    expect(fake.calls).toHaveLength(1)
  })
})

describe('a payment that succeeds after the buyer moved on', () => {
  it('opens no pay result over a page opened above the pay page before the toast ran out', async () => {
    // Only the timeouts are faked, so the toast's delay stands still until the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      installPayment(createFakePayment('success'))
      api.detail.mockResolvedValue({ data: { orderMoney: 58.8 } })
      await open('?orderId=JD1&orderType=3')
      await choose('支付宝支付')
      await payButton().trigger('click')
      await flushPromises()
      // The buyer opens another page after the payment has succeeded but before the delay has
      // passed.
      await step(() => navigateTo('/pages/mall/search/index'))
      vi.advanceTimersByTime(2000)
      await flushPromises()
      expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/mall/coupon/index', 'pages/travel/pay/pay', 'pages/mall/search/index'])
    } finally {
      // Restored in finally, so a failed expectation does not leave faked timers to later tests.
      vi.useRealTimers()
    }
  })
})
