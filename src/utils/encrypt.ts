import { ecb } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/ciphers/utils.js'
import { settings } from '@/config/env'
import { passwordKeyProblem } from '@/config/passwordKey'
import { PasswordKeyError } from './passwordKeyError'

export { PASSWORD_KEY_ERROR_TEXT, PasswordKeyError } from './passwordKeyError'

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}

/**
 * The password cipher shared with the server: AES-256 in ECB mode with PKCS#7 padding over the UTF-8
 * bytes of `text`, answered as the standard Base64 text of the ciphertext alone. The key is the build
 * setting `passwordKey`; without a valid key nothing is encrypted (a `PasswordKeyError` is thrown)
 * rather than a password travelling under a made-up key.
 */
export function encrypt(text: string, key: string = settings.passwordKey): string {
  const problem = passwordKeyProblem(key)
  if (problem) throw new PasswordKeyError(problem)
  return toBase64(ecb(utf8ToBytes(key)).encrypt(utf8ToBytes(text)))
}
