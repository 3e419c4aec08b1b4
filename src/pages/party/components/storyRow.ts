import { navigateTo } from '@/framework'
import { buildRoute } from '@/utils/links'
import type { PartyStoryRow } from '../timeline'

/** A tap anywhere on a story row opens its article with the source shown. */
export function openStory(row: Pick<PartyStoryRow, 'articleId'>): void {
  void navigateTo(buildRoute('/pages/partychild/index/partyDetail', { id: row.articleId, showArticleSource: true })).catch(() => undefined)
}
