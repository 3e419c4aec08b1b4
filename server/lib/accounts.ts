import { randomInt } from 'node:crypto'
import { seedPasswords, seedSandboxAccounts, seedThirdLoginSwitch } from '../data/accounts'
import { fail, type Envelope } from './envelope'
import { text, type Fields } from './input'
import { hashPassword, passwordMatches, type PasswordHash } from './passwordCipher'
import { defineArea, type ServerState } from './state'
import type { CodeProof } from './thirdPartyCodes'
import type { UserRecord } from './types'

/**
 * What the sign-in and the account areas share: passwords, SMS codes, signing a number up and the
 * binding of WeChat and QQ accounts.
 */

export const APP_CODE = 'MHJC'
export const NO_BOUND_ACCOUNT = 10086
const MOBILE = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/
export const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/
/** An SMS code is good for five minutes and for one use. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000
/**
 * Wrong codes a number may be tried with in ten minutes. The count belongs to the number, not to the
 * code: after that many, every code of the number is refused until the ten minutes are over, so six
 * digits cannot be guessed in turn by asking for new codes.
 */
export const SMS_CODE_MAX_WRONG = 5
export const SMS_WRONG_WINDOW_MS = 10 * 60 * 1000
/** At most one SMS to a number a minute, and ten a day. */
export const SMS_INTERVAL_MS = 60 * 1000
export const SMS_PER_DAY = 10
const DAY_MS = 24 * 60 * 60 * 1000
/** Wrong passwords that lock the password sign-in of an account, and for how long. */
export const PASSWORD_MAX_WRONG = 5
export const PASSWORD_LOCK_MS = 15 * 60 * 1000

/** Kinds of SMS codes: the sign-in service's "6" sign-in, "2" reset, "5" binding; the account's own. */
export type SmsKind = '6' | '2' | '5' | 'password' | 'mobile' | 'cancel'

export type Provider = 'weixin' | 'qq'
export interface SandboxAccount {
  openId: string
  nickName: string
  avatarUrl: string
}

export const accountsState = defineArea('accounts', () => {
  const passwords = new Map<string, PasswordHash>()
  for (const [userId, password] of Object.entries(seedPasswords)) passwords.set(userId, hashPassword(password))
  return {
    passwords,
    codes: new Map<string, { code: string; expiresAt: number }>(),
    /** Per number: when SMS were sent in the last day. */
    sends: new Map<string, number[]>(),
    /** Per number: wrong codes since the first of them. */
    wrongCodes: new Map<string, { count: number; since: number }>(),
    /** Per user id: wrong passwords in a row, and the end of a lock. */
    wrongPasswords: new Map<string, { count: number; lockedUntil: number }>(),
    nextUserId: 2001,
    thirdLoginSwitch: seedThirdLoginSwitch,
    sandbox: structuredClone(seedSandboxAccounts) as Record<Provider, SandboxAccount>,
  }
})

export const WRONG_CODE = () => fail(400, '验证码错误或已失效')
export const WRONG_APP = () => fail(400, '应用标识有误')
export const WRONG_MOBILE = () => fail(400, '请输入正确的手机号')

/** An identity-card number: 15 digits (with month and day), or 18 characters ending in a digit or X. */
export const ID_CARD =
  /^(\d{8}(0\d|1[0-2])([0-2]\d|3[01])\d{3}|\d{6}(18|19|20)\d{2}(0[1-9]|1[0-2])([0-2]\d|3[01])\d{3}[\dXx])$/

/** The e-mail addresses the app takes: the same rule as its personal information page. */
export const EMAIL = /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.]){1,2}[A-Za-z0-9]{2,5}$/
/** A nickname's weight: a CJK character counts 2, any other text unit 1; below this it is taken. */
export const NICKNAME_MAX_WEIGHT = 32

/** Why the server refuses a nickname, or null when it takes it. */
export function nicknameRefusal(name: string): string | null {
  if (!name) return '昵称不能为空'
  if (/[/<>]/.test(name)) return '昵称不能含有字符<>/'
  let weight = 0
  for (let i = 0; i < name.length; i++) {
    const unit = name.charCodeAt(i)
    weight += unit >= 0x4e00 && unit <= 0x9fa5 ? 2 : 1
  }
  return weight >= NICKNAME_MAX_WEIGHT ? '昵称长度过长' : null
}

export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && MOBILE.test(value)
}

const codeKey = (mobile: string, kind: SmsKind) => `${mobile}|${kind}`

/**
 * Counts an SMS to the number, or answers why none may be sent now. The reset flow counts a request
 * for an unregistered number too, so that its answers do not tell the two apart.
 */
export function countSend(state: ServerState, mobile: string): string | null {
  const now = Date.now()
  const { sends } = accountsState(state)
  const sent = (sends.get(mobile) ?? []).filter((at) => at > now - DAY_MS)
  if (sent.length > 0 && now - sent[sent.length - 1] < SMS_INTERVAL_MS) return '验证码发送过于频繁，请稍后再试'
  if (sent.length >= SMS_PER_DAY) return '今日验证码发送次数已达上限，请明天再试'
  sent.push(now)
  sends.set(mobile, sent)
  return null
}

