/** The clients of the home feed and the content pages, one module per area. `getArticleDetail` is in two of them. */
export { homeApi } from './home'
export { partyArticleApi } from './partyArticle'
export { eNewsApi } from './eNews'
export { agricultureApi } from './agriculture'
export type * from './types'
export { SUBSCRIBE_API_TYPE } from './types'
