/*
 * Holds the land pages' pure rules to tables of inputs and expected answers, from the cards and
 * the detail texts to the search, the appointment form and the calculator. Nothing is mounted or
 * stored; the cases call the functions directly. The form and calculator rules answer null when
 * the input passes. Several tables give one value as number, text or null, because the rules must
 * treat these forms alike.
 */
import { describe, expect, it } from 'vitest'
import type { LandRecord } from '@/api/land'
import {
  acreRule,
  badgeOf,
  coverOf,
  dropTitle,
  facilitiesOf,
  nameRule,
  pagesOf,
  priceAnswer,
  priceOf,
  readablePrice,
  rowsOf,
  scheduledRule,
  scheduledText,
  shareDescriptionOf,
  termBounds,
  termRule,
  usageOf,
} from './landRules'

/**
 * Builds a record with just a code, so each row states only the fields its rule looks at.
 */
const land = (o: Partial<LandRecord> = {}): LandRecord => ({ landCode: 'TD1', ...o })

describe('land cards', () => {
  it.each([
    ['image first', land({ image: 'a.png', imagesList: ['b.png'] }), 'a.png'],
    ['else the first of the list', land({ imagesList: ['b.png', 'c.png'] }), 'b.png'],
    ['a list that is one path', land({ imagesList: 'd.png' }), 'd.png'],
    ['nothing', land(), ''],
  ])('cover: %s', (_n, l, cover) => {
    expect(coverOf(l)).toBe(cover)
  })

  // The land's own status comes before the appointment's: with status 3 the badge reads 已流转 even
  // though reservationsStatus is 1.
  it.each([
    ['lapsed', { status: 0, statusName: '已过期' }, { kind: 'overdue', text: '已过期' }],
    ['transferred, also on an appointment', { status: 3, statusName: '已流转', reservationsStatus: 1, reservationsStatusName: '已受理' }, { kind: 'succeed', text: '已流转' }],
    ['an accepted appointment', { status: 1, reservationsStatus: 1, reservationsStatusName: '已受理' }, { kind: 'accepted', text: '已受理' }],
    ['a pending appointment', { status: 1, reservationsStatus: 2, reservationsStatusName: '待受理' }, { kind: 'pending', text: '待受理' }],
    ['an open land', { status: 1 }, null],
    ['a status given as text', { status: '0', statusName: '已过期' }, { kind: 'overdue', text: '已过期' }],
  ])('badge: %s', (_n, fields, badge) => {
    expect(badgeOf(land(fields as Partial<LandRecord>))).toEqual(badge)
  })

  // A zero amount, as number or text, gives null just as a missing one does, so no "￥0" is shown.
  it.each([
    [600, '元/亩/年', '￥600元/亩/年'],
    ['750.5', '元/亩', '￥750.5元/亩'],
    [0, '元', null],
    ['0', '元', null],
    ['', '元', null],
    [null, '元', null],
  ])('price of %j: %s', (amount, unit, text) => {
    expect(priceOf({ amount, amountUnit: unit })).toBe(text)
  })
})

describe('the detail', () => {
  // An empty category gives no text, even when categoryName is filled.
  it.each([
    ['with a sub-category', land({ category: 1, categoryName: '耕地', subcategoryName: '水田' }), '耕地 / 水田'],
    ['without one', land({ category: 1, categoryName: '耕地', subcategoryName: '' }), '耕地'],
    ['without a category', land({ category: '', categoryName: '耕地' }), ''],
  ])('usage %s', (_n, l, text) => {
    expect(usageOf(l)).toBe(text)
  })

  // An empty list and a missing list differ: the first gives an empty text, the second 不详.
  it('joins the facilities, or says 不详 without a list', () => {
    expect(facilitiesOf({ supplyFacilityList: ['机耕路', '灌溉渠'] })).toBe('机耕路/灌溉渠')
    expect(facilitiesOf({ supplyFacilityList: [] })).toBe('')
    expect(facilitiesOf({})).toBe('不详')
  })

  it('shares the land without a "/" when it has no sub-category', () => {
    const l = land({ categoryName: '耕地', acre: 10, acreUnitName: '亩', transferTimeTitle: '5年' })
    expect(shareDescriptionOf(l)).toBe('土地用途：耕地；面积大小：10 亩；流转年限：5年')
    expect(shareDescriptionOf({ ...l, subcategoryName: '水田' })).toBe('土地用途：耕地/水田；面积大小：10 亩；流转年限：5年')
  })
})

