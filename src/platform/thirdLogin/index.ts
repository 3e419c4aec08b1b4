import { settings } from '@/config/env'
import { portSlot } from '../portSlot'
import { createFakeThirdLogin, type FakeThirdLoginConfig } from './fake'
import { createSandboxThirdLogin } from './sandbox'
import { unavailableThirdLogin } from './unavailable'
import type { ThirdLoginPort } from './types'

export type { ThirdLoginPort, ThirdLoginProvider, ThirdPartyUserInfo } from './types'
export { createFakeThirdLogin, type FakeThirdLogin, type FakeThirdLoginConfig } from './fake'

// In the browser: the sample back end's sandbox when the build enables it, else no WeChat/QQ at all.
const slot = portSlot<ThirdLoginPort, FakeThirdLoginConfig>(
  'thirdLogin',
  () => (settings.sandbox ? createSandboxThirdLogin() : unavailableThirdLogin),
  __E2E_BUILD__ ? (config) => Object.assign(createFakeThirdLogin(config.accounts ?? {}), { refuse: config.refuse ?? null }) : undefined,
)

/** The WeChat/QQ sign-in service in use. */
export function thirdLogin(): ThirdLoginPort {
  return slot.get()
}

/** Installs a sign-in service (a test's fake, the phone shell's); null goes back to the default. */
export function installThirdLogin(port: ThirdLoginPort | null): void {
  slot.install(port)
}
