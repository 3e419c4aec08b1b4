import { LOCALIMAGE_URL, READIMAGE_URL, WEBSITE } from '@/config/base'
import { getSystemInfoSync, showToast } from '@/framework'
import { getImageInfo } from '@/platform/imageInfo'
import { sharePort, type ShareScene } from '@/platform/share'
import { getCurrentPage } from './session'

export type { ShareScene }

/** The share texts and picture used wherever a screen gives none. */
export const DEFAULT_SHARE_TITLE = '沐禾集乡村服务平台'
export const DEFAULT_SHARE_DESCRIPTION =
  '提供岚溪特色农产展销、枫坪红色旅游等功能，涵盖“吃、住、行、游、购”一站式服务。'
export const DEFAULT_SHARE_IMAGE = `${LOCALIMAGE_URL}common/shareLogo.jpg`
export const SHARE_FAILED_TEXT = '分享失败'
/** How long a share on iOS waits for the size of its picture; then it goes without the scaling. */
export const SHARE_PICTURE_WAIT_MS = 3000

/** What a screen shares; an empty `url` means the current page's address in the H5 edition. */
export interface ShareParams {
  url?: string
  title?: string
  description?: string
  /** A server image path or a full address. */
  img?: string
}

/** The share card a page's share hook returns. */
export interface MiniProgramShareCard {
  title: string
  path: string
  imageUrl: string
  content: string
  /** Called by the platform when sharing the card failed. */
  fail: () => void
}

function shareFailed(): void {
  showToast({ title: SHARE_FAILED_TEXT, icon: 'none' })
}

/** A server image path gets the image store in front; a full address is used as it is. */
function fullImageAddress(image: string): string {
  return image.includes('http://') || image.includes('https://') ? image : READIMAGE_URL + image
}

/** The current page's address in the H5 edition. */
export function getUrlWithoutCode(): string {
  return `${WEBSITE}/#${getCurrentPage()}`
}

/** Screens call these when they load or show; the app has no WeChat page to configure. */
export function setShareInfo(..._args: unknown[]): void {}
export function hideWechatShare(): void {}

/** The scale, in per cent, at which the image store is asked for a share picture of this width. */
export function sharePictureScale(width: number): number {
  return width < 200 ? 100 : Math.floor((200 / width) * 100)
}

function withScale(imageUrl: string, width: number): string {
  const joint = imageUrl.includes('?') ? '&' : '?'
  return (
    imageUrl +
    joint +
    'x-amz-process=image/format,jpg/auto-orient,1/interlace,0/strip,0/rotate,0/bright,0/resize,limit_0,p_' +
    sharePictureScale(width)
  )
}

/**
 * Shares a web page to WeChat: `scene` a chat (the default), the timeline or the favourites. Empty
 * arguments take the defaults; an empty `href` is the current page's H5 address. On iOS the picture is
 * asked from the image store as a JPEG scaled down to about 200 pixels wide. Completes once the share
 * has been handed to the platform; a failed share shows "分享失败".
 */
export async function $setAppShare(
  scene?: ShareScene | string | null,
  title?: string | null,
  href?: string | null,
  imageUrl?: string | null,
  summary?: string | null,
): Promise<void> {
  const shareTitle = title || DEFAULT_SHARE_TITLE
  const shareSummary = summary || DEFAULT_SHARE_DESCRIPTION
  const shareHref = href || getUrlWithoutCode().replace('app-mobile/#', 'app/#')
  let image = fullImageAddress(imageUrl || DEFAULT_SHARE_IMAGE)
  if (getSystemInfoSync().platform === 'ios') {
    // Only here is there a wait before the share; elsewhere the share starts within the user's tap,
    // which the browser's share sheet requires.
    // A picture that does not arrive in time is shared as it is rather than holding the share back.
    let timer: ReturnType<typeof setTimeout> | undefined
    const width = await Promise.race([
      getImageInfo(image).then(
        (info) => info.width,
        () => undefined,
      ),
      new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), SHARE_PICTURE_WAIT_MS)
      }),
    ])
    clearTimeout(timer)
    if (width !== undefined && width > 0) image = withScale(image, width)
  }
  try {
    await sharePort().share({
      provider: 'weixin',
      scene: (scene || 'WXSceneSession') as ShareScene,
      type: 'webpage',
      title: shareTitle,
      summary: shareSummary,
      imageUrl: image,
      href: shareHref,
    })
  } catch (e) {
    console.warn('$setAppShare: share failed', e)
    shareFailed()
  }
}

/**
 * The share card of a page's share hook: an empty title or content takes the default text, an empty
 * picture the share logo, a server image path gets the image store in front; `path` is passed on as
 * it is. A card the platform could not share shows "分享失败".
 */
export function $setMiniProgramShare(
  title?: string | null,
  path?: string | null,
  imageUrl?: string | null,
  content?: string | null,
): MiniProgramShareCard {
  return {
    title: title || DEFAULT_SHARE_TITLE,
    path: path ?? '',
    imageUrl: fullImageAddress(imageUrl || DEFAULT_SHARE_IMAGE),
    content: content || DEFAULT_SHARE_DESCRIPTION,
    fail: shareFailed,
  }
}
