/*
 * Follows an order's comment from fresh form to request body, then checks the words beside the
 * stars. Both request cases build the form from the same two-product order, so results can be
 * compared by position.
 */
import { describe, expect, it } from 'vitest'
import { commentForm, commentRequest, gradeWord } from './commentForm'

const info = {
  id: 'MO1',
  shopName: '岚溪茶业',
  products: [
    { id: 'p1', img: '/a.png', name: '绿茶', skuName: '特级', productSnapshotId: 's1' },
    { id: 'p2', img: '/b.png', name: '红茶', skuName: '200g', productSnapshotId: 's2' },
  ],
}

describe('the comment request', () => {
  it('sends five stars, an empty text and anonymity for an untouched form', () => {
    expect(commentRequest(commentForm(info), [])).toEqual({
      shopRate: 5,
      orderNo: 'MO1',
      products: [
        { productId: 'p1', img: '/a.png', name: '绿茶', skuName: '特级', rate: 5, comment: '', isAnonymous: 1, imageList: [], productSnapshotId: 's1' },
        { productId: 'p2', img: '/b.png', name: '红茶', skuName: '200g', rate: 5, comment: '', isAnonymous: 1, imageList: [], productSnapshotId: 's2' },
      ],
    })
  })

  // Photos pair with products by index: the first list goes to p1, and the undefined second one
  // becomes an empty `imageList`. A comment of blanks only is trimmed to an empty text.
  it('carries each product its own stars, text, name choice and photos', () => {
    const form = commentForm(info)
    form.products[1] = { ...form.products[1], rate: 4, comment: '   ', anonymous: false }
    form.products[0].comment = '  很香  '
    const body = commentRequest(form, [[{ url: '/img/uploads/1.png' }, { url: '/img/uploads/2.png' }], undefined])
    expect(body.products.map((p) => [p.rate, p.comment, p.isAnonymous, p.imageList])).toEqual([
      [5, '很香', 1, ['/img/uploads/1.png', '/img/uploads/2.png']],
      [4, '', 0, []],
    ])
  })
})

// The word table covers 0 to 4; 5 and anything above, such as 7, fall back to the top word.
it.each([
  [0, '非常差'],
  [1, '很差'],
  [2, '差'],
  [3, '一般'],
  [4, '好'],
  [5, '非常好'],
  [7, '非常好'],
])('%i stars read %s', (stars, word) => {
  expect(gradeWord(stars)).toBe(word)
})
