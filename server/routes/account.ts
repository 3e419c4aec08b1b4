/*
 * Two plugins: routes by which a signed-in user changes their own account, and test hooks that put
 * the server in a wanted state. A handler takes the user from the request and shared data from
 * request.server.state, checks its input, and writes to the user record last, so a failed check
 * leaves that record as it was. Password, mobile and cancellation take two calls: a GET issues a
 * code for one mobile and purpose, and a later POST must present it under the same pair. Nickname
 * applications sit in a state area shared by the profile route, the cancellation and a test hook.
 */
import type { FastifyPluginAsync } from 'fastify'
import {
  APP_CODE,
  bind,
  EMAIL,
  isMobile,
  nicknameRefusal,
  issueCode,
  OPEN_ID_FIELD,
  PASSWORD,
  removeAccount,
  setPassword,
  thirdPartyProof,
  useCode,
  USER_NAME_FIELD,
  WRONG_APP,
  WRONG_CODE,
  WRONG_MOBILE,
} from '../lib/accounts'
import { requireUser, toUserRecord, userOf } from '../lib/auth'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, optionalFlag, optionalText, text } from '../lib/input'
import { defineArea } from '../lib/state'
import { receivePicture } from './upload'
import { decryptPassword } from '../lib/passwordCipher'

/**
 * The account service of a signed-in user (common server root /lomq): the current user, SMS codes and
 * changes of password, mobile and personal information, the binding of WeChat and QQ accounts and the
 * cancellation of the account.
 */

const ACCOUNT = '/base/account/account'
const NOT_OWN_MOBILE = () => fail(400, '手机号与当前帐号不一致')

/** Nickname changes: whether they wait for approval, and each user's application that waits. */
const profileState = defineArea('profile', () => ({ nameAudit: false, pendingNames: new Map<string, string>() }))

