/** How many pictures a row of `ArticleListItem` draws: none, one at the left, or three under the title. */
export type ArticleImgNum = 0 | 1 | 3

/** Front-list layout: no picture, one (for 1 or 2 pictures), three (for 3 or more). */
export function frontImgNum(pictures: number): ArticleImgNum {
  if (pictures >= 3) return 3
  return pictures >= 1 ? 1 : 0
}

/** Column-list layout: three pictures when there are at least three, else none. */
export function columnImgNum(pictures: number): ArticleImgNum {
  return pictures >= 3 ? 3 : 0
}