/** Sends a new code to the number; the refusal's text when the number has had too many. */
export function issueCode(state: ServerState, mobile: string, kind: SmsKind): string | null {
  const refusal = countSend(state, mobile)
  if (refusal) return refusal
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  accountsState(state).codes.set(codeKey(mobile, kind), { code, expiresAt: Date.now() + SMS_CODE_TTL_MS })
  return null
}

/** The code last sent to the number for the kind (test hooks only). */
export function lastCode(state: ServerState, mobile: string, kind: string): string | undefined {
  return accountsState(state).codes.get(`${mobile}|${kind}`)?.code
}

/** Checks and uses up the code last sent to `mobile` for `kind`. */
export function useCode(state: ServerState, mobile: string, kind: SmsKind, code: string): boolean {
  const now = Date.now()
  const key = codeKey(mobile, kind)
  const { codes, wrongCodes } = accountsState(state)
  const wrong = wrongCodes.get(mobile)
  if (wrong && now - wrong.since >= SMS_WRONG_WINDOW_MS) wrongCodes.delete(mobile)
  else if (wrong && wrong.count >= SMS_CODE_MAX_WRONG) return false
  const entry = codes.get(key)
  if (entry && entry.expiresAt > now && entry.code === code) {
    codes.delete(key)
    wrongCodes.delete(mobile)
    return true
  }
  // A wrong, expired or never-sent code: each counts against the number alike.
  if (entry && entry.expiresAt <= now) codes.delete(key)
  const tries = wrongCodes.get(mobile) ?? { count: 0, since: now }
  tries.count++
  wrongCodes.set(mobile, tries)
  if (tries.count >= SMS_CODE_MAX_WRONG) codes.delete(key)
  return false
}

/**
 * Checks a password sign-in of the user: 'locked' while too many wrong passwords keep the account
 * shut, else whether the password is right. Five wrong passwords lock it for fifteen minutes.
 */
export function checkPassword(state: ServerState, userId: string, plain: string | undefined): 'ok' | 'wrong' | 'locked' {
  const now = Date.now()
  const { passwords, wrongPasswords } = accountsState(state)
  const record = wrongPasswords.get(userId) ?? { count: 0, lockedUntil: 0 }
  if (record.lockedUntil > now) return 'locked'
  if (plain !== undefined && passwordMatches(plain, passwords.get(userId))) {
    wrongPasswords.delete(userId)
    return 'ok'
  }
  record.count++
  if (record.count >= PASSWORD_MAX_WRONG) {
    record.count = 0
    record.lockedUntil = now + PASSWORD_LOCK_MS
  }
  wrongPasswords.set(userId, record)
  return 'wrong'
}

export function setPassword(state: ServerState, userId: string, plain: string): void {
  accountsState(state).passwords.set(userId, hashPassword(plain))
}

export function signUp(state: ServerState, mobile: string): UserRecord {
  const area = accountsState(state)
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
 * Removes the account, its password and its sessions. Records other areas keep under its id stay
 * unreachable: ids are never given out again.
 */
export function removeAccount(state: ServerState, userId: string): void {
  state.users = state.users.filter((u) => u.id !== userId)
  accountsState(state).passwords.delete(userId)
  for (const [token, entry] of state.tokens) if (entry.userId === userId) state.tokens.delete(token)
}

export const OPEN_ID_FIELD = { weixin: 'wxAppOpenId', qq: 'qqOpenId' } as const
export const USER_NAME_FIELD = { weixin: 'wxAppUserName', qq: 'qqUserName' } as const
export const PROVIDER_NAME = { weixin: '微信', qq: 'QQ' } as const

export function userByOpenId(state: ServerState, provider: Provider, openId: string): UserRecord | undefined {
  return state.users.find((u) => u[OPEN_ID_FIELD[provider]] === openId)
}

/** Binds the account of `provider` to `user`; the refusal's text when it cannot be. */
export function bind(state: ServerState, user: UserRecord, provider: Provider, openId: string, userName: string): string | null {
  const owner = userByOpenId(state, provider, openId)
  if (owner && owner.id !== user.id) return `该${PROVIDER_NAME[provider]}帐号已绑定其他手机号`
  const bound = user[OPEN_ID_FIELD[provider]]
  if (bound && bound !== openId) return `该手机号已绑定其他${PROVIDER_NAME[provider]}帐号`
  user[OPEN_ID_FIELD[provider]] = openId
  user[USER_NAME_FIELD[provider]] = userName
  return null
}

/**
 * The WeChat/QQ account that the request's authorization code (`authCode`) proves; the refusal when it
 * has none that is valid, or names an open id other than the code's. The route spends the proof with
 * `state.thirdPartyCodes.spend` once it grants a session or a binding.
 */
export function thirdPartyProof(
  state: ServerState,
  body: Fields,
  provider: Provider,
): { proof: CodeProof; refusal?: undefined } | { proof?: undefined; refusal: Envelope<never> } {
  const authCode = text(body, 'authCode', { max: 2000 })
  if (!authCode) return { refusal: fail(400, '缺少授权码，请重新授权') }
  const proof = state.thirdPartyCodes.read(authCode, provider)
  if (!proof) return { refusal: fail(400, '授权已失效，请重新授权') }
  const openId = text(body, 'openId')
  if (openId && openId !== proof.openId) return { refusal: fail(400, '授权信息与帐号不符') }
  return { proof }
}
