/*
 * Compares encrypt with Node's own AES as an independent reference, using the key from the
 * development settings, and decrypts the result back. Unusable keys must throw.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { encrypt } from './encrypt'

// The sample back end's test key, read where the build reads it.
const env = readFileSync(join(import.meta.dirname, '../../.env.development'), 'utf8')
const KEY = /^VITE_PASSWORD_KEY=(.*)$/m.exec(env)![1].trim()

const nodeEncrypt = (text: string, key = KEY) => {
  const c = createCipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

describe('encrypt', () => {
  // Fifteen bytes pad to one 16-byte block, 24 Base64 characters; sixteen bytes gain a whole
  // padding block, so 32 bytes give 44.
  it.each([
    ['abc123', 24],
    ['abcdefghij12345', 24],
    ['abcdefghij123456', 44],
    ['abcdefghij1234567890', 44],
  ])('%s gives the AES-256-ECB/PKCS#7 Base64 text of %i characters', (password, length) => {
    const out = encrypt(password, KEY)
    expect(out).toBe(nodeEncrypt(password))
    expect(out).toHaveLength(length)
    const d = createDecipheriv('aes-256-ecb', Buffer.from(KEY, 'utf8'), null)
    expect(Buffer.concat([d.update(Buffer.from(out, 'base64')), d.final()]).toString('utf8')).toBe(password)
  })

  it('encrypts UTF-8 bytes, not UTF-16 code units', () => {
    expect(encrypt('密码abc123', KEY)).toBe(nodeEncrypt('密码abc123'))
  })

  // The last key ends in a character of three UTF-8 bytes, so its length in characters differs
  // from its length in bytes.
  it.each(['', 'short-key', `${KEY}x`, `${KEY.slice(0, 30)}密`])('refuses a key that is not 32 bytes (%j), naming the setting', (key) => {
    expect(() => encrypt('abc123', key)).toThrow(/VITE_PASSWORD_KEY.*32 bytes/)
  })
})
