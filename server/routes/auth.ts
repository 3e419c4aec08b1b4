/*
 * Serves sign-in and account requests from state kept per server: codes, password hashes, contacts
 * and id counters sit in one area, while user records and session tokens sit on the server state
 * itself. A flow that needs an SMS code takes two requests: one stores a code under a key of
 * mobile and kind, the later one uses it up and then changes an account or issues a token. Account
 * routes resolve the signed-in user first and work on that record directly. The test hooks read
 * and change the same state, so what they set is what the routes see next.
 */
import { randomInt } from 'node:crypto'
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import type { WebSocket } from 'ws'
import { seedCheckIns, seedPasswords, seedSandboxAccounts, seedThirdLoginSwitch, type SeedCheckIn } from '../data/accounts'
import { requireUser } from '../lib/auth'
import { fail, ok } from '../lib/envelope'
import { decryptPassword, hashPassword, passwordMatches, type PasswordHash } from '../lib/passwordCipher'
import { defineArea, type ServerState } from '../lib/state'
import { mallCounters, mallState } from './mall/state'
import type { UserRecord } from '../lib/types'

/**
 * Sign-in and account service under /lomq: SMS codes, sign-in by code, password, WeChat or QQ open id,
 * the binding of WeChat and QQ accounts, the password reset, the account changes, the travel contacts,
 * the two counters of the user tab, the switch of the WeChat/QQ sign-in and the weather socket.
 */

export const APP_CODE = 'MHJC'
/**
 * Sent when an open id belongs to no user. It differs from the 400 of a malformed request, so the
 * caller can tell "bind a mobile first" from a plain refusal.
 */
export const NO_BOUND_ACCOUNT = 10086
/**
 * Eleven digits: a listed three-digit prefix and eight more. 154 is not listed, for example, so
 * 15412345678 is refused while 15512345678 passes.
 */
const MOBILE = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/
/**
 * The two lookaheads refuse all digits and all letters, so "abc123" passes while "123456" and
 * "abcdef" fail. Symbols are refused by the character class.
 */
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/
const ID_CARD = /^\d{17}[\dXx]$/
/** An SMS code is good for five minutes and for one use. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000
/** Wrong tries a code survives: after that many it is void, so six digits cannot be guessed in turn. */
export const SMS_CODE_MAX_WRONG = 5

/** Kinds of SMS codes: the sign-in service's "6" sign-in, "2" reset, "5" binding; the account's own. */
export type SmsKind = '6' | '2' | '5' | 'password' | 'mobile' | 'cancel'
/**
 * What the route without sign-in may issue. The kinds "password", "mobile" and "cancel" are left
 * out because their codes come from routes that require a signed-in user.
 */
const AUTH_KINDS = new Set(['6', '2', '5'])

type Provider = 'weixin' | 'qq'
interface SandboxAccount {
  openId: string
  nickName: string
  avatarUrl: string
}

/**
 * Builds the area's starting content from the seeds. Passwords are hashed on the way in, so the
 * map holds hashes only, keyed by user id.
 */
const authState = defineArea('auth', () => {
  const passwords = new Map<string, PasswordHash>()
  for (const [userId, password] of Object.entries(seedPasswords)) passwords.set(userId, hashPassword(password))
  const checkIns = new Map<string, SeedCheckIn[]>()
  // The contact routes push, edit and splice these lists in place; without the clone those changes
  // would reach the seed constants.
  for (const [userId, list] of Object.entries(seedCheckIns)) checkIns.set(userId, structuredClone(list))
  // Both counters are read and then raised, so the first new user gets id "2001" and the first new
  // contact "100".
  return {
    passwords,
    codes: new Map<string, { code: string; expiresAt: number; wrong: number }>(),
    checkIns,
    nextCheckInId: 100,
    nextUserId: 2001,
    thirdLoginSwitch: seedThirdLoginSwitch,
    sandbox: structuredClone(seedSandboxAccounts) as Record<Provider, SandboxAccount>,
  }
})

// ---- SMS codes ----------------------------------------------------------------------------------

