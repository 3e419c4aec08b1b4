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
