import { shallowRef, type ShallowRef } from 'vue'
import { retryingLoader } from '@/framework/chunkLoad'
import type { sanitizeHtml } from './sanitize'

type Sanitize = typeof sanitizeHtml

// The sanitiser brings its own library, which the pages that show server HTML need only once their
// answer is there: it is fetched when such a page's code loads, beside its first requests, and not
// before the page paints.
const load = retryingLoader(() => import('./sanitize'))
const sanitizer = shallowRef<Sanitize | null>(null)
/** Whether the last load failed (until it is asked for again). */
const failed = shallowRef(false)

/** Asks for the sanitiser unless it is there; a call while it loads waits for the same load. */
export function fetchSanitizer(): void {
  if (sanitizer.value) return
  failed.value = false
  load().then(
    (m) => (sanitizer.value = m.sanitizeHtml),
    (e: unknown) => {
      console.warn('the HTML sanitiser failed to load', e)
      failed.value = true
    },
  )
}
fetchSanitizer()

/**
 * The sanitiser once loaded (null before) and whether its load failed; a box mounted after a failed
 * load asks for it again.
 */
export function useSanitizer(): { sanitize: Readonly<ShallowRef<Sanitize | null>>; failed: Readonly<ShallowRef<boolean>> } {
  fetchSanitizer()
  return { sanitize: sanitizer, failed }
}

/**
 * The address of the first picture in server HTML, for a page to fetch it while the sanitiser is
 * still on its way: only one over http(s) or from the server's own root, which the sanitised HTML
 * keeps too. Nothing of the HTML is run or shown here.
 */
export function firstPictureOf(html: string | null | undefined): string | undefined {
  const m = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(html ?? '')
  const src = (m?.[1] ?? m?.[2] ?? m?.[3] ?? '').trim()
  return /^(?:https?:\/\/[^/]|\/(?![/\\]))/i.test(src) ? src : undefined
}
