import { serverOrigin } from '@/config/env'
import type { ThirdLoginPort, ThirdLoginProvider, ThirdPartyUserInfo } from './types'

/** Where the sample back end hands out its sandbox accounts with their authorization codes. */
export const SANDBOX_THIRD_LOGIN_URL = `${serverOrigin}/lomq/sandbox/third-login`

function isUserInfo(value: unknown): value is ThirdPartyUserInfo {
  if (!value || typeof value !== 'object') return false
  const v = value as Record<string, unknown>
  return (
    typeof v.openId === 'string' &&
    v.openId !== '' &&
    typeof v.nickName === 'string' &&
    typeof v.avatarUrl === 'string' &&
    typeof v.authCode === 'string' &&
    v.authCode !== ''
  )
}

/**
 * SANDBOX ONLY: stands in for the phone's WeChat and QQ sign-in in the browser build. "Signing in" asks
 * the sample back end for its sandbox account of the provider and an authorization code for it, which
 * the back end checks on sign-in; no real WeChat or QQ account is involved.
 */
export function createSandboxThirdLogin(fetcher: typeof fetch = (...a) => fetch(...a)): ThirdLoginPort {
  const accounts = new Map<ThirdLoginProvider, ThirdPartyUserInfo>()
  return {
    async login(provider) {
      accounts.delete(provider)
      const res = await fetcher(`${SANDBOX_THIRD_LOGIN_URL}?provider=${encodeURIComponent(provider)}`)
      if (!res.ok) throw new Error(`sandbox sign-in answered HTTP ${res.status}`)
      const body = (await res.json()) as { code?: unknown; data?: unknown }
      if (Number(body.code) !== 200 || !isUserInfo(body.data)) throw new Error('sandbox sign-in refused')
      const { openId, nickName, avatarUrl, authCode } = body.data
      accounts.set(provider, { openId, nickName, avatarUrl, authCode })
    },
    async getUserInfo(provider) {
      const account = accounts.get(provider)
      if (!account) throw new Error(`not signed in to ${provider}`)
      return { ...account }
    },
  }
}
