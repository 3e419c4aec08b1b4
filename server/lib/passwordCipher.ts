import { createDecipheriv, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * The password cipher the app uses (AES-256-ECB, PKCS#7, Base64) and the way the sample back end keeps
 * passwords (salted scrypt hashes, never the password itself).
 */

const envFile = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '.env.development')

/** VITE_PASSWORD_KEY from the environment, else from the app's .env.development (its test key). */
export function readPasswordKey(env: NodeJS.ProcessEnv = process.env, file = envFile): string {
  if (env.VITE_PASSWORD_KEY) return env.VITE_PASSWORD_KEY
  let text = ''
  try {
    text = readFileSync(file, 'utf8')
  } catch {
    // No file: no key.
  }
  const line = text.split(/\r?\n/).find((l) => /^\s*VITE_PASSWORD_KEY\s*=/.test(l))
  const value = line?.slice(line.indexOf('=') + 1).trim().replace(/^(['"])(.*)\1$/, '$2') ?? ''
  if (Buffer.byteLength(value, 'utf8') !== 32) {
    throw new Error('VITE_PASSWORD_KEY (32 characters) is not set in the environment or in .env.development')
  }
  return value
}

let key: Buffer | undefined
function passwordKey(): Buffer {
  key ??= Buffer.from(readPasswordKey(), 'utf8')
  return key
}

/** The typed password inside the app's cipher text, or undefined when it is not one. */
export function decryptPassword(cipherText: unknown): string | undefined {
  if (typeof cipherText !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText)) return undefined
  const bytes = Buffer.from(cipherText, 'base64')
  if (bytes.length === 0 || bytes.length % 16 !== 0) return undefined
  try {
    const decipher = createDecipheriv('aes-256-ecb', passwordKey(), null)
    return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8')
  } catch {
    return undefined
  }
}

export interface PasswordHash {
  salt: string
  hash: string
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16)
  return { salt: salt.toString('base64'), hash: scryptSync(password, salt, 32).toString('base64') }
}

export function passwordMatches(password: string, stored: PasswordHash | undefined): boolean {
  if (!stored) return false
  const expected = Buffer.from(stored.hash, 'base64')
  const actual = scryptSync(password, Buffer.from(stored.salt, 'base64'), expected.length)
  return timingSafeEqual(actual, expected)
}
