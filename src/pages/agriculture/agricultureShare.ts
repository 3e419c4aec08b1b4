import type { article } from '@/api/home'
import type { ShareParams } from '@/services/share'
import { firstCharacters, thumbnailsOf } from '@/utils/articles'

export const SHARE_TITLE_SUFFIX = '_沐禾集乡村服务平台'
export const SHARE_DESCRIPTION_LENGTH = 300

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** The share record of an agriculture article: its title with the platform's name, its first 300 characters, its first picture. */
export function articleShareOf(a: Partial<article>): Required<ShareParams> {
  return {
    url: '',
    title: text(a.articleTitle) + SHARE_TITLE_SUFFIX,
    description: firstCharacters(text(a.articlePlainContent), SHARE_DESCRIPTION_LENGTH),
    img: thumbnailsOf(a.thumbnailPath)[0] ?? '',
  }
}
