import type { CommentRecord } from '@/api/mall/types'

/** Shown in place of the name of a buyer who asked not to be named. */
export const ANONYMOUS_NAME = '匿名用户'
/** The badge of an anonymous comment. */
export const ANONYMOUS_BADGE = '匿名'
/** Photos of one comment that are shown. */
export const SHOWN_PHOTOS = 5

/** Whether the buyer asked not to be named (true, 1 or their texts). */
export function isAnonymous(comment: Pick<CommentRecord, 'isAnonymous'>): boolean {
  const v = comment.isAnonymous
  return v === true || v === 1 || v === '1' || v === 'true' || v === 'Y'
}

/**
 * The header of a comment: the name shown, and the picture or, without one, the badge's text. An
 * anonymous comment shows no part of the buyer's name and no picture, whatever the record carries.
 */
export function commentHeader(comment: Pick<CommentRecord, 'isAnonymous' | 'name' | 'avatar'>): { name: string; avatar: string; badge: string } {
  if (isAnonymous(comment)) return { name: ANONYMOUS_NAME, avatar: '', badge: ANONYMOUS_BADGE }
  const name = comment.name ?? ''
  return { name, avatar: comment.avatar ?? '', badge: [...name].slice(0, 2).join('') }
}