const account: FastifyPluginAsync = async (app) => {
  // Runs before the handlers of this plugin, which call userOf without checking for a missing user
  // themselves.
  app.addHook('preHandler', requireUser)

  app.get(`${ACCOUNT}/getCurrenUser`, async (request) => ok(toUserRecord(userOf(request))))

  app.get(`${ACCOUNT}/password/code`, async (request) => {
    const user = userOf(request)
    if (text(fieldsOf(request.query), 'mobile') !== user.mobile) return NOT_OWN_MOBILE()
    // The purpose 'password' has to match the one POST /password redeems with; a code asked for
    // under another purpose is looked up separately there.
    const refusal = issueCode(request.server.state, user.mobile, 'password')
    return refusal ? fail(400, refusal) : ok(null)
  })

  // The code is issued for the new number, not the current one, so that presenting it shows the
  // user can receive messages there. Asking for it does not reserve the number.
  app.get(`${ACCOUNT}/mobile/code`, async (request) => {
    const user = userOf(request)
    const mobile = text(fieldsOf(request.query), 'mobile')
    if (!isMobile(mobile)) return WRONG_MOBILE()
    if (mobile === user.mobile) return fail(400, '新手机号不能与当前手机号相同')
    if (request.server.state.userByMobile(mobile)) return fail(400, '该手机号已被使用')
    const refusal = issueCode(request.server.state, mobile, 'mobile')
    return refusal ? fail(400, refusal) : ok(null)
  })

  app.post(`${ACCOUNT}/password`, async (request) => {
    const user = userOf(request)
    const { state } = request.server
    const body = fieldsOf(request.body)
    if (text(body, 'appCode') !== APP_CODE) return WRONG_APP()
    if (text(body, 'mobile') !== user.mobile) return NOT_OWN_MOBILE()
    const plain = decryptPassword(text(body, 'password'))
    // The undefined check must come first: a pattern test turns undefined into the text
    // "undefined" and would judge that instead.
    if (plain === undefined || !PASSWORD.test(plain)) return fail(400, '密码格式有误')
    // The code is presented after the other checks, so a badly formed password is refused without
    // touching it.
    if (!useCode(state, user.mobile, 'password', text(body, 'code'))) return WRONG_CODE()
    setPassword(state, user.id, plain)
    return ok(null)
  })

  app.post(`${ACCOUNT}/mobile`, async (request) => {
    const user = userOf(request)
    const { state } = request.server
    const body = fieldsOf(request.body)
    const mobile = text(body, 'mobile')
    if (text(body, 'appCode') !== APP_CODE) return WRONG_APP()
    if (text(body, 'oldMobile') !== user.mobile) return NOT_OWN_MOBILE()
    if (!isMobile(mobile)) return WRONG_MOBILE()
    // Checked again although the code request did so: another user may have taken the number
    // between the two calls.
    if (state.userByMobile(mobile)) return fail(400, '该手机号已被使用')
    if (!useCode(state, mobile, 'mobile', text(body, 'code'))) return WRONG_CODE()
    // A username equal to the old mobile follows the change, while a name of another form is kept.
    // This must run before user.mobile is overwritten, or the comparison would be made against the
    // new number.
    if (user.username === user.mobile) user.username = mobile
    user.mobile = mobile
    return ok(null)
  })

  // A partial update: a field that is left out stays undefined and keeps its stored value. All
  // checks come before the first write, so a bad email or sex cannot leave a half-saved profile.
  app.put(`${ACCOUNT}/updatePersonInfoAudit`, async (request) => {
    const user = userOf(request)
    const body = fieldsOf(request.body)
    // Only the fields a user may edit; the record's id, mobile and bindings are the server's.
    const name = optionalText(body, 'name', { max: 100, plain: true })
    const email = optionalText(body, 'email')
    const sex = optionalText(body, 'sex')
    const picImgUrl = optionalText(body, 'picImgUrl', { max: 500 })
    // A client that does not send onFirst counts as submitting for the first time, so it is asked
    // before a waiting name is replaced.
    const onFirst = optionalFlag(body, 'onFirst') ?? true
    const refusal = name === undefined ? null : nicknameRefusal(name)
    if (refusal) return fail(400, refusal)
    if (email && !EMAIL.test(email)) return fail(400, '邮箱格式错误')
    if (sex !== undefined && sex !== '0' && sex !== '1' && sex !== '2') return fail(400, '性别有误')

    const profile = profileState(request.server.state)
    // Sending the current name back is no change, so a form that submits all its fields starts no
    // application.
    const nameChanged = name !== undefined && name !== user.name
    if (nameChanged && profile.nameAudit) {
      // A first submission meeting a pending application only asks; nothing is saved until the user
      // agrees to replace it (onFirst false).
      const pending = profile.pendingNames.get(user.id)
      if (pending !== undefined && onFirst) return ok({ nameAuditSwitch: true, nameInAuditBeforeSubmit: true, name: pending })
      // Keyed by user id, so a user has at most one waiting name. With "A" waiting, "B" sent with
      // onFirst false takes its place.
      profile.pendingNames.set(user.id, name)
    } else if (nameChanged) {
      user.name = name
    }
    if (email !== undefined) user.email = email
    if (sex !== undefined) user.sex = sex
    if (picImgUrl !== undefined) user.picImgUrl = picImgUrl
    // A waiting name is answered in place of user.name, so the user sees what they submitted
    // before it is approved.
    return ok({
      nameAuditSwitch: profile.nameAudit,
      nameInAuditBeforeSubmit: false,
      name: profile.pendingNames.get(user.id) ?? user.name,
    })
  })

  // The handler answers the picture's address without putting it on the user; the record takes it
  // when updatePersonInfoAudit receives it as picImgUrl. A result without url is a refusal and is
  // passed on as it is.
  app.post(`${ACCOUNT}/imageInfo`, async (request) => {
    const picture = await receivePicture(request)
    return 'url' in picture ? ok(picture.url) : picture
  })

  // The const assertion keeps the providers as the literals 'weixin' and 'qq' instead of widening
  // them to string.
  for (const [type, provider] of [
    ['wxMpAppBinding', 'weixin'],
    ['qqBinding', 'qq'],
  ] as const) {
    app.post(`${ACCOUNT}/${type}`, async (request) => {
      const { state } = request.server
      const body = fieldsOf(request.body)
      if (text(body, 'appCode') !== APP_CODE) return WRONG_APP()
      const { proof, refusal: noProof } = thirdPartyProof(state, body, provider)
      if (noProof) return noProof
      const refusal = bind(state, userOf(request), provider, proof.openId, text(body, 'username', { max: 50 }))
      if (refusal) return fail(400, refusal)
      // Spent after the binding has succeeded, so a refused binding does not use up the proof.
      state.thirdPartyCodes.spend(proof)
      return ok(null)
    })
  }

  app.post(`${ACCOUNT}/wxMaBinding`, async (request) => {
    const user = userOf(request)
    const { state } = request.server
    const body = fieldsOf(request.body)
    if (text(body, 'appCode') !== APP_CODE) return WRONG_APP()
    const { proof, refusal } = thirdPartyProof(state, body, 'weixin')
    if (refusal) return refusal
    const owner = state.users.find((u) => u.wxOpenId === proof.openId)
    // Finding the user themselves is accepted, so binding the same WeChat account twice succeeds;
    // an account held by somebody else is refused.
    if (owner && owner.id !== user.id) return fail(400, '该微信帐号已绑定其他手机号')
    user.wxOpenId = proof.openId
    state.thirdPartyCodes.spend(proof)
    return ok(null)
  })

  app.delete<{ Params: { kind: string } }>(`${ACCOUNT}/thirdParty/:kind`, async (request) => {
    const user = userOf(request)
    const { kind } = request.params
    const provider = kind === 'app' ? 'weixin' : kind === 'qq' ? 'qq' : undefined
    if (!provider) return fail(400, '解绑类型有误')
    // The open id and the display name go together. Deleting a field that is absent does nothing,
    // so unbinding twice also answers ok.
    delete user[OPEN_ID_FIELD[provider]]
    delete user[USER_NAME_FIELD[provider]]
    return ok(null)
  })

  // The router prefers a fixed path to a parameter, so "confirm" is not taken for a mobile by the
  // POST route below.
  app.post(`${ACCOUNT}/cancel/confirm`, async () => ok(null))

  app.get<{ Params: { mobile: string } }>(`${ACCOUNT}/cancel/:mobile`, async (request) => {
    const user = userOf(request)
    if (request.params.mobile !== user.mobile) return NOT_OWN_MOBILE()
    const refusal = issueCode(request.server.state, user.mobile, 'cancel')
    return refusal ? fail(400, refusal) : ok(null)
  })

  // The code travels in the body: an address ends up in access logs and histories.
  app.post<{ Params: { mobile: string } }>(`${ACCOUNT}/cancel/:mobile`, async (request) => {
    const user = userOf(request)
    const { state } = request.server
    if (request.params.mobile !== user.mobile) return NOT_OWN_MOBILE()
    if (!useCode(state, user.mobile, 'cancel', text(fieldsOf(request.body), 'code'))) return WRONG_CODE()
    removeAccount(state, user.id)
    // Waiting names are kept apart from the user record, in this file's own area, so they are
    // removed here as a separate step.
    profileState(state).pendingNames.delete(user.id)
    return ok(null)
  })
}

