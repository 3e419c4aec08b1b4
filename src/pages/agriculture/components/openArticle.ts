import type { article } from '@/api/home'
import { $toLink, buildRoute } from '@/utils/links'

/** Both article rows open the agriculture article page with its source shown. */
export function openAgricultureArticle(a: article): void {
  $toLink(buildRoute('/pages/agriculture/article/articleDetail', { id: a.articleId, showArticleSource: true }))
}
