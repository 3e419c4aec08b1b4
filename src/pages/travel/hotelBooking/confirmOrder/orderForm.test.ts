/*
 * Follows an order from its stay to the request body. Nights come from the stay helpers, feed the
 * room price and then the total, and the total decides whether the order may be sent. A missing
 * input travels along that chain as NaN instead of stopping it. The remaining cases cover the
 * cancellation day, the weekday name and the body itself.
 */
import { describe, expect, it } from 'vitest'
import { stayNights } from '../../components/stay-calendar/stay'
import { amountText, getWeek, isPayableTotal, orderBody, refundDay, roomPrice, totalPrice } from './orderForm'

describe('nights and totals', () => {
  // toBe compares exactly, so a binary rounding residue in 99.9 × 3 or 257.6 + 20.1 would fail.
  // The fee is added once, not per night: 2 × 300 + 50 = 650.
  it.each([
    // start, end, night price, cleaning applies, fee → nights, room, total
    ['2024/05/01', '2024/05/03', 300, true, 50, 2, 600, 650],
    ['2024-05-01', '2024-05-03', 300, false, 50, 2, 600, 600],
    ['2024/05/01', '2024-05-04', 99.9, false, undefined, 3, 299.7, 299.7],
    ['2024/03/30', '2024/04/01', '128.8', true, '20.1', 2, 257.6, 277.7],
    ['2024-10-26', '2024-10-28', 100, false, 0, 2, 200, 200],
    ['2024/12/31', '2025/01/01', 288, false, 0, 1, 288, 288],
  ] as const)('%s to %s at %o (cleaning %s, %o): %i nights, %o, total %o', (start, end, price, cleaning, fee, nights, room, total) => {
    expect(stayNights(start, end)).toBe(nights)
    expect(roomPrice(price, nights)).toBe(room)
    expect(totalPrice(roomPrice(price, nights), cleaning, fee)).toBe(total)
  })

  // The fee of 50 applies in each row, so a total of 50 would mean the unknown room price had been
  // taken as 0 and become payable.
  it.each([
    ['no night price', undefined, '2024/05/01', '2024/05/03'],
    ['an empty night price', '', '2024/05/01', '2024/05/03'],
    ['a night price that is no number', '面议', '2024/05/01', '2024/05/03'],
    ['no check-out day', 300, '2024/05/01', ''],
    ['an impossible day', 300, '2024/02/30', '2024/03/02'],
  ])('%s shows "NaN" and is never sent', (_name, price, start, end) => {
    const total = totalPrice(roomPrice(price, stayNights(start, end)), true, 50)
    expect(amountText(total)).toBe('NaN')
    expect(isPayableTotal(total)).toBe(false)
  })

  it.each([
    [650, true],
    [0.01, true],
    [0, false],
    [-5, false],
    [Infinity, false],
  ])('a total of %o may be sent: %s', (total, payable) => {
    expect(isPayableTotal(total)).toBe(payable)
  })
})

// An empty number of days counts as 0 and leaves the check-in day; one day before 1 March 2024 is
// the leap day.
it.each([
  ['2024/05/01', 2, '04月29日'],
  ['2024-05-01', '', '05月01日'],
  ['2024/03/01', 1, '02月29日'],
])('check-in %s with %o days of free cancellation ends on %s', (start, days, day) => {
  expect(refundDay(start, days)).toBe(day)
})

it('names the weekday', () => {
  expect([getWeek(new Date(2024, 4, 5)), getWeek(new Date(2024, 4, 1))]).toEqual(['周日', '周三'])
})

// The person's own phone is empty here, so the order phone must be written after the person's
// fields are copied. The two date spellings come out alike.
it('sends check-in at 14:00 and check-out at 12:00 with the order phone on the booked person', () => {
  const body = orderBody({
    goodsId: 'h1',
    startDate: '2024/05/01',
    endDate: '2024-05-03',
    person: { personName: '林小禾', telPhone: '', identityCardNo: '35010219900101001X' },
    orderTel: '13900000009',
    personCount: 3,
    totalMoney: 650,
  })
  expect(body).toEqual({
    goodsId: 'h1',
    startDate: '2024-05-01 14:00:00',
    endDate: '2024-05-03 12:00:00',
    homestayBook: [{ personName: '林小禾', telPhone: '13900000009', identityCardNo: '35010219900101001X' }],
    orderMan: '林小禾',
    orderTel: '13900000009',
    orderRemark: '',
    personCount: 3,
    tenantType: '3个成人0个幼儿',
    totalMoney: 650,
  })
})
