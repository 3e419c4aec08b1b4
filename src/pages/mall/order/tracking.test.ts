/*
 * Checks how a logistics answer becomes the entries of the tracking page. The first group tests
 * the search for a phone number on single entries through `withPhone`; the second passes whole
 * answers to `prepareTracking`, which runs that search on each carrier entry before it sets the
 * marks.
 */
import { describe, expect, it } from 'vitest'
import { prepareTracking, withPhone } from './tracking'

describe('a courier number in a tracking entry', () => {
  // In the second row the 11-character window slides past "99139073612" and "91390736123" before
  // "13907361234" fits, so the stray 99 stays in `before`.
  it.each([
    ['派件员电话13907361234请保持畅通', { before: '派件员电话', mobile: '13907361234', after: '请保持畅通' }],
    // Digits around the number do not matter; the first window that is a number wins.
    ['联系9913907361234', { before: '联系99', mobile: '13907361234', after: '' }],
    ['手机13907361234或13800000001', { before: '手机', mobile: '13907361234', after: '或13800000001' }],
  ])('%s is set apart', (context, parts) => {
    expect(withPhone({ time: '', context })).toMatchObject(parts)
  })

  // The second number fails because its second digit is 2, outside 3 to 9. The third text has 9
  // characters, fewer than one window, so the loop never runs.
  it.each([
    ['no keyword', '快件到达13907361234'],
    ['not a mobile number', '派送员电话12907361234'],
    ['shorter than a number', '派送1390736'],
  ])('is not looked for with %s', (_name, context) => {
    expect(withPhone({ time: '', context }).mobile).toBeUndefined()
  })
})

describe('the tracking record', () => {
  const entry = (context: string, time = '2024-05-01 10:00:00') => ({ time, context })

  it('marks the signed newest entry, the oldest one, and appends the seller-shipped entry', () => {
    // The marks are set before the seller-shipped entry is appended, so `isBegin` stays on the
    // oldest carrier entry and not on the last one shown.
    const view = prepareTracking({
      logisticsNumber: 'YT1',
      shippingTime: '2024-04-30 09:00:00',
      addressInfo: { consignee: '林晓梅', telphone: '13800000001', province: '澜江省' },
      logisticsInfoList: [entry('已签收'), entry('运输中'), entry('已揽收')],
    })
    expect(view.entries.map((e) => [e.context, !!e.isEnd, !!e.isBegin, !!e.isInit])).toEqual([
      ['已签收', true, false, false],
      ['运输中', false, false, false],
      ['已揽收', false, true, false],
      ['【卖家已经发货】宝贝已经发货', false, false, true],
    ])
    expect(view.address).toMatchObject({ name: '林晓梅', mobile: '13800000001' })
  })

  it('a single unsigned entry is the oldest and not the end', () => {
    const [only] = prepareTracking({ logisticsNumber: 'YT1', logisticsInfoList: [entry('运输中')] }).entries
    expect(only).toMatchObject({ isEnd: false, isBegin: true })
  })

  // The list decides, not only the shipping time: an empty array still gets the seller-shipped
  // entry, while an absent list gets nothing.
  it.each([
    ['an empty list and no shipping time', { logisticsNumber: 'YT1', logisticsInfoList: [] }, []],
    ['an empty list and a shipping time', { logisticsNumber: 'YT1', shippingTime: '2024-04-30 09:00:00', logisticsInfoList: [] }, ['【卖家已经发货】宝贝已经发货']],
    ['a shipping time and no list', { logisticsNumber: 'YT1', shippingTime: '2024-04-30 09:00:00' }, []],
    ['no answer at all', null, []],
  ])('with %s holds %j', (_name, data, contexts) => {
    expect(prepareTracking(data).entries.map((e) => e.context)).toEqual(contexts)
  })
})
