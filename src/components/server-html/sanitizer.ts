import { shallowRef, type ShallowRef } from 'vue'
import { retryingLoader } from '@/framework/chunkLoad'
import type { sanitizeHtml } from './sanitize'

type Sanitize = typeof sanitizeHtml

// The sanitiser brings its own library, which the pages that show server HTML need only once their
// answer is there: it is fetched when such a page's code loads, beside its first requests, and not
// before the page paints.
const load = retryingLoader(() => import('./sanitize'))
const sanitizer = shallowRef<Sanitize | null>(null)

function fetchSanitizer(): void {
  if (sanitizer.value) return
  load().then(
    (m) => (sanitizer.value = m.sanitizeHtml),
    (e: unknown) => console.warn('the HTML sanitiser failed to load', e),
  )
}
fetchSanitizer()

/** The sanitiser once loaded (null before); a box mounted after a failed load asks for it again. */
export function useSanitizer(): Readonly<ShallowRef<Sanitize | null>> {
  fetchSanitizer()
  return sanitizer
}
