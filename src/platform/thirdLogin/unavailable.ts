import type { ThirdLoginPort } from './types'

/** A build without WeChat or QQ on the device: every sign-in is refused. */
export const unavailableThirdLogin: ThirdLoginPort = {
  login: (provider) => Promise.reject(new Error(`${provider} sign-in is not available`)),
  getUserInfo: (provider) => Promise.reject(new Error(`${provider} sign-in is not available`)),
}
