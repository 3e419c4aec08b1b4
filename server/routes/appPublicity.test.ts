// @vitest-environment node
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { compareVersions } from './appPublicity'

const VERSION = '/lomq/appPublicity/appVersion/getNewVersion'

let app: FastifyInstance
beforeEach(() => {
  // A new server for each test, so a version published by one does not reach the next. The
  // directory is one that should not exist, which keeps the tests independent of a built front
  // end.
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
// Returns the promise of close, so the runner waits for it.
afterEach(() => app.close())

/**
 * The host can be chosen because the package address in the answer is built from it.
 */
function check(body: Record<string, unknown>, host = 'h5.example.cn') {
  return app.inject({ method: 'POST', url: VERSION, payload: { appId: 'com.muheji.rural', ...body }, headers: { host } })
}

describe('getNewVersion', () => {
  it.each([
    ['android', '2.2.6', false],
    ['ios', '2.2.6', false],
    ['android', '2.2.5', true],
    ['ios', '1.9.12', true],
    ['android', '2.10.0', false],
  ])('on %s at %s answers update %s at the top level', async (platform, version, update) => {
    const body = (await check({ platform, version })).json()
    // An exact match: the fields stand beside code, not under data. 2.10.0 needs no update because
    // 10 is above 2 as a number, though not as text.
    expect(body).toEqual({
      code: 200,
      message: 'success',
      update,
      content: '',
      version: '2.2.6',
      forceUpdate: false,
      apkUrl: expect.stringMatching(/^https:\/\/h5\.example\.cn\/app\//),
    })
  })

  it('offers the android package of the H5 edition', async () => {
    const body = (await check({ platform: 'android', version: '2.2.5' }, '127.0.0.1:8787')).json()
    // The port is kept, and the address is https although the request names no scheme.
    expect(body.apkUrl).toBe('https://127.0.0.1:8787/app/android.wgt')
  })

  it('does not echo a Host header that is not a host name', async () => {
    const body = (await check({ platform: 'android', version: '2.2.5' }, 'evil.example/"><script>')).json()
    // Falls back to localhost, so no part of the header reaches the address.
    expect(body.apkUrl).toBe('https://localhost/app/android.wgt')
  })

  it.each([['web'], ['windows'], [undefined]])('tells the H5 edition (platform %s) there is nothing to install', async (platform) => {
    // 2.2.0 is older than the published 2.2.6, so it is the platform that decides here. An
    // undefined platform is dropped from the JSON body.
    const res = await check({ platform, version: '2.2.0' })
    expect(res.json()).toEqual({ code: 200, message: 'success', update: false })
  })

  it.each([
    [{ platform: 'android' }],
    [{ platform: 'android', version: 226 }],
  ])('refuses %j with an error code', async (body) => {
    const res = await check(body)
    // The refusal is in the body's code; the HTTP status stays 200.
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 400, message: expect.any(String) })
  })

  it('answers what the test hook published, for that platform only, until reset', async () => {
    const hook = await app.inject({
      method: 'POST',
      url: '/__test__/app-version',
      payload: { platform: 'android', version: '2.3.0', forceUpdate: true, content: '修复已知问题' },
    })
    expect(hook.statusCode).toBe(200)
    expect((await check({ platform: 'android', version: '2.2.6' })).json()).toMatchObject({
      update: true,
      version: '2.3.0',
      forceUpdate: true,
      content: '修复已知问题',
    })
    expect((await check({ platform: 'ios', version: '2.2.6' })).json()).toMatchObject({ update: false, version: '2.2.6' })

    await app.inject({ method: 'POST', url: '/__test__/reset' })
    expect((await check({ platform: 'android', version: '2.2.6' })).json()).toMatchObject({ update: false, version: '2.2.6' })
  })

  it('lets the test hook decide `update` outright', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test__/app-version',
      payload: { platform: 'ios', version: '2.2.6', update: true },
    })
    // The published version equals the client's, so comparing them would give false; the hook's
    // own value wins.
    expect((await check({ platform: 'ios', version: '2.2.6' })).json().update).toBe(true)
  })
})

describe('compareVersions', () => {
  // Parts are compared as numbers from the left and the first difference decides, so 3 beats
  // 2.99.99. A missing part counts as 0, which makes 2.2 equal to 2.2.0.
  it.each([
    ['2.10.0', '2.9.9', 1],
    ['2.2.6', '2.2.6', 0],
    ['2.2', '2.2.0', 0],
    ['2.2.6', '2.3', -1],
    ['3', '2.99.99', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected)
  })
})
