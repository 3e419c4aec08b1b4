import { reactive } from 'vue'
import type { NewsAttachment } from '@/api/home'
import { READIMAGE_URL } from '@/config/base'
import { getStorageJson, hideLoading, setStorageSync, showLoading, showToast } from '@/framework'
import { documentPort } from '@/platform/document'

/**
 * The attachments of an e-news article: each one's download → keep → open machine, and the cache of
 * downloaded files that every article page shares. The cache is kept in local storage, so a file
 * downloaded once still opens after the app restarts; it holds at most `CACHE_LIMIT` files (the oldest
 * go, with their files), and an entry whose file is gone is dropped when it is read.
 */

export type DownloadStatus = '未下载' | '下载中' | '下载成功' | '下载失败'
export type SaveStatus = '未保存' | '保存中' | '保存成功' | '保存失败'
export type OpenableStatus = '未知' | '可打开' | '不可打开且原因未知' | '格式不支持'

export interface NewsAttachmentState {
  name: string
  backEndPath: string
  downloadStatus: DownloadStatus
  saveStatus: SaveStatus
  openableStatus: OpenableStatus
  percent: number
  localPath?: string
}

/** The document types the viewer is given, with the content types a server may send for each. */
const DOCUMENT_TYPES: Readonly<Record<string, readonly string[]>> = {
  doc: ['application/msword'],
  xls: ['application/vnd.ms-excel'],
  ppt: ['application/vnd.ms-powerpoint'],
  pdf: ['application/pdf'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  pptx: ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
}
/** A server that does not know the type sends this; the extension then decides. */
const UNKNOWN_BINARY = 'application/octet-stream'

/** Larger files are not downloaded. */
export const MAX_ATTACHMENT_BYTES = 50 * 1024 * 1024
export const CACHE_KEY = 'eNewsAttachmentCache'
export const CACHE_LIMIT = 30

/** The text after the last "." of the path (the whole path when it has none). */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.')
  return dot < 0 ? path : path.slice(dot + 1)
}

/** The extension of a file name after its last "/", in lower case; none without a ".". */
function documentExtension(path: string): string | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return dot < 0 ? undefined : name.slice(dot + 1).toLowerCase()
}

/** Whether the path names a document type the viewer may be given (in any case). */
export function isDocumentPath(path: string): boolean {
  const ext = documentExtension(path)
  return ext !== undefined && Object.hasOwn(DOCUMENT_TYPES, ext)
}

/**
 * Whether a downloaded file may be kept and opened: its path names a document type and the content
 * type the server sent is that type's (or the unknown binary type).
 */
export function isDocumentFile(path: string, contentType: string): boolean {
  const ext = documentExtension(path)
  if (ext === undefined || !Object.hasOwn(DOCUMENT_TYPES, ext)) return false
  const type = contentType.split(';')[0].trim().toLowerCase()
  return type === UNKNOWN_BINARY || DOCUMENT_TYPES[ext].includes(type)
}

/** The marking after a failed open: a lower-case document extension is "不可打开且原因未知", any other "格式不支持". */
export function failedOpenMark(path: string): OpenableStatus {
  return Object.hasOwn(DOCUMENT_TYPES, extensionOf(path)) ? '不可打开且原因未知' : '格式不支持'
}

/** The address of an attachment on the image store, each segment of its path encoded. */
export function attachmentAddress(downloadUrl: string): string {
  const path = downloadUrl
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/')
  return READIMAGE_URL + (path.startsWith('/') ? path : `/${path}`)
}

/** What the popup shows at the right of an entry. */
export function stateText(a: NewsAttachmentState): string {
  if (isUnopenable(a)) return '无法打开'
  switch (a.downloadStatus) {
    case '下载中':
      return `${a.percent}%`
    case '下载成功':
      return '打开'
    case '下载失败':
      return '下载失败'
    default:
      return '下载'
  }
}

export function isUnopenable(a: NewsAttachmentState): boolean {
  return a.openableStatus === '不可打开且原因未知' || a.openableStatus === '格式不支持'
}

// ---- the cache -------------------------------------------------------------------------------------

interface CacheEntry {
  localPath: string
  openableStatus: OpenableStatus
  /** When the file was downloaded (ms); the oldest go first. */
  at: number
  /** The content type the server sent, handed to the viewer. */
  contentType: string
}

type Cache = Record<string, CacheEntry>

function readCache(): Cache {
  const stored = getStorageJson<unknown>(CACHE_KEY)
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {}
  const cache: Cache = {}
  for (const [url, e] of Object.entries(stored as Record<string, Partial<CacheEntry>>)) {
    if (e && typeof e.localPath === 'string' && e.localPath) {
      cache[url] = { localPath: e.localPath, openableStatus: e.openableStatus ?? '未知', at: Number(e.at) || 0, contentType: String(e.contentType ?? '') }
    }
  }
  return cache
}

function writeCache(cache: Cache): void {
  setStorageSync(CACHE_KEY, JSON.stringify(cache))
}

