import { LOCALIMAGE_URL, READIMAGE_URL } from '@/config/base'

/** The widths the image store resizes its pictures to (`?w=`); the sample back end keeps the same list. */
export const PICTURE_WIDTHS = [200, 400, 600, 800, 1200] as const
/** The screen width, in layout pixels, a full-width picture is fetched for. */
export const SCREEN_WIDTH = 390

/**
 * The store width to ask for a picture drawn `layoutWidth` layout pixels wide at device pixel ratio
 * `dpr`: the smallest that covers it, or the largest when none does.
 */
export function pictureWidth(layoutWidth: number, dpr: number): number {
  const needed = Math.ceil(layoutWidth * (dpr > 0 ? dpr : 1))
  return PICTURE_WIDTHS.find((w) => w >= needed) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1]
}

/**
 * A server image path on the image store; an address that begins with "http" is used unchanged.
 * With `layoutWidth` (the width it is drawn at, in layout pixels) a store path asks for a copy no wider
 * than this screen needs at its pixel ratio.
 */
export function $readImage(path?: string | null, layoutWidth?: number): string {
  const p = path ?? ''
  if (p.startsWith('http')) return p
  if (!p || layoutWidth === undefined) return READIMAGE_URL + p
  const dpr = typeof window === 'undefined' ? 1 : window.devicePixelRatio
  return `${READIMAGE_URL}${p}${p.includes('?') ? '&' : '?'}w=${pictureWidth(layoutWidth, dpr)}`
}

/** One of the app's own pictures ("common/no-result.png"); an "http" address is used unchanged. */
export function $readLocalImage(path?: string | null): string {
  const p = path ?? ''
  return p.startsWith('http') ? p : LOCALIMAGE_URL + p
}

/**
 * Opens the image preview of `urls` at `current`; a long press offers "保存图片". The preview loads on
 * first use.
 */
export function $perviewImg(current: string, urls: string[]): Promise<void> {
  return import('./imagePreview').then((m) => m.previewImages(current, urls))
}

/** Pictures being fetched ahead of their rows; kept until they have loaded, so none is dropped early. */
const warming = new Set<HTMLImageElement>()

/**
 * Fetches the pictures into the browser's cache, so that the rows that show them draw them at once.
 * They are a first screen's pictures: asked for ahead of the others still waiting for a connection.
 */
export function warmPictures(addresses: string[]): void {
  if (typeof Image === 'undefined') return
  for (const address of addresses) {
    const img = new Image()
    img.fetchPriority = 'high'
    const done = () => warming.delete(img)
    img.onload = done
    img.onerror = done
    warming.add(img)
    img.src = address
  }
}

/**
 * Once `answer` has come, warms the pictures that `pick` finds in it: store paths, fetched at
 * `layoutWidth` as `$readImage` gives them. A failed answer, or one of another shape, warms none.
 */
export function warmPicturesOf<R>(answer: Promise<R>, layoutWidth: number, pick: (answer: R) => unknown[]): void {
  answer.then(
    (a) => {
      let paths: unknown[]
      try {
        paths = pick(a)
      } catch {
        return
      }
      warmPictures(paths.filter((p): p is string => typeof p === 'string' && p !== '').map((p) => $readImage(p, layoutWidth)))
    },
    () => undefined,
  )
}
