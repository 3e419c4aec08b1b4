/**
 * The picture paths of an article's `thumbnailPath` (paths joined by ","): a missing or empty text
 * is no picture, and empty entries left by stray commas are dropped, so a row never draws an empty
 * picture.
 */
export function thumbnailsOf(thumbnailPath: string | null | undefined): string[] {
  if (typeof thumbnailPath !== 'string') return []
  return thumbnailPath
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
}

/** A story row's layout: 1 (picture beside the title) under 3 pictures, else 1 or 2 at random. */
export function storyLayout(pictures: readonly string[], random: () => number = Math.random): 1 | 2 {
  if (pictures.length < 3) return 1
  return random() < 0.5 ? 1 : 2
}

/** The first `count` characters of a text, counted by code points, so a cut never splits an emoji. */
export function firstCharacters(text: string | null | undefined, count: number): string {
  if (typeof text !== 'string') return ''
  return Array.from(text).slice(0, count).join('')
}
