import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../../server/app'
import { createSandboxThirdLogin } from './sandbox'

let app: FastifyInstance
beforeAll(() => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
afterAll(() => app.close())

/** Sends the provider's requests to the sample back end in-process. */
const viaServer = (async (input: string | URL | Request) => {
  // Injection takes only path and query, so the origin is dropped here; the address must be
  // absolute, or `new URL` throws.
  const url = new URL(String(input))
  const res = await app.inject({ method: 'GET', url: url.pathname + url.search })
  return new Response(res.body, { status: res.statusCode, headers: { 'content-type': 'application/json' } })
}) as typeof fetch

describe('sandbox WeChat/QQ sign-in', () => {
  it('signs in with the back end sandbox account of the provider and hands over its code', async () => {
    await app.inject({ method: 'POST', url: '/__test__/sandbox/third-login', payload: { provider: 'weixin', openId: 'wx-77', nickName: '茶友' } })
    const port = createSandboxThirdLogin(viaServer)
    await expect(port.getUserInfo('weixin')).rejects.toThrow()
    await port.login('weixin')
    const account = await port.getUserInfo('weixin')
    expect(account).toMatchObject({ openId: 'wx-77', nickName: '茶友', authCode: expect.any(String) })
    await expect(port.getUserInfo('qq')).rejects.toThrow()
    // The code is what the back end takes as proof of the open id: not bound yet, so 10086.
    const signIn = await app.inject({ method: 'POST', url: '/lomq/auth/wxMpAppLogin', payload: { openId: account.openId, appCode: 'MHJC', authCode: account.authCode } })
    expect(signIn.json().code).toBe(10086)
  })

  it('fails when the back end answers no account', async () => {
    // HTTP 200 passes the port's `res.ok` check, so the rejection comes from the body's code 400.
    const refusing = (async () => new Response(JSON.stringify({ code: 400, message: '登录方式有误' }), { status: 200 })) as typeof fetch
    await expect(createSandboxThirdLogin(refusing).login('qq')).rejects.toThrow()
  })
})
