import { portSlot } from '../portSlot'

/**
 * What the WeChat mini-program platform gives its sign-in pages: a sign-in code, the user profile with
 * the fields the server checks, and the phone-number button's answer. The app and the browser have no
 * such platform: there every call is refused, and the pages show their failure toasts.
 */
export interface MiniProgramProfileAnswer {
  userInfo: { nickName: string; avatarUrl: string; [field: string]: unknown }
  signature: string
  rawData: string
  encryptedData: string
  iv: string
}

/** The phone-number button's answer; `errMsg` "getPhoneNumber:fail user deny" when the user refused. */
export interface MiniProgramPhoneAnswer {
  errMsg: string
  encryptedData?: string
  iv?: string
}

export interface MiniProgramPort {
  /** The platform's sign-in with the provider "weixin": answers its `code`. */
  login(): Promise<{ code: string }>
  /** Asks the user for the profile, giving `desc` as the reason. */
  getUserProfile(desc: string): Promise<MiniProgramProfileAnswer>
  /** The phone-number button. */
  getPhoneNumber(): Promise<MiniProgramPhoneAnswer>
}

export const PHONE_DENIED = 'getPhoneNumber:fail user deny'

const refuse = (what: string) => Promise.reject(new Error(`${what}: not available outside the mini-program platform`))

const unavailable: MiniProgramPort = {
  login: () => refuse('login'),
  getUserProfile: () => refuse('getUserProfile'),
  getPhoneNumber: () => refuse('getPhoneNumber'),
}

const slot = portSlot<MiniProgramPort>('miniProgram', () => unavailable)

export function miniProgram(): MiniProgramPort {
  return slot.get()
}

/** Installs the platform (tests install a fake; null goes back to none). */
export function installMiniProgram(port: MiniProgramPort | null): void {
  slot.install(port)
}
