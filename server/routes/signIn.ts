import type { FastifyPluginAsync } from 'fastify'
import { seedSandboxAccounts } from '../data/accounts'
import {
  accountsState,
  APP_CODE,
  bind,
  checkPassword,
  countSend,
  isMobile,
  issueCode,
  lastCode,
  NO_BOUND_ACCOUNT,
  PASSWORD,
  PROVIDER_NAME,
  setPassword,
  signUp,
  thirdPartyProof,
  useCode,
  userByOpenId,
  WRONG_APP,
  WRONG_CODE,
  WRONG_MOBILE,
  type Provider,
  type SmsKind,
} from '../lib/accounts'
import { bearerToken } from '../lib/auth'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, text } from '../lib/input'
import { decryptPassword } from '../lib/passwordCipher'

/**
 * The sign-in service under /lomq: SMS codes, sign-in by code, password, WeChat or QQ open id, the
 * binding of WeChat and QQ accounts to a number, the password reset and the switch of the WeChat/QQ
 * sign-in.
 */

const AUTH_KINDS = new Set(['6', '2', '5'])

const signIn: FastifyPluginAsync = async (app) => {
  // Signing out ends the session here as well, so a copy of the token is of no use afterwards. A
  // request without a live session has nothing to end and is answered the same way.
  app.post('/auth/logout', async (request) => {
    const token = bearerToken(request)
    if (token) request.server.state.revokeToken(token)
    return ok(null)
  })

  app.post('/auth/mobile/code', async (request) => {
    const body = fieldsOf(request.body)
    const mobile = text(body, 'mobile')
    const type = text(body, 'type')
    if (text(body, 'appCode') !== APP_CODE) return WRONG_APP()
    if (!isMobile(mobile)) return WRONG_MOBILE()
    if (!AUTH_KINDS.has(type)) return fail(400, '验证码类型有误')
    const { state } = request.server
    // A reset code for a number without an account is answered as if it were sent, so that the
    // answer does not tell whether the number is registered.
    const refusal = type === '2' && !state.userByMobile(mobile) ? countSend(state, mobile) : issueCode(state, mobile, type as SmsKind)
    return refusal ? fail(400, refusal) : ok(null)
  })

  app.post('/auth/mobilelogin', async (request) => {
    const { state } = request.server
    const body = fieldsOf(request.body)
    const mobile = text(body, 'mobile')
    if (text(body, 'appCode') !== APP_CODE) return WRONG_APP()
    if (!isMobile(mobile)) return WRONG_MOBILE()
    if (!useCode(state, mobile, '6', text(body, 'code'))) return WRONG_CODE()
    const user = state.userByMobile(mobile) ?? signUp(state, mobile)
    return ok(state.issueToken(user.id))
  })

  app.post('/auth/login2', async (request) => {
    const { state } = request.server
    const body = fieldsOf(request.body)
    const mobile = text(body, 'mobile')
    if (text(body, 'appCode') !== APP_CODE) return WRONG_APP()
    const user = isMobile(mobile) ? state.userByMobile(mobile) : undefined
    if (!user) return fail(400, '手机号或密码错误')
    const check = checkPassword(state, user.id, decryptPassword(text(body, 'password')))
    if (check === 'locked') return fail(400, '密码错误次数过多，请15分钟后再试')
    if (check === 'wrong') return fail(400, '手机号或密码错误')
    return ok(state.issueToken(user.id))
  })

  for (const [path, provider] of [
    ['/auth/wxMpAppLogin', 'weixin'],
    ['/auth/qqLogin', 'qq'],
  ] as const) {
    app.post(path, async (request) => {
      const { state } = request.server
      const body = fieldsOf(request.body)
      if (text(body, 'appCode') !== APP_CODE) return WRONG_APP()
      const { proof, refusal } = thirdPartyProof(state, body, provider)
      if (refusal) return refusal
      const user = userByOpenId(state, provider, proof.openId)
      // Not bound yet: the code stays good for the binding that follows.
      if (!user) return fail(NO_BOUND_ACCOUNT, `该${PROVIDER_NAME[provider]}帐号尚未绑定手机号`)
      state.thirdPartyCodes.spend(proof)
      return ok(state.issueToken(user.id))
    })
  }

  for (const [path, provider] of [
    ['/auth/wxMpAppBinding', 'weixin'],
    ['/auth/qqBinding', 'qq'],
  ] as const) {
    app.post(path, async (request) => {
      const { state } = request.server
      const body = fieldsOf(request.body)
      const mobile = text(body, 'mobile')
      if (text(body, 'appCode') !== APP_CODE) return WRONG_APP()
      const { proof, refusal: noProof } = thirdPartyProof(state, body, provider)
      if (noProof) return noProof
      const { openId } = proof
      if (!isMobile(mobile)) return WRONG_MOBILE()
      if (!useCode(state, mobile, '5', text(body, 'code'))) return WRONG_CODE()
      const existing = state.userByMobile(mobile)
      const owner = userByOpenId(state, provider, openId)
      if (owner && owner.id !== existing?.id) return fail(400, `该${PROVIDER_NAME[provider]}帐号已绑定其他手机号`)
      const user = existing ?? signUp(state, mobile)
      const refusal = bind(state, user, provider, openId, text(body, 'userName', { max: 50 }))
      if (refusal) return fail(400, refusal)
      state.thirdPartyCodes.spend(proof)
      return ok(state.issueToken(user.id))
    })
  }

  app.post('/auth/forgotPassword', async (request) => {
    const { state } = request.server
    const body = fieldsOf(request.body)
    const mobile = text(body, 'mobile')
    if (text(body, 'appCode') !== APP_CODE) return WRONG_APP()
    if (!isMobile(mobile)) return WRONG_MOBILE()
    const plain = decryptPassword(text(body, 'password'))
    if (plain === undefined || !PASSWORD.test(plain)) return fail(400, '密码格式有误')
    // An unregistered number has no code to match: it gets the answer of a wrong code.
    const used = useCode(state, mobile, '2', text(body, 'code'))
    const user = state.userByMobile(mobile)
    if (!used || !user) return WRONG_CODE()
    setPassword(state, user.id, plain)
    return ok(null)
  })

  // SANDBOX: stands in for the phone's WeChat/QQ sign-in in the browser build. It answers the sandbox
  // account of the provider with an authorization code for it, as the phone's sign-in would.
  app.get('/sandbox/third-login', async (request) => {
    const provider = text(fieldsOf(request.query), 'provider')
    if (provider !== 'weixin' && provider !== 'qq') return fail(400, '登录方式有误')
    const { state } = request.server
    const account = accountsState(state).sandbox[provider]
    const avatarUrl = /^https?:\/\//.test(account.avatarUrl)
      ? account.avatarUrl
      : `${request.protocol}://${request.host}${account.avatarUrl}`
    return ok({ ...account, avatarUrl, authCode: state.thirdPartyCodes.issue(provider, account.openId) })
  })

  // The app-publicity root's switch of the WeChat/QQ sign-in outside Android.
  app.get('/appPublicity/api/v1/forbid/functionforbid/status', async (request) =>
    ok(accountsState(request.server.state).thirdLoginSwitch),
  )
}

