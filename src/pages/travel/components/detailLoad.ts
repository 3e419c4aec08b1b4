import { closePage, type PageEntry } from '@/framework'

/** How long a detail that could not be loaded stays, so the request road's toast is read. */
export const CLOSE_AFTER_MS = 400

/**
 * Loads a detail page's record. A record that cannot be had (a failure, nothing, no record) closes the
 * page `CLOSE_AFTER_MS` later while the toast is still up, and gives undefined; so does an answer that
 * comes after the page was left (`isGone`), without closing anything.
 */
export async function loadDetailOrClose<T>(
  request: () => Promise<{ data?: T | null }>,
  entry: PageEntry | undefined,
  isGone: () => boolean,
): Promise<T | undefined> {
  let record: T | null | undefined
  try {
    record = (await request()).data
  } catch {
    record = undefined // the request road has shown why
  }
  if (isGone()) return undefined
  if (!record || typeof record !== 'object') {
    setTimeout(() => void closePage(entry).catch(() => undefined), CLOSE_AFTER_MS)
    return undefined
  }
  return record
}