/** Puts an entry in, replacing (and removing the file of) the one before it; the oldest go past the limit. */
function putEntry(url: string, entry: CacheEntry): void {
  const cache = readCache()
  const old = cache[url]
  const port = documentPort()
  if (old && old.localPath !== entry.localPath) void port.remove(old.localPath)
  cache[url] = entry
  const byAge = Object.entries(cache).sort(([, a], [, b]) => a.at - b.at)
  while (byAge.length > CACHE_LIMIT) {
    const [gone, e] = byAge.shift()!
    delete cache[gone]
    void port.remove(e.localPath)
  }
  writeCache(cache)
}

/** Changes an entry that is still there (a later download may have replaced or dropped it). */
function updateEntry(url: string, localPath: string, change: Partial<CacheEntry>): void {
  const cache = readCache()
  const e = cache[url]
  if (!e || e.localPath !== localPath) return
  cache[url] = { ...e, ...change }
  writeCache(cache)
}

function dropEntry(url: string, localPath: string): void {
  const cache = readCache()
  if (cache[url]?.localPath !== localPath) return
  delete cache[url]
  writeCache(cache)
}

// ---- the machine -----------------------------------------------------------------------------------

/** The states of an article's attachments, those in the cache as downloaded (checked against their files). */
export function attachmentStatesOf(list: readonly NewsAttachment[] | null | undefined): NewsAttachmentState[] {
  const cache = readCache()
  const states = (Array.isArray(list) ? list : [])
    .filter((a) => a && typeof a.downloadUrl === 'string')
    .map((a) => {
      const hit = Object.hasOwn(cache, a.downloadUrl) ? cache[a.downloadUrl] : undefined
      return reactive<NewsAttachmentState>({
        name: String(a.name ?? ''),
        backEndPath: a.downloadUrl,
        downloadStatus: hit ? '下载成功' : '未下载',
        saveStatus: '未保存',
        openableStatus: hit ? hit.openableStatus : '未知',
        percent: 0,
        localPath: hit?.localPath,
      })
    })
  for (const s of states) {
    const path = s.localPath
    if (!path) continue
    void documentPort()
      .exists(path)
      .then((there) => {
        if (there || s.localPath !== path) return
        dropEntry(s.backEndPath, path)
        Object.assign(s, { downloadStatus: '未下载', openableStatus: '未知', localPath: undefined, percent: 0 })
      })
  }
  return states
}

/** A tap on an entry: download it, open it, or nothing while it downloads. */
export function tapAttachment(a: NewsAttachmentState): Promise<void> {
  if (a.downloadStatus === '下载中') return Promise.resolve()
  // A file the viewer must not get is neither downloaded nor opened.
  if (!isDocumentPath(a.backEndPath)) {
    a.openableStatus = '格式不支持'
    return Promise.resolve()
  }
  if (a.downloadStatus === '下载成功' && a.localPath) return openAttachment(a)
  return downloadAttachment(a)
}

export async function downloadAttachment(a: NewsAttachmentState): Promise<void> {
  const url = a.backEndPath
  const port = documentPort()
  a.downloadStatus = '下载中'
  a.percent = 0
  const result = await port.download(attachmentAddress(url), {
    maxBytes: MAX_ATTACHMENT_BYTES,
    onProgress: (p) => {
      if (a.downloadStatus === '下载中') a.percent = Math.max(0, Math.min(100, Math.round(p)))
    },
  })
  if (!result.ok) {
    a.downloadStatus = '下载失败'
    return
  }
  if (!isDocumentFile(url, result.contentType)) {
    // Not the document its name says: it is thrown away and never reaches the viewer.
    void port.remove(result.tempPath)
    a.downloadStatus = '未下载'
    a.openableStatus = '格式不支持'
    return
  }
  const temp = result.tempPath
  a.localPath = temp
  a.openableStatus = '未知'
  putEntry(url, { localPath: temp, openableStatus: '未知', at: Date.now(), contentType: result.contentType })
  a.downloadStatus = '下载成功'
  a.saveStatus = '保存中'
  const kept = await port.keep(temp)
  if (kept.ok) {
    if (a.localPath === temp) a.localPath = kept.path
    a.saveStatus = '保存成功'
    const cache = readCache()
    if (cache[url]?.localPath === temp) {
      cache[url] = { ...cache[url], localPath: kept.path }
      writeCache(cache)
    }
  } else {
    a.saveStatus = '保存失败'
    showToast({ title: '保存失败', icon: 'none' })
  }
}

export async function openAttachment(a: NewsAttachmentState): Promise<void> {
  const path = a.localPath
  if (!path) return
  const url = a.backEndPath
  showLoading({ title: '正在打开文件' })
  try {
    const contentType = readCache()[url]?.contentType
    const opened = await documentPort().open(path, contentType || undefined)
    a.openableStatus = opened ? '可打开' : failedOpenMark(url)
    updateEntry(url, path, { openableStatus: a.openableStatus })
  } finally {
    hideLoading()
  }
}
