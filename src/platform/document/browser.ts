/*
 * Fetches files into blobs held in page memory, moves them to IndexedDB when they are kept, and
 * opens either kind through an object URL. The path prefix decides where a file is looked up, so
 * callers pass paths back unchanged. A download must come before keep, which accepts only paths
 * still in the memory map. Storage failures turn into undefined and from there into a failed
 * result.
 */
import type { DocumentPort, DownloadResult } from './types'

/**
 * The browser's documents: downloads are read into memory (temporary files), kept files live in
 * IndexedDB, and opening shows the file in a new tab, where the browser's own viewer draws it.
 */
const DB_NAME = 'muheji-documents'
const STORE = 'files'
const TEMP = 'temp:'
const KEPT = 'kept:'

/**
 * Each blob stays here until it is kept or removed; a page reload empties the map.
 */
const temporary = new Map<string, Blob>()
/**
 * Shared by temporary and kept names, and back at zero after a reload.
 */
let counter = 0

function database(): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve(null)
    const req = indexedDB.open(DB_NAME, 1)
    // Runs when the database is first created. The store has no key path, so every put must pass
    // the path as its key.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => resolve(null)
  })
}

/**
 * Opens a connection for each call and closes it once the request settles. Undefined stands for no
 * database, a failed request, or a get that found nothing.
 */
async function withStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T | undefined> {
  const db = await database()
  if (!db) return undefined
  return new Promise((resolve) => {
    try {
      const req = run(db.transaction(STORE, mode).objectStore(STORE))
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => resolve(undefined)
    } catch {
      resolve(undefined)
    }
  }).finally(() => db.close()) as Promise<T | undefined>
}

async function blobOf(path: string): Promise<Blob | undefined> {
  if (path.startsWith(TEMP)) return temporary.get(path)
  if (!path.startsWith(KEPT)) return undefined
  const found = await withStore<unknown>('readonly', (s) => s.get(path))
  return found instanceof Blob ? found : undefined
}

async function readBody(res: Response, maxBytes: number, onProgress?: (p: number) => void): Promise<Blob | 'tooLarge'> {
  // A missing header counts as 0, which passes this first check; the running count below then
  // enforces the limit.
  const length = Number(res.headers.get('content-length') ?? 0)
  if (length > maxBytes) return 'tooLarge'
  const type = res.headers.get('content-type') ?? ''
  if (!res.body) return res.blob()
  const reader = res.body.getReader()
  const parts: BlobPart[] = []
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    received += value.byteLength
    // Checked before the chunk is stored, so no more than maxBytes is ever collected. A file of
    // exactly maxBytes passes.
    if (received > maxBytes) {
      void reader.cancel()
      return 'tooLarge'
    }
    parts.push(value)
    // With 500 of 2000 bytes received this reports 25. Without a length there is no share to work
    // out, so only the final 100 is reported.
    if (length > 0) onProgress?.(Math.min(100, Math.floor((received / length) * 100)))
  }
  onProgress?.(100)
  return new Blob(parts, { type })
}

export const browserDocuments: DocumentPort = {
  async download(url, { onProgress, maxBytes }): Promise<DownloadResult> {
    let res: Response
    try {
      res = await fetch(url)
    } catch {
      return { ok: false, reason: 'network' }
    }
    if (res.status !== 200) return { ok: false, status: res.status, reason: 'status' }
    try {
      const body = await readBody(res, maxBytes, onProgress)
      if (body === 'tooLarge') return { ok: false, status: res.status, reason: 'tooLarge' }
      const tempPath = `${TEMP}${++counter}`
      temporary.set(tempPath, body)
      return { ok: true, status: res.status, tempPath, contentType: res.headers.get('content-type') ?? '', size: body.size }
    } catch {
      return { ok: false, status: res.status, reason: 'network' }
    }
  },

  async keep(tempPath) {
    const blob = temporary.get(tempPath)
    if (!blob) return { ok: false }
    // Kept files outlive the page but the counter does not, so the time in the name separates
    // files kept in different sessions.
    const path = `${KEPT}${Date.now().toString(36)}-${++counter}`
    const stored = await withStore('readwrite', (s) => s.put(blob, path))
    // A successful put answers with its key, so undefined can only mean that nothing was stored.
    // The temporary file then stays and keep can be tried again.
    if (stored === undefined) return { ok: false }
    temporary.delete(tempPath)
    return { ok: true, path }
  },

  async open(path, contentType) {
    const blob = await blobOf(path)
    if (!blob) return false
    const url = URL.createObjectURL(contentType && blob.type !== contentType ? new Blob([blob], { type: contentType }) : blob)
    // With noopener the browser tells nothing of the new tab: handing the file over is the success.
    window.open(url, '_blank', 'noopener')
    // The new tab loads the address after this call returns; revoking it at once could leave the
    // tab empty.
    setTimeout(() => URL.revokeObjectURL(url), 60_000)
    return true
  },

  async exists(path) {
    return (await blobOf(path)) !== undefined
  },

  async remove(path) {
    if (path.startsWith(TEMP)) temporary.delete(path)
    else if (path.startsWith(KEPT)) await withStore('readwrite', (s) => s.delete(path))
  },
}
