// @vitest-environment node
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'

const ACCOUNT = '/lomq/base/account/account'
/**
 * Serves as the upload and as the expected download, compared byte for byte.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

let app: FastifyInstance
let token: string
// Each test gets its own server and a new session. The tests change the number of 13800000001 and
// even cancel that account, so they rely on finding it in its seeded state again. No built app is
// needed, hence the folder that does not exist.
beforeEach(async () => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
  token = await signIn('13800000001')
})
afterEach(() => app.close())

type Json = Record<string, unknown>
/**
 * The result code in the body is what most checks read; call drops the HTTP status.
 */
interface Answer {
  code: number
  message: string
  data?: unknown
}

/**
 * Signs in through a test hook, without a password or code, so it works only with testHooks on.
 * The result is the complete authorization header value, type and token together.
 */
async function signIn(mobile: string): Promise<string> {
  const login = (await app.inject({ method: 'POST', url: '/__test__/login', payload: { mobile } })).json()
  return `${login.token_type} ${login.access_token}`
}
/**
 * The default for the session is evaluated at each call, so it picks up the token of the current
 * test.
 */
async function call(method: 'GET' | 'POST' | 'PUT', path: string, payload?: Json, as = token): Promise<Answer> {
  return (await app.inject({ method, url: ACCOUNT + path, payload, headers: { authorization: as } })).json()
}
const me = async (as = token) => (await call('GET', '/getCurrenUser', undefined, as)).data as Json
/**
 * Sends onFirst as true unless the test's own fields, spread after it, say otherwise.
 */
const save = (fields: Json, as = token) => call('PUT', '/updatePersonInfoAudit', { onFirst: true, ...fields }, as)
const audit = (on: boolean) => app.inject({ method: 'POST', url: '/__test__/nickname-audit', payload: { on } })
/**
 * Reads the code back through a test hook. The kind must name the purpose it was sent for, here
 * "mobile" or "cancel".
 */
const lastSms = async (mobile: string, kind: string) =>
  (await app.inject({ method: 'GET', url: `/__test__/sms?mobile=${mobile}&kind=${kind}` })).json().code as string

