import { randomBytes } from 'node:crypto'
import { createReadStream, createWriteStream, mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { open, rename, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pipeline } from 'node:stream/promises'
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser, userOf } from '../lib/auth'
import { fail, ok, type Envelope } from '../lib/envelope'
import { defineArea, type ServerState } from '../lib/state'

/**
 * Picture upload of the mall (POST /lomq/kvscbuyer/file, multipart field "file") and the uploaded
 * pictures, served back under /img/uploads/. An upload streams to a file of the server's own folder,
 * never whole into memory; the pictures are known until the next reset. Only PNG, JPEG and GIF files
 * are taken, recognised by their content rather than by the name or type the client gives.
 */

export const UPLOAD_PATH = '/lomq/kvscbuyer/file'
export const UPLOAD_URL_PREFIX = '/img/uploads/'
/** Largest picture taken (the app's own limit is the same). */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024
/** Pictures one user may have on the server; beyond that an upload is refused. */
export const MAX_UPLOADS_PER_USER = 50
/** The sample server keeps this many uploads in all; older ones are forgotten first. */
const MAX_KEPT = 200

interface StoredImage {
  type: string
  path: string
  userId: string
}

const uploads = defineArea('uploads', () => new Map<string, StoredImage>())

// The folder outlives a reset of the data. With a data directory it is kept there across restarts,
// as the records of the uploads are; otherwise it is a temporary one that goes when the server closes.
const folders = new WeakMap<ServerState, string>()
function folderOf(state: ServerState): string {
  let folder = folders.get(state)
  if (!folder) {
    folder = state.dataDir ? join(state.dataDir, 'uploads') : mkdtempSync(join(tmpdir(), 'muheji-uploads-'))
    mkdirSync(folder, { recursive: true })
    folders.set(state, folder)
  }
  return folder
}

const KINDS: Array<{ ext: string; type: string; magic: number[] }> = [
  { ext: 'png', type: 'image/png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { ext: 'jpg', type: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
  { ext: 'gif', type: 'image/gif', magic: [0x47, 0x49, 0x46, 0x38] },
]

/** The picture kind of the bytes, or undefined when they are not a PNG, JPEG or GIF picture. */
export function imageKind(bytes: Buffer): { ext: string; type: string } | undefined {
  return KINDS.find((k) => bytes.length > k.magic.length && k.magic.every((b, i) => bytes[i] === b))
}

/** The picture kind of a stored file, read from its first bytes. */
async function fileKind(path: string): Promise<{ ext: string; type: string } | undefined> {
  const file = await open(path, 'r')
  try {
    const head = Buffer.alloc(16)
    const { bytesRead } = await file.read(head, 0, head.length, 0)
    return imageKind(head.subarray(0, bytesRead))
  } finally {
    await file.close()
  }
}

const NAME_PATTERN = /^[A-Za-z0-9_-]{16,64}\.(png|jpg|gif)$/

const codeOf = (e: unknown) => (typeof e === 'object' && e !== null ? (e as { code?: string }).code : undefined)

const TOO_LARGE = () => fail(400, '图片大小不能超过10M')
const INCOMPLETE = () => fail(400, '上传内容不完整，请重新上传')

/**
 * Takes the one picture of a multipart upload (field "file") of the signed-in user and stores it:
 * answers its address under /img/uploads/, or the refusal to send. The mall's file endpoint and the
 * avatar upload of the account both take pictures this way.
 */
export async function receivePicture(request: FastifyRequest): Promise<{ url: string } | Envelope<never>> {
  const user = userOf(request)
  const { state } = request.server
  const store = uploads(state)
  if ([...store.values()].filter((image) => image.userId === user.id).length >= MAX_UPLOADS_PER_USER) {
    return fail(400, '上传的图片已达上限')
  }
  let part
  try {
    part = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } })
  } catch (e) {
    if (codeOf(e) === 'FST_INVALID_MULTIPART_CONTENT_TYPE') return fail(400, '请选择图片')
    return INCOMPLETE()
  }
  if (!part || part.fieldname !== 'file') {
    part?.file.resume()
    return fail(400, '请选择图片')
  }

  const id = randomBytes(16).toString('base64url')
  const partial = join(folderOf(state), `${id}.part`)
  try {
    await pipeline(part.file, createWriteStream(partial))
  } catch (e) {
    await rm(partial, { force: true })
    return codeOf(e) === 'FST_REQ_FILE_TOO_LARGE' ? TOO_LARGE() : INCOMPLETE()
  }
  if (part.file.truncated) {
    await rm(partial, { force: true })
    return TOO_LARGE()
  }
  const kind = await fileKind(partial)
  if (!kind) {
    await rm(partial, { force: true })
    return fail(400, '只能上传png、jpg、gif格式的图片')
  }

  while (store.size >= MAX_KEPT) {
    const [oldest, image] = store.entries().next().value as [string, StoredImage]
    store.delete(oldest)
    await rm(image.path, { force: true })
  }
  const name = `${id}.${kind.ext}`
  const path = join(folderOf(state), name)
  await rename(partial, path)
  store.set(name, { type: kind.type, path, userId: user.id })
  return { url: UPLOAD_URL_PREFIX + name }
}

const upload: FastifyPluginAsync = async (app) => {
  app.addHook('onClose', async (instance) => {
    const folder = folders.get(instance.state)
    if (folder && !instance.state.dataDir) rmSync(folder, { recursive: true, force: true })
  })

  app.post(UPLOAD_PATH, { preHandler: requireUser }, async (request) => {
    const picture = await receivePicture(request)
    return 'url' in picture ? ok([{ url: picture.url }]) : picture
  })

  app.get<{ Params: { name: string } }>(`${UPLOAD_URL_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params
    const image = NAME_PATTERN.test(name) ? uploads(request.server.state).get(name) : undefined
    if (!image) return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
    return reply
      .type(image.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=3600')
      .send(createReadStream(image.path))
  })
}

export default upload

/** Whether `url` names a picture this user uploaded (and the server still keeps). */
export function isOwnUpload(state: ServerState, userId: string, url: string): boolean {
  if (!url.startsWith(UPLOAD_URL_PREFIX)) return false
  const name = url.slice(UPLOAD_URL_PREFIX.length)
  return NAME_PATTERN.test(name) && uploads(state).get(name)?.userId === userId
}
