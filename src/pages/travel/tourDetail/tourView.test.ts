/*
 * Checks the small helpers with tables of inputs, then the two view builders that combine them, so
 * a tab rule is seen both alone and through a whole record. The records are cast because they hold
 * just the fields a case needs.
 */
import { describe, expect, it } from 'vitest'
import type { GuideRecord, TourGroupRecord } from '@/api/travel/types'
import { anchorTabs, genderOf, getHtmlText, guideView, spyTab, tourGroupView } from './tourView'

describe('tag labels', () => {
  it.each([
    ['', '\u00a0'],
    [' ', '\u00a0'],
    [undefined, '\u00a0'],
    [null, '\u00a0'],
    ['  ', '  '],
    ['含讲解', '含讲解'],
  ])('%o is drawn as %o', (text, drawn) => {
    expect(getHtmlText(text)).toBe(drawn)
  })
})

describe('gender of sex', () => {
  it.each([
    [1, 'male'],
    [0, 'female'],
    ['1', 'male'],
    ['0', 'female'],
    [2, ''],
    ['', ''],
    [undefined, ''],
  ])('%o gives %o', (sex, gender) => {
    // Number('') would be 0, so genderOf must not convert a blank string, or an empty sex would
    // read as female.
    expect(genderOf(sex)).toBe(gender)
  })
})

describe('anchor tabs by mode, guide and routes', () => {
  it.each([
    [false, true, true, ['讲解员', '详情', '主题路线']],
    [false, true, false, ['讲解员', '详情']],
    [false, false, true, ['详情', '主题路线']],
    [false, false, false, null],
    [true, false, true, ['详情', '主题路线']],
    [true, false, false, null],
  ])('guide page %s, guide %s, routes %s', (isGuidePage, hasGuide, hasRoute, texts) => {
    // A missing tab bar makes the optional chain undefined; `?? null` turns that into the null of
    // the table.
    expect(anchorTabs(isGuidePage, hasGuide, hasRoute)?.map((t) => t.text) ?? null).toEqual(texts)
  })

  it('a group with an empty commentator text has no guide tab', () => {
    // The empty commentator is no object, so hasGuide is false, and the single route alone brings
    // up the tab bar.
    const v = tourGroupView({ id: 1, name: 'g', commentator: '', routeList: [{ id: 5, mainIcon: 'a.png', routeName: 'r' }] } as TourGroupRecord)
    expect(v.guideData).toBeNull()
    expect(v.tabList?.map((t) => t.text)).toEqual(['详情', '主题路线'])
  })

  it('a guide takes its tags and phone; a missing tag list is empty', () => {
    const v = guideView({ id: 2, name: '林', sex: 0, headPortrait: '/a.png', contactNumber: '139' } as GuideRecord)
    expect(v.guideData).toMatchObject({ gender: 'female', tagList: [] })
    expect(v.tel).toBe('139')
    expect(v.tabList).toBeNull()
  })
})

describe('the 84 px scroll-spy', () => {
  // section tops 300, 800, 1400: the spot 84 px under the scroll position decides
  const tops = [300, 800, 1400]
  // The edges come from adding 84: 715 gives 799, one short of 800, while 716 reaches it; 1316
  // gives 1400, the last top.
  it.each([
    [0, 0],
    [216, 0],
    [500, 0],
    [715, 0],
    [716, 1],
    [1315, 1],
    [1316, 2],
    [9999, 2],
  ])('at %i shows tab %i', (scrollTop, tab) => {
    expect(spyTab(tops, scrollTop)).toBe(tab)
  })
  it('no sections: the first tab', () => expect(spyTab([], 500)).toBe(0))
})