function issueCode(state: ServerState, mobile: string, kind: SmsKind): void {
  // The upper bound of randomInt is exclusive, so the range is 0 to 999999. Padding keeps six
  // digits: 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  // Setting the same key replaces the earlier code and starts the count of wrong tries again.
  // Codes of different kinds for one mobile stand side by side, and one kind never satisfies
  // another.
  authState(state).codes.set(`${mobile}|${kind}`, { code, expiresAt: Date.now() + SMS_CODE_TTL_MS, wrong: 0 })
}

/** Checks and uses up the code last sent to `mobile` for `kind`. */
function useCode(state: ServerState, mobile: unknown, kind: SmsKind, code: unknown): boolean {
  // Must have the same form as the key in issueCode. String() lets an unchecked value through to a
  // lookup that simply finds nothing.
  const key = `${String(mobile)}|${kind}`
  const codes = authState(state).codes
  const entry = codes.get(key)
  if (!entry) return false
  // A code is already void at the exact millisecond of expiresAt. No timer clears old codes; an
  // expired one goes when it is next tried or replaced.
  if (entry.expiresAt <= Date.now()) {
    codes.delete(key)
    return false
  }
  // A code sent as a JSON number is counted as a wrong try, since leading zeros survive only in a
  // string.
  if (typeof code !== 'string' || entry.code !== code) {
    // The count is raised before the comparison: tries one to four leave the entry, the fifth
    // deletes it, and from then on even the right code fails until a new one is issued.
    if (++entry.wrong >= SMS_CODE_MAX_WRONG) codes.delete(key)
    return false
  }
  // Deleting before returning true is what makes the code single-use. Any check that should not
  // cost the user their code therefore has to run before this function is called.
  codes.delete(key)
  return true
}

/**
 * One answer for a missing, expired, used or mistyped code, so the reply does not tell which it
 * was.
 */
const WRONG_CODE = () => fail(400, '验证码错误或已失效')
const WRONG_APP = () => fail(400, '应用标识有误')

// ---- users --------------------------------------------------------------------------------------

function isMobile(value: unknown): value is string {
  return typeof value === 'string' && MOBILE.test(value)
}

/**
 * Turns optional text input into a bounded string: a non-string becomes '' and anything past max
 * is cut off without a refusal.
 */
function text(value: unknown, max = 200): string {
  return typeof value === 'string' ? value.slice(0, max) : ''
}

/**
 * Adds a user known by mobile alone; 13812345678 is named 用户5678. It does not look for duplicates,
 * so the caller must first have found that no user has this mobile. No password hash is stored.
 */
function signUp(state: ServerState, mobile: string): UserRecord {
  const area = authState(state)
  const user: UserRecord = {
    id: String(area.nextUserId++),
    username: mobile,
    name: `用户${mobile.slice(-4)}`,
    mobile,
    email: '',
    sex: '0',
    picImgUrl: '',
  }
  state.users.push(user)
  return user
}

/**
 * Tokens are keyed by token and not by user, hence the scan of all entries. Deleting the current
 * entry while iterating a Map is well defined in JavaScript.
 */
function dropSessions(state: ServerState, userId: string): void {
  for (const [token, entry] of state.tokens) if (entry.userId === userId) state.tokens.delete(token)
}

/**
 * Maps a provider to the field of the user record that holds its open id; with the two tables
 * below, one code path serves both providers. The wxOpenId field set by wxMaBinding is separate
 * and not reached through here.
 */
const OPEN_ID_FIELD = { weixin: 'wxAppOpenId', qq: 'qqOpenId' } as const
const USER_NAME_FIELD = { weixin: 'wxAppUserName', qq: 'qqUserName' } as const
const PROVIDER_NAME = { weixin: '微信', qq: 'QQ' } as const

function userByOpenId(state: ServerState, provider: Provider, openId: string): UserRecord | undefined {
  return state.users.find((u) => u[OPEN_ID_FIELD[provider]] === openId)
}

/** Binds the account of `provider` to `user`; the refusal's text when it cannot be. */
function bind(state: ServerState, user: UserRecord, provider: Provider, openId: string, userName: string): string | null {
  const owner = userByOpenId(state, provider, openId)
  // An open id belongs to one user at most, because sign-in by open id takes the first match.
  // Finding the same user again is no conflict.
  if (owner && owner.id !== user.id) return `该${PROVIDER_NAME[provider]}帐号已绑定其他手机号`
  const bound = user[OPEN_ID_FIELD[provider]]
  // A different account of the same provider is not replaced silently; the user has to unbind the
  // old one first. Binding the same open id again passes and refreshes the stored name.
  if (bound && bound !== openId) return `该手机号已绑定其他${PROVIDER_NAME[provider]}帐号`
  // Both refusals come before this write, so a refused binding leaves the record as it was.
  user[OPEN_ID_FIELD[provider]] = openId
  user[USER_NAME_FIELD[provider]] = userName
  return null
}

