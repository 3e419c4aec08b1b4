/*
 * Checks what the detail bar offers for a record, which guest conditions are ticked, and how a
 * time is cut from a date-time text. The shelf flag is decided first, then payment and price
 * together choose between booking and calling.
 */
import { describe, expect, it } from 'vitest'
import { barAction, guestConditions, hourMinute } from './detail'

describe('the bar\'s action box', () => {
  // Booking needs both ifPay and a price; with either one absent the tap falls back to a call,
  // while the price text depends on the price alone.
  it.each([
    // listed, ifPay, price → grey, price text, action text, what a tap sends
    ['off the shelf, whatever the price', { ifUpperShelf: false, ifPay: true, sellPrice: 288 }, true, '', '已下架', null],
    ['shelf flag missing', { ifPay: true, sellPrice: 288 }, true, '', '已下架', null],
    ['listed, payable and priced', { ifUpperShelf: true, ifPay: true, sellPrice: 288 }, false, '￥288', '立即预定', 'reserve'],
    ['listed and priced, not payable', { ifUpperShelf: true, ifPay: false, sellPrice: 288 }, false, '￥288', '联系房东', 'callPhone'],
    ['payable at price 0', { ifUpperShelf: true, ifPay: true, sellPrice: 0 }, false, '价格面议', '联系房东', 'callPhone'],
    ['payable without a price', { ifUpperShelf: true, ifPay: true, sellPrice: '' }, false, '价格面议', '联系房东', 'callPhone'],
  ] as const)('%s', (_name, record, off, priceText, actionText, opt) => {
    expect(barAction(record)).toEqual({ off, priceText, actionText, opt })
  })
})

describe('the guest conditions', () => {
  // Joining label and mark lets one list check both the order and the result.
  const ticks = (record: Parameters<typeof guestConditions>[0]) =>
    guestConditions(record).map((c) => `${c.label}${c.ok ? '✓' : '✗'}`)

  // Codes are compared whole after splitting at commas: "0,2" ticks smoking and cooking.
  it.each([
    [{ receptionAge: '', tenantRequirement: '0,2' }, ['接待老人✗', '接待儿童✗', '接待外宾✗', '吸烟✓', '做饭✓', '聚会✗', '带宠物✗', '商业拍摄✗']],
    [{ receptionAge: 'old,children', ifReceptionForeign: true, tenantRequirement: '1,3,4' }, ['接待老人✓', '接待儿童✓', '接待外宾✓', '吸烟✗', '做饭✗', '聚会✓', '带宠物✓', '商业拍摄✓']],
    // "10" is no code of its own: neither smoking nor pets
    [{ receptionAge: 'children', tenantRequirement: '10' }, ['接待老人✗', '接待儿童✓', '接待外宾✗', '吸烟✗', '做饭✗', '聚会✗', '带宠物✗', '商业拍摄✗']],
  ])('%o', (record, expected) => {
    expect(ticks(record)).toEqual(expected)
  })
})

// 9:30 is padded to five characters.
it.each([
  ['2024-01-01 14:00:00', '14:00'],
  ['2024-01-01 9:30:00', '09:30'],
  ['', ''],
])('the hour and minute of %o are %o', (text, hm) => {
  expect(hourMinute(text)).toBe(hm)
})