export default signIn

/**
 * Hooks of the sign-in area: the last SMS code, the choice of the sandbox WeChat/QQ account the browser
 * build signs in with, and the sign-in switch.
 */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.get<{ Querystring: { mobile?: string; kind?: string } }>('/sms', async (request, reply) => {
    const { mobile = '', kind = '' } = request.query
    const code = lastCode(request.server.state, mobile, kind)
    if (!code) return reply.code(404).send(fail(404, `no SMS code of kind ${kind} for ${mobile}`))
    return { mobile, kind, code }
  })

  // Chooses the account the sandbox WeChat/QQ sign-in answers.
  hooks.post<{ Body: { provider: Provider; openId: string; nickName?: string; avatarUrl?: string } }>(
    '/sandbox/third-login',
    {
      schema: {
        body: {
          type: 'object',
          required: ['provider', 'openId'],
          properties: {
            provider: { enum: ['weixin', 'qq'] },
            openId: { type: 'string', minLength: 1 },
            nickName: { type: 'string' },
            avatarUrl: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const { provider, openId, nickName, avatarUrl } = request.body
      accountsState(request.server.state).sandbox[provider] = {
        openId,
        nickName: nickName ?? seedSandboxAccounts[provider].nickName,
        avatarUrl: avatarUrl ?? seedSandboxAccounts[provider].avatarUrl,
      }
      return { ok: true }
    },
  )

  hooks.post<{ Body: { status: string } }>(
    '/third-login-switch',
    { schema: { body: { type: 'object', required: ['status'], properties: { status: { type: 'string' } } } } },
    async (request) => {
      accountsState(request.server.state).thirdLoginSwitch = request.body.status
      return { ok: true }
    },
  )
}
