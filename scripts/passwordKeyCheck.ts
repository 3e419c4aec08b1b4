import type { Plugin } from 'vite'
import { passwordKeyProblem } from '../src/config/passwordKey'

/**
 * Stops a build whose password key is missing or not 32 bytes: such an app could not send a password
 * at all. The key comes from the environment or the mode's .env files, like every VITE_ setting.
 */
export function passwordKeyCheck(): Plugin {
  return {
    name: 'muheji:password-key-check',
    apply: 'build',
    configResolved(config) {
      const problem = passwordKeyProblem(config.env.VITE_PASSWORD_KEY)
      if (problem) {
        throw new Error(`${problem}. Set it in the environment or in .env.${config.mode} before building.`)
      }
    },
  }
}
