import { appCode, DEFAULT_ERROR_TEXT, NO_BOUND_ACCOUNT } from '@/config/base'
import { loginApi, type LoginResult } from '@/api/login/login'
import { navigateTo, showToast } from '@/framework'
import { thirdLogin, type ThirdLoginProvider, type ThirdPartyUserInfo } from '@/platform/thirdLogin'
import { useAppStore } from '@/store'
import { isRecord } from '@/store/app'
import { $toBeforeLogin } from '@/utils/links'
import { handOverBinding, type ThirdPartyProfile } from './bindingHandOver'
import { PASSWORD_KEY_ERROR_TEXT, PasswordKeyError } from '@/utils/passwordKeyError'
import { useSubmitGuard } from '@/utils/submitGuard'

/** Shown when a request failed without an answer of the server (no network, time-out). */
export const NETWORK_ERROR_TEXT = '网络连接失败，请稍后重试'

/** The binding page of a WeChat or QQ account that no account of the app is bound to yet. */
export const BINDING_ROUTE = '/pages/login/otherLogin'

/** The session token of a sign-in answer: `token_type`, one blank, `access_token`. */
export function tokenOf(result: LoginResult): string {
  return `${result.token_type} ${result.access_token}`
}

function fieldOf(error: unknown, name: 'code' | 'message' | 'msg'): unknown {
  return error !== null && typeof error === 'object' ? (error as Record<string, unknown>)[name] : undefined
}

/** The answer code of a rejection, compared by value ("10086" counts as 10086); NaN when it has none. */
export function rejectionCode(error: unknown): number {
  const code = fieldOf(error, 'code')
  return typeof code === 'number' || typeof code === 'string' ? Number(code) : Number.NaN
}

/**
 * The text to show for a rejected call: the server's message when it answered, a fixed text when the
 * connection itself failed. A password that could not be encrypted never left the app: that is said.
 */
export function rejectionMessage(error: unknown): string {
  if (error instanceof PasswordKeyError) return PASSWORD_KEY_ERROR_TEXT
  const isEnvelope = !Number.isNaN(rejectionCode(error))
  for (const name of ['message', 'msg'] as const) {
    const text = fieldOf(error, name)
    if (isEnvelope && typeof text === 'string' && text) return text
  }
  return NETWORK_ERROR_TEXT
}

/**
 * Tells the user what the request road could not: a request that got no answer (no network, a
 * time-out). A server's refusal has had its message from the road already. Returns whether it told.
 */
export function showUnansweredFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false
  showToast({ title: rejectionMessage(error), icon: 'none' })
  return true
}

/** Shown when the phone's WeChat or QQ sign-in itself failed or was cancelled. */
const THIRD_LOGIN_FAILURE_TEXT: Record<ThirdLoginProvider, string> = {
  weixin: '微信登录授权失败',
  qq: 'QQ登录授权失败',
}

/**
 * Signs in to the phone's WeChat or QQ and reads that account; null, after the failure toast, when
 * either step fails or the user cancelled.
 */
export async function thirdPartyAccount(provider: ThirdLoginProvider): Promise<ThirdPartyUserInfo | null> {
  const port = thirdLogin()
  try {
    await port.login(provider)
    return await port.getUserInfo(provider)
  } catch {
    showToast({ title: THIRD_LOGIN_FAILURE_TEXT[provider], icon: 'none' })
    return null
  }
}

/**
 * The sign-in behaviour every sign-in page shares: the closing step `getCurrenUser` and the WeChat and
 * QQ sign-in. Call it in a page's setup.
 */
export function useLoginMixin() {
  const store = useAppStore()
  const thirdParty = useSubmitGuard()

  /**
   * The closing step of every sign-in way: fetches the user record and stores it; then shows
   * `successToast` (when given) and, with `flag`, returns the user to the page saved before sign-in.
   * With `flag` (closing a sign-in) the user counts as signed in only once the record is stored: when
   * the fetch fails, or answers something that is no user record, the new session is dropped again.
   * An answer of the server has had its message from the request road; only a failed connection or
   * an answer without a record is told here. Resolves whether the record was stored.
   */
  async function getCurrenUser(flag: boolean, successToast?: string): Promise<boolean> {
    let stored = false
    try {
      const record: unknown = (await loginApi.getCurrenUser()).data
      if (isRecord(record)) await store.update_userinfo(record)
      stored = !!store.userInfo && isRecord(record)
      if (!stored) showToast({ title: DEFAULT_ERROR_TEXT, icon: 'none' })
    } catch (error) {
      showUnansweredFailure(error)
    }
    if (!stored) {
      if (flag) store.LOGOUT()
      return false
    }
    if (successToast) showToast({ title: successToast, icon: 'none' })
    if (flag) $toBeforeLogin()
    return true
  }

  /** Stores the session of a sign-in answer and runs the closing step. */
  async function finishSignIn(result: LoginResult, successToast?: string): Promise<boolean> {
    store.UPDATE_LOGIN(tokenOf(result))
    return getCurrenUser(true, successToast)
  }

  async function signInWith(provider: ThirdLoginProvider): Promise<void> {
    const account = await thirdPartyAccount(provider)
    if (!account) return
    const { openId, authCode } = account
    const profile: ThirdPartyProfile = { nickName: account.nickName, headImg: account.avatarUrl }
    const signIn = provider === 'qq' ? loginApi.qqLogin : loginApi.wxMpAppLogin
    let result: LoginResult
    try {
      result = (await signIn({ openId, appCode, authCode })).data
    } catch (error) {
      // The request road has shown the answer's message; only "not bound yet" leads on, to the binding.
      if (rejectionCode(error) === NO_BOUND_ACCOUNT) {
        const type = provider === 'qq' ? 1 : 0
        handOverBinding({ type, openId, authCode, profile })
        await navigateTo(`${BINDING_ROUTE}?type=${type}`).catch(() => undefined)
      }
      return
    }
    await finishSignIn(result)
  }

  /** WeChat sign-in. */
  const appwxLogin = (): Promise<void> => thirdParty.guard(() => signInWith('weixin')).then(() => undefined)
  /** The WeChat icon's action. */
  const authorization = (): Promise<void> => appwxLogin()
  /** QQ sign-in. */
  const authorizationQQ = (): Promise<void> => thirdParty.guard(() => signInWith('qq')).then(() => undefined)

  return { appCode, getCurrenUser, finishSignIn, authorization, appwxLogin, authorizationQQ }
}
