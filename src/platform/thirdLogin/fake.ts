import type { ThirdLoginPort, ThirdLoginProvider, ThirdPartyUserInfo } from './types'

/** The step a fake refuses: the sign-in itself or the account query. */
export type FakeRefusal = 'login' | 'userInfo' | null

export interface FakeThirdLogin extends ThirdLoginPort {
  /** The account each provider answers. */
  accounts: Partial<Record<ThirdLoginProvider, ThirdPartyUserInfo>>
  /** Which step fails on the next attempts (null: none). */
  refuse: FakeRefusal
  /** Providers asked to sign in, in order. */
  readonly calls: ThirdLoginProvider[]
}

/** What an end-to-end test may set under `window.__MUHEJI_FAKES__.thirdLogin`. */
export interface FakeThirdLoginConfig {
  accounts?: FakeThirdLogin['accounts']
  refuse?: FakeRefusal
}

/** A sign-in service that tests drive. */
export function createFakeThirdLogin(accounts: FakeThirdLogin['accounts'] = {}): FakeThirdLogin {
  const fake: FakeThirdLogin = {
    accounts,
    refuse: null,
    calls: [],
    async login(provider) {
      fake.calls.push(provider)
      if (fake.refuse === 'login' || !fake.accounts[provider]) throw new Error('login:fail cancelled')
    },
    async getUserInfo(provider) {
      const account = fake.accounts[provider]
      if (fake.refuse === 'userInfo' || !account) throw new Error('getUserInfo:fail')
      return { ...account }
    },
  }
  return fake
}
