/*
 * Exercises the sample back end over HTTP without opening a screen: the app's HTML page, reading
 * the current user with a token, and injected faults. Tokens are passed by hand in the
 * Authorization header, and the server fixture logs in, expires tokens and plants faults.
 */
import { expect, test } from './fixtures'

const CURRENT_USER = '/lomq/base/account/account/getCurrenUser'

test('serves the H5 edition as HTML under /app/', async ({ request }) => {
  const res = await request.get('/app/')
  expect(res.status()).toBe(200)
  expect(res.headers()['content-type']).toContain('text/html')
  expect(await res.text()).toMatch(/<html/i)
})

test('a signed-in session reads the current user', async ({ page, server }) => {
  const login = await server.login('13800000001')
  const res = await page.request.get(CURRENT_USER, {
    headers: { Authorization: `${login.token_type} ${login.access_token}` },
  })
  expect(await res.json()).toMatchObject({ code: 200, data: { mobile: '13800000001', name: '岚溪茶农' } })

  // The same header is sent again after this, so the change from 200 to 112233 comes from the
  // token's expiry alone.
  await server.expireToken(login.access_token)
  const expired = await page.request.get(CURRENT_USER, {
    headers: { Authorization: `${login.token_type} ${login.access_token}` },
  })
  expect((await expired.json()).code).toBe(112233)
})

test('injected faults reach the browser once, then the real answers return', async ({ page, server }) => {
  await server.fault({ path: CURRENT_USER, code: 503, message: '维护中' })
  await server.fault({ method: 'POST', path: '/lomq/appPublicity/appVersion/getNewVersion', httpStatus: 502 })

  expect(await (await page.request.get(CURRENT_USER)).json()).toEqual({ code: 503, message: '维护中' })
  // The fault was used up by the call before. This request carries no Authorization header, so the
  // real answer is 401.
  expect((await (await page.request.get(CURRENT_USER)).json()).code).toBe(401)

  const gateway = await page.request.post('/lomq/appPublicity/appVersion/getNewVersion', {
    data: { version: '2.2.6', appId: 'com.muheji.rural', platform: 'android' },
  })
  expect(gateway.status()).toBe(502)
  expect(gateway.headers()['content-type']).toContain('text/html')
})
