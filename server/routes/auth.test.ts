// @vitest-environment node
import { createCipheriv } from 'node:crypto'
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { readPasswordKey } from '../lib/passwordCipher'

let app: FastifyInstance
beforeEach(() => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
// Restoring the clock here, not at the end of a test, covers tests that fail halfway, so a faked
// date cannot reach the next one.
afterEach(async () => {
  await app.close()
  vi.useRealTimers()
})

/** The app's password cipher, done with Node's own AES. */
function encrypt(text: string): string {
  // ECB uses no initialization vector, hence the null, and AES-256 needs a key of exactly 32
  // bytes. Node pads the last block by default, so `final()` has to be appended.
  const c = createCipheriv('aes-256-ecb', Buffer.from(readPasswordKey(), 'utf8'), null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

type Json = Record<string, unknown>
/**
 * Returns the body without looking at the HTTP status, because refusals are told apart by the
 * body's `code`.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: Json, token?: string) {
  const res = await app.inject({ method, url, payload, headers: token ? { authorization: token } : {} })
  return res.json() as { code: number; message: string; data?: Json & { token_type?: string; access_token?: string } }
}
const post = (path: string, body: Json, token?: string) => call('POST', `/lomq${path}`, body, token)
/**
 * Throws when the sign-in was refused and has no `data`, so the test stops there instead of going
 * on with a useless token.
 */
const tokenOf = (r: Awaited<ReturnType<typeof call>>) => `${r.data!.token_type} ${r.data!.access_token}`

/**
 * Requests a code and reads it back through the test hook. The request must succeed, so a second
 * call for the same number needs the clock moved on by a minute first.
 */
async function smsCode(mobile: string, type: string): Promise<string> {
  expect((await post('/auth/mobile/code', { mobile, appCode: 'MHJC', type })).code).toBe(200)
  return (await app.inject({ method: 'GET', url: `/__test__/sms?mobile=${mobile}&kind=${type}` })).json().code
}
const me = (token: string) => call('GET', '/lomq/base/account/account/getCurrenUser', undefined, token)

/** The authorization code the sandbox WeChat/QQ sign-in gives for the open id. */
async function authCode(provider: 'weixin' | 'qq', openId: string): Promise<string> {
  // The choice of account stays on the server for that provider, so it has to be made before the
  // code is fetched. The later check confirms that the code belongs to the wanted open id.
  await app.inject({ method: 'POST', url: '/__test__/sandbox/third-login', payload: { provider, openId } })
  const answer = (await app.inject({ method: 'GET', url: `/lomq/sandbox/third-login?provider=${provider}` })).json()
  expect(answer.data.openId).toBe(openId)
  return answer.data.authCode
}
const MINUTE = 60 * 1000

/** The code with its signed part naming another open id, the signature kept. */
function forged(code: string): string {
  // A code is a base64url JSON payload and a signature, joined by a dot. The changed payload is
  // still well formed, so what gives it away is that the old signature no longer fits.
  const [payload, signature] = code.split('.')
  const proof = JSON.parse(Buffer.from(payload, 'base64url').toString())
  return `${Buffer.from(JSON.stringify({ ...proof, openId: 'sandbox-wx-openid-1001' })).toString('base64url')}.${signature}`
}

describe('sign-in by SMS code and by password', () => {
  it('signs a new number up with its code, once; a code of another kind does not count', async () => {
    // Only `Date` is faked; the real timers keep running, so the server's own asynchronous work is
    // not held up.
    vi.useFakeTimers({ toFake: ['Date'] })
    const mobile = '13912345678'
    const bindingCode = await smsCode(mobile, '5')
    expect((await post('/auth/mobilelogin', { mobile, code: bindingCode, appCode: 'MHJC' })).code).toBe(400)

    // The limit of one SMS a minute counts per number, whatever the kind, so the code of kind "6"
    // can only follow a minute later.
    vi.setSystemTime(Date.now() + MINUTE)
    const code = await smsCode(mobile, '6')
    const signedIn = await post('/auth/mobilelogin', { mobile, code, appCode: 'MHJC' })
    expect(signedIn.code).toBe(200)
    // An account made by signing in gets a name ending in the last four digits of its number:
    // 13912345678 gives 5678.
    expect((await me(tokenOf(signedIn))).data).toMatchObject({ mobile, name: '用户5678' })
    // The same request again fails because the first sign-in has used the code up.
    expect((await post('/auth/mobilelogin', { mobile, code, appCode: 'MHJC' })).code).toBe(400)
  })

  // The limit lies between the two rows: after 4 wrong codes the right one still works, after 5 it
  // does not.
  it.each([
    [4, 200],
    [5, 400],
  ])('after %i wrong codes the right one answers %i', async (wrong, answer) => {
    const mobile = '13912345679'
    const code = await smsCode(mobile, '6')
    // Adding 1 always gives a different code. The modulo turns 999999 into 0, and the padding
    // restores six digits, so the code is wrong but well formed.
    const other = String((Number(code) + 1) % 1_000_000).padStart(6, '0')
    for (let i = 0; i < wrong; i++) expect((await post('/auth/mobilelogin', { mobile, code: other, appCode: 'MHJC' })).code).toBe(400)
    expect((await post('/auth/mobilelogin', { mobile, code, appCode: 'MHJC' })).code).toBe(answer)
  })

  // Passwords are given as functions, so the encryption runs inside the test and not while the
  // table is being built.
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
    // The new password itself is refused here. That must not use up the SMS code, since the next
    // line succeeds with the same one.
    expect((await post('/auth/forgotPassword', { appCode: 'MHJC', mobile, code, password: encrypt('123456') })).code).toBe(400)
    expect((await post('/auth/forgotPassword', { appCode: 'MHJC', mobile, code, password: encrypt('newtea88') })).code).toBe(200)
    // The old password has to stop working, not merely be joined by the new one.
    expect((await post('/auth/login2', { mobile, password: encrypt('laxi2024'), appCode: 'MHJC' })).code).toBe(400)
    expect((await post('/auth/login2', { mobile, password: encrypt('newtea88'), appCode: 'MHJC' })).code).toBe(200)
  })
})

describe('guessing codes and passwords', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
  })
  // Moves the faked date only; nothing is waited for, and the limits see the time as passed.
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms)
  const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')
  const send = (mobile: string, type = '6') => post('/auth/mobile/code', { mobile, appCode: 'MHJC', type })

  it('sends one SMS a minute to a number, and ten a day', async () => {
    const mobile = '13912340000'
    expect((await send(mobile)).code).toBe(200)
    // Another kind of code does not get round the minute, while another number, two lines down, is
    // unaffected.
    expect(await send(mobile, '5')).toEqual({ code: 400, message: '验证码发送过于频繁，请稍后再试' })
    expect((await send('13912340001')).code).toBe(200)
    // Starts at 2 because the first SMS is already sent: nine more make ten, each a minute after
    // the one before.
    for (let i = 2; i <= 10; i++) {
      later(MINUTE)
      expect((await send(mobile)).code).toBe(200)
    }
    later(MINUTE)
    expect(await send(mobile)).toEqual({ code: 400, message: '今日验证码发送次数已达上限，请明天再试' })
    // A full day after the refused request, all ten earlier messages are more than 24 hours old.
    later(24 * 60 * MINUTE)
    expect((await send(mobile)).code).toBe(200)
  })

  it('keeps counting wrong codes across a resend: the sixth try is refused, right or not, for ten minutes', async () => {
    const mobile = '13912340002'
    const first = await smsCode(mobile, '6')
    // Four wrong tries fall on the first code and the fifth on the second. The third code is then
    // refused although it is right, which shows that the count belongs to the number and not to a
    // single code.
    for (let i = 0; i < 4; i++) expect((await post('/auth/mobilelogin', { mobile, code: wrongOf(first), appCode: 'MHJC' })).code).toBe(400)
    later(MINUTE)
    const second = await smsCode(mobile, '6')
    expect((await post('/auth/mobilelogin', { mobile, code: wrongOf(second), appCode: 'MHJC' })).code).toBe(400)
    later(MINUTE)
    const third = await smsCode(mobile, '6')
    expect((await post('/auth/mobilelogin', { mobile, code: third, appCode: 'MHJC' })).code).toBe(400)
    // Ten minutes after the refusal a newly sent code works again.
    later(10 * MINUTE)
    const fourth = await smsCode(mobile, '6')
    expect((await post('/auth/mobilelogin', { mobile, code: fourth, appCode: 'MHJC' })).code).toBe(200)
  })

  it('locks the password sign-in of an account for fifteen minutes after five wrong passwords', async () => {
    const signIn = (password: string) => post('/auth/login2', { mobile: '13800000001', password: encrypt(password), appCode: 'MHJC' })
    // All five failures, the fifth included, give the ordinary message. The lock shows from the
    // sixth try on, and there even the right password is refused.
    for (let i = 0; i < 5; i++) expect((await signIn('wrong2024')).message).toBe('手机号或密码错误')
    expect(await signIn('laxi2024')).toEqual({ code: 400, message: '密码错误次数过多，请15分钟后再试' })
    // The lock holds for one account; another one signs in meanwhile.
    expect((await post('/auth/login2', { mobile: '13800000002', password: encrypt('fengping2024'), appCode: 'MHJC' })).code).toBe(200)
    later(15 * MINUTE)
    expect((await signIn('laxi2024')).code).toBe(200)
  })

  it('answers the reset of an unregistered number as it answers a registered one', async () => {
    const reset = (mobile: string) => post('/auth/forgotPassword', { appCode: 'MHJC', mobile, code: '000000', password: encrypt('newtea88') })
    const [registered, unregistered] = ['13800000001', '13912340003']
    // The first pair compares the answers to a first request, the second pair those to a repeat
    // within the same minute. An unregistered number must therefore run into the sending limit
    // just like a registered one.
    expect(await send(registered, '2')).toEqual(await send(unregistered, '2'))
    expect(await send(registered, '2')).toEqual(await send(unregistered, '2'))
    const code = (await app.inject({ method: 'GET', url: `/__test__/sms?mobile=${registered}&kind=2` })).json().code
    // The code sent could happen to be 000000, so the wrong one is chosen to differ from it.
    const wrong = code === '000000' ? '000001' : '000000'
    // A wrong code for a real account and any code for an unknown number must read the same, so
    // the answer does not tell whether the number is registered.
    expect(await post('/auth/forgotPassword', { appCode: 'MHJC', mobile: registered, code: wrong, password: encrypt('newtea88') })).toEqual(await reset(unregistered))
  })
})

