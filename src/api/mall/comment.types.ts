/** Records of product comments. */
import type { Id, PageQuery } from './base.types'

/** A published comment. */
export interface CommentRecord {
  avatar?: string
  name: string
  isAnonymous?: boolean | number | string
  /** Stars, 0 to 5. */
  rate: number
  evaluteTime: string
  comment: string
  images?: string[]
  sku?: string
  relyComments?: Array<{ id: Id; comment: string }>
}

export interface CommentCount {
  allCount: number
  goodCount: number
  midCount: number
  badCount: number
}

/** 0 all, 1 good, 2 middle, 3 bad. */
export type CommentGrade = 0 | 1 | 2 | 3

export interface CommentQuery extends PageQuery {
  productId: Id
  evaluteGrade: CommentGrade
}

export interface CommentProductEntry {
  productId: Id
  img: string
  name: string
  skuName: string
  rate: number
  comment: string
  /** 1 anonymous, 0 named. */
  isAnonymous: 0 | 1
  /** Server paths of the uploaded photos; at most 5. */
  imageList: string[]
  productSnapshotId: Id
}

export interface CommentRequest {
  /** Always 5. */
  shopRate: number
  orderNo: Id
  products: CommentProductEntry[]
}
