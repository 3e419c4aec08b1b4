/*
 * Posts a buyer's evaluation of an order's products and reads a product's comments back, as counts
 * per grade or as pages of one grade. The post carries no marks; the counts go with TL and the
 * pages with T, so the two reads are marked differently.
 */
import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { query, T, TL } from './shared'
import type { Id } from './base.types'
import type { CommentCount, CommentQuery, CommentRecord, CommentRequest } from './comment.types'

/** Product comments. */

export function postComment(body: CommentRequest) {
  return httpClient.post<unknown>(`${MALL}/buyerevalution/evaluate`, body)
}

export function getCommentCount(record: { productId: Id }) {
  return httpClient.get<CommentCount>(`${MALL}/product/getEvalutionCount`, query({ productId: record.productId }, TL))
}

/** One page of a product's comments of one grade; `page.totalElements` is the total. */
export function getComments(record: CommentQuery) {
  return httpClient.get<CommentRecord[]>(`${MALL}/product/getProductEvalutionByType`, query(record, T))
}

export const commentApi = {
  postComment,
  getCommentCount,
  getComments,
}
