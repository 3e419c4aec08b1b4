/*
 * Checks two pure helpers of the comment list: the header shown for one comment, and the grade tab
 * titles with their counts.
 */
import { describe, expect, it } from 'vitest'
import { commentHeader } from './commentName'
import { tabTitles } from '../../comment/commentTabs'

describe('the header of a comment', () => {
  // The anonymous cases carry a real name, and one a picture, to prove that neither leaks into the
  // header. The flag counts as a Boolean or as 0 and 1.
  it.each([
    ['a named comment: its name, picture and first two characters', { name: '林晓梅', avatar: '/img/u.png', isAnonymous: false }, { name: '林晓梅', avatar: '/img/u.png', badge: '林晓' }],
    ['a named comment without picture', { name: '陈', avatar: '', isAnonymous: 0 }, { name: '陈', avatar: '', badge: '陈' }],
    ['an anonymous comment: nothing of the name, no picture', { name: '张建国', avatar: '/img/u.png', isAnonymous: true }, { name: '匿名用户', avatar: '', badge: '匿名' }],
    ['an anonymous comment flagged as a number', { name: '黄丽', avatar: '', isAnonymous: 1 }, { name: '匿名用户', avatar: '', badge: '匿名' }],
  ])('%s', (_name, comment, header) => {
    expect(commentHeader(comment)).toEqual(header)
  })
})

describe('the grade tabs of the comment list', () => {
  // A count of 0 gets no brackets, and null counts leave the bare names.
  it.each([
    [{ allCount: 12, goodCount: 0, midCount: 3, badCount: 0 }, ['全部(12)', '好评', '中评(3)', '差评']],
    [null, ['全部', '好评', '中评', '差评']],
  ])('%j', (counts, titles) => {
    expect(tabTitles(counts)).toEqual(titles)
  })
})
