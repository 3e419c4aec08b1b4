import { LOCALIMAGE_URL, READIMAGE_URL } from '@/config/base'

/** A server image path on the image store; an address that begins with "http" is used unchanged. */
export function $readImage(path?: string | null): string {
  const p = path ?? ''
  return p.startsWith('http') ? p : READIMAGE_URL + p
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
