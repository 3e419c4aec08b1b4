/*
 * Checks the pure functions that turn a travel order record into what its detail shows: head,
 * footer actions, info rows, pay count-down, refund window and voucher images. Nothing is mounted
 * or mocked; each case builds a record, or passes a bare value, and compares the result. Time is
 * passed in as an argument, so no case depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import type { TravelOrderRecord } from '@/api/travel/types'
import { countDownText, homestayRefundOpen, msToPay, orderActions, orderInfoRows, secondsOf, stateHead, voucherList } from './orderView'

/**
 * An unpaid ticket order with a merchant telephone; a case overrides just the fields it is about.
 */
const order = (fields: Partial<TravelOrderRecord> = {}): TravelOrderRecord => ({
  orderId: 'to1',
  orderNo: 'JD1',
  orderType: 'JDYD',
  orderState: '10',
  orderMoney: 176.4,
  createTime: '2024-05-01 09:00:00',
  buyerName: '林小禾',
  tel: '13900000009',
  merchantLinkTel: '13905990404',
  ...fields,
})

describe('the detail by state and kind', () => {
  // The open flag matters only for ZSYD in states 20 and 30: a JDYD order gets "refund" there even
  // with the window closed.
  it.each([
    ['10', 'JDYD', true, '待付款', ['cancel', 'pay']],
    ['20', 'JDYD', false, '待确认', ['refund', 'contact']],
    ['30', 'JDYD', false, '待完成', ['refund', 'contact', 'code']],
    ['20', 'ZSYD', true, '待确认', ['refund', 'contact']],
    ['20', 'ZSYD', false, '待确认', ['contact']],
    ['30', 'ZSYD', false, '待完成', ['contact', 'code']],
    ['40', 'ZSYD', true, '已完成', ['again']],
    ['50', 'JDYD', true, '已取消', ['delete']],
    ['60', 'JDYD', true, '退款', []],
  ] as const)('state %s of %s (refund window open: %s) shows %s with %j', (orderState, orderType, open, name, actions) => {
    const o = order({ orderState, orderType })
    expect(stateHead(o).name).toBe(name)
    expect(orderActions(o, open)).toEqual(actions)
  })

  it('offers "联系商家" only with a merchant telephone', () => {
    expect(orderActions(order({ orderState: '30', merchantLinkTel: '' }), true)).toEqual(['refund', 'code'])
  })

  it.each([
    ['a ticket', { orderType: 'JDYD' as const }, ['下单时间：', '订单编号：', '订单类型：'], '景点订单'],
    ['a homestay without a remark', { orderType: 'ZSYD' as const, remark: '' }, ['下单时间：', '订单编号：', '订单类型：', '订单备注：'], '住宿订单'],
  ])('lists the order rows of %s', (_name, fields, labels, kind) => {
    const rows = orderInfoRows(order(fields))
    expect(rows.map((r) => r.label)).toEqual(labels)
    expect(rows[2].value).toBe(kind)
    // Only the homestay has a fourth row. Its remark is an empty text, which falls back to 无
    // because orderInfoRows uses || and not ??.
    if (rows[3]) expect(rows[3].value).toBe('无')
  })
})

describe('the time left to pay', () => {
  // First row: 90,061,500 ms is floored to 90,061 s, which is 25 hours (90,000 s), 1 minute and 1
  // second; hours are not wrapped into days.
  it.each([
    [(25 * 3600 + 61) * 1000 + 500, 25 * 3600 + 61, '25:01:01'],
    [59_999, 59, '00:00:59'],
    [0, 0, '00:00:00'],
    [-5000, 0, '00:00:00'],
  ])('%i ms is %i s, shown %s', (ms, seconds, text) => {
    expect(secondsOf(msToPay(ms)!)).toBe(seconds)
    expect(countDownText(seconds)).toBe(text)
  })

  // A numeric text is refused too: msToPay tests the type and converts nothing, so '1800000' does
  // not become 30 minutes.
  it.each([undefined, null, '1800000', Number.NaN])('is no count-down at all for %s', (value) => {
    expect(msToPay(value)).toBeNull()
  })
})

describe('the homestay refund window', () => {
  // Check-in 6 May 14:00 with a window of 2 days: open until 4 May 14:00.
  const stay = order({ orderType: 'ZSYD', orderState: '20', productMsg: { productId: 'h1', picMain: '', goodName: '', sellPrice: 1, bookStartTime: '2024-05-06 14:00:00', refundEffectiveDay: 2 } })
  // Date counts months from 0, so 4 is May. The comparison is strict: one second before the limit
  // is open, the limit itself is closed.
  it.each([
    [new Date(2024, 4, 4, 13, 59, 59), true],
    [new Date(2024, 4, 4, 14, 0, 0), false],
  ])('at %s is open: %s', (now, open) => {
    expect(homestayRefundOpen(stay, now.getTime())).toBe(open)
  })
})

describe('refund vouchers', () => {
  it.each([
    ['a text joined by ","', '/a.png,/b.png'],
    ['a list', ['/a.png', '/b.png']],
  ])('read from %s are the same two images', (_name, voucher) => {
    expect(voucherList(voucher)).toEqual(['/a.png', '/b.png'])
  })
  // Splitting an empty text still gives one empty entry; the blank filter is what makes the list
  // empty.
  it('are none for an empty text', () => expect(voucherList('')).toEqual([]))
})
