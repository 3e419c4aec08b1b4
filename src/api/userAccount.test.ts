/*
 * Checks which requests the account and login clients build, without a network. Before each test
 * the transport of the shared `httpInstance` is swapped for one that stores the config it is
 * handed and answers success, so what the tests see is the request as it would leave for the
 * network. A test awaits one client call and then reads the stored request, usually through
 * `only`, which also fails when no request or more than one went out. Expected addresses start
 * from the configured bases the clients use too, so they hold under another configuration.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { RequestConfig } from '@/common/request/client'
import { httpInstance } from '@/common/request/http'
import { HTTP_REQUEST_APP_URL, HTTP_REQUEST_SERVER_URL, HTTP_REQUEST_TRAVEL_URL } from '@/config/base'
import { loginApi } from './login/login'
import { userAccountApi, type BindingRequest } from './userAccount'

/** Every request the clients hand to the request client, answered with an empty envelope. */
let sent: RequestConfig[]
// The list is renewed for each test because the instance is shared: requests left over from an
// earlier test would otherwise break the count in `only`.
beforeEach(() => {
  sent = []
  httpInstance.defaults.adapter = async (config) => {
    sent.push(config)
    // Status 200 keeps the client from rejecting, and the envelope is already an object, so there
    // is no text to parse.
    return { data: { code: 200, data: null }, status: 200, statusText: 'OK', headers: {}, config }
  }
})
const only = () => {
  expect(sent).toHaveLength(1)
  const [c] = sent
  // A record reaches the transport as JSON text and is parsed back here to compare it as a record;
  // without a text body the result is undefined. `params` stays apart from `url`, because joining
  // them is the job of the real transport.
  return { method: c.method, url: c.url, body: typeof c.data === 'string' ? JSON.parse(c.data) : undefined, params: c.params }
}
const ACCOUNT = `${HTTP_REQUEST_SERVER_URL}/base/account/account`

describe('userAccountApi', () => {
  it('binding takes "type" out of the record and posts to it', async () => {
    const record: BindingRequest = { type: 'qqBinding', openId: 'q-1', username: 'Q友', appCode: 'MHJC', authCode: 'c' }
    await userAccountApi.binding(record)
    expect(only()).toMatchObject({ method: 'post', url: `${ACCOUNT}/qqBinding`, body: { openId: 'q-1', username: 'Q友', appCode: 'MHJC', authCode: 'c' } })
    // `binding` deletes the field from the object it was given, which is why the record is held in
    // a variable and looked at again after the call.
    expect(record).not.toHaveProperty('type')
  })

  // The clients write these values into the address themselves, so 42 is expected inside `url` as
  // `?id=42` and not in `params`.
  it.each([
    ['getCancelAccountCode', () => userAccountApi.getCancelAccountCode({ mobile: '13800000001' }), 'get', `${ACCOUNT}/cancel/13800000001`],
    ['getLinkManDetail', () => userAccountApi.getLinkManDetail(42), 'get', `${HTTP_REQUEST_TRAVEL_URL}/checkInInfo/get?id=42`],
    ['delLinkMan', () => userAccountApi.delLinkMan(42), 'delete', `${HTTP_REQUEST_TRAVEL_URL}/checkInInfo/delete?id=42`],
    ['closeBind', () => userAccountApi.closeBind('app'), 'delete', `${ACCOUNT}/thirdParty/app`],
  ])('%s requests %s %s', async (_name, send, method, url) => {
    await send()
    expect(only()).toMatchObject({ method, url })
  })

  it('cancelAccount sends the code in the body, never in the address', async () => {
    await userAccountApi.cancelAccount({ mobile: '13800000001', code: '123456' })
    const request = only()
    expect(request).toMatchObject({ method: 'post', url: `${ACCOUNT}/cancel/13800000001`, body: { code: '123456' } })
    expect(request.url).not.toContain('123456')
  })

  it('changePersonInfo sends only the fields a user may change', async () => {
    const record = { name: '茶友', email: 'a@b.cn', sex: '1', picImgUrl: '/img/a.png', mobile: '13900000000', id: '9', qqOpenId: 'x' }
    // Spreading the record lets `mobile`, `id` and `qqOpenId` past the type check, as a whole user
    // record would bring them along at run time.
    await userAccountApi.changePersonInfo({ ...record, onFirst: true })
    // `toEqual` is needed here: `toMatchObject` would accept a body that still carried the extra
    // fields.
    expect(only().body).toEqual({ name: '茶友', email: 'a@b.cn', sex: '1', picImgUrl: '/img/a.png', onFirst: true })
  })

  it('encodes values written into an address, so they cannot reach another path or field', async () => {
    await userAccountApi.cancelAccount({ mobile: '138/../x', code: '1' })
    await userAccountApi.getLinkManDetail('7&id=8')
    // Two requests went out, so the list is read directly instead of through `only`. Each slash
    // becomes `%2F` while the dots stay, which keeps `138/../x` a single path segment; `&` and `=`
    // become `%26` and `%3D`, so `id` remains one field with the value `7&id=8`.
    expect(sent.map((c) => c.url)).toEqual([
      `${ACCOUNT}/cancel/138%2F..%2Fx`,
      `${HTTP_REQUEST_TRAVEL_URL}/checkInInfo/get?id=7%26id%3D8`,
    ])
  })

  it('sends SMS codes of the account with the mobile alone as query', async () => {
    await userAccountApi.mobileCode({ mobile: '13900000000' })
    expect(only()).toMatchObject({ method: 'get', url: `${ACCOUNT}/mobile/code`, params: { mobile: '13900000000' } })
  })
})

describe('loginApi', () => {
  const wxBinding = { openId: 'o', appCode: 'MHJC', authCode: 'c', userName: 'n', img: 'i', mobile: '13800000001', code: '123456' }
  it.each([
    ['sendMobileCode', () => loginApi.sendMobileCode({ mobile: '13800000001', appCode: 'MHJC', type: '5' }), '/auth/mobile/code', { mobile: '13800000001', appCode: 'MHJC', type: '5' }],
    ['loginPwd', () => loginApi.loginPwd({ mobile: '13800000001', password: 'x==', appCode: 'MHJC' }), '/auth/login2', { mobile: '13800000001', password: 'x==', appCode: 'MHJC' }],
    ['wxMpAppBinding', () => loginApi.wxMpAppBinding(wxBinding), '/auth/wxMpAppBinding', wxBinding],
    ['qqLogin', () => loginApi.qqLogin({ openId: 'q', appCode: 'MHJC', authCode: 'c' }), '/auth/qqLogin', { openId: 'q', appCode: 'MHJC', authCode: 'c' }],
    ['forgotPassword', () => loginApi.forgotPassword({ appCode: 'MHJC', password: 'x==' }), '/auth/forgotPassword', { appCode: 'MHJC', password: 'x==' }],
  ])('%s posts its record as the body to %s', async (_name, send, path, body) => {
    await send()
    // The whole request is compared, so a field added to the body or a query beside it fails the
    // row.
    expect(only()).toEqual({ method: 'post', url: `${HTTP_REQUEST_SERVER_URL}${path}`, body, params: undefined })
  })

  it.each([
    ['getCurrenUser', () => loginApi.getCurrenUser(), `${ACCOUNT}/getCurrenUser`],
    ['showAppThirdLogin', () => loginApi.showAppThirdLogin(), `${HTTP_REQUEST_APP_URL}/api/v1/forbid/functionforbid/status`],
  ])('%s requests GET %s', async (_name, send, url) => {
    await send()
    expect(only()).toMatchObject({ method: 'get', url })
  })
})
