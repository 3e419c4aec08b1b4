/*
 * Runs plain order objects through the rules for rows and tabs, with no page mounted and no
 * request sent. Mall rows come first, then travel rows, then the status tabs, whose entries are
 * handed to orderListQuery to see what a chosen tab would ask for. Whole arrays are compared, so
 * the order of the buttons is checked as well as their presence.
 */
import { describe, expect, it } from 'vitest'
import {
  canEvaluate,
  confirmReceiptText,
  orderListQuery,
  mallButtons,
  mallDeletable,
  mallSubtotal,
  pieceCount,
  tabsOf,
  travelButtons,
  travelDeletable,
  type MallButton,
  type TravelButton,
} from './orderRules'

describe('mall order rows', () => {
  it.each<[string, string, string, string, MallButton[], boolean]>([
    // status, pay way, isEvaluate, refund, buttons, delete
    ['00', '10', 'N', '', ['address', 'cancel', 'pay'], false],
    ['10', '10', 'N', '', [], false],
    ['20', '10', 'N', '', ['logistics', 'confirm'], false],
    ['20', '10', 'N', '1', ['logistics', 'confirm'], false],
    ['30', '10', 'N', '', ['logistics', 'evaluate'], false],
    ['30', '10', 'Y', '', ['logistics'], false],
    // A points order is never commented on.
    ['30', '50', 'N', '', ['logistics'], false],
    // Every product in a refund: the button stands; its tap refuses.
    ['30', '10', 'N', '4', ['logistics', 'evaluate'], false],
    ['40', '10', 'N', '', [], true],
    ['50', '10', 'N', '', ['logistics'], false],
  ])('status %s, pay way %s, evaluated %s, refund "%s" → %j', (status, payWay, isEvaluate, refund, buttons, deletable) => {
    // An empty refund cell becomes undefined, which reads as NaN and so matches no refund state.
    // The buttons do not depend on the refund: status 20 gives the same pair with "1" as without.
    const order = { status, payWay, isEvaluate, shop: { name: '', products: [{ refundStatus: refund ? Number(refund) : undefined, count: 1 }] } }
    expect(mallButtons(order)).toEqual(buttons)
    expect(mallDeletable(order)).toBe(deletable)
  })

  // Makes one product per argument. The cast admits refund states and counts as strings, which the
  // rules convert to numbers themselves.
  const products = (...refunds: Array<number | string | undefined>) => ({
    shop: { name: '', products: refunds.map((refundStatus) => ({ refundStatus, count: '2' })) } as never,
  })

  it.each([
    [[1, 4], false, '该订单中存在退款中的宝贝，确认收货将关闭退款'],
    [['4', 4], false, '您已收到了您购买的商品'],
    [[1, 3], true, '该订单中存在退款中的宝贝，确认收货将关闭退款'],
    [[undefined], true, '您已收到了您购买的商品'],
    [[2, '1'], true, '该订单中存在退款中的宝贝，确认收货将关闭退款'],
  ])('refund states %j: evaluable %s, receipt dialog "%s"', (refunds, evaluable, text) => {
    // One product outside states 1 and 4 is enough: [1, 3] passes through its 3, while [1, 4] has
    // none left. The receipt warning needs just one 1, so both of these orders show it.
    expect(canEvaluate(products(...refunds))).toBe(evaluable)
    expect(confirmReceiptText(products(...refunds))).toBe(text)
  })

  it('counts whole pieces and reads a points order in points', () => {
    // 2 + 3 + 0 = 5: parsing drops the fraction of 3.7 instead of rounding it, and "x" counts as
    // nothing.
    expect(pieceCount({ shop: { name: '', products: [{ count: '2' }, { count: 3.7 }, { count: 'x' }] } as never })).toBe(5)
    // The pay way alone picks the unit, so the 0.01 also due on this points order is left out of
    // the text.
    expect(mallSubtotal({ payWay: '50', deductionIntegral: 980, payableDollar: 0.01 })).toBe('980积分')
    expect(mallSubtotal({ payWay: '10', deductionIntegral: 0, payableDollar: 128 })).toBe('￥128')
  })
})

describe('travel order rows', () => {
  it.each<[string | number, string | undefined, TravelButton[], boolean]>([
    ['10', '13905990101', ['pay', 'cancel'], false],
    ['20', '13905990101', ['call'], false],
    // Without a merchant's number a waiting order offers nothing.
    ['20', '', [], false],
    ['30', '13905990101', ['code', 'call'], false],
    ['30', undefined, ['code'], false],
    [30, ' ', ['code'], false],
    ['40', '13905990101', [], false],
    ['50', '13905990101', [], true],
    [50, '', [], true],
    ['60', '13905990101', [], false],
  ])('state %j with merchant phone %j → %j', (orderState, merchantTel, buttons, deletable) => {
    // The cast lets the numeric states 30 and 50 in; they match because the rules compare them as
    // strings. A phone of one space is trimmed to nothing, so that row has no call button.
    const row = { orderNo: 'N1', orderState: orderState as string, merchantTel }
    expect(travelButtons(row)).toEqual(buttons)
    expect(travelDeletable(row)).toBe(deletable)
  })
})

describe('status tabs', () => {
  it.each([
    [1, ['全部', '待付款', '待发货', '待收货', '待评价'], { mall: true, query: { pageNo: 3, pageSize: 10, orderType: '60', integralGoods: false } }],
    [2, ['全部', '待付款', '待确认', '待完成', '已完成', '已取消', '退款'], { mall: false, query: { pageNo: 3, pageSize: 10, orderState: '', orderType: 'ZSYD' } }],
    [3, ['全部', '待付款', '待完成', '已完成', '已取消', '退款'], { mall: false, query: { pageNo: 3, pageSize: 10, orderState: '', orderType: 'JDYD' } }],
  ] as const)('kind %s has its tabs, and "全部" asks %j', (kind, texts, request) => {
    const tabs = tabsOf(kind)
    expect(tabs.map((t) => t.text)).toEqual(texts)
    // "全部" is the first tab of each kind, but it asks differently: the mall sends code 60, travel
    // an empty state.
    expect(orderListQuery(kind, tabs[0], { pageNo: 3, pageSize: 10 })).toEqual(request)
  })

  it('asks the mall filter code or the travel state of the tab chosen', () => {
    expect(orderListQuery(1, tabsOf(1)[4], { pageNo: 1, pageSize: 10 }).query).toMatchObject({ orderType: '50' })
    // Tickets lack "待确认", so index 2 is "待完成" with state 30; for homestays the same index would
    // give 20.
    expect(orderListQuery(3, tabsOf(3)[2], { pageNo: 1, pageSize: 10 }).query).toMatchObject({ orderState: '30', orderType: 'JDYD' })
  })
})
