// @vitest-environment node
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { MAX_UPLOAD_BYTES, MAX_UPLOADS_PER_USER, UPLOAD_PATH } from './upload'

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** A multipart body with one file part. */
function multipart(bytes: Buffer, o: { field?: string; filename?: string; type?: string } = {}) {
  // The boundary separates the parts, so the same text has to stand in the body and in the
  // content-type header. The random tail makes it unlikely to occur within the picture bytes.
  const boundary = '----muheji' + Math.random().toString(16).slice(2)
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${o.field ?? 'file'}"; filename="${o.filename ?? 'a.png'}"\r\n` +
      `Content-Type: ${o.type ?? 'image/png'}\r\n\r\n`,
  )
  // The final `--boundary--` tells the parser that the body is complete. The cut-off test below
  // removes exactly this ending.
  return { payload: Buffer.concat([head, bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

// The flag has to be set before the new context is made, because V8 puts `gc` only on the globals
// of contexts created afterwards.
setFlagsFromString('--expose-gc')
const gc = runInNewContext('gc') as () => void
/** Bytes of buffers still reachable, once collections have freed the rest. */
async function heldBuffers(): Promise<number> {
  // One collection may leave buffers whose release waits for a later turn of the event loop. Each
  // round therefore collects and then yields through setImmediate, so that the next round can free
  // what became unreachable.
  for (let i = 0; i < 4; i++) {
    gc()
    await new Promise((resolve) => setImmediate(resolve))
  }
  // Buffer contents lie outside the V8 heap, so `heapUsed` would miss them; `arrayBuffers` counts
  // them.
  return process.memoryUsage().arrayBuffers
}

let app: FastifyInstance
let authorization: string
beforeEach(async () => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
  const login = (await app.inject({ method: 'POST', url: '/__test__/login', payload: { mobile: '13800000001' } })).json()
  authorization = `${login.token_type} ${login.access_token}`
})
// Closing also runs the upload route's onClose hook, which removes the temporary picture folder of
// a server without a data directory.
afterEach(() => app.close())

/**
 * The default is read at each call, so it is the token of the current test's login. Passing null
 * leaves the header out altogether, while undefined would bring the default back.
 */
function send(body: ReturnType<typeof multipart>, auth: string | null = authorization) {
  return app.inject({ method: 'POST', url: UPLOAD_PATH, payload: body.payload, headers: { ...body.headers, ...(auth ? { authorization: auth } : {}) } })
}

describe('picture upload', () => {
  it('stores a picture and serves it back under the answered path', async () => {
    const res = await send(multipart(PNG))
    expect(res.statusCode).toBe(200)
    const answer = res.json()
    expect(answer.code).toBe(200)
    const [{ url }] = answer.data
    // The name is 16 random bytes in base64url, which gives 22 characters from letters, digits,
    // "-" and "_".
    expect(url).toMatch(/^\/img\/uploads\/[\w-]+\.png$/)

    const image = await app.inject({ method: 'GET', url })
    expect(image.statusCode).toBe(200)
    expect(image.headers['content-type']).toBe('image/png')
    expect(image.rawPayload.equals(PNG)).toBe(true)

    // The route looks the name up in the upload records before it opens a file, so clearing the
    // records is enough for a 404.
    await app.inject({ method: 'POST', url: '/__test__/reset' })
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404)
  })

  it.each([
    ['no session', null, 401],
    ['an unknown session', 'bearer not-a-token', 401],
  ])('refuses an upload with %s', async (_case, auth, code) => {
    const res = await send(multipart(PNG), auth)
    expect(res.json()).toMatchObject({ code })
    expect(res.json().message).toBeTruthy()
  })

  it.each([
    ['a text file named as a picture', multipart(Buffer.from('<script>alert(1)</script>'), { filename: 'x.png' }), /格式/],
    ['a picture under another field', multipart(PNG, { field: 'image' }), /请选择图片/],
    ['a picture above the size limit', multipart(Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES)])), /图片大小不能超过10M/],
  ])('refuses %s with a message', async (_case, body, message) => {
    // The three cases stop at different steps: the text is written to disk and then fails the
    // check of its leading bytes, the wrong field is refused before a file is created, and the
    // last picture exceeds the limit by the length of PNG.
    const answer = (await send(body)).json()
    expect(answer.code).not.toBe(200)
    expect(answer.message).toMatch(message)
    expect(answer.data).toBeUndefined()
  })

  it('answers a body cut off in the middle with a clear 400', async () => {
    const whole = multipart(Buffer.concat([PNG, Buffer.alloc(64 * 1024)]))
    // The cut leaves 40960 bytes of a body longer than 65536: the part's header and the start of
    // the picture arrive, but the closing boundary does not.
    const res = await send({ ...whole, payload: whole.payload.subarray(0, 40 * 1024) })
    // A refusal travels in the answer's `code`; the HTTP status stays 200.
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 400, message: '上传内容不完整，请重新上传' })
  })

  it('keeps a 10 MB upload out of memory', async () => {
    // Together with the PNG bytes the picture is MAX_UPLOAD_BYTES - 1024 = 10484736 bytes, just
    // within the limit.
    const body = multipart(Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES - PNG.length - 1024)]))
    // The request body exists before this baseline is taken, so its own 10 MB does not count as
    // growth.
    const before = await heldBuffers()
    const res = await send(body)
    expect(res.json().code).toBe(200)
    const grown = (await heldBuffers()) - before
    // Held whole, the picture alone would add 10 MB.
    expect(grown).toBeLessThan(4 * 1024 * 1024)
    const image = await app.inject({ method: 'GET', url: res.json().data[0].url })
    expect(image.rawPayload.length).toBe(MAX_UPLOAD_BYTES - 1024)
  })

  it('refuses uploads beyond the number one user may keep', async () => {
    // The uploads run one after another because the route counts the user's stored pictures before
    // it takes the next one.
    for (let i = 0; i < MAX_UPLOADS_PER_USER; i++) expect((await send(multipart(PNG))).json().code).toBe(200)
    expect((await send(multipart(PNG))).json()).toEqual({ code: 400, message: '上传的图片已达上限' })
    // The count goes by user id, so a second user can still upload while the first is at the
    // limit.
    const other = (await app.inject({ method: 'POST', url: '/__test__/login', payload: { mobile: '13800000002' } })).json()
    expect((await send(multipart(PNG), `${other.token_type} ${other.access_token}`)).json().code).toBe(200)
  })

  it('answers 404 for a picture it does not hold', async () => {
    // The first name fits the route's name pattern but has no record; the second fails the
    // pattern, so it never reaches a lookup or a file path.
    for (const url of ['/img/uploads/AAAAAAAAAAAAAAAAAAAAAA.png', '/img/uploads/..%2F..%2Fapp.ts']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404)
    }
  })
})
