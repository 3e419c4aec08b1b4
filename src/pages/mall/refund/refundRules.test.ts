/*
 * Pins down the pure refund rules with tables of inputs and exact results. The tests need no page
 * or mocked service, because the rules take all they use as arguments, the current time included.
 * Chosen lines flow from `chosenLines` into `refundRequest`, while the other rules are checked one
 * by one.
 */
import { describe, expect, it } from 'vitest'
import { amountError, chosenLines, detailSnapshotId, refundActions, refundRequest, secondsUntil, voucherPaths } from './refundRules'

describe('the refund amount', () => {
  // The rows follow the order of the checks: blank first, then the money pattern, then the
  // maximum. 0 counts as an amount, not as blank, and an amount equal to the maximum passes. 58.5
  // against '58.49' shows that the two are compared as numbers although one is text.
  it.each([
    [undefined, 10, '请输入退款金额'],
    ['', 10, '请输入退款金额'],
    [0, 10, null],
    ['0', 10, null],
    ['10', 10, null],
    ['9.99', 10, null],
    ['1.001', 10, '请输入正确的退款金额'],
    ['01', 10, '请输入正确的退款金额'],
    ['1.', 10, '请输入正确的退款金额'],
    ['-1', 10, '请输入正确的退款金额'],
    ['10.01', 10, '最多只能退款10元'],
    [58.5, '58.49', '最多只能退款58.49元'],
  ])('%j with the maximum %j gives %j', (amount, max, error) => {
    expect(amountError(amount, max)).toBe(error)
  })
})

describe('the application', () => {
  const lines = [
    { productSnapshotId: 's1', selected: true },
    { productSnapshotId: 's2', selected: false },
    { productSnapshotId: 's3', selected: true },
  ]

  it('sends the chosen lines in their order, the amount twice and no reason when none was chosen', () => {
    // s2 is filtered out, so s1 becomes the first id and also fills `merchandiseSnapshotId`.
    const chosen = chosenLines({ id: 'MO1', products: lines })
    expect(refundRequest({ orderNo: 'MO1', lines: chosen, amount: 12, type: '2', remark: '', vouchers: [] })).toEqual({
      merchandiseList: ['s1', 's3'],
      merchandiseSnapshotId: 's1',
      returnsAllPrice: 12,
      returnsPrice: 12,
      orderNo: 'MO1',
      returnsType: '2',
      remark: '',
      voucher: '',
    })
  })

  it('joins the vouchers and names the application edited', () => {
    const body = refundRequest({ orderNo: 'MO1', lines: [lines[0]], amount: '3.5', type: '1', reason: '2', remark: '坏了', vouchers: ['/img/a.png', '/img/b.png'], returnsCode: 'RF1' })
    expect(body).toMatchObject({ returnsReason: '2', voucher: '/img/a.png,/img/b.png', returnsCode: 'RF1' })
  })

  it.each([
    [[lines[0]], 's1'],
    [[lines[0], lines[2]], null],
  ])('asks for the record of %j with the line %j', (chosen, id) => {
    expect(detailSnapshotId(chosen)).toBe(id)
  })
})

describe('the refund detail', () => {
  it.each([
    [1, 0, 'N', ['revoke', 'edit']],
    ['1', '0', undefined, ['revoke', 'edit']],
    [1, 1, 'N', []],
    [3, 1, 'N', ['again']],
    // Opened right after applying there is no isEvaluate: no new application from here.
    [3, 1, undefined, []],
    [3, 1, 'Y', []],
    [2, 0, 'N', []],
    [4, 1, 'N', []],
  ])('state %j, merchant %j, evaluated %j offers %j', (returnsStatus, mctSchedule, isEvaluate, actions) => {
    // The cast only satisfies the type: the rows mix numbers and text, and `refundActions`
    // converts both with `Number`.
    expect(refundActions({ returnsStatus: returnsStatus as 1, mctSchedule }, isEvaluate)).toEqual(actions)
  })

  // Months count from 0, so this is 1 May 2024, 09:00 local time. A deadline of 08:59:59 leaves -1
  // second, which is clamped to 0.
  const now = new Date(2024, 4, 1, 9, 0, 0).getTime()
  it.each([
    ['2024-05-04 09:00:00', 3 * 86400],
    ['2024/05/01 09:00:30', 30],
    ['2024-05-01 08:59:59', 0],
    ['', 0],
    [undefined, 0],
  ])('counts down to %j from %j seconds', (overdueTime, seconds) => {
    expect(secondsUntil(overdueTime, now)).toBe(seconds)
  })

  it.each([
    ['', []],
    [undefined, []],
    ['/img/a.png', ['/img/a.png']],
    ['/img/a.png,/img/b.png', ['/img/a.png', '/img/b.png']],
  ])('voucher paths %j are %j', (text, paths) => {
    expect(voucherPaths(text)).toEqual(paths)
  })
})
