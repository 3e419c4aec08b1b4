import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { READIMAGE_URL } from '@/config/base'
import { createFakeDocuments, setDocumentPort, type DocumentPort, type FakeDocuments } from '@/platform/document'
import {
  CACHE_KEY,
  CACHE_LIMIT,
  attachmentAddress,
  attachmentStatesOf,
  failedOpenMark,
  isDocumentFile,
  stateText,
  tapAttachment,
} from './attachments'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

let docs: FakeDocuments
beforeEach(() => {
  localStorage.clear()
  docs = createFakeDocuments()
  setDocumentPort(docs)
  vi.stubGlobal('fetch', vi.fn(async (url: string) => new Response('%PDF', { status: url.includes('missing') ? 404 : 200, headers: { 'content-type': typeOf(url) } })))
})
afterEach(() => {
  setDocumentPort(null)
  vi.unstubAllGlobals()
})

function typeOf(url: string): string {
  if (url.includes('fake-html')) return 'text/html'
  return /\.pdf$/i.test(url) ? 'application/pdf' : 'application/octet-stream'
}

const settle = () => new Promise((r) => setTimeout(r, 0))

describe('the type check before keeping and opening', () => {
  it.each([
    ['a.pdf', 'application/pdf', true],
    ['a.PDF', 'application/pdf; charset=binary', true],
    ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', true],
    ['a.xls', 'application/octet-stream', true],
    ['a.pdf', 'text/html', false],
    ['a.docx', 'application/pdf', false],
    ['a.html', 'text/html', false],
    ['a.exe', 'application/octet-stream', false],
    ['pdf', 'application/pdf', false],
  ])('%s sent as %s may be kept: %s', (path, type, ok) => {
    expect(isDocumentFile(path, type)).toBe(ok)
  })

  it.each([
    ['/files/a.pdf', '不可打开且原因未知'],
    ['/files/a.PDF', '格式不支持'],
    ['/files/a.pptx', '不可打开且原因未知'],
    ['/files/a.txt', '格式不支持'],
    ['/files/noextension', '格式不支持'],
  ])('a failed open of %s marks it %s', (path, mark) => {
    expect(failedOpenMark(path)).toBe(mark)
  })

  it('encodes each segment of the path', () => {
    expect(attachmentAddress('/img/files/a b?#.pdf')).toBe(`${READIMAGE_URL}/img/files/a%20b%3F%23.pdf`)
  })
})

describe('download, keep and open', () => {
  it('downloads with progress, keeps the file, opens it, and a later article finds it downloaded', async () => {
    const [a] = attachmentStatesOf([{ name: '通知.pdf', downloadUrl: '/f/tongzhi.pdf' }])
    const seen: string[] = []
    const port: DocumentPort = { ...docs, download: (url, o) => docs.download(url, { ...o, onProgress: (p) => (o.onProgress?.(p), seen.push(stateText(a))) }) }
    setDocumentPort(port)
    expect(stateText(a)).toBe('下载')
    await tapAttachment(a)
    expect(seen).toEqual(['0%', '25%', '50%', '75%', '100%'])
    expect(a).toMatchObject({ downloadStatus: '下载成功', saveStatus: '保存成功' })
    expect(a.localPath).toMatch(/^fake-doc:/)
    await tapAttachment(a)
    expect(docs.opened).toEqual([a.localPath])
    expect(a.openableStatus).toBe('可打开')

    const [again] = attachmentStatesOf([{ name: '通知.pdf', downloadUrl: '/f/tongzhi.pdf' }])
    await settle()
    expect(again).toMatchObject({ downloadStatus: '下载成功', localPath: a.localPath, openableStatus: '可打开' })
    expect(stateText(again)).toBe('打开')
  })

  it.each([
    ['a file the viewer must not get', '/f/baoming.html', 0, '无法打开'],
    ['a document whose content type is not its own', '/f/fake-html.pdf', 1, '无法打开'],
    ['a missing file', '/f/missing.pdf', 1, '下载失败'],
  ])('%s never reaches the viewer (requests per tap: %i)', async (_case, downloadUrl, fetches, text) => {
    const [a] = attachmentStatesOf([{ name: 'x', downloadUrl }])
    await tapAttachment(a)
    await tapAttachment(a)
    expect(fetch).toHaveBeenCalledTimes(fetches * 2)
    expect(stateText(a)).toBe(text)
    expect(docs.opened).toEqual([])
    expect(localStorage.getItem(CACHE_KEY) ?? '{}').toBe('{}')
  })

  it('a failed keep keeps the temporary file in use; a failed open marks the entry by the extension', async () => {
    docs.config.failKeep = true
    const [upper] = attachmentStatesOf([{ name: 'x', downloadUrl: '/f/a.PDF' }])
    await tapAttachment(upper)
    expect(upper).toMatchObject({ downloadStatus: '下载成功', saveStatus: '保存失败' })
    expect(upper.localPath).toMatch(/^fake-temp:/)
    docs.config.failOpen = true
    await tapAttachment(upper)
    expect(upper.openableStatus).toBe('格式不支持')
    expect(stateText(upper)).toBe('无法打开')
  })

  it('drops a cached entry whose file is gone', async () => {
    const [a] = attachmentStatesOf([{ name: 'x', downloadUrl: '/f/a.pdf' }])
    await tapAttachment(a)
    await docs.remove(a.localPath!)
    const [again] = attachmentStatesOf([{ name: 'x', downloadUrl: '/f/a.pdf' }])
    await settle()
    expect(again).toMatchObject({ downloadStatus: '未下载', localPath: undefined })
    expect(JSON.parse(localStorage.getItem(CACHE_KEY)!)).toEqual({})
  })

  it('keeps at most the limit of files, the oldest going with their files; a new download replaces the old file', async () => {
    const states = attachmentStatesOf(Array.from({ length: CACHE_LIMIT + 1 }, (_, i) => ({ name: `${i}`, downloadUrl: `/f/${i}.pdf` })))
    for (const s of states) await tapAttachment(s)
    const cache = JSON.parse(localStorage.getItem(CACHE_KEY)!)
    expect(Object.keys(cache)).toHaveLength(CACHE_LIMIT)
    expect(cache['/f/0.pdf']).toBeUndefined()
    expect(await docs.exists(states[0].localPath!)).toBe(false)

    const [same] = attachmentStatesOf([{ name: 'again', downloadUrl: '/f/1.pdf' }])
    same.downloadStatus = '下载失败'
    const before = states[1].localPath!
    await tapAttachment(same)
    expect(same.localPath).not.toBe(before)
    expect(await docs.exists(before)).toBe(false)
  })
})
