import { ecb } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/ciphers/utils.js'
import { settings } from '@/config/env'

/** The cipher key is 32 characters whose UTF-8 bytes make the 256-bit AES key. */
const KEY_BYTES = 32

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}

/**
 * The password cipher shared with the server: AES-256 in ECB mode with PKCS#7 padding over the UTF-8
 * bytes of `text`, answered as the standard Base64 text of the ciphertext alone. The key is the build
 * setting `passwordKey`; without a valid key nothing is encrypted (the call throws) rather than a
 * password travelling under a made-up key.
 */
export function encrypt(text: string, key: string = settings.passwordKey): string {
  const keyBytes = utf8ToBytes(key)
  if (keyBytes.length !== KEY_BYTES) {
    throw new Error(`the password key must be ${KEY_BYTES} bytes (VITE_PASSWORD_KEY), not ${keyBytes.length}`)
  }
  return toBase64(ecb(keyBytes).encrypt(utf8ToBytes(text)))
}
