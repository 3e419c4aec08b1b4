import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { couponApi } from '@/api/mall'
import type { CouponRecord } from '@/api/mall/types'
import { showToast } from '@/framework'
import KvCoupon from './kv-coupon.vue'
import KvCouponPlain from '../kv-coupon-plain/kv-coupon-plain.vue'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
}))

const coupon = (over: Partial<CouponRecord> = {}): CouponRecord => ({
  id: 'v3',
  voucherName: '茶业社满150减15',
  descripe: '满150元可用',
  denomination: 15,
  monetary: 150,
  validityStartTime: '2024-03-01 00:00:00',
  validityEndTime: '2024-04-30 23:59:59',
  totalNumber: 10,
  haveReceivedNumber: 3,
  receiveLimit: 1,
  residualNum: 1,
  ...over,
})

/** A request that answers when the test says so. */
function deferred() {
  let resolve!: () => void
  let reject!: (e: unknown) => void
  const promise = new Promise<{ code: number; data: null }>((res, rej) => {
    resolve = () => res({ code: 200, data: null })
    reject = rej
  })
  return { promise, resolve, reject }
}

const claimCard = (c: CouponRecord, product?: { coupons: CouponRecord[] }) =>
  mount(KvCoupon, { props: { coupon: c, type: '0', pageType: 'productDetail', product } })
const actionOf = (w: ReturnType<typeof claimCard>) => w.find('.kv-coupon__head').text().replace(w.find('.kv-coupon__name').text(), '')

beforeEach(() => vi.clearAllMocks())

describe('kv-coupon on the product page', () => {
  it.each([
    [{ residualNum: 1, receiveLimit: 1, haveReceivedNumber: 3, totalNumber: 10 }, '领取'],
    [{ residualNum: 0, receiveLimit: 1, haveReceivedNumber: 3, totalNumber: 10 }, '已领取'],
    [{ residualNum: 2, receiveLimit: 2, haveReceivedNumber: 10, totalNumber: 10 }, '已领完'],
    [{ residualNum: 1, receiveLimit: 2, haveReceivedNumber: 10, totalNumber: 10 }, '已领取'],
    [{ residualNum: 0, receiveLimit: 0, haveReceivedNumber: 3, totalNumber: 10 }, ''],
  ])('with %o offers %j', (counters, text) => {
    expect(actionOf(claimCard(coupon(counters)))).toBe(text)
  })

  it('a claim toasts "领取成功", counts the claim and puts an updated list into the product; the last claim leaves "已领取"', async () => {
    const receive = vi.spyOn(couponApi, 'receiveCoupon').mockResolvedValue({ code: 200, data: null })
    const other = coupon({ id: 'v4', residualNum: 3, receiveLimit: 3 })
    const mine = coupon()
    const product = { coupons: [mine, other] }
    const before = product.coupons
    const w = claimCard(mine, product)
    await w.find('button').trigger('click')
    await flushPromises()
    expect(receive).toHaveBeenCalledWith({ voucherId: 'v3' })
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '领取成功', duration: 2000 }))
    expect(actionOf(w)).toBe('已领取')
    expect(product.coupons).not.toBe(before)
    expect(product.coupons).toEqual([{ ...mine, residualNum: 0, haveReceivedNumber: 4 }, other])
    expect(product.coupons[1]).toBe(other)
    expect(mine.residualNum).toBe(1) // the record itself is left as it was
    expect(w.emitted()).not.toHaveProperty('use')
  })

  it('keeps claiming while claims are left, and sends one claim however often it is tapped meanwhile', async () => {
    const answers = [deferred(), deferred()]
    const receive = vi.spyOn(couponApi, 'receiveCoupon').mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise)
    const w = claimCard(coupon({ residualNum: 2, receiveLimit: 2 }))
    await w.find('button').trigger('click')
    await w.find('button').trigger('click')
    expect(receive).toHaveBeenCalledTimes(1)
    answers[0].resolve()
    await flushPromises()
    expect(actionOf(w)).toBe('领取')
    await w.find('button').trigger('click')
    answers[1].resolve()
    await flushPromises()
    expect(actionOf(w)).toBe('已领取')
  })

  it('a refused claim changes nothing', async () => {
    vi.spyOn(couponApi, 'receiveCoupon').mockRejectedValue({ code: 400, message: '您已达到该券的领取上限' })
    const product = { coupons: [coupon()] }
    const before = product.coupons
    const w = claimCard(product.coupons[0], product)
    await w.find('button').trigger('click')
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    expect(actionOf(w)).toBe('领取')
    expect(product.coupons).toBe(before)
  })

  it('takes its counters once: a later change of the record does not reach it', async () => {
    const c = coupon()
    const w = claimCard(c)
    await w.setProps({ coupon: { ...c, residualNum: 0 } })
    expect(actionOf(w)).toBe('领取')
  })
})

describe('kv-coupon in the list', () => {
  it.each([
    [0, '去使用', false],
    ['0', '去使用', false],
    [1, '已使用', true],
    ['2', '已过期', true],
  ])('type %o shows %s (greyed: %s)', (type, text, grey) => {
    const w = mount(KvCoupon, { props: { coupon: coupon(), type } })
    expect(actionOf(w)).toBe(text)
    expect(w.classes().includes('kv-coupon--grey')).toBe(grey)
    expect(w.find('.kv-coupon__validity').text()).toBe('2024/03/01至2024/04/30')
    expect(w.find('.kv-coupon__money').text()).toBe('¥15')
  })

  it('"去使用" sends use', async () => {
    const w = mount(KvCoupon, { props: { coupon: coupon(), type: 0 } })
    await w.find('button').trigger('click')
    expect(w.emitted('use')).toHaveLength(1)
  })
})

describe('kv-coupon-plain', () => {
  it.each([
    [5, '56'],
    [100, '56'],
    [1000, '44'],
    [10000, '34'],
    [100000, '28'],
    [1000000, '24'],
    [2.5, '56'],
    [12.55, '34'],
  ])('draws the amount %s at %s units', (denomination, size) => {
    const w = mount(KvCouponPlain, { props: { coupon: coupon({ denomination }) } })
    expect((w.find('.kv-coupon-plain__amount').element as HTMLElement).style.fontSize).toBe(`calc(${size} * var(--rpx))`)
    expect(w.find('.kv-coupon-plain__validity').text()).toBe('使用期限2024.03.01-2024.04.30')
  })

  it('a claim takes one claim from the given record and keeps the claimed count', async () => {
    vi.spyOn(couponApi, 'receiveCoupon').mockResolvedValue({ code: 200, data: null })
    const record = reactive(coupon({ residualNum: 1 })) // as the owner's list holds it
    const w = mount(KvCouponPlain, { props: { coupon: record } })
    await w.find('button').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '领取成功' }))
    expect(record).toMatchObject({ residualNum: 0, haveReceivedNumber: 3 })
    expect(w.find('.kv-coupon-plain__button--grey').text()).toBe('已领完')
  })

  it.each([
    [{ residualNum: 0 }],
    [{ residualNum: 2, haveReceivedNumber: 10, totalNumber: 10 }],
  ])('with %o shows the greyed "已领完" and claims nothing', async (counters) => {
    const receive = vi.spyOn(couponApi, 'receiveCoupon')
    const w = mount(KvCouponPlain, { props: { coupon: coupon(counters) } })
    await w.find('.kv-coupon-plain__button').trigger('click')
    expect(w.find('.kv-coupon-plain__button').text()).toBe('已领完')
    expect(receive).not.toHaveBeenCalled()
  })
})
