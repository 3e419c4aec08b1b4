/*
 * Checks the plain functions behind the article page: the share record built from a party or
 * policy detail, the article kind read from the page type, and the wording of the subscription
 * dialog.
 */
import { describe, expect, it } from 'vitest'
import { confirmTexts, kindOf, shareRecordOf } from './partyDetail'

describe('the share record of an article', () => {
  // Longer than the 100 characters a description may have, so the first case shows the cut.
  const long = '枫'.repeat(130)
  // A lone comma holds no picture path, so the image must fall back to an empty string.
  it.each([
    ['a story', 'party', { articleTitle: '红军街', articlePlainContent: long, thumbnailPath: '/a.jpg,/b.jpg' }, { title: '红军街_沐禾集乡村服务平台', description: '枫'.repeat(100), img: '/a.jpg' }],
    ['a story without picture or plain text', 'party', { articleTitle: '红军街', articlePlainContent: null, thumbnailPath: null }, { title: '红军街_沐禾集乡村服务平台', description: '', img: '' }],
    ['a story with an empty picture list', 'party', { articleTitle: '井', articlePlainContent: '短文', thumbnailPath: ',' }, { description: '短文', img: '' }],
    ['a policy item', 'policy', { title: '补贴公告', informationPlainContent: '全文', thumbnail: '/p.jpg' }, { title: '补贴公告_沐禾集乡村服务平台', description: '全文', img: '/p.jpg' }],
    ['a policy item without thumbnail', 'policy', { title: '通知' }, { description: '', img: '', url: '' }],
  ] as const)('%s', (_name, kind, detail, expected) => {
    // Compares just the fields a case lists, so some cases leave out the title.
    expect(shareRecordOf(kind, detail)).toMatchObject(expected)
  })
})

describe('article kind and the subscription dialog', () => {
  it.each([
    [undefined, 'party'],
    ['party', 'party'],
    ['policy', 'policy'],
    ['other', 'policy'],
  ])('pageType %j opens a %s article', (pageType, kind) => {
    expect(kindOf(pageType)).toBe(kind)
  })

  // The flag is the present state and the dialog offers its opposite: '0' asks to subscribe, '1'
  // to cancel.
  it.each([
    [{ subscriptRssFlag: '0' as const }, 'RSS' as const, '订阅确认', '即将完成沐禾集乡村服务平台RSS订阅，是否确认该操作？'],
    [{ subscriptEmailFlag: '1' as const }, '邮件' as const, '退订确认', '即将取消沐禾集乡村服务平台邮件订阅，是否确认该操作？'],
  ])('%j %s', (info, type, title, message) => {
    expect(confirmTexts(info, type)).toEqual({ title, message })
  })
})
