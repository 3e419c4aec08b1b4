import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, resolve, sep } from 'node:path'
import sharp from 'sharp'
import type { FastifyInstance } from 'fastify'

/**
 * The widths a picture may be asked for with `?w=`: a fixed few, so nobody can make the server resize to
 * any size they like. The app picks from the same list (src/utils/images.ts).
 */
export const PICTURE_WIDTHS = [200, 400, 600, 800, 1200] as const

const RESIZABLE = new Set(['.jpg', '.jpeg', '.png', '.webp'])
const TYPES: Record<string, string> = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.webp': 'image/webp' }

interface Sized {
  type: string
  body: Buffer
}

/**
 * Serves `<prefix><path>?w=<width>`: the picture under `root` no wider than `width` (never enlarged),
 * as WebP when the browser accepts it and WebP is the smaller, else in its own format. The original
 * stays on disk untouched; each result is kept in memory for the server's life. A width outside
 * `PICTURE_WIDTHS` is refused (400), a picture that is not there is 404; without `w`, or for a picture
 * that is not a raster (SVG), the request goes on to the plain file.
 */
export function installSizedPictures(app: FastifyInstance, prefix: string, root: string, cacheControl: string): void {
  const base = resolve(root)
  const made = new Map<string, Promise<Sized>>()

  app.addHook('onRequest', async (request, reply) => {
    const [path, query = ''] = request.url.split('?', 2)
    if (!path.startsWith(prefix)) return
    const w = new URLSearchParams(query).get('w')
    if (w === null) return
    let name: string
    try {
      name = decodeURIComponent(path.slice(prefix.length))
    } catch {
      return reply.code(400).send()
    }
    const ext = extname(name).toLowerCase()
    if (!RESIZABLE.has(ext)) return
    const width = Number(w)
    if (!(PICTURE_WIDTHS as readonly number[]).includes(width)) return reply.code(400).send()
    const file = resolve(base, name)
    if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) return reply.code(404).send()
    const webp = /\bimage\/webp\b/.test(String(request.headers.accept ?? ''))
    const key = `${file}|${width}|${webp ? 'webp' : 'own'}`
    let sized = made.get(key)
    if (!sized) {
      sized = resize(file, ext, width, webp)
      made.set(key, sized)
      sized.catch(() => made.delete(key))
    }
    let out: Sized
    try {
      out = await sized
    } catch {
      // Not a picture sharp can read: the file as it stands.
      return
    }
    return reply.header('content-type', out.type).header('cache-control', cacheControl).header('vary', 'Accept').send(out.body)
  })
}

async function resize(file: string, ext: string, width: number, webp: boolean): Promise<Sized> {
  const original = readFileSync(file)
  const fitted = sharp(original).resize({ width, withoutEnlargement: true })
  const own: Sized = { type: TYPES[ext], body: await fitted.clone().toBuffer() }
  if (!webp || ext === '.webp') return own
  const asWebp: Sized = { type: 'image/webp', body: await fitted.clone().webp({ quality: 80 }).toBuffer() }
  return asWebp.body.length < own.body.length ? asWebp : own
}
