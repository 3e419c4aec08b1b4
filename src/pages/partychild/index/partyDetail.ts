import type { policyInformation, TypeFlag, userSubscriptInfo } from '@/api/appServices'
import type { tellPartyArticle } from '@/api/home'
import type { ShareParams } from '@/services/share'
import { thumbnailsOf } from '@/utils/articles'

export const SHARE_TITLE_SUFFIX = '_沐禾集乡村服务平台'
const DESCRIPTION_LENGTH = 100

export type ArticleKind = 'party' | 'policy'
export type SubscribeType = 'RSS' | '邮件'

/** Any value other than "party" (the default) opens a policy item. */
export function kindOf(pageType: string | undefined): ArticleKind {
  return !pageType || pageType === 'party' ? 'party' : 'policy'
}

export function typeFlagOf(kind: ArticleKind): TypeFlag {
  return kind === 'party' ? 'GSFP' : 'ZCZX'
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The share record of an article. A missing picture or plain text shares as "" (the share panel then
 * takes the app's defaults); the article is shown all the same.
 */
export function shareRecordOf(kind: ArticleKind, detail: Partial<tellPartyArticle & policyInformation>): Required<ShareParams> {
  if (kind === 'party') {
    return {
      url: '',
      title: text(detail.articleTitle) + SHARE_TITLE_SUFFIX,
      description: text(detail.articlePlainContent).slice(0, DESCRIPTION_LENGTH),
      img: thumbnailsOf(detail.thumbnailPath)[0] ?? '',
    }
  }
  return {
    url: '',
    title: text(detail.title) + SHARE_TITLE_SUFFIX,
    description: text(detail.informationPlainContent).slice(0, DESCRIPTION_LENGTH),
    img: text(detail.thumbnail),
  }
}

export function isSubscribed(info: Partial<userSubscriptInfo>, type: SubscribeType): boolean {
  return (type === 'RSS' ? info.subscriptRssFlag : info.subscriptEmailFlag) === '1'
}

/** The confirmation dialog of a subscription change. */
export function confirmTexts(info: Partial<userSubscriptInfo>, type: SubscribeType): { title: string; message: string } {
  const on = isSubscribed(info, type)
  return {
    title: `${on ? '退订' : '订阅'}确认`,
    message: `即将${on ? '取消' : '完成'}沐禾集乡村服务平台${type}订阅，是否确认该操作？`,
  }
}
