import { randomBytes } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../lib/auth'
import { fail, ok } from '../lib/envelope'
import { defineArea } from '../lib/state'

/**
 * Picture upload of the mall (POST /lomq/kvscbuyer/file, multipart field "file") and the uploaded
 * pictures, served back under /img/uploads/. Pictures are kept in memory until the next reset; only
 * PNG, JPEG and GIF files are taken, recognised by their content rather than by the name or type the
 * client gives.
 */

export const UPLOAD_PATH = '/lomq/kvscbuyer/file'
export const UPLOAD_URL_PREFIX = '/img/uploads/'
/** Largest picture taken (the app's own limit is the same). */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024
/** The sample server keeps this many uploads; older ones are forgotten first. */
const MAX_KEPT = 200

interface StoredImage {
  type: string
  bytes: Buffer
}

const uploads = defineArea('uploads', () => new Map<string, StoredImage>())

const KINDS: Array<{ ext: string; type: string; magic: number[] }> = [
  { ext: 'png', type: 'image/png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { ext: 'jpg', type: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
  { ext: 'gif', type: 'image/gif', magic: [0x47, 0x49, 0x46, 0x38] },
]

/** The picture kind of the bytes, or undefined when they are not a PNG, JPEG or GIF picture. */
export function imageKind(bytes: Buffer): { ext: string; type: string } | undefined {
  return KINDS.find((k) => bytes.length > k.magic.length && k.magic.every((b, i) => bytes[i] === b))
}

const NAME_PATTERN = /^[A-Za-z0-9_-]{16,64}\.(png|jpg|gif)$/

function isTooLarge(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE'
}

function isNotMultipart(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: string }).code === 'FST_INVALID_MULTIPART_CONTENT_TYPE'
}

const upload: FastifyPluginAsync = async (app) => {
  app.post(UPLOAD_PATH, { preHandler: requireUser }, async (request) => {
    let bytes: Buffer
    try {
      const part = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } })
      if (!part || part.fieldname !== 'file') return fail(400, '请选择图片')
      bytes = await part.toBuffer()
    } catch (e) {
      if (isTooLarge(e)) return fail(400, '图片大小不能超过10M')
      if (isNotMultipart(e)) return fail(400, '请选择图片')
      throw e
    }
    const kind = imageKind(bytes)
    if (!kind) return fail(400, '只能上传png、jpg、gif格式的图片')

    const store = uploads(request.server.state)
    while (store.size >= MAX_KEPT) store.delete(store.keys().next().value as string)
    const name = `${randomBytes(16).toString('base64url')}.${kind.ext}`
    store.set(name, { type: kind.type, bytes })
    return ok([{ url: UPLOAD_URL_PREFIX + name }])
  })

  app.get<{ Params: { name: string } }>(`${UPLOAD_URL_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params
    const image = NAME_PATTERN.test(name) ? uploads(request.server.state).get(name) : undefined
    if (!image) return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
    return reply
      .type(image.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=3600')
      .send(image.bytes)
  })
}

export default upload
