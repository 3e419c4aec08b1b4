/*
 * Derives a list of buyers' comments from the products, with the same result for the same input.
 * Each product gets its own number sequence, seeded by its position; the draws settle rating,
 * photos and anonymity, while names, dates and texts follow from plain index arithmetic.
 * Reordering the products therefore changes their comments.
 */
import { GOODS_PICTURES, goodsPicture } from './pictures'
import type { SeedComment, SeedProduct } from './types'

/** Buyers' comments on the goods, made the same way on every start. */

const NAMES = ['林晓梅', '陈', '张建国', '黄丽', '吴小帆', '郑', '刘阿姨', '王思远', '李', '周桂英', '蔡文', '何静']

const GOOD = ['品质很好，包装用心，下次还会回购。', '家里老人很喜欢，味道正宗。', '物流很快，和描述一致，好评！', '送朋友的，朋友说很不错。']
const MIDDLE = ['还可以，和预期差不多。', '东西不错，就是物流慢了点。']
const BAD = ['收到时包装有破损，联系客服后处理了。', '和图片有些差别，不太满意。']
const REPLY = '感谢您的支持，我们会继续努力，欢迎再次光临！'

/** A small deterministic sequence, so that the comments are the same on every start. */
function sequence(seed: number): () => number {
  let s = seed
  return () => {
    // The modulo keeps the state below 2147483648, so each draw is at least 0 and below 1.
    s = (s * 1103515245 + 12345) % 2147483648
    return s / 2147483648
  }
}

export function seedCommentsFor(products: SeedProduct[]): SeedComment[] {
  const list: SeedComment[] = []
  products.forEach((product, index) => {
    const next = sequence(index + 7)
    // Gives 0 to 12 comments: index 1 gets 7, while index 0 and 13 get none.
    const count = (index * 7) % 13
    for (let k = 0; k < count; k++) {
      const roll = next()
      // A roll of 0.5 leads to 4 or 5, 0.85 to 3, 0.95 to 0, 1 or 2. The middle band makes no
      // second draw, so changing the bands shifts later draws too.
      const rate = roll < 0.82 ? 5 - Math.floor(next() * 2) : roll < 0.92 ? 3 : Math.floor(next() * 3)
      const texts = rate >= 4 ? GOOD : rate === 3 ? MIDDLE : BAD
      const day = 1 + ((index + k * 3) % 28)
      const month = 12 - (k % 6)
      const withPhotos = next() < 0.3
      const pictures = GOODS_PICTURES[product.kind]
      list.push({
        id: `cm${product.id}-${k + 1}`,
        productId: product.id,
        name: NAMES[(index + k) % NAMES.length],
        avatar: '',
        isAnonymous: next() < 0.35,
        rate,
        evaluteTime: `2025-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} ${String(8 + (k % 12)).padStart(2, '0')}:30:00`,
        comment: texts[(index + k) % texts.length],
        images: withPhotos ? Array.from({ length: 1 + (k % 7) }, (_, i) => goodsPicture(product.kind, (i % pictures) + 1)) : [],
        sku: product.sku?.name ?? '标准装',
        relyComments: rate < 4 || k === 0 ? [{ id: `rc${product.id}-${k + 1}`, comment: REPLY }] : [],
      })
    }
  })
  // Newest first, as the lists show them.
  return list.sort((a, b) => b.evaluteTime.localeCompare(a.evaluteTime))
}