describe('the search', () => {
  // Neighbouring bands share a bound: band 2 ends at 3 and band 3 starts there. The first and last
  // bands leave one side open, and 0 or null leaves both open.
  it.each([
    [0, '', ''],
    [1, '', '1'],
    [2, '1', '3'],
    [3, '3', '5'],
    [4, '5', ''],
    [null, '', ''],
  ])('band %j sends %j to %j', (band, min, max) => {
    expect(termBounds(band)).toEqual({ minTransferTime: min, maxTransferTime: max })
  })

  // A page holds at most five, so six make 5 and 1; none make no page at all.
  it.each([
    [5, [5]],
    [6, [5, 1]],
    [0, []],
  ])('%i categories make pages of %j', (n, sizes) => {
    expect(pagesOf(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes)
  })

  const areas = [
    { text: '全部', value: '' },
    { text: '岚溪县', value: 990101 },
  ]
  // The text '990101' finds the option whose value is the number 990101. An empty choice shows the
  // drop-down's own name instead of 全部, and an unknown value shows nothing.
  it.each([
    ['', '地区'],
    ['990101', '岚溪县'],
    [990101, '岚溪县'],
    [null, '地区'],
    ['77', ''],
  ])('the area drop-down with %j chosen reads %j', (chosen, title) => {
    expect(dropTitle(areas, chosen, '地区')).toBe(title)
  })

  it.each([
    ['', '分类'],
    ['2', ''],
  ])('before its options arrive, the category drop-down with %j chosen reads %j', (chosen, title) => {
    expect(dropTitle([], chosen, '分类')).toBe(title)
  })
})

describe('the appointment form', () => {
  // The day must come after the given one: 23:59 on the same day is refused, midnight of the next
  // day passes. Parts without a leading zero are accepted.
  it.each([
    ['', '请选择带看时间'],
    ['2027-01-01 23:59:00', '只能预约今天以后的时间'],
    ['2026-12-31 09:00:00', '只能预约今天以后的时间'],
    ['2027-01-02 00:00:00', null],
    ['2027-1-2 9:0:00', null],
    ['2025-2-1 09:00:00', '只能预约今天以后的时间'],
  ])('time %j on 2027-01-01: %s', (at, message) => {
    expect(scheduledRule(at, '2027-01-01')).toBe(message)
  })

  it('writes the picked time zero-padded', () => {
    expect(scheduledText(['2027', '1', '2'], ['9', '5'])).toBe('2027-01-02 09:05:00')
  })

  // Twenty characters are the most allowed, and a name of blanks counts as empty.
  it.each([
    ['林', null],
    ['林'.repeat(20), null],
    ['林'.repeat(21), '请填写预约人姓名'],
    ['  ', '请填写预约人姓名'],
  ])('name %j: %s', (name, message) => {
    expect(nameRule(name)).toBe(message)
  })
})

describe('the calculator', () => {
  // Passing sizes are above zero, with up to four digits before the point and at most one after
  // it; a point needs digits on both sides.
  it.each([
    ['0', false], ['0.0', false], ['0.5', true], ['12.3', true], ['9999.9', true],
    ['10000', false], ['12.34', false], ['12.', false], ['.5', false],
  ])('size %j passes: %s', (acre, ok) => {
    expect(acreRule(acre) === null).toBe(ok)
  })

  // Whole numbers from 1 to 20 pass; a leading zero is refused, a leading plus is not.
  it.each([
    ['1', true], ['20', true], ['0', false], ['21', false], ['05', false], ['2.5', false], ['+5', true],
  ])('term %j passes: %s', (term, ok) => {
    expect(termRule(term) === null).toBe(ok)
  })

  // The unit is chosen before rounding, so 9999999 reads 1000.00万 and not 1.00千万. 10050 is 1.005万
  // and must round up to 1.01, which a plain toFixed(2) would turn into 1.00.
  it.each([
    [9999, '9999'],
    [10000, '1.00万'],
    [10050, '1.01万'],
    [12345, '1.23万'],
    [9999999, '1000.00万'],
    [10000000, '1.00千万'],
    [99999999, '10.00千万'],
    [100000000, '1.00亿'],
    [123456.5, '12.35万'],
  ])('%d yuan reads %s', (v, text) => {
    expect(readablePrice(v)).toBe(text)
  })

  // Numeric text becomes a number; zero, negative, infinite and unreadable answers all become
  // null.
  it.each([
    [12345, 12345],
    ['12345', 12345],
    [0, null],
    [-5, null],
    ['abc', null],
    [null, null],
    [Infinity, null],
  ])('an answer of %j shows %j', (data, shown) => {
    expect(priceAnswer(data)).toBe(shown)
  })
})

describe('list answers', () => {
  // Only plain objects count as rows: null, numbers, texts and the nested array [2] are dropped.
  it.each([
    [[{ id: 1 }, null, 7, 'x', [2], { id: 3 }], [{ id: 1 }, { id: 3 }]],
    [{ rows: 'none' }, []],
    [null, []],
  ])('%j gives the rows %j', (data, rows) => {
    expect(rowsOf(data)).toEqual(rows)
  })
})