describe('WeChat and QQ sign-in', () => {
  it.each([
    ['/auth/wxMpAppLogin', '/auth/wxMpAppBinding', 'wxAppOpenId', 'wxAppUserName'],
    ['/auth/qqLogin', '/auth/qqBinding', 'qqOpenId', 'qqUserName'],
  ])('%s answers 10086 until the open id of its code is bound by %s', async (login, binding, idField, nameField) => {
    const provider = login === '/auth/qqLogin' ? 'qq' : 'weixin'
    const openId = 'open-id-new'
    const first = await authCode(provider, openId)
    // 10086 means the code was accepted but no account holds its open id yet, which differs from
    // the 400 for a code that is refused.
    expect(await post(login, { openId, appCode: 'MHJC', authCode: first })).toMatchObject({ code: 10086 })
    const mobile = '13800000001'
    const code = await smsCode(mobile, '5')
    // The refused sign-in leaves its code good for the binding; the binding spends it.
    const bound = await post(binding, { openId, appCode: 'MHJC', authCode: first, userName: '茶友', img: 'https://a/b.png', mobile, code })
    expect(bound.code).toBe(200)
    // Binding signs in the account that owns the mobile number, here the seeded 1001, and does not
    // create another.
    expect((await me(tokenOf(bound))).data).toMatchObject({ id: '1001', [idField]: openId, [nameField]: '茶友' })
    // The open id is bound by now, so this 400 comes from the spent code. The next line shows that
    // a fresh code for the same open id signs in.
    expect((await post(login, { openId, appCode: 'MHJC', authCode: first })).code).toBe(400)
    expect((await post(login, { openId, appCode: 'MHJC', authCode: await authCode(provider, openId) })).code).toBe(200)
  })

  // Each case builds the fields from a valid code. The text "qq" and the flag `spend` are only
  // markers that the test body below replaces or removes before sending.
  it.each<[string, (code: string) => Json]>([
    ['an open id without a code', () => ({ openId: 'sandbox-wx-openid-1002' })],
    ['a code for another open id', (code) => ({ openId: 'sandbox-wx-openid-1002', authCode: code })],
    ['a forged code', (code) => ({ authCode: forged(code) })],
    ['a code of the other provider', () => ({ authCode: 'qq' })],
    ['a code spent by a sign-in', (code) => ({ authCode: code, spend: true })],
  ])('refuses a WeChat sign-in with %s', async (_case, body) => {
    const code = await authCode('weixin', 'sandbox-wx-openid-1002')
    const fields = body(code)
    // The open id stays the same, so the provider is the one thing that does not fit.
    if (fields.authCode === 'qq') fields.authCode = await authCode('qq', 'sandbox-wx-openid-1002')
    if (fields.spend) {
      // This sign-in succeeds, which also shows that open id 1002 has an account; the refusals are
      // then due to the code and not to an unknown user.
      expect((await post('/auth/wxMpAppLogin', { appCode: 'MHJC', authCode: code })).code).toBe(200)
      delete fields.spend
    }
    // Applies to the case that sends both fields: the open id names 1002 while the code is now one
    // for another id. The first case has no code and passes through unchanged.
    if (fields.openId && fields.authCode) fields.authCode = await authCode('weixin', 'sandbox-wx-openid-other')
    const answer = await post('/auth/wxMpAppLogin', { appCode: 'MHJC', ...fields })
    expect(answer.code).toBe(400)
    // A refusal must not carry a token or any other data.
    expect(answer.data).toBeUndefined()
  })

  it('refuses a code older than five minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const code = await authCode('weixin', 'sandbox-wx-openid-1002')
    // The clock stands at exactly five minutes, so the limit itself already counts as too old.
    vi.setSystemTime(Date.now() + 5 * MINUTE)
    expect((await post('/auth/wxMpAppLogin', { appCode: 'MHJC', authCode: code })).code).toBe(400)
  })

  it('refuses to bind an open id that another account holds', async () => {
    const mobile = '13800000001'
    const code = await smsCode(mobile, '5')
    const authCodeOf1002 = await authCode('weixin', 'sandbox-wx-openid-1002')
    // The mobile number and its SMS code are valid and belong to another account than the one
    // holding open id 1002, so that conflict is what causes the refusal.
    const body = { appCode: 'MHJC', authCode: authCodeOf1002, userName: 'x', img: '', mobile, code }
    expect((await post('/auth/wxMpAppBinding', body)).code).toBe(400)
    // The refused binding has not used the code up: its rightful account can still sign in with
    // it.
    expect((await post('/auth/wxMpAppLogin', { appCode: 'MHJC', authCode: authCodeOf1002 })).code).toBe(200)
  })

  it('the sandbox account and the sign-in switch are set by the test hooks', async () => {
    await app.inject({ method: 'POST', url: '/__test__/sandbox/third-login', payload: { provider: 'qq', openId: 'q-9' } })
    const account = (await app.inject({ method: 'GET', url: '/lomq/sandbox/third-login?provider=qq' })).json()
    expect(account.data).toMatchObject({ openId: 'q-9', nickName: 'QQ体验用户', avatarUrl: expect.stringMatching(/^http:\/\//) })
    await app.inject({ method: 'POST', url: '/__test__/third-login-switch', payload: { status: '0' } })
    expect((await call('GET', '/lomq/appPublicity/api/v1/forbid/functionforbid/status')).data).toBe('0')
  })

  it('without test hooks serves the sandbox account, but no way to choose it and no SMS hook', async () => {
    // The server from `beforeEach` is closed here because `app` is about to point to another one,
    // and `afterEach` closes only the one it finds there.
    await app.close()
    app = buildServer({ testHooks: false, distDir: join(tmpdir(), 'no-such-dist-dir') })
    expect((await app.inject({ method: 'GET', url: '/lomq/sandbox/third-login?provider=weixin' })).json().data).toMatchObject({
      openId: 'sandbox-wx-openid-guest',
      authCode: expect.any(String),
    })
    // These are real HTTP 404s, because the hook routes do not exist on this server; a refusal by
    // the service would come in the body.
    expect((await app.inject({ method: 'POST', url: '/__test__/sandbox/third-login', payload: { provider: 'qq', openId: 'q' } })).statusCode).toBe(404)
    expect((await app.inject({ method: 'GET', url: '/__test__/sms?mobile=13800000001&kind=6' })).statusCode).toBe(404)
  })
})

describe('account endpoints', () => {
  // Knows the passwords of the two seeded accounts used here; any number other than the first gets
  // the second one's password.
  const signIn = async (mobile: string) => tokenOf(await post('/auth/login2', { mobile, password: encrypt(mobile === '13800000001' ? 'laxi2024' : 'fengping2024'), appCode: 'MHJC' }))

  it('need a session', async () => {
    expect((await call('GET', '/lomq/travelbuyer/checkInInfo/getcheckinList')).code).toBe(401)
    expect((await call('DELETE', '/lomq/base/account/account/thirdParty/app')).code).toBe(401)
  })

  it('bind and unbind a linked account by the type in the path', async () => {
    const token = await signIn('13800000001')
    const base = '/lomq/base/account/account'
    // A session alone is not enough to link an account: without the provider's code the open id is
    // refused, and with it the same request passes.
    expect((await call('POST', `${base}/qqBinding`, { openId: 'q-1', username: 'Q友', appCode: 'MHJC' }, token)).code).toBe(400)
    const proof = await authCode('qq', 'q-1')
    expect((await call('POST', `${base}/qqBinding`, { openId: 'q-1', username: 'Q友', appCode: 'MHJC', authCode: proof }, token)).code).toBe(200)
    expect((await me(token)).data).toMatchObject({ qqOpenId: 'q-1', qqUserName: 'Q友' })
    expect((await call('DELETE', `${base}/thirdParty/qq`, undefined, token)).code).toBe(200)
    // Unbinding removes the field from the answer instead of leaving it empty.
    expect((await me(token)).data).not.toHaveProperty('qqOpenId')
  })

  it('keep each user to their own travel contacts', async () => {
    const owner = await signIn('13800000001')
    const other = await signIn('13800000002')
    const contact = { id: '', checkInName: '李四', idCardNo: '99010219900101001X', tel: '13900000009' }
    expect((await call('POST', '/lomq/travelbuyer/checkInInfo/create', contact, owner)).code).toBe(200)
    const list = (await call('GET', '/lomq/travelbuyer/checkInInfo/getcheckinList', undefined, owner)).data as unknown as Json[]
    // The contact was sent with an empty id and the server gives it one. The test takes the last
    // entry of the list as the new contact.
    const id = String(list.at(-1)!.id)
    // To another user the contact looks as if it did not exist: the answer is 404, for reading and
    // for deleting.
    expect((await call('GET', `/lomq/travelbuyer/checkInInfo/get?id=${id}`, undefined, other)).code).toBe(404)
    expect((await call('DELETE', `/lomq/travelbuyer/checkInInfo/delete?id=${id}`, undefined, other)).code).toBe(404)
    // Read after the other user's attempt to delete, so it also proves that the contact is still
    // there.
    expect((await call('GET', `/lomq/travelbuyer/checkInInfo/get?id=${id}`, undefined, owner)).data).toMatchObject({ checkInName: '李四' })
  })

  it('cancel the account with the code sent to its own number, ending its sessions', async () => {
    const token = await signIn('13800000002')
    const base = '/lomq/base/account/account/cancel'
    // The number in the path has to be the signed-in user's own, even though the other one is
    // registered too.
    expect((await call('GET', `${base}/13800000001`, undefined, token)).code).toBe(400)
    expect((await call('GET', `${base}/13800000002`, undefined, token)).code).toBe(200)
    // Codes for cancelling have a kind of their own, "cancel", under which the test hook finds
    // them.
    const code = (await app.inject({ method: 'GET', url: '/__test__/sms?mobile=13800000002&kind=cancel' })).json().code
    expect((await call('POST', `${base}/13800000002`, { code }, token)).code).toBe(200)
    // The token was issued before the cancellation and must end with the account.
    expect((await me(token)).code).toBe(401)
    // The password is the right one, so the refusal shows that the account itself is gone for
    // signing in.
    expect((await post('/auth/login2', { mobile: '13800000002', password: encrypt('fengping2024'), appCode: 'MHJC' })).code).toBe(400)
  })
})
