// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // The first column only names the case; the other two are the input and the exact expected
  // markup. Where a property is dropped and others remain, the style is written out again by the
  // DOM, so "color:red" comes back as "color: red;". Where nothing remains, the style attribute
  // goes as well.
  it.each([
    ['script tag', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['event attribute', '<img src="/x.png" onerror="alert(1)">', '<img src="/x.png">'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['data link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['vbscript in picture', '<img src="vbscript:x">', '<img>'],
    ['iframe', '<iframe src="https://example.com"></iframe><p>b</p>', '<p>b</p>'],
    ['style tag', '<style>*{display:none}</style><p>c</p>', '<p>c</p>'],
    ['a fixed full-screen layer', '<div style="position:fixed;inset:0;z-index:9999">假登录页</div>', '<div>假登录页</div>'],
    ['offsets however written', '<div style="POSITION : Fixed ; top:0 !important;left:0">x</div>', '<div>x</div>'],
    ['placing, keeping the rest of the style', '<p style="position:absolute;color:red">x</p>', '<p style="color: red;">x</p>'],
    ["the app's own classes", '<div class="van-overlay">x</div>', '<div>x</div>'],
    ['a layer moved and blown up by a transform', '<div style="transform:translateY(-500px) scale(20);background:green">x</div>', '<div style="background: green;">x</div>'],
    ['the single transform properties', '<div style="translate:0 -500px;scale:20;rotate:1deg">x</div>', '<div>x</div>'],
    ['a motion path that carries the box away', '<div style="offset-path:path(\'M0,-900 L0,0\');offset-distance:0%">x</div>', '<div>x</div>'],
    ['zoom', '<div style="zoom:20">x</div>', '<div>x</div>'],
    ['a shadow or outline painted far outside the box', '<div style="box-shadow:0 0 0 3000px #00a;outline:3000px solid #00a">x</div>', '<div>x</div>'],
    ['copies of the text or box drawn elsewhere', '<p style="text-shadow:0 -300px 0 #00a;filter:drop-shadow(0 -300px 0 #00a)">x</p>', '<p>x</p>'],
    ['a border picture set out beyond the box', '<div style="border-image:linear-gradient(#00a,#00a) 1 / 1px / 3000px">x</div>', '<div>x</div>'],
    ['a negative margin that pulls the box over the page above it', '<div style="margin-top:-2000px;height:50px">x</div>', '<div style="height: 50px;">x</div>'],
  ])('removes %s', (_name, html, expected) => {
    // Comparing the whole string also catches leftovers such as an empty style attribute, which a
    // check for the removed part alone would miss.
    expect(sanitizeHtml(html)).toBe(expected)
  })

  // These inputs must come back character for character. The centred paragraph has no spaces after
  // its colons, so it also shows that a style is left as written when nothing in it is dropped.
  // The margin shorthand passes because its sides, 8px, 0px, 4px and 0px, are all non-negative.
  it.each([
    ['https link', '<a href="https://example.com/a?b=1">x</a>'],
    ['relative picture', '<img src="/img/tea.png">'],
    ['plain formatting', '<p><strong>岚溪</strong> <em>茶</em></p>'],
    ['styles that stay in place', '<p style="text-align:center;color:#c00">岚溪</p>'],
    ['margins that only push', '<p style="margin: 8px 0px 4px;">岚溪</p>'],
  ])('keeps %s', (_name, html) => {
    expect(sanitizeHtml(html)).toBe(html)
  })

  // Null, undefined and the empty string return before the purifier is called, so callers can pass
  // a field that has not been filled.
  it.each([[null], [undefined], ['']])('gives "" for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('')
  })
})
