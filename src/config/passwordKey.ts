/**
 * The key of the password cipher shared with the server: the build setting VITE_PASSWORD_KEY, whose
 * UTF-8 bytes make the 256-bit AES key. Read by the build, which refuses to go on without a valid
 * one, and by the cipher, which refuses to encrypt under anything else.
 */
export const PASSWORD_KEY_SETTING = 'VITE_PASSWORD_KEY'
export const PASSWORD_KEY_BYTES = 32

/** What is wrong with the key, in a sentence that names the setting; null when it can serve. */
export function passwordKeyProblem(key: string | undefined): string | null {
  if (!key) return `${PASSWORD_KEY_SETTING} is not set: the password cipher needs a key of ${PASSWORD_KEY_BYTES} bytes`
  const bytes = new TextEncoder().encode(key).length
  if (bytes !== PASSWORD_KEY_BYTES) return `${PASSWORD_KEY_SETTING} must be ${PASSWORD_KEY_BYTES} bytes, not ${bytes}`
  return null
}
