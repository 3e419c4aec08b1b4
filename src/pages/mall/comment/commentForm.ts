/** The comment form of an order: one entry per product, and the request sent. Pure functions. */
import type { CommentRequest } from '@/api/mall/types'
import type { UploadedImage } from '@/components/upload-img/upload'
import type { OrderInfo } from '@/store/types'
import { cutText } from '@/utils/misc'

export interface CommentEntry {
  productId: string | number
  img: string
  name: string
  skuName: string
  productSnapshotId: string | number
  rate: number
  /** Stored without leading and trailing blanks. */
  comment: string
  anonymous: boolean
}

export interface CommentForm {
  shopRate: number
  orderNo: string | number
  products: CommentEntry[]
}

export const MAX_COMMENT_LENGTH = 2000

/** A fresh form: five stars, no text, anonymous, for every product of the order in its order. */
export function commentForm(info: OrderInfo): CommentForm {
  return {
    shopRate: 5,
    orderNo: info.id ?? '',
    products: info.products.map((p) => ({
      productId: p.id ?? '',
      img: p.img ?? '',
      name: p.name ?? '',
      skuName: p.skuName ?? '',
      productSnapshotId: p.productSnapshotId ?? '',
      rate: 5,
      comment: '',
      anonymous: true,
    })),
  }
}

/** The request: each product with its anonymity as 1 or 0 and the paths of its uploaded photos, in order. */
export function commentRequest(form: CommentForm, photos: ReadonlyArray<readonly UploadedImage[] | undefined>): CommentRequest {
  return {
    shopRate: form.shopRate,
    orderNo: form.orderNo,
    products: form.products.map((p, i) => ({
      productId: p.productId,
      img: p.img,
      name: p.name,
      skuName: p.skuName,
      rate: p.rate,
      comment: cutText(p.comment.trim(), MAX_COMMENT_LENGTH),
      isAnonymous: p.anonymous ? 1 : 0,
      imageList: (photos[i] ?? []).map((image) => image.url).slice(0, 5),
      productSnapshotId: p.productSnapshotId,
    })),
  }
}

const GRADE_WORDS = ['非常差', '很差', '差', '一般', '好']

/** The word beside the stars. */
export const gradeWord = (stars: number) => GRADE_WORDS[stars] ?? '非常好'
