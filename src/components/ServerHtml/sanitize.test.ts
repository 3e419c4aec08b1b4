// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // Whole output strings are compared, so each row also pins what survives: a refused `href` or
  // `src` costs the element only that attribute, while script and style disappear together with
  // their content.
  it.each([
    ['script tag', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['event attribute', '<img src="/x.png" onerror="alert(1)">', '<img src="/x.png">'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['data link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['vbscript in picture', '<img src="vbscript:x">', '<img>'],
    ['iframe', '<iframe src="https://example.com"></iframe><p>b</p>', '<p>b</p>'],
    ['style tag', '<style>*{display:none}</style><p>c</p>', '<p>c</p>'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })

  // The output must equal the input exactly. `/img/tea.png` has no scheme and passes by its
  // leading slash.
  it.each([
    ['https link', '<a href="https://example.com/a?b=1">x</a>'],
    ['relative picture', '<img src="/img/tea.png">'],
    ['plain formatting', '<p><strong>岚溪</strong> <em>茶</em></p>'],
  ])('keeps %s', (_name, html) => {
    expect(sanitizeHtml(html)).toBe(html)
  })

  // These falsy values return before DOMPurify is called.
  it.each([[null], [undefined], ['']])('gives "" for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('')
  })
})
