/*
 * Sends requests through the resizing hook on a bare Fastify server, over a temporary folder with
 * one noisy PNG and one SVG. The route behind the hook answers a fixed text, so that body shows
 * the hook let a request pass. Server and folder are built once for the whole run, so results the
 * hook keeps in memory carry over from one test to the next.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'
import sharp from 'sharp'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { installSizedPictures } from './sizedPictures'

const CACHE = 'public, max-age=86400'
let root: string
let app: FastifyInstance
let original: Buffer

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'pictures-'))
  mkdirSync(join(root, 'home'))
  // A photo-like picture (noise) 1000 px wide, so a smaller width and WebP both make a difference.
  const raw = Buffer.alloc(1000 * 500 * 3)
  // Gives a repeatable spread of bytes from 0 to 250, starting 0, 138, 25, so each run encodes the
  // same picture.
  for (let i = 0; i < raw.length; i++) raw[i] = (i * 7919) % 251
  original = await sharp(raw, { raw: { width: 1000, height: 500, channels: 3 } }).png().toBuffer()
  writeFileSync(join(root, 'home', 'banner.png'), original)
  writeFileSync(join(root, 'home', 'mark.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>')
  app = Fastify()
  installSizedPictures(app, '/img/', root, CACHE)
  app.get('/img/*', (_request, reply) => reply.send('plain file'))
})

afterAll(async () => {
  await app.close()
  rmSync(root, { recursive: true, force: true })
})

const get = (url: string, accept = 'image/avif,image/webp,*/*') => app.inject({ method: 'GET', url, headers: { accept } })

describe('pictures at a width', () => {
  it.each([
    ['an allowed width, WebP accepted', '/img/home/banner.png?w=400', 'image/webp,*/*', 'image/webp', 400],
    ['an allowed width, WebP not accepted', '/img/home/banner.png?w=400', 'image/png,*/*', 'image/png', 400],
    ['a width above the picture: never enlarged', '/img/home/banner.png?w=1200', 'image/png', 'image/png', 1000],
  ])('%s', async (_case, url, accept, type, width) => {
    const res = await get(url, accept)
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe(type)
    expect(res.headers['cache-control']).toBe(CACHE)
    // One address can answer WebP or PNG depending on Accept, so a shared cache must keep the two
    // apart.
    expect(res.headers.vary).toBe('Accept')
    const meta = await sharp(res.rawPayload).metadata()
    // The part after "image/" is also sharp's name for the format, so the decoded bytes are
    // checked against the header.
    expect([meta.format, meta.width]).toEqual([type.slice('image/'.length), width])
    // The original stays as it was.
    expect(readFileSync(join(root, 'home', 'banner.png')).equals(original)).toBe(true)
  })

  it('asked twice, gives the same bytes', async () => {
    // The requests run one after the other, so the second finds the result stored under the same
    // file, width and format.
    const [a, b] = [await get('/img/home/banner.png?w=600'), await get('/img/home/banner.png?w=600')]
    expect(a.rawPayload.equals(b.rawPayload)).toBe(true)
  })

  // An empty width becomes 0 and "big" becomes NaN; neither is in the list, so both end as 400
  // like 401 does.
  it.each([
    ['a width outside the fixed set', '/img/home/banner.png?w=401', 400],
    ['a width that is no number', '/img/home/banner.png?w=big', 400],
    ['an empty width', '/img/home/banner.png?w=', 400],
    ['an unknown picture', '/img/home/none.png?w=400', 404],
    ['a path out of the picture folder', '/img/%2e%2e/%2e%2e/etc/passwd.png?w=400', 404],
  ])('refuses %s', async (_case, url, status) => {
    expect((await get(url)).statusCode).toBe(status)
  })

  // The SVG is let through on its extension before its width is looked at.
  it.each([
    ['no width asked', '/img/home/banner.png'],
    ['a drawing, which has no pixels to resize', '/img/home/mark.svg?w=400'],
  ])('leaves %s to the plain file', async (_case, url) => {
    expect((await get(url)).body).toBe('plain file')
  })
})