// ---- weather socket -----------------------------------------------------------------------------

interface WeatherSockets {
  open: Set<WebSocket>
  /** Connections opened and heartbeat questions answered since the server started. */
  opened: number
  queries: number
}

// Live connections are not seeded state: they outlive a reset of the data.
const weatherSockets = new WeakMap<ServerState, WeatherSockets>()
/**
 * Creates the entry on first use and returns the live object, so the socket route and the test
 * hooks share the same set and counters.
 */
function socketsOf(state: ServerState): WeatherSockets {
  let entry = weatherSockets.get(state)
  if (!entry) weatherSockets.set(state, (entry = { open: new Set(), opened: 0, queries: 0 }))
  return entry
}

/** The last path segment the app builds: "websocket" followed by its run number (1 to 1000000). */
const WEATHER_CHANNEL = /^websocket\d{1,7}$/

// ---- routes -------------------------------------------------------------------------------------

type Body = Record<string, unknown> | undefined
type Route = { Body: Body; Querystring: Record<string, string | undefined>; Params: Record<string, string> }
type Req = FastifyRequest<Route>

const auth: FastifyPluginAsync = async (app) => {
  // A missing or non-object body becomes {}, so destructuring yields undefined values that end in
  // the ordinary refusals and not in a thrown error.
  const body = (request: Req): Record<string, unknown> => (request.body && typeof request.body === 'object' ? request.body : {})

  // Callers return reply when this gives undefined; in an async Fastify handler that leaves the
  // response to the reply object and sends no second payload.
  function signedIn(request: Req, reply: FastifyReply): UserRecord | undefined {
    return requireUser(request, reply)
  }

  // -- sign-in service --

  app.post<Route>('/auth/mobile/code', async (request) => {
    const { mobile, appCode, type } = body(request)
    if (appCode !== APP_CODE) return WRONG_APP()
    if (!isMobile(mobile)) return fail(400, '请输入正确的手机号')
    if (typeof type !== 'string' || !AUTH_KINDS.has(type)) return fail(400, '验证码类型有误')
    // Only the reset needs an existing account. Sign-in and binding also accept an unknown mobile,
    // because both create the user once the code is proved.
    if (type === '2' && !request.server.state.userByMobile(mobile)) return fail(400, '该手机号未注册')
    issueCode(request.server.state, mobile, type as SmsKind)
    return ok(null)
  })

  app.post<Route>('/auth/mobilelogin', async (request) => {
    const { state } = request.server
    const { mobile, code, appCode } = body(request)
    if (appCode !== APP_CODE) return WRONG_APP()
    if (!isMobile(mobile)) return fail(400, '请输入正确的手机号')
    if (!useCode(state, mobile, '6', code)) return WRONG_CODE()
    // The first sign-in doubles as registration. It runs after useCode, so a user is created only
    // for a mobile whose code was given correctly.
    const user = state.userByMobile(mobile) ?? signUp(state, mobile)
    return ok(state.issueToken(user.id))
  })

  app.post<Route>('/auth/login2', async (request) => {
    const { state } = request.server
    const { mobile, password, appCode } = body(request)
    if (appCode !== APP_CODE) return WRONG_APP()
    const plain = decryptPassword(password)
    const user = isMobile(mobile) ? state.userByMobile(mobile) : undefined
    // An undecryptable password, an unknown mobile and a wrong password share one answer, so the
    // reply does not show whether the mobile is registered.
    if (plain === undefined || !user || !passwordMatches(plain, authState(state).passwords.get(user.id))) {
      return fail(400, '手机号或密码错误')
    }
    return ok(state.issueToken(user.id))
  })

  // Registers the same handler once per provider; "as const" keeps the provider a literal type
  // that can index the field tables.
  for (const [path, provider] of [
    ['/auth/wxMpAppLogin', 'weixin'],
    ['/auth/qqLogin', 'qq'],
  ] as const) {
    app.post<Route>(path, async (request) => {
      const { state } = request.server
      const { openId, appCode } = body(request)
      if (appCode !== APP_CODE) return WRONG_APP()
      if (typeof openId !== 'string' || !openId) return fail(400, '缺少openId')
      const user = userByOpenId(state, provider, openId)
      // No user is created here, as an open id alone brings no mobile. The binding routes below
      // take the open id together with a mobile and its code.
      if (!user) return fail(NO_BOUND_ACCOUNT, `该${PROVIDER_NAME[provider]}帐号尚未绑定手机号`)
      return ok(state.issueToken(user.id))
    })
  }

  for (const [path, provider] of [
    ['/auth/wxMpAppBinding', 'weixin'],
    ['/auth/qqBinding', 'qq'],
  ] as const) {
    app.post<Route>(path, async (request) => {
      const { state } = request.server
      const { openId, appCode, userName, mobile, code } = body(request)
      if (appCode !== APP_CODE) return WRONG_APP()
      if (typeof openId !== 'string' || !openId) return fail(400, '缺少openId')
      if (!isMobile(mobile)) return fail(400, '请输入正确的手机号')
      if (!useCode(state, mobile, '5', code)) return WRONG_CODE()
      const existing = state.userByMobile(mobile)
      const owner = userByOpenId(state, provider, openId)
      // Has to come before signUp, or a refused request would leave a new user behind. With no
      // existing user, existing?.id is undefined, so any owner at all counts as a conflict.
      if (owner && owner.id !== existing?.id) return fail(400, `该${PROVIDER_NAME[provider]}帐号已绑定其他手机号`)
      const user = existing ?? signUp(state, mobile)
      // For an existing user this can still refuse, when another account of the provider is
      // already bound. A user just signed up has no binding and passes.
      const refusal = bind(state, user, provider, openId, text(userName, 50))
      if (refusal) return fail(400, refusal)
      return ok(state.issueToken(user.id))
    })
  }

  app.post<Route>('/auth/forgotPassword', async (request) => {
    const { state } = request.server
    const { appCode, mobile, code, password } = body(request)
    if (appCode !== APP_CODE) return WRONG_APP()
    const user = isMobile(mobile) ? state.userByMobile(mobile) : undefined
    if (!user) return fail(400, '该手机号未注册')
    const plain = decryptPassword(password)
    if (plain === undefined || !PASSWORD.test(plain)) return fail(400, '密码格式有误')
    // Checked last, so a badly formed password does not use up the code and the user can correct
    // it with the same one.
    if (!useCode(state, mobile, '2', code)) return WRONG_CODE()
    authState(state).passwords.set(user.id, hashPassword(plain))
    return ok(null)
  })

  // The app-publicity root's switch of the WeChat/QQ sign-in outside Android.
  app.get<Route>('/appPublicity/api/v1/forbid/functionforbid/status', async (request) =>
    ok(authState(request.server.state).thirdLoginSwitch),
  )

  // -- account service (signed in) --

  const ACCOUNT = '/base/account/account'

  app.get<Route>(`${ACCOUNT}/password/code`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    // The code goes only to the account's own mobile; the query value merely has to agree with it.
    if (request.query.mobile !== user.mobile) return fail(400, '手机号与当前帐号不一致')
    issueCode(request.server.state, user.mobile, 'password')
    return ok(null)
  })

  app.get<Route>(`${ACCOUNT}/mobile/code`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const { mobile } = request.query
    if (!isMobile(mobile)) return fail(400, '请输入正确的手机号')
    if (mobile === user.mobile) return fail(400, '新手机号不能与当前手机号相同')
    if (request.server.state.userByMobile(mobile)) return fail(400, '该手机号已被使用')
    // Issued for the new mobile and not the current one: giving it back shows that the user can
    // receive messages there.
    issueCode(request.server.state, mobile, 'mobile')
    return ok(null)
  })

  app.post<Route>(`${ACCOUNT}/password`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const { state } = request.server
    const { appCode, mobile, code, password } = body(request)
    if (appCode !== APP_CODE) return WRONG_APP()
    if (mobile !== user.mobile) return fail(400, '手机号与当前帐号不一致')
    const plain = decryptPassword(password)
    if (plain === undefined || !PASSWORD.test(plain)) return fail(400, '密码格式有误')
    // Runs after the format check for the same reason as in the reset: a refused password must not
    // cost the code.
    if (!useCode(state, user.mobile, 'password', code)) return WRONG_CODE()
    authState(state).passwords.set(user.id, hashPassword(plain))
    return ok(null)
  })

  app.post<Route>(`${ACCOUNT}/mobile`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const { state } = request.server
    const { oldMobile, mobile, code, appCode } = body(request)
    if (appCode !== APP_CODE) return WRONG_APP()
    if (oldMobile !== user.mobile) return fail(400, '手机号与当前帐号不一致')
    if (!isMobile(mobile)) return fail(400, '请输入正确的手机号')
    // Checked again although the code route did so, since another user may have taken the mobile
    // between the two requests.
    if (state.userByMobile(mobile)) return fail(400, '该手机号已被使用')
    if (!useCode(state, mobile, 'mobile', code)) return WRONG_CODE()
    // signUp sets the username to the mobile, and it follows the mobile for as long as the two are
    // equal. The comparison needs the old mobile, so this line must stay before the assignment
    // below; a username that differs is kept.
    if (user.username === user.mobile) user.username = mobile
    user.mobile = mobile
    return ok(null)
  })

  app.put<Route>(`${ACCOUNT}/updatePersonInfoAudit`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const { name, email, sex, picImgUrl } = body(request)
    // Only the fields a user may edit; the record's id, mobile and bindings are the server's.
    if (typeof name === 'string') {
      // The length is measured after trimming, so a name of blanks counts as empty and is refused.
      const nick = name.trim()
      if (!nick || nick.length > 20) return fail(400, '昵称长度为1~20个字')
      user.name = nick
    }
    if (typeof email === 'string') {
      // An empty string skips the pattern and clears the stored address; leaving the field out
      // keeps it.
      if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(400, '邮箱格式有误')
      user.email = email
    }
    if (sex !== undefined) {
      // Only these strings pass; the number 1 is refused, unlike "1".
      if (sex !== '0' && sex !== '1' && sex !== '2') return fail(400, '性别有误')
      user.sex = sex
    }
    if (typeof picImgUrl === 'string') user.picImgUrl = text(picImgUrl, 500)
    return ok({ nameAuditSwitch: false, nameInAuditBeforeSubmit: false, name: user.name })
  })

  for (const [type, provider] of [
    ['wxMpAppBinding', 'weixin'],
    ['qqBinding', 'qq'],
  ] as const) {
    app.post<Route>(`${ACCOUNT}/${type}`, async (request, reply) => {
      const user = signedIn(request, reply)
      if (!user) return reply
      const { openId, username, appCode } = body(request)
      if (appCode !== APP_CODE) return WRONG_APP()
      if (typeof openId !== 'string' || !openId) return fail(400, '缺少openId')
      // No SMS code is needed, since the session already identifies the user. The name arrives as
      // "username" here but as "userName" in the routes under /auth.
      const refusal = bind(request.server.state, user, provider, openId, text(username, 50))
      return refusal ? fail(400, refusal) : ok(null)
    })
  }

  app.post<Route>(`${ACCOUNT}/wxMaBinding`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const { openId, appCode } = body(request)
    if (appCode !== APP_CODE) return WRONG_APP()
    if (typeof openId !== 'string' || !openId) return fail(400, '缺少openId')
    // Uses its own field and does not go through bind: another user's open id is refused, but a
    // different id of the same user replaces the stored one.
    const owner = request.server.state.users.find((u) => u.wxOpenId === openId)
    if (owner && owner.id !== user.id) return fail(400, '该微信帐号已绑定其他手机号')
    user.wxOpenId = openId
    return ok(null)
  })

  app.delete<Route>(`${ACCOUNT}/thirdParty/:kind`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    // The path says "app" where the rest of the code says "weixin".
    const provider = ({ app: 'weixin', qq: 'qq' } as const)[request.params.kind as 'app' | 'qq']
    if (!provider) return fail(400, '解绑类型有误')
    // Removing the open id ends sign-in through it and frees it for another user. Unbinding twice
    // changes nothing further, and wxOpenId stays.
    delete user[OPEN_ID_FIELD[provider]]
    delete user[USER_NAME_FIELD[provider]]
    return ok(null)
  })

  app.post<Route>(`${ACCOUNT}/cancel/confirm`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    return ok(null)
  })

  app.get<Route>(`${ACCOUNT}/cancel/:mobile`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    if (request.params.mobile !== user.mobile) return fail(400, '手机号与当前帐号不一致')
    issueCode(request.server.state, user.mobile, 'cancel')
    return ok(null)
  })

  app.post<Route>(`${ACCOUNT}/cancel/:mobile/:code`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const { state } = request.server
    if (request.params.mobile !== user.mobile) return fail(400, '手机号与当前帐号不一致')
    if (!useCode(state, user.mobile, 'cancel', request.params.code)) return WRONG_CODE()
    // Assigns a new array, so code that kept a reference to the old state.users would still see
    // the removed user; read it from state each time.
    state.users = state.users.filter((u) => u.id !== user.id)
    // Password and contacts are keyed by user id outside the user record, so removing the record
    // alone would leave them behind.
    authState(state).passwords.delete(user.id)
    authState(state).checkIns.delete(user.id)
    // Ends every session of the user, including the one that made this request.
    dropSessions(state, user.id)
    return ok(null)
  })

  // -- the user tab's counters --

  app.get<Route>('/kvscbuyer/product/getUserPageviews', async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    return ok(mallCounters(mallState(request.server.state), user.id))
  })

  app.get<Route>('/travelbuyer/user/getAccommdationUseData', async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    return ok({ collectionNum: 0 })
  })

  // -- travel contacts (each user sees and changes only their own) --

  const CHECK_IN = '/travelbuyer/checkInInfo'
  // Returns the stored list itself, not a copy, and stores an empty one on first use. The create
  // route depends on this: its push would otherwise go to a list nobody keeps.
  const contactsOf = (state: ServerState, userId: string): SeedCheckIn[] => {
    const all = authState(state).checkIns
    let list = all.get(userId)
    if (!list) all.set(userId, (list = []))
    return list
  }
  // Gives the text of the first failed check, or null. Create and edit call it before converting
  // the fields with String(), so those conversions only meet values already known to be strings.
  const contactError = (c: Record<string, unknown>): string | null => {
    if (typeof c.checkInName !== 'string' || !c.checkInName.trim()) return '请输入姓名'
    if (typeof c.idCardNo !== 'string' || !ID_CARD.test(c.idCardNo)) return '请输入正确的身份证号'
    if (!isMobile(c.tel)) return '请输入正确的手机号'
    return null
  }

  app.get<Route>(`${CHECK_IN}/getcheckinList`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    return ok(contactsOf(request.server.state, user.id))
  })

  app.get<Route>(`${CHECK_IN}/get`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    // The search covers the user's own list only, so the id of someone else's contact gets the
    // same 404 as an unknown id.
    const contact = contactsOf(request.server.state, user.id).find((c) => c.id === request.query.id)
    return contact ? ok(contact) : fail(404, '联系人不存在')
  })

  app.post<Route>(`${CHECK_IN}/create`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const b = body(request)
    const error = contactError(b)
    if (error) return fail(400, error)
    const area = authState(request.server.state)
    // The id comes from a counter shared by all users, so two contacts created here never get the
    // same one.
    contactsOf(request.server.state, user.id).push({
      id: String(area.nextCheckInId++),
      checkInName: text(b.checkInName, 50).trim(),
      idCardNo: String(b.idCardNo),
      tel: String(b.tel),
    })
    return ok(null)
  })

  app.put<Route>(`${CHECK_IN}/edit`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const b = body(request)
    // The body may carry the id as a number or a string: 100 and "100" both find the contact
    // "100". A missing id becomes ''.
    const contact = contactsOf(request.server.state, user.id).find((c) => c.id === String(b.id ?? ''))
    if (!contact) return fail(404, '联系人不存在')
    const error = contactError(b)
    if (error) return fail(400, error)
    // Changes the stored object in place, keeping its id and its position in the list. All three
    // fields are overwritten, so an edit has to send the complete contact.
    Object.assign(contact, { checkInName: text(b.checkInName, 50).trim(), idCardNo: String(b.idCardNo), tel: String(b.tel) })
    return ok(null)
  })

  app.delete<Route>(`${CHECK_IN}/delete`, async (request, reply) => {
    const user = signedIn(request, reply)
    if (!user) return reply
    const list = contactsOf(request.server.state, user.id)
    const index = list.findIndex((c) => c.id === request.query.id)
    if (index < 0) return fail(404, '联系人不存在')
    // splice changes the stored list directly, so nothing has to be written back.
    list.splice(index, 1)
    return ok(null)
  })

  // -- the weather socket: answers the heartbeat; the weather page reloads on any other message --

  app.get<{ Params: { channel: string } }>(
    '/appPublicity/weather/websocket/:channel',
    { websocket: true },
    (socket, request) => {
      // Refused before anything is counted, so such a connection appears in neither the open set
      // nor the total. Close code 1008 is the WebSocket status for a policy violation.
      if (!WEATHER_CHANNEL.test(request.params.channel)) {
        socket.close(1008, 'unknown channel')
        return
      }
      const sockets = socketsOf(request.server.state)
      sockets.open.add(socket)
      sockets.opened++
      socket.on('message', (data) => {
        // The payload arrives as binary data, hence toString() before comparing. Other messages
        // are ignored and do not raise the count.
        if (data.toString() === 'queryAlive') {
          sockets.queries++
          socket.send('alive')
        }
      })
      // Keeps the set down to live sockets, which the push hook sends to. The opened total is not
      // lowered.
      socket.on('close', () => sockets.open.delete(socket))
    },
  )
}

