/*
 * Checks which picture address is picked out of raw HTML by pattern matching, and which addresses
 * are refused.
 */
import { describe, expect, it, vi } from 'vitest'

// Importing the tested module starts loading the sanitiser at once; the mock lets that load finish
// without the real library.
vi.mock('./sanitize', () => ({ sanitizeHtml: (html: string) => html }))
const { firstPictureOf } = await import('./sanitizer')

describe('the first picture of server HTML', () => {
  it.each([
    ['double quotes, after text', '<p>枫坪</p><p><img src="/img/party/memory-1.jpg" alt=""></p>', '/img/party/memory-1.jpg'],
    ['single quotes, other attributes first', "<img alt='' class=x src='https://img.example.test/a.jpg'>", 'https://img.example.test/a.jpg'],
    ['no quotes, the first of two', '<IMG SRC=/a.png><img src="/b.png">', '/a.png'],
    ['an attribute that only ends in src', '<img data-src="/lazy.png" src="/shown.png">', '/shown.png'],
  ])('%s', (_, html, address) => {
    expect(firstPictureOf(html)).toBe(address)
  })

  // Refused addresses give undefined, not an empty string. The double-slash case fails because a
  // leading slash may not be followed by another one.
  it.each([
    ['no picture', '<p>文字</p>'],
    ['nothing', null],
    ['a script address', '<img src="javascript:alert(1)">'],
    ['a data address', '<img src="data:image/png;base64,AAAA">'],
    ['another host without a scheme', '<img src="//elsewhere.test/a.png">'],
    ['a path relative to the page', '<img src="img/a.png">'],
  ])('%s gives none', (_, html) => {
    expect(firstPictureOf(html)).toBeUndefined()
  })
})