describe('personal information', () => {
  it('saves the editable fields of the session account and ignores every other field', async () => {
    const answer = await save({ name: '岚溪新茶', email: 'tea@laxi.cn', sex: '2', mobile: '13999999999', id: '1002', qqOpenId: 'forged' })
    expect(answer).toMatchObject({ code: 200, data: { nameAuditSwitch: false, nameInAuditBeforeSubmit: false } })
    const record = await me()
    expect(record).toMatchObject({ id: '1001', name: '岚溪新茶', email: 'tea@laxi.cn', sex: '2', mobile: '13800000001' })
    expect(record).not.toHaveProperty('qqOpenId')
    // Read through its own session, the other account still has its name, so the save went to the
    // session's account alone.
    expect((await me(await signIn('13800000002'))).name).toBe('枫坪游客')
  })

  // A CJK character weighs 2 and a letter 1, and 31 is the highest weight taken: 15 × 2 + 1 = 31
  // passes, 16 × 2 = 32 is refused. An empty message in a row means that only the code is checked.
  it.each([
    ['15 CJK characters and a letter (weight 31)', { name: '岚'.repeat(15) + 'a' }, 200, ''],
    ['31 letters', { name: 'a'.repeat(31) }, 200, ''],
    ['16 CJK characters (weight 32)', { name: '岚'.repeat(16) }, 400, '昵称长度过长'],
    ['32 letters', { name: 'a'.repeat(32) }, 400, '昵称长度过长'],
    ['a ">"', { name: '茶>农' }, 400, '昵称不能含有字符<>/'],
    ['an empty nickname', { name: '' }, 400, '昵称不能为空'],
    ['a one-letter top level', { email: 'a@b.c' }, 400, '邮箱格式错误'],
    ['three dotted parts before the last', { email: 'a@b.c.d.cn' }, 400, '邮箱格式错误'],
    ['an empty e-mail address', { email: '' }, 200, ''],
  ])('takes or refuses %s as the app does', async (_case, fields, code, message) => {
    const answer = await save(fields)
    expect(answer.code).toBe(code)
    if (message) expect(answer.message).toBe(message)
  })

  it('with the audit switch on, a new nickname waits; a second one asks before it replaces the first', async () => {
    await audit(true)
    expect(await save({ name: '茶香人家', email: 'one@laxi.cn' })).toMatchObject({
      code: 200,
      data: { nameAuditSwitch: true, nameInAuditBeforeSubmit: false, name: '茶香人家' },
    })
    // Only the nickname waits for the audit; the e-mail address sent along with it is saved at
    // once.
    expect(await me()).toMatchObject({ name: '岚溪茶农', email: 'one@laxi.cn' })

    // Meeting the pending application, a first submission saves nothing.
    expect(await save({ name: '茶山人家', email: 'two@laxi.cn' })).toMatchObject({
      data: { nameAuditSwitch: true, nameInAuditBeforeSubmit: true, name: '茶香人家' },
    })
    // The e-mail address is still the first one, so the whole submission was held back, not just
    // its nickname.
    expect((await me()).email).toBe('one@laxi.cn')

    // With onFirst false the new nickname replaces the pending one and the other fields are saved,
    // while the visible nickname still stays as it was.
    expect(await save({ name: '茶山人家', email: 'two@laxi.cn', onFirst: false })).toMatchObject({
      data: { nameInAuditBeforeSubmit: false, name: '茶山人家' },
    })
    expect(await me()).toMatchObject({ name: '岚溪茶农', email: 'two@laxi.cn' })
    // An unchanged nickname never meets the audit.
    expect((await save({ name: '岚溪茶农', sex: '0' })).data).toMatchObject({ nameInAuditBeforeSubmit: false })
  })

  it('stores an uploaded avatar and answers its path', async () => {
    // The multipart body is put together by hand, so this boundary must match the one in the
    // content-type header.
    const boundary = 'muheji-avatar'
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`),
      PNG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    // Passing null leaves the authorization header out; leaving the argument out uses the test's
    // session, as null does not trigger the default.
    const upload = (bytes: Buffer, as: string | null = token) =>
      app.inject({
        method: 'POST',
        url: `${ACCOUNT}/imageInfo`,
        payload: bytes,
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...(as ? { authorization: as } : {}) },
      })
    const answer = (await upload(body)).json()
    expect(answer.code).toBe(200)
    expect(answer.data).toMatch(/^\/img\/uploads\/[\w-]+\.png$/)
    // The picture is fetched without an authorization header.
    expect((await app.inject({ method: 'GET', url: answer.data })).rawPayload).toEqual(PNG)
    // latin1 maps each byte to one character and back, so the binary data survives the
    // replacement. Four signature bytes become four letters while the file name and declared type
    // still say PNG, so the refusal must come from the content.
    expect((await upload(Buffer.from(body.toString('latin1').replace('\x89PNG', 'text'), 'latin1'))).json().code).toBe(400)
    expect((await upload(body, null)).json().code).toBe(401)
  })
})

describe('account changes act on the session account only', () => {
  // The rows hold functions because the table is built before beforeEach has set the server and
  // token; a direct call here would run too early.
  it.each<[string, () => Promise<Answer>]>([
    ['a password code for another number', () => call('GET', '/password/code?mobile=13800000002')],
    ['a password change of another number', () => call('POST', '/password', { appCode: 'MHJC', mobile: '13800000002', code: '123456', password: 'x' })],
    ['a mobile change of another number', () => call('POST', '/mobile', { appCode: 'MHJC', oldMobile: '13800000002', mobile: '13912345678', code: '123456' })],
    ['a cancellation code for another number', () => call('GET', '/cancel/13800000002')],
    ['a cancellation of another number', () => call('POST', '/cancel/13800000002', { code: '123456' })],
  ])('refuses %s', async (_case, send) => {
    // The same message is expected in all rows, also where a made-up code is sent, so the foreign
    // number is what gets reported.
    expect(await send()).toMatchObject({ code: 400, message: '手机号与当前帐号不一致' })
    expect((await me(await signIn('13800000002'))).mobile).toBe('13800000002')
  })

  it('changes the mobile with the code sent to the new number', async () => {
    expect((await call('GET', '/mobile/code?mobile=13800000002')).message).toBe('该手机号已被使用')
    expect((await call('GET', '/mobile/code?mobile=13912345678')).code).toBe(200)
    const code = await lastSms('13912345678', 'mobile')
    const change = { appCode: 'MHJC', oldMobile: '13800000001', mobile: '13912345678', code }
    // Picks a code sure to differ from the one sent, even if that happens to be 000000. The right
    // code still works afterwards, so one failed try does not use it up.
    expect((await call('POST', '/mobile', { ...change, code: code === '000000' ? '111111' : '000000' })).code).toBe(400)
    expect((await call('POST', '/mobile', change)).code).toBe(200)
    // Read with the token from before the change, so the session outlives the new number.
    expect((await me()).mobile).toBe('13912345678')
  })
})

describe('cancellation', () => {
  it('takes the code from the body only, then removes the account and its sessions', async () => {
    expect((await call('POST', '/cancel/confirm')).code).toBe(200)
    expect((await call('GET', '/cancel/13800000001')).code).toBe(200)
    const code = await lastSms('13800000001', 'cancel')
    // The code in the address is no way in.
    const inPath = await app.inject({ method: 'POST', url: `${ACCOUNT}/cancel/13800000001/${code}`, headers: { authorization: token } })
    expect(inPath.json().code).not.toBe(200)
    // Without a body the request is refused and the account stays. The same code is accepted
    // further down, so neither failed attempt spent it.
    expect((await call('POST', '/cancel/13800000001')).code).toBe(400)
    expect((await me()).mobile).toBe('13800000001')

    expect((await call('POST', '/cancel/13800000001', { code })).code).toBe(200)
    // The token was valid a moment ago; 401 shows that the session went with the account.
    expect((await call('GET', '/getCurrenUser')).code).toBe(401)
    const again = await app.inject({ method: 'POST', url: '/__test__/login', payload: { mobile: '13800000001' } })
    // This is the HTTP status of the sign-in hook, which no longer finds a user with that number.
    expect(again.statusCode).toBe(404)
  })
})
