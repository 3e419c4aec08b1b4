import { randomInt } from 'node:crypto'
import { seedPasswords, seedSandboxAccounts, seedThirdLoginSwitch } from '../data/accounts'
import { fail } from './envelope'
import { hashPassword, type PasswordHash } from './passwordCipher'
import { defineArea, type ServerState } from './state'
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
/** Wrong tries a code survives: after that many it is void, so six digits cannot be guessed in turn. */
export const SMS_CODE_MAX_WRONG = 5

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
    codes: new Map<string, { code: string; expiresAt: number; wrong: number }>(),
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

export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && MOBILE.test(value)
}

const codeKey = (mobile: string, kind: SmsKind) => `${mobile}|${kind}`

export function issueCode(state: ServerState, mobile: string, kind: SmsKind): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  accountsState(state).codes.set(codeKey(mobile, kind), { code, expiresAt: Date.now() + SMS_CODE_TTL_MS, wrong: 0 })
}

/** The code last sent to the number for the kind (test hooks only). */
export function lastCode(state: ServerState, mobile: string, kind: string): string | undefined {
  return accountsState(state).codes.get(`${mobile}|${kind}`)?.code
}

/** Checks and uses up the code last sent to `mobile` for `kind`. */
export function useCode(state: ServerState, mobile: string, kind: SmsKind, code: string): boolean {
  const key = codeKey(mobile, kind)
  const codes = accountsState(state).codes
  const entry = codes.get(key)
  if (!entry) return false
  if (entry.expiresAt <= Date.now()) {
    codes.delete(key)
    return false
  }
  if (entry.code !== code) {
    if (++entry.wrong >= SMS_CODE_MAX_WRONG) codes.delete(key)
    return false
  }
  codes.delete(key)
  return true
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
