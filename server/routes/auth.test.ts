// @vitest-environment node
import { createCipheriv } from 'node:crypto'
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { readPasswordKey } from '../lib/passwordCipher'

let app: FastifyInstance
beforeEach(() => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
afterEach(() => app.close())

/** The app's password cipher, done with Node's own AES. */
function encrypt(text: string): string {
  const c = createCipheriv('aes-256-ecb', Buffer.from(readPasswordKey(), 'utf8'), null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

type Json = Record<string, unknown>
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: Json, token?: string) {
  const res = await app.inject({ method, url, payload, headers: token ? { authorization: token } : {} })
  return res.json() as { code: number; message: string; data?: Json & { token_type?: string; access_token?: string } }
}
const post = (path: string, body: Json, token?: string) => call('POST', `/lomq${path}`, body, token)
const tokenOf = (r: Awaited<ReturnType<typeof call>>) => `${r.data!.token_type} ${r.data!.access_token}`

async function smsCode(mobile: string, type: string): Promise<string> {
  expect((await post('/auth/mobile/code', { mobile, appCode: 'MHJC', type })).code).toBe(200)
  return (await app.inject({ method: 'GET', url: `/__test__/sms?mobile=${mobile}&kind=${type}` })).json().code
}
const me = (token: string) => call('GET', '/lomq/base/account/account/getCurrenUser', undefined, token)

describe('sign-in by SMS code and by password', () => {
  it('signs a new number up with its code, once; a code of another kind does not count', async () => {
    const mobile = '13912345678'
    const bindingCode = await smsCode(mobile, '5')
    expect((await post('/auth/mobilelogin', { mobile, code: bindingCode, appCode: 'MHJC' })).code).toBe(400)

    const code = await smsCode(mobile, '6')
    const signedIn = await post('/auth/mobilelogin', { mobile, code, appCode: 'MHJC' })
    expect(signedIn.code).toBe(200)
    expect((await me(tokenOf(signedIn))).data).toMatchObject({ mobile, name: '用户5678' })
    expect((await post('/auth/mobilelogin', { mobile, code, appCode: 'MHJC' })).code).toBe(400)
  })

  it.each([
    [4, 200],
    [5, 400],
  ])('after %i wrong codes the right one answers %i', async (wrong, answer) => {
    const mobile = '13912345679'
    const code = await smsCode(mobile, '6')
    const other = String((Number(code) + 1) % 1_000_000).padStart(6, '0')
    for (let i = 0; i < wrong; i++) expect((await post('/auth/mobilelogin', { mobile, code: other, appCode: 'MHJC' })).code).toBe(400)
    expect((await post('/auth/mobilelogin', { mobile, code, appCode: 'MHJC' })).code).toBe(answer)
  })

  it.each([
    ['the seeded password, encrypted', () => encrypt('laxi2024'), 200],
    ['a wrong password', () => encrypt('laxi2025'), 400],
    ['the password in clear', () => 'laxi2024', 400],
  ])('login2 with %s answers %i', async (_name, password, code) => {
    expect((await post('/auth/login2', { mobile: '13800000001', password: password(), appCode: 'MHJC' })).code).toBe(code)
  })

  it('forgotPassword sets the new password after an SMS check of kind "2"', async () => {
    const mobile = '13800000001'
    const code = await smsCode(mobile, '2')
    expect((await post('/auth/forgotPassword', { appCode: 'MHJC', mobile, code, password: encrypt('123456') })).code).toBe(400)
    expect((await post('/auth/forgotPassword', { appCode: 'MHJC', mobile, code, password: encrypt('newtea88') })).code).toBe(200)
    expect((await post('/auth/login2', { mobile, password: encrypt('laxi2024'), appCode: 'MHJC' })).code).toBe(400)
    expect((await post('/auth/login2', { mobile, password: encrypt('newtea88'), appCode: 'MHJC' })).code).toBe(200)
  })
})

describe('WeChat and QQ sign-in', () => {
  it.each([
    ['/auth/wxMpAppLogin', '/auth/wxMpAppBinding', 'wxAppOpenId', 'wxAppUserName'],
    ['/auth/qqLogin', '/auth/qqBinding', 'qqOpenId', 'qqUserName'],
  ])('%s answers 10086 until the open id is bound by %s', async (login, binding, idField, nameField) => {
    const openId = 'open-id-new'
    expect(await post(login, { openId, appCode: 'MHJC' })).toMatchObject({ code: 10086 })
    const mobile = '13800000001'
    const code = await smsCode(mobile, '5')
    const bound = await post(binding, { openId, appCode: 'MHJC', userName: '茶友', img: 'https://a/b.png', mobile, code })
    expect(bound.code).toBe(200)
    expect((await me(tokenOf(bound))).data).toMatchObject({ id: '1001', [idField]: openId, [nameField]: '茶友' })
    expect((await post(login, { openId, appCode: 'MHJC' })).code).toBe(200)
  })

  it('refuses to bind an open id that another account holds', async () => {
    const mobile = '13800000001'
    const code = await smsCode(mobile, '5')
    const body = { openId: 'sandbox-wx-openid-1002', appCode: 'MHJC', userName: 'x', img: '', mobile, code }
    expect((await post('/auth/wxMpAppBinding', body)).code).toBe(400)
    expect((await post('/auth/wxMpAppLogin', { openId: 'sandbox-wx-openid-1002', appCode: 'MHJC' })).code).toBe(200)
  })

  it('the sandbox account and the sign-in switch are set by the test hooks', async () => {
    await app.inject({ method: 'POST', url: '/__test__/sandbox/third-login', payload: { provider: 'qq', openId: 'q-9' } })
    const account = (await app.inject({ method: 'GET', url: '/__test__/sandbox/third-login?provider=qq' })).json()
    expect(account.data).toMatchObject({ openId: 'q-9', nickName: 'QQ体验用户', avatarUrl: expect.stringMatching(/^http:\/\//) })
    await app.inject({ method: 'POST', url: '/__test__/third-login-switch', payload: { status: '0' } })
    expect((await call('GET', '/lomq/appPublicity/api/v1/forbid/functionforbid/status')).data).toBe('0')
  })

  it('has no sandbox and no SMS hook without test hooks', async () => {
    await app.close()
    app = buildServer({ testHooks: false, distDir: join(tmpdir(), 'no-such-dist-dir') })
    for (const url of ['/__test__/sandbox/third-login?provider=weixin', '/__test__/sms?mobile=13800000001&kind=6']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404)
    }
  })
})

describe('account endpoints', () => {
  const signIn = async (mobile: string) => tokenOf(await post('/auth/login2', { mobile, password: encrypt(mobile === '13800000001' ? 'laxi2024' : 'fengping2024'), appCode: 'MHJC' }))

  it('need a session', async () => {
    expect((await call('GET', '/lomq/travelbuyer/checkInInfo/getcheckinList')).code).toBe(401)
    expect((await call('DELETE', '/lomq/base/account/account/thirdParty/app')).code).toBe(401)
  })

  it('bind and unbind a linked account by the type in the path', async () => {
    const token = await signIn('13800000001')
    const base = '/lomq/base/account/account'
    expect((await call('POST', `${base}/qqBinding`, { openId: 'q-1', username: 'Q友', appCode: 'MHJC' }, token)).code).toBe(200)
    expect((await me(token)).data).toMatchObject({ qqOpenId: 'q-1', qqUserName: 'Q友' })
    expect((await call('DELETE', `${base}/thirdParty/qq`, undefined, token)).code).toBe(200)
    expect((await me(token)).data).not.toHaveProperty('qqOpenId')
  })

  it('keep each user to their own travel contacts', async () => {
    const owner = await signIn('13800000001')
    const other = await signIn('13800000002')
    const contact = { id: '', checkInName: '李四', idCardNo: '99010219900101001X', tel: '13900000009' }
    expect((await call('POST', '/lomq/travelbuyer/checkInInfo/create', contact, owner)).code).toBe(200)
    const list = (await call('GET', '/lomq/travelbuyer/checkInInfo/getcheckinList', undefined, owner)).data as unknown as Json[]
    const id = String(list.at(-1)!.id)
    expect((await call('GET', `/lomq/travelbuyer/checkInInfo/get?id=${id}`, undefined, other)).code).toBe(404)
    expect((await call('DELETE', `/lomq/travelbuyer/checkInInfo/delete?id=${id}`, undefined, other)).code).toBe(404)
    expect((await call('GET', `/lomq/travelbuyer/checkInInfo/get?id=${id}`, undefined, owner)).data).toMatchObject({ checkInName: '李四' })
  })

  it('cancel the account with the code sent to its own number, ending its sessions', async () => {
    const token = await signIn('13800000002')
    const base = '/lomq/base/account/account/cancel'
    expect((await call('GET', `${base}/13800000001`, undefined, token)).code).toBe(400)
    expect((await call('GET', `${base}/13800000002`, undefined, token)).code).toBe(200)
    const code = (await app.inject({ method: 'GET', url: '/__test__/sms?mobile=13800000002&kind=cancel' })).json().code
    expect((await call('POST', `${base}/13800000002/${code}`, undefined, token)).code).toBe(200)
    expect((await me(token)).code).toBe(401)
    expect((await post('/auth/login2', { mobile: '13800000002', password: encrypt('fengping2024'), appCode: 'MHJC' })).code).toBe(400)
  })
})
