/*
 * Checks what a placed order shows and hands on: header, bar, line buttons, amount rows, the
 * records for the refund and comment pages, and the pick-up code groups. `line` and `order` build
 * a money order whose lines have no refund, and the cases vary its state or refund fields. The
 * first table reads header, bar and line button from the same order, so a change to one state
 * shows up in all three.
 */
import { describe, expect, it } from 'vitest'
import type { MallOrder, MallOrderProduct } from '@/api/mall/types'
import {
  actionButtons,
  amountRows,
  commentOrderInfo,
  orderHeader,
  pickUpCodeGroups,
  receiptLine,
  receiptQuestion,
  refundButtons,
  refundOrderInfo,
} from './orderRules'

/**
 * The number goes into both ids, so lines stay distinct when a record is matched by snapshot id.
 */
const line = (no: number, extra: Partial<MallOrderProduct> = {}): MallOrderProduct => ({
  productId: `p${no}`,
  productSnapshotId: `s${no}`,
  img: `/img/${no}.png`,
  name: `商品${no}`,
  skuName: '规格',
  price: 10,
  count: 1,
  ...extra,
})

/**
 * `money` and `payableDollar` differ on purpose of the totals row, which must show 16 and not 11.
 */
const order = (status: string, isEvaluate: 'Y' | 'N', lines: MallOrderProduct[] = [line(1)], extra: Partial<MallOrder> = {}): MallOrder => ({
  id: 'MO1',
  status,
  isEvaluate,
  deliverMoney: 6,
  couponMoney: 5,
  money: 16,
  payableDollar: 11,
  remark: '放门口',
  shop: { name: '岚溪茶业', products: lines },
  ...extra,
})

const texts = (list: Array<{ text: string }>) => list.map((b) => b.text)

describe('an order in each state', () => {
  // The bar is read in footer mode. An empty text in the last column stands for no line button,
  // because joining an empty list gives ''.
  it.each([
    ['00', 'N', '等待买家付款', ['修改地址', '取消订单', '付款'], ['']],
    ['10', 'N', '等待卖家发货', [], ['退换']],
    ['20', 'N', '等待买家收货', ['查看物流', '确认收货'], ['退换']],
    ['30', 'N', '等待买家评价', ['查看物流', '评价'], ['退换']],
    ['30', 'Y', '订单已完成', ['查看物流'], ['']],
    ['40', 'N', '订单已取消', ['删除订单'], ['']],
    ['50', 'N', '', ['查看物流'], ['']],
  ] as const)('state %s (evaluated %s) reads %j with the bar %j and the line button %j', (status, evaluated, header, bar, refund) => {
    const o = order(status, evaluated)
    expect(orderHeader(o)).toBe(header)
    expect(texts(actionButtons(o, true))).toEqual(bar)
    expect(texts(refundButtons(o, o.shop.products[0])).join('')).toBe(refund[0])
  })

  // With a refund code present, only refund state 2 offers a new refund. In state '40' just the
  // finished refund stays visible. The last row gives the state as text, which is converted before
  // comparing.
  it.each([
    // refundStatus, refundCode, state → buttons
    [2, 'R1', '20', ['退换']],
    [1, 'R1', '20', ['退换中']],
    [3, 'R1', '30', ['退换失败']],
    [4, 'R1', '30', ['已退换']],
    [4, 'R1', '40', ['已退换']],
    [1, 'R1', '40', []],
    [3, 'R1', '40', []],
    // A refused or waiting refund never offers a new one.
    ['3', 'R1', '10', ['退换失败']],
  ] as const)('a line with refund state %j (%s) in state %s offers %j', (refundStatus, refundCode, status, buttons) => {
    const o = order(status, 'N', [line(1, { refundStatus, refundCode })])
    expect(texts(refundButtons(o, o.shop.products[0]))).toEqual(buttons)
  })

  it('swaps the button kinds in list mode, except the delete button', () => {
    expect(actionButtons(order('00', 'N'), true).map((b) => b.kind)).toEqual(['default', 'default', 'error'])
    expect(actionButtons(order('00', 'N'), false).map((b) => b.kind)).toEqual(['error', 'error', 'default'])
    expect(actionButtons(order('40', 'N'), false).map((b) => b.kind)).toEqual(['error'])
  })

  // Null and undefined must read differently here, so the comparison has to stay strict.
  it.each([
    [0, '已确认收货'],
    [null, '订单尚未发货'],
    [undefined, ''],
    [3600, ''],
  ])('remainTime %j reads %j', (remainTime, text) => {
    expect(receiptLine({ remainTime })).toBe(text)
  })
})