export default account

/**
 * Hooks of the account area: start signed in, find the session expired, and send nickname changes to
 * approval (the switch stays until the next reset).
 */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post<{ Body: { on: boolean } }>(
    '/nickname-audit',
    { schema: { body: { type: 'object', required: ['on'], properties: { on: { type: 'boolean' } } } } },
    async (request) => {
      // Switches the mode and leaves the names that already wait in place.
      profileState(request.server.state).nameAudit = request.body.on
      return { ok: true }
    },
  )

  hooks.post<{ Body: { mobile: string } }>(
    '/login',
    { schema: { body: { type: 'object', required: ['mobile'], properties: { mobile: { type: 'string' } } } } },
    async (request, reply) => {
      const { state } = request.server
      const user = state.userByMobile(request.body.mobile)
      // Sets the HTTP status as well as the envelope code, unlike the account routes above, which
      // return their refusals without setting a status.
      if (!user) return reply.code(404).send(fail(404, `no seeded user with mobile ${request.body.mobile}`))
      return { ...state.issueToken(user.id), user: toUserRecord(user) }
    },
  )

  hooks.post<{ Body: { access_token: string } }>(
    '/expire-token',
    {
      schema: {
        body: { type: 'object', required: ['access_token'], properties: { access_token: { type: 'string' } } },
      },
    },
    async (request, reply) => {
      // A token the state does not accept for expiry gives 404, so a test with a mistyped token
      // fails at once.
      if (!request.server.state.expireToken(request.body.access_token)) {
        return reply.code(404).send(fail(404, 'unknown access_token'))
      }
      return { ok: true }
    },
  )
}