export default auth

/**
 * Hooks of the sign-in area (development and test servers only): the last SMS code, the sandbox
 * WeChat/QQ account the browser build signs in with, the sign-in switch, and the weather socket.
 */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.get<{ Querystring: { mobile?: string; kind?: string } }>('/sms', async (request, reply) => {
    const { mobile = '', kind = '' } = request.query
    // Builds the same key as issueCode and only reads the entry, so a test can look the code up
    // and still use it afterwards.
    const entry = authState(request.server.state).codes.get(`${mobile}|${kind}`)
    if (!entry) return reply.code(404).send(fail(404, `no SMS code of kind ${kind} for ${mobile}`))
    return { mobile, kind, code: entry.code }
  })

  // SANDBOX: stands in for the phone's WeChat/QQ sign-in in the browser build.
  hooks.get<{ Querystring: { provider?: string } }>('/sandbox/third-login', async (request, reply) => {
    const provider = request.query.provider
    if (provider !== 'weixin' && provider !== 'qq') return reply.code(400).send(fail(400, 'provider must be weixin or qq'))
    const account = authState(request.server.state).sandbox[provider]
    // An avatar stored as a path such as "/a.png" gets this request's protocol and host put in
    // front; one that is already absolute is passed on unchanged.
    const avatarUrl = /^https?:\/\//.test(account.avatarUrl)
      ? account.avatarUrl
      : `${request.protocol}://${request.host}${account.avatarUrl}`
    return ok({ ...account, avatarUrl })
  })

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
      const sandbox = authState(request.server.state).sandbox
      // Replaces the whole account. An omitted name or avatar goes back to the seed value, not to
      // what an earlier call set.
      sandbox[provider] = {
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
      authState(request.server.state).thirdLoginSwitch = request.body.status
      return { ok: true }
    },
  )

  hooks.get('/weather-socket', async (request) => {
    // open is the number of sockets connected now, while opened and queries only grow.
    const { open, opened, queries } = socketsOf(request.server.state)
    return { open: open.size, opened, queries }
  })

  hooks.post<{ Body: { text: string } }>(
    '/weather-socket/push',
    { schema: { body: { type: 'object', required: ['text'], properties: { text: { type: 'string' } } } } },
    async (request) => {
      const { open } = socketsOf(request.server.state)
      for (const socket of open) socket.send(request.body.text)
      return { sent: open.size }
    },
  )

  hooks.post('/weather-socket/drop', async (request) => {
    const { open } = socketsOf(request.server.state)
    // Taken before the sockets are cut, because the set is empty by the time the answer is built.
    const dropped = open.size
    // terminate() ends the connection without a closing handshake, as a lost network would. The
    // loop runs over a copy, so removals by the close handlers cannot disturb it.
    for (const socket of [...open]) socket.terminate()
    // Close events may come later; clearing now makes the next reading of the hooks show no open
    // sockets, and a late delete then finds nothing to remove.
    open.clear()
    return { dropped }
  })
}