describe('the amount rows', () => {
  it('show freight, coupon, remark and total for a money order', () => {
    expect(amountRows(order('10', 'N'), false)).toEqual([
      { label: '运费', value: '¥6' },
      { label: '店铺优惠', value: '-¥5' },
      { label: '订单备注', value: '放门口', left: true },
      { label: '订单总价（含运费）', value: '¥16' },
    ])
  })

  it('leave out freight and coupon for a points order and total in points', () => {
    // The two money rows drop out, which puts the total at index 1, and its figure comes from
    // `deductionIntegral` instead of `money`.
    const rows = amountRows(order('10', 'N', [line(1)], { deductionIntegral: 1960 }), true)
    expect(rows.map((r) => r.label)).toEqual(['订单备注', '订单总价（含运费）'])
    expect(rows[1].value).toBe('1960积分')
  })

  // The type may arrive as a number or as text; both match because the values are compared as
  // strings.
  it.each([1, '1'])('add the group discount for a group order (%j)', (ordersType) => {
    const rows = amountRows(order('10', 'N', [line(1)], { ordersType, limitTimeDiscountMoney: 3 }), false)
    expect(rows).toContainEqual({ label: '团购优惠', value: '¥3' })
  })
})

describe('what the order hands to the refund and comment pages', () => {
  // In order: never applied, waiting for the merchant, refunded, refused.
  const lines = [line(1), line(2, { refundStatus: 1, refundCode: 'R1' }), line(3, { refundStatus: 4, refundCode: 'R2' }), line(4, { refundStatus: 3, refundCode: 'R3' })]

  it('marks only the tapped line, or every line', () => {
    const o = order('20', 'N', lines)
    // Every line is handed over whatever its refund state; the choice only sets the `selected`
    // flag.
    expect(refundOrderInfo(o, lines[3]).products.map((p) => p.selected)).toEqual([false, false, false, true])
    expect(refundOrderInfo(o, 'all').products.map((p) => p.selected)).toEqual([true, true, true, true])
  })

  it('hands the comment form the lines neither waiting for nor done with a refund', () => {
    expect(commentOrderInfo(order('30', 'N', lines))).toEqual({
      id: 'MO1',
      shopName: '岚溪茶业',
      products: [
        { id: 'p1', img: '/img/1.png', productSnapshotId: 's1', name: '商品1', skuName: '规格' },
        { id: 'p4', img: '/img/4.png', productSnapshotId: 's4', name: '商品4', skuName: '规格' },
      ],
    })
    // With just the waiting and the refunded line nothing is left to comment on, so the result is
    // null rather than a record with an empty list.
    expect(commentOrderInfo(order('30', 'N', [lines[1], lines[2]]))).toBeNull()
  })

  it('warns on receipt only while a refund waits for the merchant', () => {
    // The second line's state 1 is enough for the warning. States 3 and 2 in the next check do not
    // raise it.
    expect(receiptQuestion(order('20', 'N', lines))).toBe('该订单中存在退款中的宝贝，确认收货将关闭退款')
    expect(receiptQuestion(order('20', 'N', [lines[0], lines[3], line(5, { refundStatus: 2 })]))).toBe('您已收到了您购买的商品')
  })
})

// The fourth group takes everything from the thirteenth character on, so 17 characters end in a
// group of five. A code of six fills two groups and the empty ones are dropped.
it.each([
  ['1234567890123456', ['1234', '5678', '9012', '3456']],
  ['12345678901234567', ['1234', '5678', '9012', '34567']],
  ['123456', ['1234', '56']],
])('the pick-up code %s is read in groups %j', (code, groups) => {
  expect(pickUpCodeGroups(code)).toEqual(groups)
})
