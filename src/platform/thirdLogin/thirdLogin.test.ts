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
  const url = new URL(String(input))
  const res = await app.inject({ method: 'GET', url: url.pathname + url.search })
  return new Response(res.body, { status: res.statusCode, headers: { 'content-type': 'application/json' } })
}) as typeof fetch

describe('sandbox WeChat/QQ sign-in', () => {
  it('signs in with the back end sandbox account of the provider', async () => {
    await app.inject({ method: 'POST', url: '/__test__/sandbox/third-login', payload: { provider: 'weixin', openId: 'wx-77', nickName: '茶友' } })
    const port = createSandboxThirdLogin(viaServer)
    await expect(port.getUserInfo('weixin')).rejects.toThrow()
    await port.login('weixin')
    expect(await port.getUserInfo('weixin')).toMatchObject({ openId: 'wx-77', nickName: '茶友' })
    await expect(port.getUserInfo('qq')).rejects.toThrow()
  })

  it('fails when the back end has no sandbox (no test hooks)', async () => {
    const bare = buildServer({ testHooks: false, distDir: join(tmpdir(), 'no-such-dist-dir') })
    const fetcher = (async (input: string | URL | Request) => {
      const url = new URL(String(input))
      const res = await bare.inject({ method: 'GET', url: url.pathname + url.search })
      return new Response(res.body, { status: res.statusCode })
    }) as typeof fetch
    await expect(createSandboxThirdLogin(fetcher).login('qq')).rejects.toThrow()
    await bare.close()
  })
})
