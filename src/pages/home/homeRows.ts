import type { HomeSearchKeyword } from '@/api/home'

/** What the ticker shows when the server has no keyword: it always shows a text. */
export const NO_KEYWORD_TEXT = '请输入关键词搜索'

/** The ticker's words from an answer: undefined (keep what is shown) when the data is not a list. */
export function keywordsOf(data: HomeSearchKeyword[] | null | undefined): string[] | undefined {
  if (!Array.isArray(data)) return undefined
  const words = data.map((k) => (typeof k?.searchWord === 'string' ? k.searchWord : '')).filter(Boolean)
  return words.length ? words : [NO_KEYWORD_TEXT]
}
