import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

/**
 * Authorization codes of the sandbox WeChat/QQ sign-in. The sandbox provider hands one out with the
 * account's profile, as the phone's sign-in service would; the sign-in and binding routes take the
 * open id from the code alone. A code is signed with the server's secret, lasts five minutes and is
 * spent by the sign-in or binding it grants.
 */

export const THIRD_PARTY_CODE_TTL_MS = 5 * 60 * 1000

export interface CodeProof {
  provider: string
  openId: string
  nonce: string
  expiresAt: number
}

export interface ThirdPartyCodes {
  issue(provider: string, openId: string): string
  /** The proof inside a valid, unspent code of the provider; undefined for anything else. */
  read(code: string, provider: string): CodeProof | undefined
  /** Spends the code: it cannot be read again. */
  spend(proof: CodeProof): void
}

const b64 = (data: Buffer | string) => Buffer.from(data).toString('base64url')

export function createThirdPartyCodes(secret: string | Buffer = randomBytes(32), now: () => number = () => Date.now()): ThirdPartyCodes {
  const sign = (payload: string) => createHmac('sha256', secret).update(payload).digest()
  /** Spent nonces until their code would have expired anyway. */
  const spent = new Map<string, number>()

  return {
    issue(provider, openId) {
      const proof: CodeProof = { provider, openId, nonce: b64(randomBytes(12)), expiresAt: now() + THIRD_PARTY_CODE_TTL_MS }
      const payload = b64(JSON.stringify(proof))
      return `${payload}.${b64(sign(payload))}`
    },
    read(code, provider) {
      const [payload, signature, extra] = code.split('.')
      if (!payload || !signature || extra !== undefined) return undefined
      const expected = sign(payload)
      const given = Buffer.from(signature, 'base64url')
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined
      let proof: CodeProof
      try {
        proof = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as CodeProof
      } catch {
        return undefined
      }
      if (proof.provider !== provider || typeof proof.openId !== 'string' || !proof.openId) return undefined
      if (!(proof.expiresAt > now()) || spent.has(proof.nonce)) return undefined
      return proof
    },
    spend(proof) {
      const at = now()
      for (const [nonce, expiresAt] of spent) if (expiresAt <= at) spent.delete(nonce)
      spent.set(proof.nonce, proof.expiresAt)
    },
  }
}
