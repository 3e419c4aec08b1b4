/*
 * Exercises the browser documents against a stubbed global fetch, so no request leaves the test.
 * One test follows a download through its temporary path until removal; the others check that
 * failures and unknown paths come back as plain results instead of exceptions. The stub is undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserDocuments } from './browser'

afterEach(() => vi.unstubAllGlobals())

/**
 * An Error makes fetch itself reject, as a lost connection does; a Response is handed back as it
 * stands. Its body can be read only once, so each case brings its own.
 */
function serve(res: Response | Error): void {
  vi.stubGlobal('fetch', vi.fn(async () => {
    if (res instanceof Error) throw res
    return res
  }))
}

describe('the browser documents', () => {
  it('reads a download with its progress into a temporary file, which then exists and can be removed', async () => {
    serve(new Response(new Uint8Array(2000), { status: 200, headers: { 'content-type': 'application/pdf', 'content-length': '2000' } }))
    const seen: number[] = []
    const result = await browserDocuments.download('/f/a.pdf', { maxBytes: 10_000, onProgress: (p) => seen.push(p) })
    expect(result).toMatchObject({ ok: true, status: 200, contentType: 'application/pdf', size: 2000 })
    expect(seen.at(-1)).toBe(100)
    // Compares with a sorted copy, so progress may repeat but never fall: the closing report gives
    // 100 again after the last chunk already has.
    expect(seen).toEqual([...seen].sort((a, b) => a - b))
    if (!result.ok) return
    expect(await browserDocuments.exists(result.tempPath)).toBe(true)
    await browserDocuments.remove(result.tempPath)
    expect(await browserDocuments.exists(result.tempPath)).toBe(false)
  })

  it.each([
    ['a status other than 200', new Response('gone', { status: 404 }), { ok: false, status: 404, reason: 'status' }],
    ['a dropped connection', new TypeError('network'), { ok: false, reason: 'network' }],
    ['a file over the limit', new Response(new Uint8Array(5000), { status: 200, headers: { 'content-length': '5000' } }), { ok: false, reason: 'tooLarge' }],
    ['a file over the limit without its length', new Response(new Blob([new Uint8Array(5000)]).stream(), { status: 200 }), { ok: false, reason: 'tooLarge' }],
  ])('answers %s as a failed result, never a throw', async (_case, res, expected) => {
    serve(res)
    await expect(browserDocuments.download('/f/a.pdf', { maxBytes: 1000 })).resolves.toMatchObject(expected)
  })

  // The three paths take different ways out: no entry in the memory map, no blob under the kept
  // key, and a prefix that is neither kind.
  it('keeps, opens and finds nothing for a path it never made', async () => {
    await expect(browserDocuments.keep('temp:none')).resolves.toEqual({ ok: false })
    await expect(browserDocuments.open('kept:none')).resolves.toBe(false)
    await expect(browserDocuments.exists('elsewhere')).resolves.toBe(false)
  })
})
